import type { NumerologyProfile } from '../numerology/types';
import type { NotificationService } from '../platform/notifications.types';
import type { ReminderChoice } from '../remembered/reminderChoice';
import { planReminders } from './schedule';

type Profile = Pick<NumerologyProfile, 'driver' | 'userDOB'>;

/** "on": the coming days are set; "refused": the app may not notify, so nothing is. */
export type ReminderState = 'on' | 'off' | 'refused';

/**
 * Asks for the permission, only now, when the user turns the reminder on; true when it is given.
 * The days themselves are set by the one that keeps them in step with the choice
 * (`keepReminders`), once the choice is on, so that they are set once.
 */
export async function askToRemind(service: NotificationService): Promise<boolean> {
  // Android 13 shows its permission question only once the app has a channel.
  await service.prepareChannel();
  return service.requestPermission();
}

/**
 * Sets the coming days again from now, as each notification's number belongs to its own date.
 * A permission taken back in the system settings meanwhile ends the reminder.
 */
export async function refreshReminders(
  service: NotificationService,
  choice: ReminderChoice,
  profile: Profile,
  now: Date,
): Promise<ReminderState> {
  if (!choice.on) return 'off';
  if ((await service.permission()) !== 'granted') {
    await service.cancelAll();
    return 'refused';
  }
  await service.replaceAll(planReminders(profile, choice.time, now));
  return 'on';
}

/** Cancels every reminder that was set. */
export function turnReminderOff(service: NotificationService): Promise<void> {
  return service.cancelAll();
}
