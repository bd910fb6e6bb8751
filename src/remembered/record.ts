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

export function encodeRemembered(details: RememberedDetails): string {
  return JSON.stringify({
    version: 1,
    user: toStored(details.user),
    submitted: details.submitted,
    recent: details.recent.map(toStored),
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

/** Reads a stored text; anything that is not a whole, well-formed record gives null. */
export function decodeRemembered(text: string | null): RememberedDetails | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.version !== 1 || typeof value.submitted !== 'boolean') return null;
  const user = decodeUser(value.user);
  if (!user || !Array.isArray(value.recent)) return null;
  const recent: UserRecord[] = [];
  for (const entry of value.recent) {
    const person = decodeUser(entry);
    if (!person) return null;
    recent.push(person);
  }
  return { user, submitted: value.submitted, recent: recent.slice(0, MAX_RECENT_PEOPLE) };
}
