import type { NotificationService } from './notifications.types';

export type { NotificationService } from './notifications.types';

const unsupported = async () => {
  throw new Error('Local notifications are not available here');
};

/**
 * A browser cannot set a notification for a day ahead without a push server, which the app does
 * not have: there the reminder is not offered at all.
 */
export const notifications: NotificationService = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => false,
  prepareChannel: unsupported,
  replaceAll: unsupported,
  cancelAll: async () => undefined,
  openSettings: unsupported,
  onOpened: () => () => undefined,
};
