import { driverWorking } from './chaldean';

/** The driver of a day of the month: the day itself up to 9, its digit sum above. */
export function driverOfDay(day: number): number {
  return day > 9 ? driverWorking(day).value : day;
}
