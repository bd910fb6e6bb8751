import { hasCountedLetter, hasLetter } from '../numerology/uncountedLetters';

// "A to Z" stays on one line.
const LETTERS = 'the letters A\u00a0to\u00a0Z';

/** Said at a name field of blanks only. */
export const BLANK_NAME = `Only blanks are typed; type your name with ${LETTERS}`;
/** Said at a name field with no letter that counts: digits, signs, or letters of other scripts. */
export const NO_COUNTED_LETTER = `No letter of this name is counted; type your name with ${LETTERS}`;

/**
 * Which names a page takes: the name analysis reads the letters alone, so it needs one that the
 * table counts; a profile reads the date as well, so a name written in another script (which
 * gives no name number but a whole grid and life path, and its own font in the report) is taken.
 */
export type NameNeeds = 'countedLetter' | 'anyLetter';

/**
 * Why a name cannot be analysed, or undefined when it can. The empty name is the page's own case
 * ("Please fill in your details").
 */
export function nameProblem(
  name: string,
  table: Readonly<Record<string, number>>,
  needs: NameNeeds = 'countedLetter',
): string | undefined {
  if (name === '' || hasCountedLetter(name, table)) return undefined;
  if (name.trim() === '') return BLANK_NAME;
  return needs === 'anyLetter' && hasLetter(name) ? undefined : NO_COUNTED_LETTER;
}
