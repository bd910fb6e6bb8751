import type { Relation } from '../../numerology/compatibility';
import type { NameVerdict } from '../../numerology/spellings';

/** The one plain sentence that no spelling or verdict is a promise. */
export const TRADITION_NOTE =
  "This is the Chaldean tradition's view of names and numbers, not a promise of what a spelling will bring.";

/** Said beside the suggestions: a spelling is only ever copied or shared. */
export const DETAILS_KEPT_NOTE =
  'Copy or share a spelling you like; your details and your name in the app stay as you typed them.';

const RELATION_WORDS: Readonly<Record<Relation, string>> = {
  compatible: 'friendly',
  neutral: 'neutral',
  nonCompatible: 'not compatible',
};

const OVERALL_WORDS: Readonly<Record<NameVerdict['overall'], string>> = {
  friendly: 'Friendly',
  neutral: 'Neutral',
  notCompatible: 'Not compatible',
};

/** "Friendly: 7 is friendly with your driver 4 and neutral with your life path 8." */
export function verdictText(
  number: number,
  verdict: NameVerdict,
  driver: number,
  lifePath: number,
): string {
  return `${OVERALL_WORDS[verdict.overall]}: ${number} is ${RELATION_WORDS[verdict.withDriver]} with your driver ${driver} and ${RELATION_WORDS[verdict.withLifePath]} with your life path ${lifePath}.`;
}

/** "7 is friendly with your driver 4." */
export function thingVerdictText(number: number, relation: Relation, driver: number): string {
  return `${number} is ${RELATION_WORDS[relation]} with your driver ${driver}.`;
}

/** Said when the search finds nothing; a name that is friendly already is told so. */
export function noSuggestionText(driver: number, ownIsFriendly: boolean): string {
  return ownIsFriendly
    ? `Your name's number is friendly with your driver ${driver} already, and no spelling within two small changes gives another friendly number.`
    : `No spelling within two small changes gives a number friendly with your driver ${driver}. Try your own below.`;
}
