import type { NotificationService } from '../platform/notifications.types';
import { reminderFailureOf, reminderOf } from '../remembered/reminderChoice';
import { selectHasProfile, selectProfile } from '../store/selectors';
import type { AppStore } from '../store/store';
import { refreshReminders, turnReminderOff } from './reminder';

export interface KeepRemindersOptions {
  service: NotificationService;
  /** Calls back each time the app comes to the front; returns the unsubscribe. */
  onForeground: (listener: () => void) => () => void;
  now?: () => Date;
}

/**
 * Keeps the scheduled reminders in step with the choice and the profile: the coming days are
 * set again when the app comes to the front (each day's number belongs to its own date), when
 * the profile changes and when the choice does; a choice turned off, or details forgotten,
 * cancels them all. A permission taken back in the settings turns the choice off.
 */
export function keepReminders(
  store: AppStore,
  { service, onForeground, now = () => new Date() }: KeepRemindersOptions,
): () => void {
  if (!service.supported) return () => undefined;
  const choice = reminderOf(store);
  const failed = reminderFailureOf(store);
  let queue: Promise<void> = Promise.resolve();
  const profileKey = () => {
    const { driver, userDOB } = selectProfile(store.getState());
    return `${driver}/${userDOB.day}/${userDOB.month}/${userDOB.year}`;
  };
  let lastProfile = profileKey();

  const sync = () => {
    queue = queue
      .then(async () => {
        const current = choice.get();
        const state = store.getState();
        if (!current.on || !selectHasProfile(state)) {
          await turnReminderOff(service);
        } else {
          const result = await refreshReminders(service, current, selectProfile(state), now());
          if (result === 'refused' && choice.get() === current) {
            choice.set({ ...current, on: false });
          }
        }
        failed.set(false);
      })
      // A failure leaves what was set and is shown by the switch; the next time the app comes to
      // the front (or the choice changes) tries again.
      .catch(() => failed.set(true));
    return queue;
  };

  const stopChoice = choice.subscribe(sync);
  const stopStore = store.subscribe(() => {
    // The numbers depend on these alone; a profile computed again the same sets nothing anew.
    const profile = profileKey();
    if (profile === lastProfile) return;
    lastProfile = profile;
    void sync();
  });
  const stopForeground = onForeground(() => void sync());
  void sync();
  return () => {
    stopChoice();
    stopStore();
    stopForeground();
  };
}
