/*
 * Schedules daily local notifications through expo-notifications and looks up whether they are
 * allowed. On Android, scheduling first sets up the channel that the trigger then names, and the
 * permission is checked with the system directly; elsewhere Expo's status is reduced to granted or
 * denied.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationService, PermissionAnswer } from './notificationService.types';

async function androidPermission(): Promise<PermissionAnswer> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  // Android has a run-time notification permission only from API level 33, so below it there is
  // nothing to check.
  if (!permission || Number(Platform.Version) < 33) return 'granted';
  return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
}

export const notificationService: NotificationService = {
  configure(onReceived) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        onReceived(notification);
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false };
      },
    });
  },

  async schedule(reminder) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(reminder.channelId, {
        name: reminder.channelName,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: null,
        enableVibrate: false,
      });
    }
    // Only the hour and minute of this moment reach the trigger: scheduled at 14:20 with a delay
    // of 3,600,000 ms, the reminder shows daily at 15:20.
    const first = new Date(Date.now() + reminder.firstAfterMs);
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: { title: reminder.title, body: reminder.message, sound: false, vibrate: [] },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: first.getHours(),
        minute: first.getMinutes(),
        channelId: reminder.channelId,
      },
    });
  },

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async permission() {
    if (Platform.OS === 'android') return androidPermission();
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
};
