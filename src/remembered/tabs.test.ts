/*
 * Opens several stores over one in-memory storage, as browser tabs share localStorage, and checks
 * what each store and the stored record hold after submissions, keystrokes, removals and
 * forgetting. A write lands in the shared map during the call, while the other tabs' watchers hear
 * of it on a later timer. Tests therefore settle between steps, except where the tabs must act
 * before hearing of each other. The second group puts records into the storage from outside the
 * stores and checks that unreadable ones are left as written.
 */
import { initialUserRecord } from '../numerology/initialRecords';
import type { UserRecord } from '../numerology/types';
import { type AppStore, createAppStore } from '../store/store';
import { updateUserName } from '../store/userSlice';
import { putUser } from './persistence';
import { forgetDetails, startRemembering, type TextStorage } from './persistence';
import { decodeRemembered, REMEMBERED_KEY, withoutRecent, withSubmitted } from './record';
import { rememberedOf } from './rememberedState';

/**
 * One storage shared by several tabs, as localStorage is: a write in one tab is told to the
 * others a moment later (a storage event), never to the writer itself.
 */
function sharedStorage() {
  // One map serves every tab, so a read in one tab can see another's write before the event for it
  // has arrived.
  const items = new Map<string, string>();
  // Each watcher keeps its tab's number, which is how tell leaves out the tab that wrote.
  const watchers = new Set<{ tab: number; key: string; listener: (v: string | null) => void }>();
  /** What a listener threw: the browser would report it as an uncaught error of the page. */
  const thrown: unknown[] = [];
  // The first tab takes number 1, which leaves 0 free for writes that come from no tab.
  let tabs = 0;
  const tell = (from: number, key: string) => {
    // The value is taken at the time of the write, not when the timer fires: two quick writes
    // reach the listeners as two events, each with its own text. After a removal it is null.
    const value = items.get(key) ?? null;
    // Delivery waits for a timer, so the writer's synchronous code ends before another tab hears
    // anything. Without that delay, two tabs could not both submit unaware of each other.
    setTimeout(() => {
      for (const w of watchers) {
        if (w.tab !== from && w.key === key) {
          try {
            // Each listener has its own try, so one that throws neither stops the others from
            // being told nor escapes from the timer.
            w.listener(value);
          } catch (error) {
            thrown.push(error);
          }
        }
      }
    }, 0);
  };
  /** A write by a tab outside the test's stores (another build of the app, say). */
  const writeFromElsewhere = (key: string, value: string) => {
    items.set(key, value);
    // No tab has number 0, so every tab that watches this key is told.
    tell(0, key);
  };
  const tab = (): TextStorage => {
    const id = (tabs += 1);
    return {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
        tell(id, key);
      },
      removeItem: async (key) => {
        items.delete(key);
        tell(id, key);
      },
      watch: (key, listener) => {
        const watcher = { tab: id, key, listener };
        watchers.add(watcher);
        return () => watchers.delete(watcher);
      },
    };
  };
  return { items, tab, thrown, writeFromElsewhere };
}

/** Lets every write and every storage event already under way run: a few turns of the loop. */
async function settle() {
  // A listener may answer an event with a write of its own, which starts another timer; one turn
  // would end before that second event was delivered.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Two people made here differ by name alone unless a day is given, so the lists can be compared by
 * name.
 */
const person = (userName: string, day = 1): UserRecord => ({
  userName,
  day,
  month: 4,
  year: 1985,
  gender: false,
});

async function openTab(shared: ReturnType<typeof sharedStorage>): Promise<AppStore> {
  const store = createAppStore();
  // Waiting for startRemembering lets a test begin with the tab's start finished.
  await startRemembering(store, shared.tab(), () => undefined);
  return store;
}

/** Two tabs of the app open on one storage. */
async function twoTabs() {
  const shared = sharedStorage();
  // The properties are evaluated in order, so the first tab has finished opening before the second
  // one starts.
  return { shared, a: await openTab(shared), b: await openTab(shared) };
}

/** What the input page's Submit does: the details into the form, the person to the list. */
function submit(store: AppStore, who: UserRecord) {
  putUser(store, who);
  const people = rememberedOf(store);
  // The new list is built from the one this tab holds now. A person added elsewhere is in it only
  // if that tab's event has already arrived.
  people.set(withSubmitted(people.get(), who));
}

const names = (store: AppStore) =>
  rememberedOf(store)
    .get()
    .recent.map((p) => p.userName);
/**
 * With no readable record this gives undefined, not an empty list, so a missing record cannot pass
 * for a stored list without people.
 */
const storedNames = (shared: ReturnType<typeof sharedStorage>) =>
  decodeRemembered(shared.items.get(REMEMBERED_KEY) ?? null)?.recent.map((p) => p.userName);

describe('two tabs of the app', () => {
  test('each submission reaches the other tab, and a new tab lists both people', async () => {
    const { shared, a, b } = await twoTabs();
    submit(a, person('Alice'));
    await settle();
    submit(b, person('Bob'));
    await settle();
    expect(names(a)).toEqual(['Bob', 'Alice']);
    expect(names(b)).toEqual(['Bob', 'Alice']);
    // Each tab's form holds what was typed in it: the other's person is in its list.
    expect(a.getState().user.userName).toBe('Alice');
    expect(b.getState().user.userName).toBe('Bob');
    const c = await openTab(shared);
    expect(names(c)).toEqual(['Bob', 'Alice']);
  });

  test('with submissions alternating between the tabs, the newest eight of both are kept', async () => {
    const { shared, a, b } = await twoTabs();
    for (let i = 1; i <= 10; i += 1) {
      // Odd numbers go to the first tab and even ones to the second: P1, P3 up to P9 in one, P2,
      // P4 up to P10 in the other.
      submit(i % 2 === 1 ? a : b, person(`P${i}`));
      await settle();
    }
    // Ten people are submitted and eight kept, newest first, so P1 and P2 drop out.
    const expected = ['P10', 'P9', 'P8', 'P7', 'P6', 'P5', 'P4', 'P3'];
    expect(names(a)).toEqual(expected);
    expect(names(b)).toEqual(expected);
    expect(storedNames(shared)).toEqual(expected);
  });

  test('people submitted in both tabs before either has heard of the other are all kept', async () => {
    const { shared, a, b } = await twoTabs();
    submit(a, person('Ann'));
    // Nothing is awaited after Ann's submission, so this tab builds its list without her.
    submit(b, person('Ben'));
    await settle();
    await settle();
    // Sets are compared because the order of two people submitted in the same turn is not part of
    // what is promised here.
    for (const tab of [a, b]) expect(new Set(names(tab))).toEqual(new Set(['Ann', 'Ben']));
    expect(new Set(storedNames(shared))).toEqual(new Set(['Ann', 'Ben']));
  });

  test('a keystroke in a tab opened earlier does not write over the newer list', async () => {
    const shared = sharedStorage();
    const a = await openTab(shared);
    const stale = await openTab(shared);
    for (const who of ['Ann', 'Ben', 'Cy']) {
      submit(a, person(who));
      await settle();
    }
    // The keystroke stores this tab's form again; the list stored with it must still have all
    // three people.
    stale.dispatch(updateUserName('Cyr'));
    await settle();
    expect(storedNames(shared)).toEqual(['Cy', 'Ben', 'Ann']);
    expect(names(a)).toEqual(['Cy', 'Ben', 'Ann']);
    expect(a.getState().user.userName).toBe('Cy');
  });

  test('a person removed in one tab stays removed in the other', async () => {
    const { shared, a, b } = await twoTabs();
    submit(a, person('Ann'));
    submit(a, person('Ben'));
    await settle();
    const people = rememberedOf(b);
    people.set(withoutRecent(people.get(), person('Ann')));
    await settle();
    // Typing after the removal makes this tab store its details once more, and that write must not
    // bring Ann back.
    b.dispatch(updateUserName('Ben R'));
    await settle();
    expect(names(a)).toEqual(['Ben']);
    expect(storedNames(shared)).toEqual(['Ben']);
  });

  test('"Forget my details" holds in every tab: a letter typed in the other brings nothing back', async () => {
    const { shared, a, b } = await twoTabs();
    submit(a, person('Ann'));
    submit(a, person('Ben'));
    await settle();
    expect(names(b)).toEqual(['Ben', 'Ann']);

    forgetDetails(a);
    await settle();
    // Forgetting removes the key itself; an empty record left in its place would fail here.
    expect(shared.items.has(REMEMBERED_KEY)).toBe(false);
    expect(names(b)).toEqual([]);
    // Forgetting clears the other tab's form too, unlike a submission, which changes only its
    // list.
    expect(b.getState().user).toEqual(initialUserRecord);
    expect(rememberedOf(b).get().submitted).toBe(false);

    b.dispatch(updateUserName('Z'));
    await settle();
    const stored = decodeRemembered(shared.items.get(REMEMBERED_KEY) ?? null);
    // The record starts afresh from the first-run details with the one letter typed, and neither
    // the list nor the submitted mark returns.
    expect(stored).toEqual({
      user: { ...initialUserRecord, userName: 'Z' },
      submitted: false,
      recent: [],
    });
    expect(names(a)).toEqual([]);
    expect(a.getState().user).toEqual(initialUserRecord);
  });

  test('a tab that holds the first-run details writes nothing back when another forgets', async () => {
    const { shared, a, b } = await twoTabs();
    submit(a, person('Ann'));
    await settle();
    forgetDetails(b);
    await settle();
    expect(shared.items.has(REMEMBERED_KEY)).toBe(false);
    expect(names(a)).toEqual([]);
  });

  test('what one tab types stays its own until it is submitted', async () => {
    const { shared, a, b } = await twoTabs();
    a.dispatch(updateUserName('Ann'));
    await settle();
    b.dispatch(updateUserName('Ben'));
    await settle();
    expect(a.getState().user.userName).toBe('Ann');
    expect(b.getState().user.userName).toBe('Ben');
    // The stored form is the one typed last, for the next tab to open with.
    expect(decodeRemembered(shared.items.get(REMEMBERED_KEY) ?? null)?.user.userName).toBe('Ben');
  });

  test.each([
    ['at once', 0],
    ['300 ms apart', 300],
  ])('three tabs submitting %s keep all three people', async (_when, gapMs) => {
    const shared = sharedStorage();
    const tabs = [await openTab(shared), await openTab(shared), await openTab(shared)];
    const who = [person('Ann'), person('Ben'), person('Cy')];
    // Each types its own person before any submits.
    tabs.forEach((tab, i) => tab.dispatch(updateUserName(who[i]!.userName)));
    await settle();
    for (const [i, tab] of tabs.entries()) {
      // The person submitted is read from the tab's own form, so a name overwritten by another
      // tab's typing would be noticed.
      const typed = tab.getState().user;
      expect(typed.userName).toBe(who[i]!.userName);
      const people = rememberedOf(tab);
      people.set(withSubmitted(people.get(), typed));
      // With no gap nothing is awaited here, so all three submissions happen in one turn, before
      // any event. With 300 ms each tab hears of the earlier ones first.
      if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
    await settle();
    await settle();
    for (const tab of tabs) expect(new Set(names(tab))).toEqual(new Set(['Ann', 'Ben', 'Cy']));
    // The length is checked beside the set, since a set would hide a person stored twice.
    expect(storedNames(shared)).toHaveLength(3);
    expect(new Set(storedNames(shared))).toEqual(new Set(['Ann', 'Ben', 'Cy']));
    // The order is certain only when the submissions are apart: Cy came last, so Cy is first.
    if (gapMs > 0) expect(storedNames(shared)).toEqual(['Cy', 'Ben', 'Ann']);
    expect(tabs.map((tab) => tab.getState().user.userName)).toEqual(['Ann', 'Ben', 'Cy']);
  });
});

describe('a record another tab writes that this one cannot read', () => {
  // This text parses as JSON but has another version and shape, while the truncated one below does
  // not parse at all.
  const newerVersion = JSON.stringify({
    version: 2,
    profiles: [{ name: 'Ann', born: '1985-04-01' }],
  });
  const truncated = '{"version":1,"user":{"userName":"Ann","day":1,"mon';

  test.each([
    ['a newer version', newerVersion],
    ['truncated JSON', truncated],
  ])('(%s) changes nothing here and is never written over', async (_what, text) => {
    const shared = sharedStorage();
    const told = jest.fn();
    const store = createAppStore();
    await startRemembering(store, shared.tab(), () => undefined, told);
    submit(store, person('Ben'));
    store.dispatch(updateUserName('Ben Lo'));
    // This tab's own writes must be finished before the foreign record arrives, or a late one
    // could replace it.
    await settle();

    shared.writeFromElsewhere(REMEMBERED_KEY, text);
    await settle();
    expect(shared.thrown).toEqual([]);
    expect(store.getState().user.userName).toBe('Ben Lo');
    expect(names(store)).toEqual(['Ben']);

    // Typing, submitting and removing here go on in memory; the record stays as written.
    store.dispatch(updateUserName('Ben Low'));
    submit(store, person('Cy'));
    await settle();
    // The stored text must be the very same string, so even an equivalent record encoded again
    // would fail.
    expect(shared.items.get(REMEMBERED_KEY)).toBe(text);
    expect(names(store)).toEqual(['Cy', 'Ben']);
    // Only the newer version is reported through the callback; truncated text is passed over
    // without a word.
    expect(told).toHaveBeenCalledTimes(text === newerVersion ? 1 : 0);

    // A second write of the newer build is not told again.
    shared.writeFromElsewhere(REMEMBERED_KEY, text.replace('Ann', 'Anna'));
    store.dispatch(updateUserName('Cy Ray'));
    await settle();
    expect(told).toHaveBeenCalledTimes(text === newerVersion ? 1 : 0);
    // The second text says Anna, which shows that the later foreign write is the one still stored
    // after the keystroke.
    expect(shared.items.get(REMEMBERED_KEY)).toBe(text.replace('Ann', 'Anna'));
  });

  test('a list of null from another tab throws nothing, and both sides keep what they had', async () => {
    const { shared, a } = await twoTabs();
    submit(a, person('Ann'));
    a.dispatch(updateUserName('Ann Lee'));
    await settle();
    // The different year sets this record apart from the helper's usual 1985, so the check below
    // proves that the foreign details were kept whole.
    const theirs = { ...person('Ben'), year: 1970 };
    shared.writeFromElsewhere(
      REMEMBERED_KEY,
      JSON.stringify({ version: 1, user: theirs, submitted: true, recent: null }),
    );
    await settle();
    expect(shared.thrown).toEqual([]);
    expect(a.getState().user.userName).toBe('Ann Lee');
    expect(names(a)).toEqual(['Ann']);
    // Their details stay stored, now with the list this tab holds.
    const stored = decodeRemembered(shared.items.get(REMEMBERED_KEY) ?? null);
    expect(stored?.user).toEqual(theirs);
    expect(stored?.recent.map((p) => p.userName)).toEqual(['Ann']);
  });
});
