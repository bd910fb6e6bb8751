/** The integer written at the start of a value's text: optional minus, then digits. */
export function leadingInteger(
  value: number | string,
): { negative: boolean; digits: string } | null {
  const match = /^(-?)(\d+)/.exec(String(value));
  if (!match) return null;
  return { negative: match[1] === '-', digits: match[2] ?? '' };
}

function digitSum(digits: string): number {
  let total = 0;
  for (const ch of digits) total += ch.charCodeAt(0) - 48;
  return total;
}

/**
 * Reduces a run of decimal digits by repeated digit sums until one digit is left,
 * or until `keep` says to stop. Works on the text so that long digit runs stay exact.
 */
export function reduceDigits(digits: string, keep: (n: number) => boolean = () => false): number {
  let m = digits.length > 15 ? digitSum(digits) : Number(digits);
  while (m > 9 && !keep(m)) m = digitSum(String(m));
  return m;
}

export const isMasterNumber = (n: number): boolean => n === 11 || n === 22;
