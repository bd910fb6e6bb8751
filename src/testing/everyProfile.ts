import { calculateNumerologyProfile } from '../numerology/chaldean';
import type { NumerologyProfile } from '../numerology/types';

/** Days in a month of the Gregorian calendar, month 1 to 12. */
const daysIn = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The profile of every real date of birth from `fromYear` to `toYear`, once as a male and once as
 * a female (the gender number changes the grid). The name is left empty: the texts compared over
 * dates hang on the date and the gender alone. Computed in a fixed year so that runs agree.
 */
export function everyProfile(fromYear = 1950, toYear = 2010): NumerologyProfile[] {
  const now = new Date(2026, 5, 1);
  const profiles: NumerologyProfile[] = [];
  for (let year = fromYear; year <= toYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= daysIn(year, month); day += 1) {
        for (const gender of [true, false]) {
          profiles.push(
            calculateNumerologyProfile({ userName: '', day, month, year, gender }, now),
          );
        }
      }
    }
  }
  return profiles;
}
