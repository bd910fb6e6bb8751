/*
 * Checks the leap-year rule, the month lengths built on it, and the refusal of days past a month's
 * end.
 */
import { dayPastMonthEnd, daysInMonth, isLeapYear } from './calendar';

describe('the calendar', () => {
  // Negative years work because -4 % 4 gives -0, which equals 0; -100 divides by 100 but not by
  // 400, so it is no leap year.
  test.each([
    [2000, true],
    [1900, false],
    [2024, true],
    [1990, false],
    [0, true],
    [-4, true],
    [-100, false],
  ])('%i is a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });

  test.each([
    [1, 1990, 31],
    [2, 1990, 28],
    [2, 2000, 29],
    [2, 1900, 28],
    [2, Number.NaN, 29],
    [4, 1990, 30],
    [9, Number.NaN, 30],
    [12, 1990, 31],
  ])('month %i of %d has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // With no known year, 30 February is still refused, while 29 February passes in the next table.
  test.each([
    [31, 2, 1990, 28],
    [29, 2, 1990, 28],
    [30, 2, Number.NaN, 29],
    [31, 4, 1990, 30],
    [31, 11, 2024, 30],
  ])('day %i of month %i in %d lies past the month end (%i days)', (day, month, year, days) => {
    expect(dayPastMonthEnd(day, month, year)).toBe(days);
  });

  test.each([
    [29, 2, 2024],
    [29, 2, Number.NaN],
    [28, 2, 1990],
    [30, 4, 1990],
    [31, 12, 1990],
    [1, 1, 1990],
  ])('day %i of month %i in %d is a real date', (day, month, year) => {
    expect(dayPastMonthEnd(day, month, year)).toBeUndefined();
  });
});
