import { translate } from '../i18n/i18n';
import { log } from '../core/log';
import { notificationService } from '../core/notificationService';
import type { PermissionAnswer } from '../core/notificationService.types';

// What each answer of the permission look-up means for a reminder just switched on.
const answers: Record<PermissionAnswer, { logLine: string; turnsOff: boolean }> = {
  unavailable: { logLine: 'This feature is not available (on this device / in this context)', turnsOff: false },
  denied: { logLine: 'The permission has not been requested / is denied but requestable', turnsOff: true },
  granted: { logLine: 'The permission is granted', turnsOff: false },
};

type Switching = {
  /** Shows the switch in the given position. */
  show: (on: boolean) => void;
  toggleNotification: (on: boolean) => void;
  showAlert: (title: string, message: string) => void;
};

/**
 * Flips the reminder switch. Switching it on looks the notification permission up (it is never
 * requested); a denied permission switches the reminder off again and tells the learner.
 */
export async function onToggleSwitch(current: boolean, { show, toggleNotification, showAlert }: Switching) {
  const next = !current;
  show(next);
  toggleNotification(next);
  if (!next) return;

  let answer: PermissionAnswer;
  try {
    answer = await notificationService.permission();
  } catch (error) {
    log.error('Error looking the notification permission up:', error);
    return;
  }
  const outcome = answers[answer] as (typeof answers)[PermissionAnswer] | undefined;
  if (!outcome) return;
  log.info(outcome.logLine);
  if (outcome.turnsOff) {
    show(false);
    toggleNotification(false);
    showAlert(translate('alert.notification.title'), translate('alert.notification.message'));
  }
}
