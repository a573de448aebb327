export type PermissionAnswer = 'unavailable' | 'denied' | 'granted';

export type Reminder = {
  id: string;
  channelId: string;
  channelName: string;
  title: string;
  message: string;
  /** Delay before the first showing; afterwards it repeats once a day. */
  firstAfterMs: number;
};

// The platform's local notifications, as the app uses them.
export type NotificationService = {
  /** Sets the handler for received notifications; never asks for permission. */
  configure(onReceived: (notification: unknown) => void): void;
  schedule(reminder: Reminder): Promise<void>;
  cancelAll(): Promise<void>;
  /** Looks the permission up; never requests it. */
  permission(): Promise<PermissionAnswer>;
};
