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
    version: RECORD_VERSION,
    user: toStored(details.user),
    submitted: details.submitted,
    recent: details.recent.map(toStored),
    // Read by other tabs of the app, to merge their lists with this one (see mergePeople).
    submittedAt: details.recent.map((p) => times.submittedAt.get(personKey(p)) ?? 0),
    removedAt: Object.fromEntries(times.removedAt),
  });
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

/** The version of the stored record that this build writes and reads. */
const RECORD_VERSION = 1;

/** What a stored text holds, as far as this build can tell. */
export type StoredRecord =
  | { readonly kind: 'nothing' }
  /** Not a record of the app (not JSON, or of another shape): nothing of it can be used. */
  | { readonly kind: 'unreadable' }
  /** A record written by a newer build of the app, which that build still needs as it is. */
  | { readonly kind: 'newer' }
  | { readonly kind: 'read'; readonly details: RememberedDetails; readonly times: PeopleTimes };

const stampOf = (stamps: unknown, i: number): number => {
  const at: unknown = Array.isArray(stamps) ? stamps[i] : undefined;
  // A record without stamps counts its list as stamped in order, newest first.
  return typeof at === 'number' ? at : -i;
};

/**
 * Reads a stored text. A bad part is dropped alone: a broken person leaves the list (and so
 * does a second entry of one person), a list that is not a list counts as empty, and broken
 * details give the first-run ones (with nothing submitted, as there is no profile to show).
 */
export function readRecord(text: string | null): StoredRecord {
  if (text === null) return { kind: 'nothing' };
  const value = parseJson(text);
  if (!isRecord(value)) return { kind: 'unreadable' };
  if (typeof value.version === 'number' && value.version > RECORD_VERSION) return { kind: 'newer' };
  if (value.version !== RECORD_VERSION) return { kind: 'unreadable' };
  const user = decodeUser(value.user);
  const entries: unknown[] = Array.isArray(value.recent) ? value.recent : [];
  const recent: UserRecord[] = [];
  const submittedAt = new Map<string, number>();
  // Stamps line up with the stored list, broken entries included, before any is dropped.
  entries.forEach((entry, i) => {
    const person = decodeUser(entry);
    if (!person) return;
    const key = personKey(person);
    const at = stampOf(value.submittedAt, i);
    if (!submittedAt.has(key)) recent.push(person);
    submittedAt.set(key, Math.max(at, submittedAt.get(key) ?? -Infinity));
  });
  const removedAt = new Map<string, number>();
  if (isRecord(value.removedAt)) {
    for (const [key, at] of Object.entries(value.removedAt)) {
      if (typeof at === 'number') removedAt.set(key, at);
    }
  }
  return {
    kind: 'read',
    details: {
      user: user ?? initialUserRecord,
      submitted: user !== null && value.submitted === true,
      recent: recent.slice(0, MAX_RECENT_PEOPLE),
    },
    times: { submittedAt, removedAt },
  };
}

/** The details of a stored text, or null where it holds none that this build can read. */
export function decodeRemembered(text: string | null): RememberedDetails | null {
  const record = readRecord(text);
  return record.kind === 'read' ? record.details : null;
}

/** The times a stored record holds (none where it holds no record this build can read). */
export function decodeTimes(text: string | null): PeopleTimes {
  const record = readRecord(text);
  return record.kind === 'read' ? record.times : NO_TIMES;
}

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

/** The recent people of a record with their times. */
export interface StampedPeople {
  readonly recent: readonly UserRecord[];
  readonly times: PeopleTimes;
}

/**
 * The list to hold after another tab of the app wrote `theirs`, this tab holding `ours`: the
 * recent people of both, each kept unless removed after it was last submitted, newest first, no
 * one twice, at most eight.
 */
export function mergePeople(ours: StampedPeople, theirs: StampedPeople): StampedPeople {
  const removedAt = later(ours.times.removedAt, theirs.times.removedAt);
  const submittedAt = later(ours.times.submittedAt, theirs.times.submittedAt);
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
    recent,
    times: {
      submittedAt: new Map([...submittedAt].filter(([key]) => keys.has(key))),
      removedAt: newest(removedAt, MAX_REMOVALS),
    },
  };
}

/** Whether two lists hold the same people in the same order, with the same times. */
export function samePeople(a: StampedPeople, b: StampedPeople): boolean {
  const keysA = a.recent.map(personKey);
  const keysB = b.recent.map(personKey);
  if (keysA.length !== keysB.length || keysA.some((key, i) => key !== keysB[i])) return false;
  if (keysA.some((key) => a.times.submittedAt.get(key) !== b.times.submittedAt.get(key))) {
    return false;
  }
  const removedA = a.times.removedAt;
  const removedB = b.times.removedAt;
  return (
    removedA.size === removedB.size && [...removedA].every(([key, at]) => removedB.get(key) === at)
  );
}
