/*
 * Runs `keepReminders` against a real app store, a fake notification service and a clock that the
 * test moves by hand, then looks at what is scheduled. A keeper test sets the choice through
 * `reminderOf`, starts the keeper and causes one change: a return to the front, another profile, a
 * lost permission or forgotten details. The keeper works through a promise queue, so `settle()`
 * has to be awaited between an action and its expectations. The stored form of the choice is
 * tested too, both through a restart on shared storage and by itself.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { forgetDetails, startRemembering, type TextStorage } from '../remembered/persistence';
import {
  decodeReminder,
  DEFAULT_REMINDER_TIME,
  encodeReminder,
  REMINDER_KEY,
  reminderOf,
} from '../remembered/reminderChoice';
import { updateNumerologyData } from '../store/numerologySlice';
import { createAppStore } from '../store/store';
import { lenaRayRecord } from '../testing/exampleProfiles';
import { fakeNotifications } from '../testing/fakeNotifications';
import { keepReminders } from './keepReminders';
import { REMINDER_DAYS } from './schedule';

/**
 * Storage held in a map, which is handed out as well so that a test can see exactly which keys
 * were written or removed. A missing key reads as null, as `Map.get` alone would give undefined.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TextStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, items };
}

/**
 * A zero timer fires only after the promise callbacks already waiting have run, so a chain that
 * waits on nothing but promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store with Lena Ray's profile (driver 5), as after Submit. */
function storeWithProfile() {
  const store = createAppStore();
  store.dispatch(updateNumerologyData(calculateNumerologyProfile(lenaRayRecord)));
  return store;
}

/**
 * Starts the keeper with the permission already granted, unless a test passes its own service, and
 * returns the handles that play the part of the device: its clock and its coming to the front.
 */
function keep(
  store: ReturnType<typeof createAppStore>,
  service = fakeNotifications({ current: 'granted' }),
) {
  // Months count from 0, so this is 28 March 2025 at 10:00, already past the default 08:00.
  let clock = new Date(2025, 2, 28, 10, 0);
  const foreground = new Set<() => void>();
  const stop = keepReminders(store, {
    service,
    // Reads the variable at each call, so a later `setClock` reaches the next sync without
    // starting the keeper again.
    now: () => clock,
    onForeground: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
  });
  return {
    service,
    stop,
    setClock: (at: Date) => (clock = at),
    comeToFront: () => foreground.forEach((listener) => listener()),
  };
}

const ON = { on: true, time: DEFAULT_REMINDER_TIME };

describe('keeping the reminders in step', () => {
  test('coming to the front on a later day sets the window again from that day', async () => {
    const store = storeWithProfile();
    // Set before the keeper runs, so the first window comes from the sync the keeper does on
    // starting, not from its subscription to the choice.
    reminderOf(store).set(ON);
    const kept = keep(store);
    await settle();
    expect(kept.service.scheduled[0]?.id).toBe('daily-2025-03-29');
    // Back after a week: the old window would have run out four days early.
    kept.setClock(new Date(2025, 3, 4, 12, 0));
    kept.comeToFront();
    await settle();
    // By 12:00 on 4 April that day's 08:00 has gone by, so the window starts on the 5th.
    expect(kept.service.scheduled[0]?.id).toBe('daily-2025-04-05');
    expect(kept.service.scheduled).toHaveLength(REMINDER_DAYS);
    kept.stop();
  });

  test('another person submitted gets their own numbers', async () => {
    const store = storeWithProfile();
    reminderOf(store).set(ON);
    const kept = keep(store);
    await settle();
    const before = kept.service.scheduled.map((n) => n.body);
    // Day and month are part of the key the keeper compares, so this dispatch leads to a sync. The
    // dates, and so the ids, stay the same; only the bodies can show the change.
    store.dispatch(
      updateNumerologyData(calculateNumerologyProfile({ ...lenaRayRecord, day: 6, month: 2 })),
    );
    await settle();
    expect(kept.service.scheduled.map((n) => n.body)).not.toEqual(before);
    kept.stop();
  });

  test('a permission taken back in the settings turns the choice off', async () => {
    const store = storeWithProfile();
    reminderOf(store).set(ON);
    const kept = keep(store);
    await settle();
    // Changing the service tells the keeper nothing by itself; the permission is read again at the
    // next sync, which coming to the front starts.
    kept.service.current = 'denied';
    kept.comeToFront();
    await settle();
    expect(kept.service.scheduled).toEqual([]);
    expect(reminderOf(store).get().on).toBe(false);
    kept.stop();
  });

  test('"Forget my details" turns the reminder off, cancels it and clears the stored choice', async () => {
    // 07:30 differs from the default 08:00, so the default cannot pass for the stored choice.
    const { storage, items } = memoryStorage({
      [REMINDER_KEY]: encodeReminder({ on: true, time: { hour: 7, minute: 30 } }),
    });
    const store = createAppStore();
    await startRemembering(store, storage, () => undefined);
    expect(reminderOf(store).get()).toEqual({ on: true, time: { hour: 7, minute: 30 } });
    // Needed before the keeper starts: with the choice on but no profile, a sync cancels instead
    // of scheduling.
    store.dispatch(updateNumerologyData(calculateNumerologyProfile(lenaRayRecord)));
    const kept = keep(store);
    await settle();
    expect(kept.service.scheduled).toHaveLength(REMINDER_DAYS);
    expect(kept.service.scheduled[0]?.at.getHours()).toBe(7);

    forgetDetails(store);
    await settle();
    expect(reminderOf(store).get().on).toBe(false);
    expect(kept.service.scheduled).toEqual([]);
    // Asks the map itself, so a key left behind with an "off" choice in it would fail.
    expect(items.has(REMINDER_KEY)).toBe(false);
    kept.stop();
  });

  test('a choice made is stored, and read back at the next start', async () => {
    const { storage, items } = memoryStorage();
    const first = createAppStore();
    await startRemembering(first, storage, () => undefined);
    reminderOf(first).set({ on: true, time: { hour: 21, minute: 15 } });
    // `set` returns before the write is done, so the storage can be read only after this.
    await settle();
    expect(decodeReminder(items.get(REMINDER_KEY) ?? null)).toEqual({
      on: true,
      time: { hour: 21, minute: 15 },
    });
    // The second store shares nothing with the first but the storage, so the time it shows must
    // have been read from there.
    const next = createAppStore();
    await startRemembering(next, storage, () => undefined);
    expect(reminderOf(next).get()).toEqual({ on: true, time: { hour: 21, minute: 15 } });
  });

  test('where notifications are not available, nothing is asked of the service', async () => {
    const store = storeWithProfile();
    reminderOf(store).set(ON);
    // The keeper returns before its first sync when `supported` is false, so not even a cancel is
    // recorded, although the choice is on.
    const service = { ...fakeNotifications(), supported: false };
    const kept = keep(store, service);
    await settle();
    expect(service.calls).toEqual([]);
    kept.stop();
  });
});

describe('the stored choice', () => {
  // After the first row, each text spoils one field and keeps the others good, so the null is due
  // to that field. Hour 24 is the first value past the range; minute 1.5 lies within it but is not
  // whole.
  test.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ version: 2, on: true, hour: 8, minute: 0 })],
    ['an hour out of range', JSON.stringify({ version: 1, on: true, hour: 24, minute: 0 })],
    ['a minute that is not whole', JSON.stringify({ version: 1, on: true, hour: 8, minute: 1.5 })],
    ['no flag', JSON.stringify({ version: 1, hour: 8, minute: 0 })],
  ])('%s reads as no choice', (_what, text) => {
    expect(decodeReminder(text)).toBeNull();
  });

  test('round trip', () => {
    // Off, yet with a time other than the default: the chosen time has to survive while the
    // reminder is off.
    const choice = { on: false, time: { hour: 6, minute: 45 } };
    expect(decodeReminder(encodeReminder(choice))).toEqual(choice);
  });
});
