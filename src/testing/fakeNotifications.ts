import type {
  LocalNotification,
  NotificationPermission,
  NotificationService,
} from '../platform/notifications.types';

/** A notification service that keeps what is set in a list, for tests. */
export interface FakeNotifications extends NotificationService {
  /** What is set now, in the order it was set. */
  scheduled: LocalNotification[];
  /** The calls made, in order: "channel", "ask", "replace", "cancel", "settings". */
  calls: string[];
  /** What the user answers when asked. */
  answer: boolean;
  current: NotificationPermission;
  /** Taps a notification. */
  open(): void;
}

export function fakeNotifications(
  options: { current?: NotificationPermission; answer?: boolean } = {},
): FakeNotifications {
  const listeners = new Set<() => void>();
  const fake: FakeNotifications = {
    supported: true,
    scheduled: [],
    calls: [],
    answer: options.answer ?? true,
    current: options.current ?? 'undetermined',
    async permission() {
      return fake.current;
    },
    async requestPermission() {
      fake.calls.push('ask');
      if (fake.current === 'undetermined') fake.current = fake.answer ? 'granted' : 'denied';
      return fake.current === 'granted';
    },
    async prepareChannel() {
      fake.calls.push('channel');
    },
    async replaceAll(notifications) {
      fake.calls.push('replace');
      fake.scheduled = [...notifications];
    },
    async cancelAll() {
      fake.calls.push('cancel');
      fake.scheduled = [];
    },
    async openSettings() {
      fake.calls.push('settings');
    },
    onOpened(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      for (const listener of [...listeners]) listener();
    },
  };
  return fake;
}
