import type { NotificationService, PermissionAnswer } from './notificationService.types';

const DAY_MS = 24 * 60 * 60 * 1000;
const timers = new Set<ReturnType<typeof setTimeout>>();

const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function show(title: string, message: string) {
  if (supported() && Notification.permission === 'granted') {
    new Notification(title, { body: message, silent: true });
  }
}

function clearTimers() {
  timers.forEach((timer) => clearTimeout(timer));
  timers.clear();
}

// A browser cannot wake a closed page, so the reminder lives as long as the page is open.
export const notificationService: NotificationService = {
  configure() {},

  async schedule(reminder) {
    clearTimers();
    const fire = (delay: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        show(reminder.title, reminder.message);
        fire(DAY_MS);
      }, delay);
      timers.add(timer);
    };
    fire(reminder.firstAfterMs);
  },

  async cancelAll() {
    clearTimers();
  },

  async permission(): Promise<PermissionAnswer> {
    if (!supported()) return 'unavailable';
    // "default" means not asked yet: denied, but the learner can still allow it.
    return Notification.permission === 'granted' ? 'granted' : 'denied';
  },
};
