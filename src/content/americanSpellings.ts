/**
 * Spellings that give away American English, which the app's texts do not use: colour,
 * organise, centre, towards, jewellery, judgement and so on are the forms to write.
 */
const AMERICAN =
  /\b(colors?|colored|favors?|favored|favorite|honors?|humor|labors?|behaviors?|neighbors?|centers?|centered|theaters?|organiz\w*|realiz\w*|recogniz\w*|apologiz\w*|analyz\w*|jewelry|traveler\w*|traveled|traveling|counselor\w*|canceled|defense|offense|toward|gray|judgment|practicing|fulfill|catalog|programs?)\b/gi;

/** The American spellings found in a text, in the order they occur. */
export function americanSpellingsIn(text: string): string[] {
  return text.match(AMERICAN) ?? [];
}
