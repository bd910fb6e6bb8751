import { MONTHS } from '../../config/constants';
import type { UserRecord } from '../../numerology/types';

/** The name as a list shows it; a name of blanks still needs something to press. */
export function shownName(person: UserRecord): string {
  return person.userName.trim().replace(/\s+/g, ' ') || 'No name';
}

/** The most characters of a name that a recent-person chip shows: about two lines. */
export const CHIP_NAME_LENGTH = 48;

/** A name as its chip shows it: a long one cut at a word where it can be, with an ellipsis. */
export function chipName(name: string): string {
  const characters = [...name];
  if (characters.length <= CHIP_NAME_LENGTH) return name;
  const cut = characters.slice(0, CHIP_NAME_LENGTH - 1).join('');
  const atWord = cut.lastIndexOf(' ');
  return `${(atWord > CHIP_NAME_LENGTH / 2 ? cut.slice(0, atWord) : cut).trimEnd()}…`;
}

/** The date of birth in words: 5 November 1990, or 5 November while the year holds no number. */
export function birthText(person: UserRecord): string {
  const date = `${person.day} ${MONTHS[person.month - 1] ?? ''}`;
  return Number.isNaN(person.year) ? date : `${date} ${person.year}`;
}
