/*
 * Checks the Chaldean calculations from the bottom up: first the digit reducers, then the name
 * total and the empty-field check, then whole profiles built from them. Profile cases start from a
 * default record with a few fields replaced, and usually a clock fixed to a given year, because
 * the personal year depends on the current date. Expected numbers are written out by hand instead
 * of being computed with the code under test. The later cases feed in odd years (NaN, zero,
 * negative, huge) to pin down how the joined digit string treats them.
 */
import {
  calculateNumerologyProfile,
  getNameSum,
  isUserDetailsMissing,
  lifePathNumber,
  sumRecursively,
} from './chaldean';
import { LOSHU_DIGITS, type UserRecord } from './types';

/**
 * A case that leaves out gender gets true, which takes the male branch of the gender number and so
 * affects the grid counts.
 */
const record = (over: Partial<UserRecord>): UserRecord => ({
  userName: '',
  day: 1,
  month: 1,
  year: 1990,
  gender: true,
  ...over,
});
const inYear = (y: number) => new Date(y, 5, 15, 12);
/**
 * Writes the grid as one line of counts in digit order: '2 0 0 0 1 0 1 0 0' means two 1s, one 5
 * and one 7.
 */
const countsOf = (grid: Record<string, number>) => LOSHU_DIGITS.map((d) => grid[d]).join(' ');

describe('reducers', () => {
  // Columns are input, plain reduction and life path reduction. 29 gives 2 + 9 = 11, where the
  // life path stops while the plain form goes on to 2. Text counts only up to its leading integer,
  // so '511-5' is read as 511 and gives 7.
  test.each([
    [0, 0, 0],
    [9, 9, 9],
    [10, 1, 1],
    [11, 2, 11],
    [22, 4, 22],
    [29, 2, 11],
    [38, 2, 11],
    [499, 4, 22],
    [26, 8, 8],
    [1990, 1, 1],
    [-25, -7, -7],
    [-29, -2, -11],
    ['511-5', 7, 7],
    ['12abc', 3, 3],
    ['abc', NaN, NaN],
    [NaN, NaN, NaN],
    ['-', NaN, NaN],
    ['9'.repeat(400), 9, 9],
  ])('%p reduces to %p, life path %p', (value, plain, master) => {
    expect(sumRecursively(value)).toBe(plain);
    expect(lifePathNumber(value)).toBe(master);
  });
});

describe('getNameSum', () => {
  // Lena is 3 + 5 + 5 + 1 = 14 and Ray 2 + 1 + 1 = 4, together 18. The ß upper-cases to the two
  // letters SS, which is no key of the table, so it counts 0.
  test.each([
    ['Lena Ray', 18],
    ['Oskar Quint', 32],
    ['lena ray', 18],
    ['Tom 7', 22],
    ['maria lopez', 39],
    ['', 0],
    ['  -- 000 ÉÜ', 0],
    ['ıſ', 4], // dotless i and long s upper-case to I and S
    ['ß', 0],
  ])('%p totals %p', (name, total) => expect(getNameSum(name)).toBe(total));
});

describe('isUserDetailsMissing', () => {
  // Only null, undefined or exactly empty text counts as missing, so a single blank and a NaN year
  // both pass as filled in.
  test.each([
    [record({}), true],
    [record({ userName: ' ' }), false],
    [record({ userName: 'A', year: NaN }), false],
  ])('%#', (rec, missing) => expect(isUserDetailsMissing(rec)).toBe(missing));
});

describe('calculateNumerologyProfile', () => {
  // In example A, 5111990 sums to 26 and so to 8. The grid then also counts that conductor 8 and
  // the male gender number, 11 - 1 = 10, reduced to 1. The personal year is 5 + 2 + 8 = 15,
  // reduced to 6.
  test.each([
    [
      'A',
      record({ userName: 'Lena Ray', day: 5, month: 11 }),
      2024,
      9,
      8,
      8,
      5,
      '4 0 0 0 1 0 0 1 2',
      6,
    ],
    [
      'B',
      record({ userName: 'Lena Ray', day: 5, month: 11, gender: false }),
      2024,
      9,
      8,
      8,
      5,
      '3 0 0 0 2 0 0 1 2',
      6,
    ],
    [
      'C',
      record({ userName: 'Oskar Quint', day: 29, month: 2, year: 1984, gender: false }),
      2025,
      5,
      8,
      8,
      2,
      '1 3 0 1 0 0 0 3 2',
      4,
    ],
  ])(
    'example %s',
    (_label, rec, current, nameSum, lifePath, conductor, driver, counts, personalYear) => {
      const profile = calculateNumerologyProfile(rec, inYear(current));
      expect(profile).toMatchObject({ nameSum, lifePath, conductor, driver, personalYear });
      expect(countsOf(profile.loshuGrid)).toBe(counts);
      expect(profile.userName).toBe(rec.userName);
      expect(profile.userDOB).toEqual({ day: rec.day, month: rec.month, year: rec.year });
    },
  );

  test.each([
    [2, 9, 1989, 11, 2],
    [2, 1, 1990, 22, 4],
    [1, 1, NaN, 11, 2],
  ])('master life path: %p/%p/%p', (day, month, year, lifePath, conductor) => {
    const p = calculateNumerologyProfile(record({ day, month, year }), inYear(2024));
    expect([p.lifePath, p.conductor]).toEqual([lifePath, conductor]);
  });

  test('a NaN year adds nothing to the digit string and stays NaN in the date', () => {
    const p = calculateNumerologyProfile(record({ day: 5, month: 11, year: NaN }), inYear(2024));
    expect(p).toMatchObject({ lifePath: 7, conductor: 7, driver: 5, personalYear: 6 });
    expect(countsOf(p.loshuGrid)).toBe('2 0 0 0 1 0 1 0 0'); // 5117
    expect(p.userDOB.year).toBeNaN();
  });

  test.each([
    // digit string before appends, then conductor, driver and gender number
    [20, 1, 2000, true, '1 3 0 0 1 0 0 0 1'], // 2012000 + 5 + 2 + 9
    [5, 11, 0, true, '2 1 0 0 1 0 1 0 0'], // 5110 + 7 + 2
    [5, 11, 0, false, '2 0 0 1 1 0 1 0 0'], // 5110 + 7 + 4
    [5, 11, -5, true, '2 0 0 0 2 0 2 0 0'], // 511-5 + 7, male 11+5=16 → 7
    [5, 11, -4, false, '2 0 0 1 1 0 1 0 0'], // 511-4 + 7, female -4+4=0 not counted
    [5, 11, -10, false, '3 0 0 0 1 1 1 0 0'], // female -6: only the 6 counts
  ])('day %p month %p year %p male %p counts %p', (day, month, year, gender, counts) => {
    const p = calculateNumerologyProfile(record({ day, month, year, gender }), inYear(2024));
    expect(countsOf(p.loshuGrid)).toBe(counts);
    expect(Number.isInteger(p.lifePath) && Number.isInteger(p.conductor)).toBe(true);
  });

  // The minus sign ends the leading integer: 511-5 is read as 511, which gives 7.
  test('a negative year: life path and conductor come from day and month only', () => {
    const p = calculateNumerologyProfile(record({ day: 5, month: 11, year: -5 }), inYear(2024));
    expect([p.lifePath, p.conductor]).toEqual([7, 7]);
  });

  // Two-digit days reduce to one digit, master numbers (11, 22) included.
  test.each([
    [10, 1],
    [19, 1],
    [28, 1],
    [11, 2],
    [20, 2],
    [29, 2],
    [22, 4],
    [31, 4],
  ])('day %p has the driver %p', (day, driver) => {
    const p = calculateNumerologyProfile(record({ day, month: 1, year: 2000 }), inYear(2024));
    expect(p.driver).toBe(driver);
  });

  test('the personal year follows the calendar year of the clock', () => {
    const rec = record({ userName: 'Lena Ray', day: 5, month: 11 });
    const before = calculateNumerologyProfile(rec, new Date(2024, 11, 31, 23, 59));
    const after = calculateNumerologyProfile(rec, new Date(2025, 0, 1, 0, 0));
    // Only the year's part changes: 5 + 2 + 8 = 15 gives 6, and 5 + 2 + 9 = 16 gives 7.
    expect([before.personalYear, after.personalYear]).toEqual([6, 7]);
  });

  test.each([1e21, 1e308 * 10, 123456789012345678901234567890, -1e25])(
    'never throws and gives whole numbers for the year %p',
    (year) => {
      // No clock is passed, so the real date is used; the checks therefore ask for whole numbers,
      // not for exact values.
      const p = calculateNumerologyProfile(record({ userName: 'X', day: 31, month: 12, year }));
      for (const v of [p.nameSum, p.driver, p.conductor, p.lifePath, p.personalYear]) {
        expect(Number.isInteger(v)).toBe(true);
      }
      for (const d of LOSHU_DIGITS) expect(p.loshuGrid[d]).toBeGreaterThanOrEqual(0);
    },
  );
});
