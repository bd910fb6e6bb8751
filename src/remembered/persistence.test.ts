/*
 * Drives remembering from storage to store and back: startRemembering reads one stored text into a
 * fresh store, and later changes of the details or the list are written out again. Most tests use
 * an in-memory storage and inspect its map directly, while the failing storages are written
 * inline. Writes land after the dispatch that causes them, so a test settles before it looks at
 * the map. Edits come after startRemembering has finished, since until then the store still holds
 * the first-run details.
 */
import { calculateNumerologyProfile } from '../numerology/chaldean';
import { initialNumerologyProfile, initialUserRecord } from '../numerology/initialRecords';
import { STORAGE_TIME_LIMIT_MS } from '../platform/inTime';
import { updateNumerologyData } from '../store/numerologySlice';
import { createAppStore } from '../store/store';
import { updateUserName, updateYear } from '../store/userSlice';
import { lenaRayRecord } from '../testing/exampleProfiles';
import { forgetDetails, startRemembering, type TextStorage } from './persistence';
import { decodeRemembered, encodeRemembered, REMEMBERED_KEY, withoutRecent } from './record';
import { rememberedOf } from './rememberedState';

/** A storage in memory that lets the test hold a read back until it says so. */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // A no-op only until the next line: a Promise runs its executor synchronously, so the real
  // resolve is in place before a caller can reach it.
  let releaseRead: () => void = () => undefined;
  const readHeld = new Promise<void>((resolve) => (releaseRead = resolve));
  let holdReads = false;
  const storage: TextStorage = {
    async getItem(key) {
      // The flag is checked when the read begins, so a read started before holdReads() is not
      // held. One promise serves the held reads, and once resolved it stays so, which lets later
      // reads through although the flag remains true.
      if (holdReads) await readHeld;
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return {
    storage,
    items,
    holdReads: () => (holdReads = true),
    releaseRead: () => releaseRead(),
  };
}

/** Lets the queued storage writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through the module's own decoder, so the tests compare records rather than the exact stored
 * text; a missing key is passed on as null.
 */
const stored = (items: Map<string, string>) => decodeRemembered(items.get(REMEMBERED_KEY) ?? null);

describe('startRemembering', () => {
  test('puts the stored details and list back, and the profile of a submitted person', async () => {
    // The NumerologyParams entry stands beside the remembered one to show that another key does
    // not disturb the restore.
    const { storage } = fakeStorage({
      [REMEMBERED_KEY]: encodeRemembered({
        user: lenaRayRecord,
        submitted: true,
        recent: [lenaRayRecord],
      }),
      NumerologyParams: '{"savedPdfs":["Documents/a.pdf"]}',
    });
    const store = createAppStore();
    await startRemembering(store, storage);
    expect(store.getState().user).toEqual(lenaRayRecord);
    // The encoded record holds no profile, so the expected one is calculated afresh from the
    // restored person.
    expect(store.getState().numerology).toEqual(calculateNumerologyProfile(lenaRayRecord));
    expect(rememberedOf(store).get()).toEqual({
      restored: true,
      submitted: true,
      recent: [lenaRayRecord],
    });
  });

  test('is not restored until the stored value has been read', async () => {
    const fake = fakeStorage({
      [REMEMBERED_KEY]: encodeRemembered({ user: lenaRayRecord, submitted: true, recent: [] }),
    });
    // Must come before startRemembering, because the fake looks at the flag at the moment getItem
    // is called.
    fake.holdReads();
    const store = createAppStore();
    // Kept rather than awaited: the read it waits for is released only further down.
    const done = startRemembering(store, fake.storage);
    expect(rememberedOf(store).get().restored).toBe(false);
    // A whole timer turn passes, so the flag that is still false shows a wait for the read itself
    // and not just for a few promise callbacks.
    await settle();
    expect(rememberedOf(store).get().restored).toBe(false);
    expect(store.getState().user).toEqual(initialUserRecord);
    fake.releaseRead();
    await done;
    expect(rememberedOf(store).get().restored).toBe(true);
    expect(store.getState().user.userName).toBe('Lena Ray');
  });

  test('a read that never answers gives way to the first-run details after the time limit', async () => {
    // Installed before startRemembering, so that its time limit is set on the fake clock; the
    // finally block gives the real timers back even when an expectation fails, or later tests
    // would hang in settle().
    jest.useFakeTimers();
    try {
      const fake = fakeStorage({
        [REMEMBERED_KEY]: encodeRemembered({
          user: lenaRayRecord,
          submitted: true,
          recent: [lenaRayRecord],
        }),
      });
      fake.holdReads();
      const store = createAppStore();
      const done = startRemembering(store, fake.storage);
      // One millisecond short of the limit the restore is still pending, and the single
      // millisecond below ends it. The async form also lets promise callbacks run, which the
      // restore needs in order to finish.
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
      expect(rememberedOf(store).get().restored).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(rememberedOf(store).get()).toEqual({ restored: true, submitted: false, recent: [] });
      expect(store.getState().user).toEqual(initialUserRecord);
      expect(store.getState().numerology).toEqual(initialNumerologyProfile);

      // The user types on; a read that answers at last changes nothing of it.
      store.dispatch(updateUserName('Ann'));
      // The held read now answers with Lena Ray's record, after the restore has already ended. Ann
      // has to stand both in the store and in the storage, and the late list must not appear.
      fake.releaseRead();
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().user.userName).toBe('Ann');
      expect(rememberedOf(store).get().recent).toEqual([]);
      expect(stored(fake.items)?.user.userName).toBe('Ann');
    } finally {
      jest.useRealTimers();
    }
  });

  test('typed but never submitted details come back without a profile', async () => {
    const { storage } = fakeStorage({
      [REMEMBERED_KEY]: encodeRemembered({ user: lenaRayRecord, submitted: false, recent: [] }),
    });
    const store = createAppStore();
    await startRemembering(store, storage);
    expect(store.getState().user).toEqual(lenaRayRecord);
    // The details alone do not bring a profile; with submitted false it stays at its initial
    // value.
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);
    expect(rememberedOf(store).get().submitted).toBe(false);
  });

  // The first text is cut off and does not parse, the second parses but has none of the expected
  // fields, and the third case has no key at all. All three must still end with restored true, or
  // whatever waits for it would never go on.
  test.each([
    ['a corrupt value', { [REMEMBERED_KEY]: '{"user": {"userName": 5' }],
    ['a value of another shape', { [REMEMBERED_KEY]: '{"savedPdfs":[]}' }],
    ['nothing', {}],
  ])('with %s stored starts from the first-run details, ready', async (_what, items) => {
    const { storage } = fakeStorage(items);
    const store = createAppStore();
    await startRemembering(store, storage);
    expect(store.getState().user).toEqual(initialUserRecord);
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);
    expect(rememberedOf(store).get()).toEqual({ restored: true, submitted: false, recent: [] });
  });

  test('a storage that fails to read starts from the first-run details, ready', async () => {
    const storage: TextStorage = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.reject(new Error('disk gone')),
      removeItem: () => Promise.reject(new Error('disk gone')),
    };
    const store = createAppStore();
    const told = jest.fn();
    await startRemembering(store, storage, told);
    expect(rememberedOf(store).get().restored).toBe(true);
    // A failing write is told (once), and the store goes on working.
    store.dispatch(updateUserName('Ann'));
    await settle();
    expect(store.getState().user.userName).toBe('Ann');
    // One call in all, although both the read and the write were refused.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a full storage is told once, and the details go on working', async () => {
    // The name is the one browsers give the error of a full storage, set here on a plain Error.
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    const storage: TextStorage = {
      getItem: async () => null,
      setItem: () => Promise.reject(quota),
      removeItem: async () => undefined,
    };
    const told = jest.fn();
    const store = createAppStore();
    await startRemembering(store, storage, told);
    // Settling after each name lets its write fail before the next edit, so several failures stand
    // behind the single report, not one merged write.
    for (const name of ['A', 'An', 'Ann']) {
      store.dispatch(updateUserName(name));
      await settle();
    }
    // A change of the list is the other way to cause a write, and its failure must not be told
    // again.
    rememberedOf(store).set({ ...rememberedOf(store).get(), recent: [store.getState().user] });
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.getState().user.userName).toBe('Ann');
    expect(
      rememberedOf(store)
        .get()
        .recent.map((p) => p.userName),
    ).toEqual(['Ann']);
  });

  test('saves every change of the details, a NaN year as a year without a number', async () => {
    const { storage, items } = fakeStorage();
    const store = createAppStore();
    await startRemembering(store, storage);
    // Starting on an empty storage writes nothing; the first edit creates the record.
    expect(items.has(REMEMBERED_KEY)).toBe(false);
    store.dispatch(updateUserName('Lena'));
    await settle();
    expect(stored(items)?.user.userName).toBe('Lena');
    // Two changes before one settle: the stored record must show both, whatever number of writes
    // it took.
    store.dispatch(updateUserName('Lena Ray'));
    store.dispatch(updateYear(Number.NaN));
    await settle();
    expect(stored(items)?.user).toMatchObject({ userName: 'Lena Ray' });
    // JSON has no NaN, so the year must survive encoding and decoding as NaN and not come back as
    // null or 0. The check has its own matcher because NaN is not equal to itself.
    expect(stored(items)?.user.year).toBeNaN();
    expect(stored(items)?.submitted).toBe(false);
  });

  test('saves the list, and forgetting removes the stored value', async () => {
    const { storage, items } = fakeStorage({ NumerologyParams: '{"savedPdfs":[]}' });
    const store = createAppStore();
    await startRemembering(store, storage);
    store.dispatch(updateUserName('Lena Ray'));
    const people = rememberedOf(store);
    people.set({ ...people.get(), submitted: true, recent: [store.getState().user] });
    await settle();
    expect(stored(items)?.recent.map((p) => p.userName)).toEqual(['Lena Ray']);

    // The hub's step, so that forgetting has a profile to clear.
    store.dispatch(updateNumerologyData(calculateNumerologyProfile(store.getState().user)));
    // Forgetting changes the store as well, and such changes normally lead to a write. After
    // settling the key must be gone, not written again with the first-run details.
    forgetDetails(store);
    await settle();
    expect(items.has(REMEMBERED_KEY)).toBe(false);
    // Only the remembered key is removed; the neighbouring text stays exactly as it was.
    expect(items.get('NumerologyParams')).toBe('{"savedPdfs":[]}');
    expect(store.getState().user).toEqual(initialUserRecord);
    expect(store.getState().numerology).toEqual(initialNumerologyProfile);
    expect(people.get()).toEqual({ restored: true, submitted: false, recent: [] });
  });

  type StoredObject = Record<string, unknown>;
  // Encoding and parsing anew gives each case its own plain object, which it can spoil in place
  // without touching the shared example record.
  const goodDetails = () =>
    JSON.parse(
      encodeRemembered({ user: lenaRayRecord, submitted: true, recent: [lenaRayRecord] }),
    ) as StoredObject;

  // Each function changes the parsed object before it is stored. The second case has an index 0
  // like an array but is none, so it must count as no list rather than as one person.
  test.each<[string, (value: StoredObject) => void]>([
    ['a list of null', (value) => (value.recent = null)],
    ['a list that is an object', (value) => (value.recent = { 0: value.user })],
    ['no list (an older writer)', (value) => delete value.recent],
  ])(
    'with %s beside good details keeps the details, writing nothing until an edit',
    async (_what, spoil) => {
      const value = goodDetails();
      spoil(value);
      const text = JSON.stringify(value);
      const { storage, items } = fakeStorage({ [REMEMBERED_KEY]: text });
      const store = createAppStore();
      await startRemembering(store, storage);
      expect(store.getState().user).toEqual(lenaRayRecord);
      expect(store.getState().numerology).toEqual(calculateNumerologyProfile(lenaRayRecord));
      expect(rememberedOf(store).get()).toEqual({ restored: true, submitted: true, recent: [] });
      await settle();
      // Compared as text, so even a rewrite with the same meaning would fail here: reading a
      // spoiled list as empty does not by itself cause a write.
      expect(items.get(REMEMBERED_KEY)).toBe(text);

      store.dispatch(updateUserName('Lena Rayne'));
      await settle();
      // The first edit writes a whole record: the new name, submitted still true, and the unusable
      // list replaced by an empty one.
      expect(stored(items)).toEqual({
        user: { ...lenaRayRecord, userName: 'Lena Rayne' },
        submitted: true,
        recent: [],
      });
    },
  );

  test('a record of a newer version is left alone: told once, the app goes on without it', async () => {
    const text = JSON.stringify({ version: 2, people: [{ name: 'Lena Ray' }] });
    const { storage, items } = fakeStorage({ [REMEMBERED_KEY]: text });
    const told = jest.fn();
    const store = createAppStore();
    // The third argument hears of failed writes and is silenced here; the fourth is the one told
    // about the newer record.
    await startRemembering(store, storage, () => undefined, told);
    expect(told).toHaveBeenCalledTimes(1);
    expect(rememberedOf(store).get()).toEqual({ restored: true, submitted: false, recent: [] });
    store.dispatch(updateUserName('Ann'));
    const people = rememberedOf(store);
    // Both kinds of change are made, details and list, since either would normally overwrite the
    // record. The text must survive both, so that a version that understands it can still read it.
    people.set({ ...people.get(), submitted: true, recent: [store.getState().user] });
    await settle();
    expect(items.get(REMEMBERED_KEY)).toBe(text);
    expect(store.getState().user.userName).toBe('Ann');
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a stored list holding one person three times shows them once, and removing removes them', async () => {
    const ann = { ...lenaRayRecord, userName: 'Ann Lee' };
    const value = goodDetails();
    // The third entry differs from the first only in case and spacing and counts as the same
    // person.
    value.recent = [
      lenaRayRecord,
      ann,
      { ...lenaRayRecord, userName: ' lena  RAY ' },
      lenaRayRecord,
    ];
    // One number for each of the four entries above, in the same order.
    value.submittedAt = [30, 20, 10, 5];
    const { storage, items } = fakeStorage({ [REMEMBERED_KEY]: JSON.stringify(value) });
    const store = createAppStore();
    await startRemembering(store, storage);
    const people = rememberedOf(store);
    // Entries one, three and four merge into the first, and Ann keeps her place behind it: four
    // become two.
    expect(people.get().recent).toEqual([lenaRayRecord, ann]);

    // The stored list is checked too, because a duplicate left there would bring the removed
    // person back at the next start.
    people.set(withoutRecent(people.get(), lenaRayRecord));
    await settle();
    expect(people.get().recent).toEqual([ann]);
    expect(stored(items)?.recent).toEqual([ann]);
  });
});
