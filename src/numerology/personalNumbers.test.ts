/*
 * Checks the personal year, month and day numbers of a profile for a given instant, and the two
 * helpers that tell when the local date changes. Each number feeds the next, so a wrong year would
 * usually shift the month and day too. Instants are passed in rather than read from the clock.
 */
import { lenaRayProfile, lenaRayRecord } from '../testing/exampleProfiles';
import { calculateNumerologyProfile } from './chaldean';
import { localDateKey, msUntilNextLocalDay, personalNumbersOn } from './personalNumbers';

// Jest runs in Europe/London: the clocks go forward at 01:00 GMT on 30 March 2025 and back at
// 01:00 GMT on 26 October 2025, so an instant near midnight in summer falls on another UTC day.
describe('personalNumbersOn, for Lena Ray (driver 5, born in November)', () => {
  // Expected values are year, month, day. For 1 July 2025 the year 7 plus month 7 is 14, so 5, and
  // 5 plus day 1 is 6; reading the UTC date, 30 June, would give 4 and 7 instead.
  test.each([
    ['the last minute of 2024', new Date(2024, 11, 31, 23, 59), [6, 9, 4]],
    ['the first minute of 2025', new Date(2025, 0, 1, 0, 0), [7, 8, 9]],
    ['29 February 2028', new Date(2028, 1, 29, 12, 0), [1, 3, 5]],
    ['the day after, 1 March 2028', new Date(2028, 2, 1, 0, 0), [1, 4, 5]],
    ['the end of a 31-day month', new Date(2025, 4, 31, 22, 0), [7, 3, 7]],
    [
      '23:30 GMT on 29 March 2025, before the clocks go forward',
      new Date('2025-03-29T23:30:00Z'),
      [7, 1, 3],
    ],
    [
      '00:59 GMT on 30 March 2025, the last minute before the change',
      new Date('2025-03-30T00:59:00Z'),
      [7, 1, 4],
    ],
    [
      '03:00 summer time on 30 March 2025, after the change',
      new Date('2025-03-30T02:00:00Z'),
      [7, 1, 4],
    ],
    [
      '00:30 summer time on 1 July 2025, still 30 June in UTC',
      new Date('2025-06-30T23:30:00Z'),
      [7, 5, 6],
    ],
    [
      '00:30 summer time on 26 October 2025, the day the clocks go back',
      new Date('2025-10-25T23:30:00Z'),
      [7, 8, 7],
    ],
    [
      '01:30 on 26 October 2025, the hour that comes twice',
      new Date('2025-10-26T01:30:00Z'),
      [7, 8, 7],
    ],
  ])('%s', (_when, now, [year, month, day]) => {
    expect(personalNumbersOn(lenaRayProfile, now)).toEqual({ year, month, day });
  });

  test('the personal year is the one a profile worked out on the same day holds', () => {
    const records = [
      lenaRayRecord,
      { userName: 'Oskar Quint', day: 29, month: 2, year: 1984, gender: false },
      { userName: 'Ann', day: 31, month: 12, year: 2001, gender: true },
    ];
    for (const record of records) {
      // Both calls need the same instant, since the personal year changes on 1 January.
      for (const now of [new Date(2025, 0, 1), new Date(2026, 6, 15), new Date(2031, 11, 31)]) {
        const profile = calculateNumerologyProfile(record, now);
        // The year is worked out again from driver and birth month, not copied from the profile's
        // stored field.
        expect(personalNumbersOn(profile, now).year).toBe(profile.personalYear);
      }
    }
  });
});

describe('the local day', () => {
  const HOUR = 3_600_000;

  test.each([
    ['an ordinary day', new Date(2025, 2, 29), 24 * HOUR],
    ['the day the clocks go forward', new Date(2025, 2, 30), 23 * HOUR],
    ['the day the clocks go back', new Date(2025, 9, 26), 25 * HOUR],
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59), 60_000],
  ])('%s lasts until the next local midnight', (_day, now, ms) => {
    // Day 32 of December rolls over to 1 January, which leaves one minute here.
    expect(msUntilNextLocalDay(now)).toBe(ms);
  });

  test('a date key follows the local calendar, not UTC', () => {
    // Month and day are not padded, so keys suit equality checks, not sorting.
    expect(localDateKey(new Date('2025-06-30T23:30:00Z'))).toBe('2025-7-1');
    expect(localDateKey(new Date('2025-06-30T22:30:00Z'))).toBe('2025-6-30');
  });
});
