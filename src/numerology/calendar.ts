/** Whether a year of the Gregorian calendar (extended back before its start) has 29 February. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/**
 * The number of days of a month (1 to 12). February of a year that is not a number could be
 * either length, so it counts as 29: only a day that no year has is refused.
 */
export function daysInMonth(month: number, year: number): number {
  const days = MONTH_DAYS[month - 1] ?? 31;
  if (month !== 2) return days;
  return Number.isInteger(year) && !isLeapYear(year) ? 28 : 29;
}

/** The month's length when the day lies past it (31 April, 30 February), else undefined. */
export function dayPastMonthEnd(day: number, month: number, year: number): number | undefined {
  const days = daysInMonth(month, year);
  return day > days ? days : undefined;
}
