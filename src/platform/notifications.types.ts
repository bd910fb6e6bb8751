/** One local notification, set for an instant. */
export interface LocalNotification {
  /** Unique among the app's notifications; the same day gets the same one. */
  readonly id: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/** Whether the app may show notifications, and whether the system would still ask. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The phone's local notifications, as the daily reminder uses them. */
export interface NotificationService {
  /** False where the app cannot set local notifications (a browser). */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user; true when they allow notifications (or the system needs no asking). */
  requestPermission(): Promise<boolean>;
  /** Creates the app's channel (again: it is kept as the user has set it). */
  prepareChannel(): Promise<void>;
  /** Cancels every scheduled notification of the app, then sets these. */
  replaceAll(notifications: readonly LocalNotification[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** Opens the app's page in the system settings, where notifications can be allowed. */
  openSettings(): Promise<void>;
  /** Calls back when the user taps one of the app's notifications; returns the unsubscribe. */
  onOpened(listener: () => void): () => void;
}

/** The channel of the daily reminder, as the system settings list it. */
export const REMINDER_CHANNEL = { id: 'daily-numbers', name: 'Daily numbers' } as const;
