import { isMasterNumber, leadingInteger, reduceDigits } from './digits';
import {
  emptyLoshuCounts,
  type LoshuCounts,
  type LoshuDigit,
  type NumerologyProfile,
  type UserRecord,
} from './types';

/** Chaldean letter values; the digits 1 to 9 count as themselves. No letter is worth 9. */
export const CHALDEAN_NAME_NUMBER: Readonly<Record<string, number>> = {
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 8, G: 3, H: 5, I: 1, J: 1, K: 2, L: 3, M: 4,
  N: 5, O: 7, P: 8, Q: 1, R: 2, S: 3, T: 4, U: 6, V: 6, W: 6, X: 5, Y: 1, Z: 7,
  '1': 1, '2': 2, '3': 3, '4': 4, '5': 5, '6': 6, '7': 7, '8': 8, '9': 9,
}; // prettier-ignore

function reduce(value: number | string, keep?: (n: number) => boolean): number {
  const n = leadingInteger(value);
  if (!n) return NaN;
  const m = reduceDigits(n.digits, keep);
  return n.negative && m !== 0 ? -m : m;
}

/** Reduces the leading integer of a value to one digit; master numbers are not kept. */
export function sumRecursively(value: number | string): number {
  return reduce(value);
}

/** Like sumRecursively, but stops at 11 or 22. */
export function lifePathNumber(value: number | string): number {
  return reduce(value, isMasterNumber);
}

/** The unreduced total of the Chaldean values of a name's characters. */
export function getNameSum(name: string): number {
  let total = 0;
  // In composed form, so that a name looks and counts the same however its accents were typed.
  for (const ch of name.normalize('NFC')) total += CHALDEAN_NAME_NUMBER[ch.toUpperCase()] ?? 0;
  return total;
}

/** True when a field holds no value or the empty text: in practice, an empty name. */
export function isUserDetailsMissing(record: UserRecord): boolean {
  return Object.values(record).some((v) => v === null || v === undefined || v === '');
}

const numberText = (n: number): string => (Number.isNaN(n) ? '' : String(n));

function countDigits(digitString: string): LoshuCounts {
  const counts: Record<LoshuDigit, number> = { ...emptyLoshuCounts() };
  for (const ch of digitString) {
    if (ch >= '1' && ch <= '9') counts[ch as LoshuDigit] += 1;
  }
  return counts;
}

function genderNumber(year: number, male: boolean): number {
  return male ? sumRecursively(11 - sumRecursively(year)) : sumRecursively(year + 4);
}

/** The personal year of a driver and birth month in the local calendar year of `now`: 1 to 9. */
export function personalYearNumber(driver: number, month: number, now: Date): number {
  return sumRecursively(driver + sumRecursively(month) + sumRecursively(now.getFullYear()));
}

/** Computes the whole profile; the personal year uses the local calendar year of `now`. */
export function calculateNumerologyParams(
  record: UserRecord,
  now: Date = new Date(),
): NumerologyProfile {
  const { userName, day, month, year, gender } = record;
  let digitString = `${numberText(day)}${numberText(month)}${numberText(year)}`;

  const nameSum = sumRecursively(getNameSum(userName));
  const lifePath = lifePathNumber(digitString);
  const conductor = sumRecursively(digitString);
  digitString += numberText(conductor);

  let driver = day;
  if (day > 9) {
    driver = sumRecursively(day);
    digitString += numberText(driver);
  }

  digitString += numberText(genderNumber(year, gender));

  const personalYear = personalYearNumber(driver, month, now);

  return {
    userName,
    loshuGrid: countDigits(digitString),
    nameSum,
    driver,
    userDOB: { day, month, year },
    conductor,
    lifePath,
    personalYear,
  };
}
