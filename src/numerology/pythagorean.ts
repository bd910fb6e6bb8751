import { isMasterNumber, leadingInteger } from './digits';
import { finishReduction, sumWorking, type Term, type Working } from './working';

/** Pythagorean letter values: the place in the alphabet counted in cycles of nine. */
export const PYTHAGOREAN_NAME_NUMBER: Readonly<Record<string, number>> = {
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7, H: 8, I: 9,
  J: 1, K: 2, L: 3, M: 4, N: 5, O: 6, P: 7, Q: 8, R: 9,
  S: 1, T: 2, U: 3, V: 4, W: 5, X: 6, Y: 7, Z: 8,
}; // prettier-ignore

/** The vowels, with their letter values; Y and W count as consonants. */
export const PYTHAGOREAN_VOWEL_NUMBER: Readonly<Record<string, number>> = {
  A: 1, E: 5, I: 9, O: 6, U: 3,
}; // prettier-ignore

/** The three numbers of a name analysis; each is 0, 1 to 9, 11 or 22. */
export interface UserDataSet {
  readonly DESTINY: number;
  readonly SOUL: number;
  readonly PERSONALITY: number;
}

const valueIn = (table: Readonly<Record<string, number>>, key: string): number =>
  Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? 0) : 0;

const letterValue = (capital: string) => valueIn(PYTHAGOREAN_NAME_NUMBER, capital);
const vowelValue = (capital: string) => valueIn(PYTHAGOREAN_VOWEL_NUMBER, capital);
const consonantValue = (capital: string) =>
  valueIn(PYTHAGOREAN_VOWEL_NUMBER, capital) > 0 ? 0 : letterValue(capital);

const BLANK = /^\s$/u;

/**
 * A name's UTF-16 units with their values. Each unit is upper-cased on its own and the whole
 * capital is looked up, so "ß" (capital "SS") adds nothing while "ı" counts as I. `shown` picks
 * the units that are listed: every unit but blanks for the whole name, only the counted ones for
 * the vowels and the consonants.
 */
function unitTerms(
  typed: string,
  valueOf: (capital: string) => number,
  listUncounted: boolean,
): Term[] {
  // In composed form, so that a name looks and counts the same however its accents were typed.
  const name = typed.normalize('NFC');
  const terms: Term[] = [];
  for (let i = 0; i < name.length; i += 1) {
    const unit = name.charAt(i);
    const capital = unit.toUpperCase();
    const value = valueOf(capital);
    if (value > 0) terms.push({ label: capital, value });
    else if (listUncounted && !BLANK.test(unit)) terms.push({ label: unit, value: 0 });
  }
  return terms;
}

const total = (terms: readonly Term[]): number => terms.reduce((sum, t) => sum + t.value, 0);

/** The unreduced total of the letter values of a name. */
export function getNameSumPythagorean(name: string): number {
  return total(unitTerms(name, letterValue, false));
}

/** Decimal digits of a value; whole numbers of any size are written out in full. */
function integerText(value: number | string): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return BigInt(Math.trunc(value)).toString();
  }
  return String(value);
}

/**
 * Reduces a whole number (or its decimal text) by repeated digit sums to one digit,
 * stopping at the master numbers 11 and 22. The sign follows `negative` when given,
 * else the value's own sign. A value that holds no number gives NaN.
 */
export function sumRecursively(value: number | string, negative?: boolean): number {
  const n = leadingInteger(integerText(value));
  if (!n) return NaN;
  return finishReduction([], n.digits, negative ?? n.negative, isMasterNumber).value;
}

/** The Destiny number with its working: every letter's value, the total, master numbers kept. */
export const destinyWorking = (name: string): Working =>
  sumWorking(unitTerms(name, letterValue, true), isMasterNumber);

/** The Soul number with its working: the vowels' values only. */
export const soulWorking = (name: string): Working =>
  sumWorking(unitTerms(name, vowelValue, false), isMasterNumber);

/** The Personality number with its working: the consonants' values only. */
export const personalityWorking = (name: string): Working =>
  sumWorking(unitTerms(name, consonantValue, false), isMasterNumber);

export function getDestinyNumber(name: string): number {
  return destinyWorking(name).value;
}

export function getSoulNumber(name: string): number {
  return soulWorking(name).value;
}

export function getPersonalityNumber(name: string): number {
  return personalityWorking(name).value;
}

export function getUserDataSet(name: string): UserDataSet {
  return {
    DESTINY: getDestinyNumber(name),
    SOUL: getSoulNumber(name),
    PERSONALITY: getPersonalityNumber(name),
  };
}
