import { CHALDEAN_NAME_NUMBER } from './chaldean';
import { sumWorking, type Term, type Working } from './working';

/** The longest number of a thing that is counted: a phone number, a house, a registration. */
const MAX_THING_LENGTH = 30;

/** Why a typed number cannot be counted. */
export type ThingProblem =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'onlyZeros' }
  | { readonly kind: 'tooLong'; readonly length: number }
  | { readonly kind: 'notCounted'; readonly characters: string };

export type ThingNumber =
  | { readonly ok: true; readonly working: Working }
  | { readonly ok: false; readonly problem: ThingProblem };

/** Spaces, dashes and "+" (of an international phone number) are read past. */
const IGNORED = /[\s\-+–]/u;
const LETTER = /^[A-Z]$/;
const DIGIT = /^[0-9]$/;

/**
 * The number of a mobile number, a house number or a vehicle registration: letters by the
 * Chaldean table, digits as themselves (0 adds nothing), spaces, dashes and "+" ignored. Anything
 * else, nothing to count, or more than 30 characters is a problem to tell, never a number 0.
 */
export function thingNumber(typed: string): ThingNumber {
  const characters = [...typed.normalize('NFC')];
  if (characters.length > MAX_THING_LENGTH) {
    return { ok: false, problem: { kind: 'tooLong', length: characters.length } };
  }
  const terms: Term[] = [];
  const refused: string[] = [];
  for (const ch of characters) {
    if (IGNORED.test(ch)) continue;
    const capital = ch.toUpperCase();
    if (DIGIT.test(ch)) terms.push({ label: ch, value: Number(ch) });
    else if (LETTER.test(capital))
      terms.push({ label: capital, value: CHALDEAN_NAME_NUMBER[capital] ?? 0 });
    else if (!refused.includes(ch)) refused.push(ch);
  }
  if (refused.length > 0) {
    return { ok: false, problem: { kind: 'notCounted', characters: refused.join(' ') } };
  }
  if (terms.length === 0) return { ok: false, problem: { kind: 'nothing' } };
  const working = sumWorking(terms);
  if (working.value === 0) return { ok: false, problem: { kind: 'onlyZeros' } };
  return { ok: true, working };
}

/** What the page says about a problem, in plain words. */
export function thingProblemText(problem: ThingProblem): string {
  switch (problem.kind) {
    case 'nothing':
      return 'There are no digits or letters to count.';
    case 'onlyZeros':
      return 'Only zeros: a 0 counts nothing, so there is no number to give.';
    case 'tooLong':
      return `That is ${problem.length} characters; a number of up to ${MAX_THING_LENGTH} can be counted.`;
    case 'notCounted':
      return `${problem.characters} cannot be counted: use letters, digits, spaces, dashes and +.`;
  }
}
