/*
 * Checks how firstSentence picks the opening sentence of a text, first on small samples, then on
 * one text too long to give whole, then on the real personal-year texts. The samples pass no
 * limit, so they test only where a sentence ends and how blanks are joined. The last test guards
 * the content itself: it fails when a personal-year text is written in a way that gives a poor
 * first sentence.
 */
import { PersonalYearTexts } from './personalYearTexts';
import { firstSentence, MAX_SENTENCE } from './sentences';

describe('firstSentence', () => {
  // Without a second argument the limit is infinite, so no row here is ever cut. In the 2.5 row
  // the first stop is followed by a digit, not a blank, so the search goes on to the stop after
  // "more". A text with no closing mark, the empty one included, comes back whole once its blanks
  // are trimmed and joined. The %j in the title prints each text as JSON, which keeps line breaks
  // and the empty text readable in the test names.
  test.each([
    ['A day for change. Then more.', 'A day for change.'],
    ['Is it now? Yes.', 'Is it now?'],
    ['Go on! And on.', 'Go on!'],
    // A stop inside a number or a word is not the end of a sentence.
    ['It costs 2.5 times more. Then less.', 'It costs 2.5 times more.'],
    ['No stop at all', 'No stop at all'],
    ['  Lines\n\nbroken   up. Rest.', 'Lines broken up.'],
    ['Ends here.', 'Ends here.'],
    ['', ''],
  ])('%j gives %j', (text, sentence) => {
    expect(firstSentence(text)).toBe(sentence);
  });

  test('an over-long sentence is cut at a word and marked as cut', () => {
    // Eighty times five characters plus "end." makes 404, well over the limit of 220, and the only
    // stop is at the very end, so the whole text counts as one sentence.
    const long = `${'word '.repeat(80)}end.`;
    const cut = firstSentence(long, MAX_SENTENCE);
    // The extra 1 is for the ellipsis, which is added after the cut. Here the first 220 characters
    // are 44 words with a blank last; dropping that blank leaves 219, and the ellipsis makes 220.
    // The full 221 is reached only by a text with no blank to cut at.
    expect(cut.length).toBeLessThanOrEqual(MAX_SENTENCE + 1);
    // Proves that no word is split and that no blank is left before the ellipsis.
    expect(cut.endsWith('word…')).toBe(true);
  });
});

test('every personal-year text opens with a sentence of its first paragraph', () => {
  for (const { meaning } of Object.values(PersonalYearTexts)) {
    const sentence = firstSentence(meaning);
    // A stop very early in the text, such as one after a short abbreviation, would end the
    // sentence too soon and fail here.
    expect(sentence.length).toBeGreaterThan(20);
    // Strictly less, so the first paragraph must hold more than its first sentence. A paragraph of
    // a single sentence fails.
    expect(sentence.length).toBeLessThan(meaning.split('\n')[0]?.length ?? 0);
    // firstSentence joins runs of blanks and line breaks into one space, so this also fails when a
    // text starts with a blank or has a double space or line break inside its first sentence.
    expect(meaning.startsWith(sentence)).toBe(true);
  }
});
