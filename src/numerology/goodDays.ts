import { OwnNumberTexts } from '../content/ownNumberTexts';
import { daysInMonth as daysInMonthOf } from './calendar';
import { type Relation, relationOf } from './compatibility';
import { driverOfDay } from './driver';

/** A calendar month, its month counted from 1. */
export interface CalendarMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** One day of a month, read as the driver of someone born on it. */
export interface CalendarDay {
  /** The day of the month, 1 to 31. */
  readonly day: number;
  /** The day's own driver: the day itself up to 9, its digit sum above. */
  readonly driver: number;
  /** How that driver stands in the user's row of the compatibility table. */
  readonly relation: Relation;
}

export interface MonthOfDays extends CalendarMonth {
  /** How many cells come before the 1st in a week that starts on Monday (0 to 6). */
  readonly leadingBlanks: number;
  readonly days: readonly CalendarDay[];
}

/** The number of days in a month of the Gregorian calendar. */
export function daysInMonth({ year, month }: CalendarMonth): number {
  return daysInMonthOf(month, year);
}

/** The month `delta` months after (or, negative, before) a month. */
export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The month that an instant falls in on the local calendar. */
export function monthOf(now: Date): CalendarMonth {
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
}

/**
 * Every day of a month, each read as the driver of a day of birth and placed in the user's row of
 * the compatibility table, with the blanks a Monday-first week puts before the 1st.
 */
export function goodDaysOfMonth(userDriver: number, calendarMonth: CalendarMonth): MonthOfDays {
  const { year, month } = calendarMonth;
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const days = Array.from({ length: daysInMonth(calendarMonth) }, (_, index) => {
    const day = index + 1;
    const driver = driverOfDay(day);
    return { day, driver, relation: relationOf(userDriver, driver) };
  });
  return { year, month, leadingBlanks: (firstWeekday + 6) % 7, days };
}

/** Under the calendar: why the days of the user's own driver are crossed, where they are (4, 8). */
export function goodDaysNote(driver: number): string | undefined {
  if (relationOf(driver, driver) !== 'nonCompatible') return undefined;
  const days = Array.from({ length: 31 }, (_, i) => i + 1).filter((d) => driverOfDay(d) === driver);
  return OwnNumberTexts.goodDays(driver, days);
}
