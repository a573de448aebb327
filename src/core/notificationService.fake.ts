/*
 * Keeps reminders in memory instead of showing them: tests set `answer`, read back `scheduled` and
 * `cancelCount`, and call `reset` to return to the starting state.
 */
import type { NotificationService, PermissionAnswer, Reminder } from './notificationService.types';

// Stands in for the phone's notification service in Jest, which has none.
export const fakeNotifications = {
  scheduled: [] as Reminder[],
  cancelCount: 0,
  answer: 'granted' as PermissionAnswer | Error,
  reset() {
    this.scheduled = [];
    this.cancelCount = 0;
    this.answer = 'granted';
  },
};

export const notificationService: NotificationService = {
  configure() {},
  async schedule(reminder) {
    // A reminder with the same id is replaced, so scheduling it twice leaves one entry.
    fakeNotifications.scheduled = [...fakeNotifications.scheduled.filter((r) => r.id !== reminder.id), reminder];
  },
  async cancelAll() {
    fakeNotifications.scheduled = [];
    fakeNotifications.cancelCount += 1;
  },
  async permission() {
    // An Error as the answer makes the lookup reject.
    if (fakeNotifications.answer instanceof Error) throw fakeNotifications.answer;
    return fakeNotifications.answer;
  },
};
