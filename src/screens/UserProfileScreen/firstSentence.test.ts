/*
 * Checks the cutting of a first sentence on small texts and then on the whole table of
 * personal-year texts.
 */
import { PersonalYearTexts } from '../../content/personalYearTexts';
import { firstSentence } from './firstSentence';

// In the row with 2.5 the point is followed by a digit, not a blank, so the sentence runs on to
// "work."
test.each([
  ['One. Two.', 'One.'],
  ['  Why now? Because.', 'Why now?'],
  ['Go! Then rest.', 'Go!'],
  ['A year of 2.5 times the work. Then rest.', 'A year of 2.5 times the work.'],
  ['No end mark', 'No end mark'],
  ['Ends here.', 'Ends here.'],
  ['', ''],
])('%j starts with %j', (text, sentence) => {
  expect(firstSentence(text)).toBe(sentence);
});

test('every personal-year text opens with a sentence of its first paragraph', () => {
  for (const { meaning } of Object.values(PersonalYearTexts)) {
    const sentence = firstSentence(meaning);
    expect(sentence.length).toBeGreaterThan(20);
    // A text without an end mark would come back whole and fail here.
    expect(sentence.length).toBeLessThan(meaning.split('\n')[0]?.length ?? 0);
    expect(meaning.startsWith(sentence)).toBe(true);
  }
});
