import { leadingInteger } from './digits';

/** One thing added into a total: a letter with its value, a digit, or a named part. */
export interface Term {
  /** What is added: "S", "7", "driver". A digit shown as itself is written once ("7", not "7 7"). */
  readonly label: string;
  readonly value: number;
  /** Where the value came from when it is itself a reduction ("12" for a month 12 counted as 3). */
  readonly from?: string;
}

/**
 * How a number was reached: the terms added (none when the number starts from a given value),
 * the starting total in decimal digits, and each digit sum after it. The last step, or the start
 * when there is none, is the number; `value` holds it with its sign, or NaN when the value read
 * held no number.
 */
export interface Working {
  readonly value: number;
  readonly terms: readonly Term[];
  /** The digits of the unreduced total or starting value ("" when there is no number). */
  readonly start: string;
  readonly negative: boolean;
  /** Each digit sum taken, in order; empty when the start is the number already. */
  readonly steps: readonly number[];
}

export type KeepRule = (n: number) => boolean;
const keepNothing: KeepRule = () => false;

function digitSum(digits: string): number {
  let total = 0;
  for (let i = 0; i < digits.length; i += 1) total += digits.charCodeAt(i) - 48;
  return total;
}

/**
 * The digit sums that reduce a run of decimal digits to one digit, or until `keep` stops them.
 * A run too long for a number is summed as text first, so long runs stay exact.
 */
function reductionSteps(digits: string, keep: KeepRule = keepNothing): number[] {
  const steps: number[] = [];
  let m = digits.length > 15 ? digitSum(digits) : Number(digits);
  if (digits.length > 15) steps.push(m);
  while (m > 9 && !keep(m)) {
    m = digitSum(String(m));
    steps.push(m);
  }
  return steps;
}

/** The working of a value given as its digits and sign, reduced until `keep` stops it. */
export function finishReduction(
  terms: readonly Term[],
  digits: string,
  negative: boolean,
  keep: KeepRule,
): Working {
  const steps = reductionSteps(digits, keep);
  const reduced = steps.length > 0 ? (steps[steps.length - 1] ?? 0) : Number(digits);
  return {
    value: negative && reduced !== 0 ? -reduced : reduced,
    terms,
    start: digits,
    negative,
    steps,
  };
}

/**
 * Reduces the integer written at the start of a value (its decimal text: "511-5" reads 511) by
 * digit sums, keeping the sign; a value that does not start with one gives NaN.
 */
export function reductionWorking(value: number | string, keep: KeepRule = keepNothing): Working {
  const n = leadingInteger(value);
  if (!n) return { value: NaN, terms: [], start: '', negative: false, steps: [] };
  return finishReduction([], n.digits, n.negative, keep);
}

/** Adds the terms and reduces their total; the terms' values are whole numbers of at least 0. */
export function sumWorking(terms: readonly Term[], keep: KeepRule = keepNothing): Working {
  let total = 0;
  for (const term of terms) total += term.value;
  return finishReduction(terms, String(total), false, keep);
}

function termText({ label, value, from }: Term): string {
  const amount = from === undefined ? String(value) : `${from} → ${value}`;
  return label === '' || label === String(value) ? amount : `${label} ${amount}`;
}

const spelledDigits = (n: number | string): string => [...String(n)].join(' + ');

/**
 * The working as one line: "S 3 + U 6 + N 5 = 14 → 1 + 4 = 5", "13 → 1 + 3 = 4",
 * "5" for a number that needed nothing.
 */
export function workingText(working: Working): string {
  const sign = working.negative ? '-' : '';
  const parts: string[] = [];
  if (working.terms.length > 0) {
    parts.push(`${working.terms.map(termText).join(' + ')} = ${sign}${working.start}`);
  } else {
    parts.push(`${sign}${working.start}`);
  }
  let previous = working.start;
  for (const step of working.steps) {
    parts.push(`${spelledDigits(previous)} = ${sign}${step}`);
    previous = String(step);
  }
  return parts.join(' → ');
}
