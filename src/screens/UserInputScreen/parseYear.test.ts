import { MAX_YEAR_DIGITS, parseYear } from './parseYear';

describe('parseYear', () => {
  it.each([
    ['1990', 1990],
    ['abc', NaN],
    ['', NaN],
    ['   ', NaN],
    ['1990.5', 1990],
    ['0199', 199],
    [' -12', -12],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x1F', -31],
    ['+0x10', 16],
    ['0x', NaN],
    ['0xg', NaN],
    ['-', NaN],
    ['+', NaN],
    ['+-1', NaN],
    ['- 1', NaN],
    ['+2024', 2024],
    ['\t\n 1984', 1984],
    ['\u00a01984', 1984],
    ['19 90', 19],
    ['511-5', 511],
    ['1e3', 1],
    ['12abc', 12],
    ['0', 0],
    ['-0', 0],
    ['0x0', 0],
    ['0b101', 0],
    ['0o17', 0],
    ['x1F', NaN],
    ['1990x', 1990],
    ['٣', NaN], // Arabic-Indic digits are not digits here, as with parseInt
  ])('reads %j as %p', (text, year) => {
    expect(parseYear(text)).toBe(year);
  });

  // The same texts through the platform's own reader: they must agree wherever no
  // digit limit applies (toBe tells 0 from -0, so -0 texts are left to the table above).
  it.each([
    '1990', 'abc', '', '1990.5', '0199', ' -12', '0x1F', '-0x1f', '0x', '+7', '+-1', '\u20281', '12e5',
    '-999', '0xABCDEF', '123456789012345',
  ])('agrees with parseInt for %j', (text) => {
    expect(parseYear(text)).toBe(parseInt(text));
  }); // prettier-ignore

  it('keeps long years exact by reading only their first digits', () => {
    const fifteen = '123456789012345';
    expect(fifteen).toHaveLength(MAX_YEAR_DIGITS);
    expect(parseYear(fifteen)).toBe(123456789012345);
    // A 16th digit typed at the end leaves the stored year as it was.
    expect(parseYear(`${fifteen}6`)).toBe(123456789012345);
    expect(parseYear(`-${fifteen}99`)).toBe(-123456789012345);
  });

  it('never gives Infinity or an inexact year for hundreds of digits', () => {
    const huge = '9'.repeat(400);
    expect(parseInt(huge)).toBe(Infinity);
    const year = parseYear(huge);
    expect(year).toBe(999999999999999);
    expect(Number.isSafeInteger(year)).toBe(true);
    expect(String(year)).toBe('9'.repeat(MAX_YEAR_DIGITS));
    const hexYear = parseYear(`0x${'f'.repeat(100)}`);
    expect(Number.isSafeInteger(hexYear)).toBe(true);
    expect(hexYear).toBe(16 ** 13 - 1);
  });
});
