import { initialUserRecord } from '../numerology/initialRecords';
import type { UserRecord } from '../numerology/types';

/** The storage key of the remembered details, apart from the saved-report record. */
export const REMEMBERED_KEY = 'QuivaraRememberedDetails';

/** How many different people the input page offers again. */
export const MAX_RECENT_PEOPLE = 8;

/** Who was submitted. */
export interface RememberedList {
  /** Whether details were ever submitted, so that the hub has a profile to show. */
  readonly submitted: boolean;
  /** The people whose details were submitted, newest first. */
  readonly recent: readonly UserRecord[];
}

/** What the app keeps of the user between runs. */
export interface RememberedDetails extends RememberedList {
  /** The details as the input page last held them. */
  readonly user: UserRecord;
}

export const NOTHING_REMEMBERED: RememberedDetails = {
  user: initialUserRecord,
  submitted: false,
  recent: [],
};

/** Whether a record still holds the first-run details, as on a fresh start. */
export const isFirstRunUser = (user: UserRecord): boolean =>
  user.userName === initialUserRecord.userName &&
  user.day === initialUserRecord.day &&
  user.month === initialUserRecord.month &&
  user.year === initialUserRecord.year &&
  user.gender === initialUserRecord.gender;

const nameKey = (name: string) => name.trim().replace(/\s+/g, ' ').toLocaleLowerCase();

/** Two records are the same person when the names match, blanks and case aside, and so do the other details. */
export function samePerson(a: UserRecord, b: UserRecord): boolean {
  return (
    nameKey(a.userName) === nameKey(b.userName) &&
    a.day === b.day &&
    a.month === b.month &&
    Object.is(a.year, b.year) &&
    a.gender === b.gender
  );
}

/** After a submission: that person moves to the front, and the list keeps the newest eight. */
export function withSubmitted<T extends RememberedList>(list: T, person: UserRecord): T {
  const others = list.recent.filter((p) => !samePerson(p, person));
  return { ...list, submitted: true, recent: [person, ...others].slice(0, MAX_RECENT_PEOPLE) };
}

export function withoutRecent<T extends RememberedList>(list: T, person: UserRecord): T {
  return { ...list, recent: list.recent.filter((p) => !samePerson(p, person)) };
}

/** The stored form of a record: JSON has no NaN, so a year without a number is written null. */
interface StoredUser {
  userName: string;
  day: number;
  month: number;
  year: number | null;
  gender: boolean;
}

const toStored = ({ userName, day, month, year, gender }: UserRecord): StoredUser => ({
  userName,
  day,
  month,
  year: Number.isNaN(year) ? null : year,
  gender,
});

export function encodeRemembered(
  details: RememberedDetails,
  times: PeopleTimes = NO_TIMES,
): string {
  return JSON.stringify({
    version: 1,
    user: toStored(details.user),
    submitted: details.submitted,
    recent: details.recent.map(toStored),
    // Read by other tabs of the app, to merge their lists with this one (see mergeRemembered).
    submittedAt: details.recent.map((p) => times.submittedAt.get(personKey(p)) ?? 0),
    removedAt: Object.fromEntries(times.removedAt),
  });
}

/** The times a stored record holds; a record without them counts its list as stamped in order. */
export function decodeTimes(text: string | null): PeopleTimes {
  const details = decodeRemembered(text);
  if (!details || text === null) return NO_TIMES;
  const value = JSON.parse(text) as {
    submittedAt?: unknown;
    removedAt?: unknown;
    recent: unknown[];
  };
  const stamps = Array.isArray(value.submittedAt) ? value.submittedAt : [];
  // Stamps line up with the stored list, broken entries included, before any is dropped.
  const submittedAt = new Map<string, number>();
  value.recent.forEach((entry, i) => {
    const person = decodeUser(entry);
    const at: unknown = stamps[i];
    if (person) submittedAt.set(personKey(person), typeof at === 'number' ? at : -i);
  });
  const removedAt = new Map<string, number>();
  if (isRecord(value.removedAt)) {
    for (const [key, at] of Object.entries(value.removedAt)) {
      if (typeof at === 'number') removedAt.set(key, at);
    }
  }
  return { submittedAt, removedAt };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wholeIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** A stored person with every field of the record's type and range, or null. */
function decodeUser(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const { userName, day, month, year, gender } = value;
  if (typeof userName !== 'string' || typeof gender !== 'boolean') return null;
  if (!wholeIn(day, 1, 31) || !wholeIn(month, 1, 12)) return null;
  if (year !== null && !Number.isInteger(year)) return null;
  return { userName, day, month, year: year === null ? Number.NaN : (year as number), gender };
}

/** The value of a JSON text, or undefined for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads a stored text. Text that is not a record of this version gives null; a bad part is
 * dropped alone: a broken person leaves the list, and broken details give the first-run ones
 * (with nothing submitted, as there is no profile to show for them).
 */
export function decodeRemembered(text: string | null): RememberedDetails | null {
  if (text === null) return null;
  const value = parseJson(text);
  if (!isRecord(value) || value.version !== 1) return null;
  const user = decodeUser(value.user);
  const recent = (Array.isArray(value.recent) ? value.recent : [])
    .map(decodeUser)
    .filter((person): person is UserRecord => person !== null);
  return {
    user: user ?? initialUserRecord,
    submitted: user !== null && value.submitted === true,
    recent: recent.slice(0, MAX_RECENT_PEOPLE),
  };
}

/** Whether two records hold the same details, exactly as typed. */
export const sameDetails = (a: UserRecord, b: UserRecord): boolean =>
  a.userName === b.userName &&
  a.day === b.day &&
  a.month === b.month &&
  Object.is(a.year, b.year) &&
  a.gender === b.gender;

const holds = (list: readonly UserRecord[], person: UserRecord) =>
  list.some((p) => samePerson(p, person));

/** One key per person, as `samePerson` tells them apart. */
export const personKey = (p: UserRecord): string =>
  [nameKey(p.userName), p.day, p.month, p.year, p.gender].join('|');

/**
 * When each recent person was last submitted, and when people were removed from the list (in
 * milliseconds of the clock): what lets two tabs' lists be merged without losing either's changes.
 */
export interface PeopleTimes {
  readonly submittedAt: ReadonlyMap<string, number>;
  readonly removedAt: ReadonlyMap<string, number>;
}

export const NO_TIMES: PeopleTimes = { submittedAt: new Map(), removedAt: new Map() };

/** How many removals are remembered, for a tab that has not yet heard of them. */
const MAX_REMOVALS = 2 * MAX_RECENT_PEOPLE;

/** A change of the list in this tab, stamped: new people (or one moved to the front) and removals. */
export function stampChanges(
  before: readonly UserRecord[],
  after: readonly UserRecord[],
  times: PeopleTimes,
  now: number,
): PeopleTimes {
  const submittedAt = new Map(times.submittedAt);
  const removedAt = new Map(times.removedAt);
  const beforeKeys = before.map(personKey);
  const afterKeys = after.map(personKey);
  afterKeys.forEach((key, i) => {
    const added = !beforeKeys.includes(key);
    const movedToFront = i === 0 && beforeKeys[0] !== key;
    if (added || movedToFront) {
      submittedAt.set(key, now);
      removedAt.delete(key);
    }
  });
  for (const key of beforeKeys) {
    if (!afterKeys.includes(key)) {
      submittedAt.delete(key);
      removedAt.set(key, now);
    }
  }
  return { submittedAt, removedAt: newest(removedAt, MAX_REMOVALS) };
}

const newest = (times: ReadonlyMap<string, number>, count: number) =>
  new Map([...times].sort((x, y) => y[1] - x[1]).slice(0, count));

const later = (a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>) => {
  const out = new Map(a);
  for (const [key, at] of b) out.set(key, Math.max(at, out.get(key) ?? -Infinity));
  return out;
};

/**
 * What to hold after another tab of the app wrote `theirs`, this tab holding `ours`: their details
 * (the newer write); the recent people of both, each kept unless removed after it was last
 * submitted, newest first, no one twice, at most eight.
 */
export function mergeRemembered(
  ours: RememberedDetails,
  oursTimes: PeopleTimes,
  theirs: RememberedDetails,
  theirsTimes: PeopleTimes,
): { details: RememberedDetails; times: PeopleTimes } {
  const removedAt = later(oursTimes.removedAt, theirsTimes.removedAt);
  const submittedAt = later(oursTimes.submittedAt, theirsTimes.submittedAt);
  const candidates: UserRecord[] = [];
  // Their spelling first: theirs is the newer write.
  for (const person of [...theirs.recent, ...ours.recent]) {
    if (!holds(candidates, person)) candidates.push(person);
  }
  const timeOf = (p: UserRecord) => submittedAt.get(personKey(p)) ?? 0;
  const recent = candidates
    .filter((p) => timeOf(p) > (removedAt.get(personKey(p)) ?? -Infinity))
    .map((p, order) => ({ p, order }))
    .sort((x, y) => timeOf(y.p) - timeOf(x.p) || x.order - y.order)
    .map(({ p }) => p)
    .slice(0, MAX_RECENT_PEOPLE);
  const keys = new Set(recent.map(personKey));
  return {
    details: {
      user: theirs.user,
      submitted: theirs.submitted || ours.submitted,
      recent,
    },
    times: {
      submittedAt: new Map([...submittedAt].filter(([key]) => keys.has(key))),
      removedAt: newest(removedAt, MAX_REMOVALS),
    },
  };
}
