import { MONTHS } from '../../config/constants';
import type { UserRecord } from '../../numerology/types';

/**
 * What Submit says of a day past its month's end: "February 1990 has 28 days. ..."; February is
 * named with its year, whose length depends on it.
 */
export function monthLengthText({ month, year }: Pick<UserRecord, 'month' | 'year'>, days: number) {
  const name = MONTHS[month - 1] ?? '';
  const which = month === 2 && Number.isInteger(year) ? `${name} ${year}` : name;
  return `${which} has ${days} days. Please choose a day from 1 to ${days}.`;
}
