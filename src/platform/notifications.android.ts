import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Linking } from 'react-native';

import {
  type NotificationPermission,
  type NotificationService,
  REMINDER_CHANNEL,
} from './notifications.types';

export type { LocalNotification, NotificationService } from './notifications.types';

// A reminder that comes while the app is open shows like any other.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const permissionOf = (
  answer: Notifications.NotificationPermissionsStatus,
): NotificationPermission =>
  answer.granted ? 'granted' : answer.canAskAgain ? 'undetermined' : 'denied';

/** The phone's local notifications through expo-notifications; nothing goes through a server. */
export const notifications: NotificationService = {
  supported: true,
  async permission() {
    return permissionOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async prepareChannel() {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL.id, {
      name: REMINDER_CHANNEL.name,
      importance: AndroidImportance.DEFAULT,
    });
  },
  async replaceAll(list) {
    await Notifications.cancelAllScheduledNotificationsAsync();
    for (const item of list) {
      await Notifications.scheduleNotificationAsync({
        identifier: item.id,
        content: { title: item.title, body: item.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: item.at,
          channelId: REMINDER_CHANNEL.id,
        },
      });
    }
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  openSettings: () => Linking.openSettings(),
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => listener());
    // A tap that started the app came before anyone listened.
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response) return;
        // Handled once: a later subscription must not open the hub again for the same tap.
        Notifications.clearLastNotificationResponse();
        listener();
      })
      .catch(() => undefined);
    return () => subscription.remove();
  },
};
