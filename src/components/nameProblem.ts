import { hasCountedLetter } from '../numerology/uncountedLetters';

// "A to Z" stays on one line.
const LETTERS = 'the letters A\u00a0to\u00a0Z';

/** Said at a name field of blanks only. */
export const BLANK_NAME = `Only blanks are typed; type your name with ${LETTERS}`;
/** Said at a name field with no letter that counts: digits, signs, or letters of other scripts. */
export const NO_COUNTED_LETTER = `No letter of this name is counted; type your name with ${LETTERS}`;

/**
 * Why a name cannot be analysed, or undefined when it can: it needs one letter that the letter
 * table counts. The empty name is the page's own case ("Please fill in your details").
 */
export function nameProblem(
  name: string,
  table: Readonly<Record<string, number>>,
): string | undefined {
  if (name === '' || hasCountedLetter(name, table)) return undefined;
  return name.trim() === '' ? BLANK_NAME : NO_COUNTED_LETTER;
}
