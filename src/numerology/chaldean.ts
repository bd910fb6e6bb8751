import { isMasterNumber } from './digits';
import {
  type BirthDate,
  emptyLoshuCounts,
  type LoshuCounts,
  type LoshuDigit,
  type NumerologyProfile,
  type UserRecord,
} from './types';
import { reductionWorking, sumWorking, type Term, type Working } from './working';

/** Chaldean letter values; the digits 1 to 9 count as themselves. No letter is worth 9. */
export const CHALDEAN_NAME_NUMBER: Readonly<Record<string, number>> = {
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 8, G: 3, H: 5, I: 1, J: 1, K: 2, L: 3, M: 4,
  N: 5, O: 7, P: 8, Q: 1, R: 2, S: 3, T: 4, U: 6, V: 6, W: 6, X: 5, Y: 1, Z: 7,
  '1': 1, '2': 2, '3': 3, '4': 4, '5': 5, '6': 6, '7': 7, '8': 8, '9': 9,
}; // prettier-ignore

/** Reduces the leading integer of a value to one digit; master numbers are not kept. */
export function sumRecursively(value: number | string): number {
  return reductionWorking(value).value;
}

/** Like sumRecursively, but stops at 11 or 22. */
export function lifePathNumber(value: number | string): number {
  return reductionWorking(value, isMasterNumber).value;
}

const BLANK = /^\s$/u;

/**
 * Each character of a name with its Chaldean value, blanks left out; a character the table does
 * not hold (an accented letter, a 0, punctuation) is listed with 0.
 */
function chaldeanTerms(name: string): Term[] {
  const terms: Term[] = [];
  // In composed form, so that a name looks and counts the same however its accents were typed.
  for (const ch of name.normalize('NFC')) {
    if (BLANK.test(ch)) continue;
    const value = CHALDEAN_NAME_NUMBER[ch.toUpperCase()] ?? 0;
    // A character that counts nothing is shown as typed, so the reader sees which one it was.
    terms.push({ label: value > 0 ? ch.toUpperCase() : ch, value });
  }
  return terms;
}

/** The unreduced total of the Chaldean values of a name's characters. */
export function getNameSum(name: string): number {
  let total = 0;
  for (const term of chaldeanTerms(name)) total += term.value;
  return total;
}

/** The name number with its working: each letter's value, the total and its reduction. */
export function nameNumberWorking(name: string): Working {
  return sumWorking(chaldeanTerms(name));
}

/** True when a field holds no value or the empty text: in practice, an empty name. */
export function isUserDetailsMissing(record: UserRecord): boolean {
  return Object.values(record).some((v) => v === null || v === undefined || v === '');
}

const numberText = (n: number): string => (Number.isNaN(n) ? '' : String(n));

/** The digits of a date of birth joined, day, month and year: 5 November 1990 gives 5111990. */
function birthDigitString(day: number, month: number, year: number): string {
  return `${numberText(day)}${numberText(month)}${numberText(year)}`;
}

/** The life path with its working: the date's digits summed, stopping at 11 or 22. */
export function lifePathWorking({ day, month, year }: BirthDate): Working {
  return reductionWorking(birthDigitString(day, month, year), isMasterNumber);
}

/** The conductor with its working: the date's digits summed down to one digit. */
export function conductorWorking({ day, month, year }: BirthDate): Working {
  return reductionWorking(birthDigitString(day, month, year));
}

/** The driver with its working: the day itself up to 9, its digit sum above. */
export function driverWorking(day: number): Working {
  return reductionWorking(day);
}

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

/** The personal year with its working: driver + reduced month + reduced calendar year of `now`. */
export function personalYearWorking(driver: number, month: number, now: Date): Working {
  const year = now.getFullYear();
  const reducedMonth = sumRecursively(month);
  const reducedYear = sumRecursively(year);
  return sumWorking([
    { label: 'driver', value: driver },
    {
      label: 'month',
      value: reducedMonth,
      ...(reducedMonth === month ? {} : { from: String(month) }),
    },
    { label: 'year', value: reducedYear, from: String(year) },
  ]);
}

/** The personal year of a driver and birth month in the local calendar year of `now`: 1 to 9. */
export function personalYearNumber(driver: number, month: number, now: Date): number {
  return personalYearWorking(driver, month, now).value;
}

/** Computes the whole profile; the personal year uses the local calendar year of `now`. */
export function calculateNumerologyProfile(
  record: UserRecord,
  now: Date = new Date(),
): NumerologyProfile {
  const { userName, day, month, year, gender } = record;
  let digitString = birthDigitString(day, month, year);

  const nameSum = nameNumberWorking(userName).value;
  const lifePath = lifePathWorking(record).value;
  const conductor = conductorWorking(record).value;
  digitString += numberText(conductor);

  let driver = day;
  if (day > 9) {
    driver = driverWorking(day).value;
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
