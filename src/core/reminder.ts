import { translate } from '../i18n/i18n';
import { notificationService } from './notificationService';

export const REMINDER_ID = '1';
export const REMINDER_DELAY_MS = 3_600_000;

/** Schedules the reminder, with its texts in the language of this moment, or cancels them all. */
export async function applyReminder(on: boolean): Promise<void> {
  if (!on) return notificationService.cancelAll();
  await notificationService.schedule({
    id: REMINDER_ID,
    channelId: 'notif-channel',
    channelName: 'Notification Channel',
    title: translate('notificationService.title'),
    message: translate('notificationService.message'),
    firstAfterMs: REMINDER_DELAY_MS,
  });
}
