import { initialNumerologyProfile, initialUserRecord } from '../numerology/initialRecords';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateNumerologyParams } from '../numerology/chaldean';
import { updateNumerologyData } from '../store/numerologySlice';
import type { AppStore } from '../store/store';
import type { UserRecord } from '../numerology/types';
import {
  updateDay,
  updateGender,
  updateMonth,
  updateUserName,
  updateYear,
} from '../store/userSlice';
import {
  decodeRemembered,
  encodeRemembered,
  isFirstRunUser,
  NOTHING_REMEMBERED,
  REMEMBERED_KEY,
  type RememberedDetails,
} from './record';
import { rememberedOf } from './rememberedState';

/** The part of a key-value store of texts that remembering needs (AsyncStorage in the app). */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Writes a whole record into the `user` slice through its five actions. */
export function putUser(store: AppStore, user: UserRecord): void {
  store.dispatch(updateUserName(user.userName));
  store.dispatch(updateDay(user.day));
  store.dispatch(updateMonth(user.month));
  store.dispatch(updateYear(user.year));
  store.dispatch(updateGender(user.gender));
}

async function readStored(storage: TextStorage): Promise<RememberedDetails> {
  try {
    return decodeRemembered(await storage.getItem(REMEMBERED_KEY)) ?? NOTHING_REMEMBERED;
  } catch {
    // A storage that cannot be read starts the app as a first run would.
    return NOTHING_REMEMBERED;
  }
}

/** From now on, writes the details and the list whenever either changes; the last write wins. */
function keepSaving(store: AppStore, storage: TextStorage): void {
  const people = rememberedOf(store);
  let savedUser = store.getState().user;
  let savedPeople = people.get();
  let queue: Promise<void> = Promise.resolve();

  const save = () => {
    const user = store.getState().user;
    const current = people.get();
    if (user === savedUser && current === savedPeople) return;
    savedUser = user;
    savedPeople = current;
    const details = { user, submitted: current.submitted, recent: current.recent };
    const forgotten = !details.submitted && details.recent.length === 0 && isFirstRunUser(user);
    queue = queue
      .then(() =>
        forgotten
          ? storage.removeItem(REMEMBERED_KEY)
          : storage.setItem(REMEMBERED_KEY, encodeRemembered(details)),
      )
      // Not being able to remember is no reason to interrupt the user; the details still work.
      .catch(() => undefined);
  };
  store.subscribe(save);
  people.subscribe(save);
}

/**
 * Reads the remembered details back into the store, then keeps them saved. Until the stored
 * value is read, the store's remembered people say `restored: false`, so that the profile pages
 * wait instead of drawing the first-run details.
 */
export async function startRemembering(
  store: AppStore,
  storage: TextStorage = AsyncStorage,
): Promise<void> {
  const people = rememberedOf(store);
  people.set({ ...people.get(), restored: false });
  const stored = await readStored(storage);
  putUser(store, stored.user);
  if (stored.submitted) {
    store.dispatch(updateNumerologyData(calculateNumerologyParams(stored.user)));
  }
  people.set({ restored: true, submitted: stored.submitted, recent: stored.recent });
  keepSaving(store, storage);
}

/** Clears the form, the computed profile, the list and what is stored of them. */
export function forgetDetails(store: AppStore): void {
  putUser(store, initialUserRecord);
  store.dispatch(updateNumerologyData(initialNumerologyProfile));
  rememberedOf(store).set({ restored: true, submitted: false, recent: [] });
}
