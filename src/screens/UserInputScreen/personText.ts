import { MONTHS } from '../../config/constants';
import type { UserRecord } from '../../numerology/types';

/** The name as a list shows it; a name of blanks still needs something to press. */
export function shownName(person: UserRecord): string {
  return person.userName.trim().replace(/\s+/g, ' ') || 'No name';
}

/** The date of birth in words: 5 November 1990, or 5 November while the year holds no number. */
export function birthText(person: UserRecord): string {
  const date = `${person.day} ${MONTHS[person.month - 1] ?? ''}`;
  return Number.isNaN(person.year) ? date : `${date} ${person.year}`;
}
