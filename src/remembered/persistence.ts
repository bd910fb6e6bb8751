import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateNumerologyProfile } from '../numerology/chaldean';
import { initialNumerologyProfile, initialUserRecord } from '../numerology/initialRecords';
import type { UserRecord } from '../numerology/types';
import { showAlert } from '../platform/alert';
import { inTime } from '../platform/inTime';
import { type WatchStoredValue, watchStoredValue } from '../platform/storedValueChanges';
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
  encodeRemembered,
  isFirstRunUser,
  mergePeople,
  NO_TIMES,
  NOTHING_REMEMBERED,
  type PeopleTimes,
  readRecord,
  REMEMBERED_KEY,
  type RememberedDetails,
  type RememberedList,
  samePeople,
  stampChanges,
} from './record';
import { rememberedOf } from './rememberedState';
import { REMINDER_OFF, reminderOf, restoreReminder } from './reminderChoice';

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
const DETAILS_NOT_KEPT =
  'This device could not keep your details, so they will be gone when the app is closed. Everything else works as before.';

/** Writes a whole record into the `user` slice through its five actions. */
export function putUser(store: AppStore, user: UserRecord): void {
  store.dispatch(updateUserName(user.userName));
  store.dispatch(updateDay(user.day));
  store.dispatch(updateMonth(user.month));
  store.dispatch(updateYear(user.year));
  store.dispatch(updateGender(user.gender));
}

/** What the app starts from: the stored details, or the first-run ones. */
interface Start {
  readonly details: RememberedDetails;
  readonly times: PeopleTimes;
  /** Whether storage holds a record of a newer build, which this one must leave as it is. */
  readonly newer: boolean;
}

async function readStored(storage: TextStorage): Promise<Start> {
  const firstRun = { details: NOTHING_REMEMBERED, times: NO_TIMES, newer: false };
  try {
    // A read that never answers would hold the profile pages on "Loading..." for good.
    const record = readRecord(
      await inTime(storage.getItem(REMEMBERED_KEY), 'The remembered details'),
    );
    if (record.kind === 'read') {
      return { details: record.details, times: record.times, newer: false };
    }
    return { ...firstRun, newer: record.kind === 'newer' };
  } catch {
    // A storage that cannot be read (or not in time) starts the app as a first run would.
    return firstRun;
  }
}

const detailsOf = (user: UserRecord, people: RememberedList): RememberedDetails => ({
  user,
  submitted: people.submitted,
  recent: people.recent,
});

const isForgotten = (details: RememberedDetails) =>
  !details.submitted && details.recent.length === 0 && isFirstRunUser(details.user);

/** What the user is told of the keeping of their details; each is told once at most. */
interface Tellers {
  readonly notKept: () => void;
  readonly newerVersion: () => void;
}

/**
 * From now on, writes the details and the list whenever either changes, the last write winning;
 * and takes in the people that another tab writes, merged with this tab's. The form stays this
 * tab's own: what is typed here is not replaced by what another tab types or submits. A forget
 * in another tab is a forget here too. A record this build cannot read (a newer build's, or a
 * broken one) changes nothing here and is never written over: this tab goes on in memory until
 * the stored record is one it can read again, or is removed.
 */
function keepSaving(store: AppStore, storage: TextStorage, start: Start, tell: Tellers): void {
  const people = rememberedOf(store);
  let savedUser = store.getState().user;
  let savedPeople = people.get();
  let times = start.times;
  let leftAlone = start.newer;
  let applying = false;
  let toldNotKept = false;
  let toldNewer = start.newer;
  let queue: Promise<void> = Promise.resolve();

  const write = (details: RememberedDetails) => {
    if (leftAlone) return;
    const text = isForgotten(details) ? null : encodeRemembered(details, times);
    queue = queue
      .then(() =>
        text === null ? storage.removeItem(REMEMBERED_KEY) : storage.setItem(REMEMBERED_KEY, text),
      )
      .catch(() => {
        // Not being able to remember is no reason to interrupt the user more than once.
        if (toldNotKept) return;
        toldNotKept = true;
        tell.notKept();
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

  /** Changes the store without writing it back. */
  const withoutSaving = (change: () => void) => {
    applying = true;
    try {
      change();
    } finally {
      applying = false;
    }
    savedUser = store.getState().user;
    savedPeople = people.get();
  };

  const forget = () =>
    withoutSaving(() => {
      putUser(store, initialUserRecord);
      store.dispatch(updateNumerologyData(initialNumerologyProfile));
      people.set({ ...people.get(), submitted: false, recent: [] });
    });

  /** Another tab wrote the details (null: it forgot them, or cleared the site's storage). */
  const takeIn = (text: string | null) => {
    const record = readRecord(text);
    if (record.kind === 'newer' || record.kind === 'unreadable') {
      leftAlone = true;
      if (record.kind === 'newer' && !toldNewer) {
        toldNewer = true;
        tell.newerVersion();
      }
      return;
    }
    leftAlone = false;
    if (record.kind === 'nothing') {
      // A forget holds here too, and nothing is written back.
      times = NO_TIMES;
      if (!isForgotten(detailsOf(store.getState().user, people.get()))) forget();
      return;
    }
    const theirs = { recent: record.details.recent, times: record.times };
    const merged = mergePeople({ recent: people.get().recent, times }, theirs);
    times = merged.times;
    const current = people.get();
    if (!samePeople(merged, { recent: current.recent, times: merged.times })) {
      withoutSaving(() => people.set({ ...current, recent: merged.recent }));
    }
    // What this tab had that theirs lacks goes back into storage, beside their form.
    if (!samePeople(merged, theirs)) write({ ...record.details, recent: merged.recent });
  };

  store.subscribe(save);
  people.subscribe(save);
  storage.watch?.(REMEMBERED_KEY, takeIn);
}

/** Told once when the stored details belong to a newer version of the app. */
export const DETAILS_IN_NEWER_VERSION =
  'Your saved details are in use by a newer version of the app. You can go on here without them.';

/**
 * Reads the remembered details back into the store, then keeps them saved. Until the stored
 * value is read, the store's remembered people say `restored: false`, so that the profile pages
 * wait instead of drawing the first-run details.
 */
export async function startRemembering(
  store: AppStore,
  storage: TextStorage = appStorage,
  tellNotKept: () => void = () => showAlert(DETAILS_NOT_KEPT),
  tellNewerVersion: () => void = () => showAlert(DETAILS_IN_NEWER_VERSION),
): Promise<void> {
  const people = rememberedOf(store);
  people.set({ ...people.get(), restored: false });
  const [start] = await Promise.all([readStored(storage), restoreReminder(store, storage)]);
  const stored = start.details;
  putUser(store, stored.user);
  if (stored.submitted) {
    store.dispatch(updateNumerologyData(calculateNumerologyProfile(stored.user)));
  }
  people.set({ restored: true, submitted: stored.submitted, recent: stored.recent });
  if (start.newer) tellNewerVersion();
  keepSaving(store, storage, start, { notKept: tellNotKept, newerVersion: tellNewerVersion });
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
