import { personalYearWorking } from './chaldean';
import type { NumerologyProfile } from './types';
import { sumWorking, type Working } from './working';

/** The numbers of the year, month and day that `now` falls in, each 1 to 9. */
export interface PersonalNumbers {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The personal year, month and day of a profile on the local calendar date of `now`: the month
 * adds the calendar month to the personal year, the day adds the calendar day to the month.
 */
export function personalNumbersOn(
  profile: Pick<NumerologyProfile, 'driver' | 'userDOB'>,
  now: Date,
): PersonalNumbers {
  const working = personalWorkingsOn(profile, now);
  return { year: working.year.value, month: working.month.value, day: working.day.value };
}

/** The same three numbers, each with its working. */
export interface PersonalWorkings {
  readonly year: Working;
  readonly month: Working;
  readonly day: Working;
}

export function personalWorkingsOn(
  profile: Pick<NumerologyProfile, 'driver' | 'userDOB'>,
  now: Date,
): PersonalWorkings {
  const year = personalYearWorking(profile.driver, profile.userDOB.month, now);
  const month = sumWorking([
    { label: 'personal year', value: year.value },
    { label: 'month', value: now.getMonth() + 1 },
  ]);
  const day = sumWorking([
    { label: 'personal month', value: month.value },
    { label: 'day', value: now.getDate() },
  ]);
  return { year, month, day };
}

/** The local calendar date of an instant as one comparable text, such as 2025-3-30. */
export function localDateKey(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** Milliseconds from `now` to the next local midnight; a day of 23 or 25 hours is measured as it is. */
export function msUntilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}
