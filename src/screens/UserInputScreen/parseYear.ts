/**
 * At most this many digits are read, so that every year stays an exact integer and its
 * decimal text never turns into exponent notation (which the next keystroke would garble).
 */
export const MAX_YEAR_DIGITS = 15;
export const MAX_YEAR_HEX_DIGITS = 13;

const LEADING = /^\s*([+-]?)(0[xX])?/;
const DECIMAL_RUN = /^[0-9]+/;
const HEX_RUN = /^[0-9a-fA-F]+/;

/**
 * Reads the integer at the start of the year field's text, the way parseInt(text) does
 * without a radix: leading white space, one optional sign, a 0x/0X prefix for hexadecimal,
 * then the longest run of digits. NaN when no digit follows.
 *
 * Unlike parseInt, only the first MAX_YEAR_DIGITS decimal (or MAX_YEAR_HEX_DIGITS
 * hexadecimal) digits count, so a digit typed beyond them leaves the year as it was instead
 * of storing an inexact number or Infinity; and "-0" gives 0, a year having no sign of zero.
 */
export function parseYear(text: string): number {
  const lead = LEADING.exec(text);
  const sign = lead?.[1] === '-' ? -1 : 1;
  const hex = lead?.[2] !== undefined;
  const rest = text.slice(lead?.[0].length ?? 0);
  const run = (hex ? HEX_RUN : DECIMAL_RUN).exec(rest)?.[0];
  if (run === undefined) return NaN;
  const digits = run.slice(0, hex ? MAX_YEAR_HEX_DIGITS : MAX_YEAR_DIGITS);
  const magnitude = parseInt(digits, hex ? 16 : 10);
  return magnitude === 0 ? 0 : sign * magnitude;
}
