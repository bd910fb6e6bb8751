/*
 * Pins down which message each year gets, or none, with the current year fixed at 2026. The rows
 * sit on both sides of each limit: 199 is too short, 1899 too early, 1900 and 2026 pass, and 2027
 * is still to come.
 */
import { YEAR_MISSING, yearProblem } from './yearProblem';

describe('yearProblem', () => {
  // Passed in as an argument, so the expected texts hold whatever the real date is.
  const thisYear = 2026;
  it.each([
    [Number.NaN, YEAR_MISSING],
    [19, 'Is 19 the whole year? Please type all four digits, as in 1990'],
    [0, 'Is 0 the whole year? Please type all four digits, as in 1990'],
    [199, 'Is 199 the whole year? Please type all four digits, as in 1990'],
    [1850, 'Is 1850 right? Please check the year: it can be from 1900 to 2026'],
    [1899, 'Is 1899 right? Please check the year: it can be from 1900 to 2026'],
    [1900, undefined],
    [1990, undefined],
    [2026, undefined],
    [2027, '2027 is still to come. Please check the year: it can be from 1900 to 2026'],
    [2099, '2099 is still to come. Please check the year: it can be from 1900 to 2026'],
  ])('%d: %s', (year, problem) => {
    expect(yearProblem(year, thisYear)).toBe(problem);
  });
});
