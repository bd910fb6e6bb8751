/*
 * Checks the month arithmetic behind a calendar of days and the relation each day gets for a
 * user's driver. The month helpers are tried first, at leap years, year ends and close to
 * midnight. Whole months are then built, where day count, weekday of the 1st, digit sums and table
 * row come together. Nothing is mocked, so editing a row of the compatibility table can change the
 * results expected here.
 */
import { daysInMonth, goodDaysOfMonth, monthOf, shiftMonth } from './goodDays';

describe('daysInMonth', () => {
  // Century years are the trap: 2000 divides by 400 and is a leap year, 2100 divides only by 100
  // and is not.
  test.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2000, 2, 29],
    [2100, 2, 28],
    [2025, 1, 31],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth({ year, month })).toBe(days);
  });
});

describe('shiftMonth', () => {
  // Months are counted through from year 0, so a shift may cross several years: March 2025 is
  // 24302, less 15 is 24287, which is year 2023 with remainder 11, hence December.
  test.each([
    [{ year: 2025, month: 12 }, 1, { year: 2026, month: 1 }],
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
    [{ year: 2025, month: 3 }, 0, { year: 2025, month: 3 }],
    [{ year: 2025, month: 3 }, -15, { year: 2023, month: 12 }],
    [{ year: 2024, month: 2 }, 12, { year: 2025, month: 2 }],
  ])('%o moved by %i is %o', (from, delta, to) => {
    expect(shiftMonth(from, delta)).toEqual(to);
  });
});

describe('monthOf', () => {
  // Jest runs in Europe/London: 23:30 GMT on 31 March is already 1 April there.
  test('reads the local calendar, not UTC', () => {
    expect(monthOf(new Date('2025-03-31T23:30:00Z'))).toEqual({ year: 2025, month: 4 });
    expect(monthOf(new Date('2025-12-31T23:30:00Z'))).toEqual({ year: 2025, month: 12 });
  });
});

describe('goodDaysOfMonth', () => {
  test('March 2025 for a driver 5: only the days of driver 8 and 9 are neutral', () => {
    const month = goodDaysOfMonth(5, { year: 2025, month: 3 });
    // 1 March 2025 is a Saturday: five cells, Monday to Friday, come before it.
    expect(month.leadingBlanks).toBe(5);
    expect(month.days).toHaveLength(31);
    const neutral = month.days.filter((d) => d.relation === 'neutral').map((d) => d.day);
    // 17 and 26 sum to 8, 18 and 27 to 9, the two neutral numbers of the 5's row.
    expect(neutral).toEqual([8, 9, 17, 18, 26, 27]);
    expect(month.days.filter((d) => d.relation === 'nonCompatible')).toEqual([]);
  });

  test("each day is read as a birth day's driver: 16 gives 7, 19 gives 1, 29 gives 2", () => {
    const days = goodDaysOfMonth(8, { year: 2025, month: 1 }).days;
    const pick = (day: number) => days[day - 1];
    expect(pick(16)).toEqual({ day: 16, driver: 7, relation: 'compatible' });
    // The 8's row counts 1 and 2 out.
    expect(pick(19)).toEqual({ day: 19, driver: 1, relation: 'nonCompatible' });
    expect(pick(29)).toEqual({ day: 29, driver: 2, relation: 'nonCompatible' });
    expect(pick(31)).toEqual({ day: 31, driver: 4, relation: 'nonCompatible' });
    expect(pick(5)).toEqual({ day: 5, driver: 5, relation: 'compatible' });
  });

  test.each([
    // The last day of February, leap years and common ones, and the 1st's place in the week.
    [2024, 2, 29, 3],
    [2025, 2, 28, 5],
    [2000, 2, 29, 1],
    [2100, 2, 28, 0],
    [2025, 9, 30, 0],
    [2025, 6, 30, 6],
    [2025, 12, 31, 0],
    [2026, 1, 31, 3],
  ])('%i-%i: %i days, %i blanks before the 1st', (year, month, length, blanks) => {
    const result = goodDaysOfMonth(1, { year, month });
    expect(result.days.map((d) => d.day)).toEqual(Array.from({ length }, (_, i) => i + 1));
    // Sunday is weekday 0 and must come last: (0 + 6) % 7 gives 6 blanks for June 2025, while a
    // Monday gives 0.
    expect(result.leadingBlanks).toBe(blanks);
    expect(result).toMatchObject({ year, month });
  });

  test('29 February of a leap year is read like any 29th: 2 + 9 gives 11, then 2', () => {
    const last = goodDaysOfMonth(9, { year: 2024, month: 2 }).days.at(-1);
    // The 9's row counts 2 out.
    expect(last).toEqual({ day: 29, driver: 2, relation: 'nonCompatible' });
  });

  test('a row with an empty list marks no day with it', () => {
    // Driver 4 has no neutral numbers, driver 7 no incompatible ones.
    const four = goodDaysOfMonth(4, { year: 2025, month: 7 }).days;
    // A number found in neither of the other lists falls back to neutral, so this also fails if
    // the 4's row loses one of its numbers.
    expect(four.some((d) => d.relation === 'neutral')).toBe(false);
    const seven = goodDaysOfMonth(7, { year: 2025, month: 7 }).days;
    expect(seven.some((d) => d.relation === 'nonCompatible')).toBe(false);
  });
});
