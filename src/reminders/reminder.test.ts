/*
 * Checks the functions that act on the notification service: asking for permission, setting the
 * window again and cancelling. The fake service records its calls and holds what is scheduled, so
 * a test can check both the order of the steps and their result. The current time is passed in,
 * which keeps the expected dates fixed.
 */
import { DEFAULT_REMINDER_TIME, REMINDER_OFF } from '../remembered/reminderChoice';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { fakeNotifications } from '../testing/fakeNotifications';
import { askToRemind, refreshReminders, turnReminderOff } from './reminder';
import { REMINDER_DAYS } from './schedule';

/**
 * 28 March 2025, 10:00 local time. The default 08:00 has passed, so a window planned from here
 * starts on the 29th.
 */
const NOW = new Date(2025, 2, 28, 10, 0);

describe('asking to remind', () => {
  test('creates the channel, then asks, and sets nothing itself', async () => {
    const service = fakeNotifications();
    await expect(askToRemind(service)).resolves.toBe(true);
    // Compares the whole list, so the order counts and any further call would fail.
    expect(service.calls).toEqual(['channel', 'ask']);
    expect(service.scheduled).toEqual([]);
  });

  test('a refusal is told', async () => {
    const service = fakeNotifications({ answer: false });
    await expect(askToRemind(service)).resolves.toBe(false);
  });

  test('a permission refused before, which the system no longer asks for, is a refusal', async () => {
    // The answer is set to true so that only the "denied" state can bring about the refusal.
    const service = fakeNotifications({ current: 'denied', answer: true });
    await expect(askToRemind(service)).resolves.toBe(false);
  });
});

describe('refreshing', () => {
  test('sets the window again from the new day', async () => {
    const service = fakeNotifications({ current: 'granted' });
    const choice = { on: true, time: DEFAULT_REMINDER_TIME };
    await refreshReminders(service, choice, lenaRayProfile, NOW);
    expect(service.scheduled[0]?.id).toBe('daily-2025-03-29');
    await refreshReminders(service, choice, lenaRayProfile, new Date(2025, 3, 3, 9, 0));
    expect(service.scheduled[0]?.id).toBe('daily-2025-04-04');
    // The two windows overlap from 4 to 11 April; the count shows that the second replaced the
    // first instead of adding to it.
    expect(service.scheduled).toHaveLength(REMINDER_DAYS);
    // Never asks: the permission is asked for only when the user turns the reminder on.
    expect(service.calls).not.toContain('ask');
  });

  test('does nothing while the reminder is off', async () => {
    const service = fakeNotifications({ current: 'granted' });
    await expect(refreshReminders(service, REMINDER_OFF, lenaRayProfile, NOW)).resolves.toBe('off');
    // An "off" choice returns before the permission is read and cancels nothing; cancelling is
    // left to `turnReminderOff`.
    expect(service.calls).toEqual([]);
  });

  test('a permission taken back in the settings cancels what was set', async () => {
    const service = fakeNotifications({ current: 'granted' });
    const choice = { on: true, time: DEFAULT_REMINDER_TIME };
    await refreshReminders(service, choice, lenaRayProfile, NOW);
    // Changed on the service that already holds a window, so the empty list below means cancelled,
    // not never set.
    service.current = 'denied';
    await expect(refreshReminders(service, choice, lenaRayProfile, NOW)).resolves.toBe('refused');
    expect(service.scheduled).toEqual([]);
  });
});

test('turning it off cancels every reminder set', async () => {
  const service = fakeNotifications({ current: 'granted' });
  await refreshReminders(service, { on: true, time: DEFAULT_REMINDER_TIME }, lenaRayProfile, NOW);
  await turnReminderOff(service);
  expect(service.scheduled).toEqual([]);
  // The refresh left calls of its own in the list, so only the last one is compared.
  expect(service.calls.at(-1)).toBe('cancel');
});
