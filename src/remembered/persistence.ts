import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateNumerologyParams } from '../numerology/chaldean';
import { initialNumerologyProfile, initialUserRecord } from '../numerology/initialRecords';
import type { UserRecord } from '../numerology/types';
import { showAlert } from '../platform/alert';
import { inTime } from '../platform/inTime';
import { type WatchStoredValue, watchStoredValue } from '../platform/storedValueChanges';
import { REMINDER_OFF } from '../reminders/choice';
import { updateNumerologyData } from '../store/numerologySlice';
import type { AppStore } from '../store/store';
import {
  updateDay,
  updateGender,
  updateMonth,
  updateUserName,
  updateYear,
} from '../store/userSlice';
import {
  decodeRemembered,
  decodeTimes,
  encodeRemembered,
  isFirstRunUser,
  mergeRemembered,
  NO_TIMES,
  NOTHING_REMEMBERED,
  type PeopleTimes,
  REMEMBERED_KEY,
  type RememberedDetails,
  type RememberedList,
  stampChanges,
} from './record';
import { rememberedOf } from './rememberedState';
import { reminderOf, restoreReminder } from './reminderChoice';

/** The part of a key-value store of texts that remembering needs (AsyncStorage in the app). */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Tells of writes by another copy of the app (another tab); none where there is none. */
  watch?: WatchStoredValue;
}

const appStorage: TextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch: watchStoredValue,
};

/** Told once when this device will not keep the details (storage full or refused). */
export const DETAILS_NOT_KEPT =
  'This device could not keep your details, so they will be gone when the app is closed. Everything else works as before.';

/** Writes a whole record into the `user` slice through its five actions. */
export function putUser(store: AppStore, user: UserRecord): void {
  store.dispatch(updateUserName(user.userName));
  store.dispatch(updateDay(user.day));
  store.dispatch(updateMonth(user.month));
  store.dispatch(updateYear(user.year));
  store.dispatch(updateGender(user.gender));
}

async function readStored(
  storage: TextStorage,
): Promise<{ details: RememberedDetails; times: PeopleTimes }> {
  try {
    // A read that never answers would hold the profile pages on "Loading..." for good.
    const text = await inTime(storage.getItem(REMEMBERED_KEY), 'The remembered details');
    return { details: decodeRemembered(text) ?? NOTHING_REMEMBERED, times: decodeTimes(text) };
  } catch {
    // A storage that cannot be read (or not in time) starts the app as a first run would.
    return { details: NOTHING_REMEMBERED, times: NO_TIMES };
  }
}

const detailsOf = (user: UserRecord, people: RememberedList): RememberedDetails => ({
  user,
  submitted: people.submitted,
  recent: people.recent,
});

const isForgotten = (details: RememberedDetails) =>
  !details.submitted && details.recent.length === 0 && isFirstRunUser(details.user);

/**
 * From now on, writes the details and the list whenever either changes, the last write winning;
 * and takes in what another tab writes, merged with what this one has not written yet. A forget
 * in another tab is a forget here too.
 */
function keepSaving(
  store: AppStore,
  storage: TextStorage,
  storedTimes: PeopleTimes,
  tellNotKept: () => void,
): void {
  const people = rememberedOf(store);
  let savedUser = store.getState().user;
  let savedPeople = people.get();
  let times = storedTimes;
  let applying = false;
  let toldNotKept = false;
  let queue: Promise<void> = Promise.resolve();

  const write = (details: RememberedDetails) => {
    const text = isForgotten(details) ? null : encodeRemembered(details, times);
    queue = queue
      .then(() =>
        text === null ? storage.removeItem(REMEMBERED_KEY) : storage.setItem(REMEMBERED_KEY, text),
      )
      .catch(() => {
        // Not being able to remember is no reason to interrupt the user more than once.
        if (toldNotKept) return;
        toldNotKept = true;
        tellNotKept();
      });
  };

  const save = () => {
    if (applying) return;
    const user = store.getState().user;
    const current = people.get();
    if (user === savedUser && current === savedPeople) return;
    if (current.recent !== savedPeople.recent) {
      times = stampChanges(savedPeople.recent, current.recent, times, Date.now());
    }
    savedUser = user;
    savedPeople = current;
    write(detailsOf(user, current));
  };

  const apply = (details: RememberedDetails, withProfile: boolean) => {
    applying = true;
    try {
      putUser(store, details.user);
      if (isForgotten(details)) {
        store.dispatch(updateNumerologyData(initialNumerologyProfile));
      } else if (withProfile) {
        store.dispatch(updateNumerologyData(calculateNumerologyParams(details.user)));
      }
      const current = people.get();
      if (current.submitted !== details.submitted || current.recent !== details.recent) {
        people.set({ ...current, submitted: details.submitted, recent: details.recent });
      }
    } finally {
      applying = false;
    }
    savedUser = store.getState().user;
    savedPeople = people.get();
  };

  /** Another tab wrote the details (null: it forgot them, or cleared the site's storage). */
  const takeIn = (text: string | null) => {
    const theirs = text === null ? null : decodeRemembered(text);
    const ours = detailsOf(store.getState().user, people.get());
    if (theirs === null) {
      // A forget holds here too, and nothing is written back.
      times = NO_TIMES;
      if (!isForgotten(ours)) apply(NOTHING_REMEMBERED, false);
      return;
    }
    const merged = mergeRemembered(ours, times, theirs, decodeTimes(text));
    times = merged.times;
    apply(merged.details, merged.details.submitted && !ours.submitted);
    // What this tab had that theirs lacks goes back into storage.
    if (encodeRemembered(merged.details, times) !== text) write(merged.details);
  };

  store.subscribe(save);
  people.subscribe(save);
  storage.watch?.(REMEMBERED_KEY, takeIn);
}

/**
 * Reads the remembered details back into the store, then keeps them saved. Until the stored
 * value is read, the store's remembered people say `restored: false`, so that the profile pages
 * wait instead of drawing the first-run details.
 */
export async function startRemembering(
  store: AppStore,
  storage: TextStorage = appStorage,
  tellNotKept: () => void = () => showAlert(DETAILS_NOT_KEPT),
): Promise<void> {
  const people = rememberedOf(store);
  people.set({ ...people.get(), restored: false });
  const [{ details: stored, times }] = await Promise.all([
    readStored(storage),
    restoreReminder(store, storage),
  ]);
  putUser(store, stored.user);
  if (stored.submitted) {
    store.dispatch(updateNumerologyData(calculateNumerologyParams(stored.user)));
  }
  people.set({ restored: true, submitted: stored.submitted, recent: stored.recent });
  keepSaving(store, storage, times, tellNotKept);
}

/**
 * Clears the form, the computed profile, the list, the daily reminder (which the app then
 * cancels) and what is stored of them.
 */
export function forgetDetails(store: AppStore): void {
  reminderOf(store).set(REMINDER_OFF);
  putUser(store, initialUserRecord);
  store.dispatch(updateNumerologyData(initialNumerologyProfile));
  rememberedOf(store).set({ restored: true, submitted: false, recent: [] });
}
