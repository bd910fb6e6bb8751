/*
 * Checks the wording helpers that the compatibility page uses for days and names.
 */
import { cleanName, ordinal, theirs } from './words';

// 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 follow it.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [10, '10th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [16, '16th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [30, '30th'],
  [31, '31st'],
])('day %i is the %s', (day, text) => {
  expect(ordinal(day)).toBe(text);
});

test('a name is trimmed and its blanks collapsed; none gives "their"', () => {
  expect(cleanName('  Sam   Lee ')).toBe('Sam Lee');
  expect(theirs(cleanName('  Sam   Lee '))).toBe("Sam Lee's");
  // Blanks alone clean to an empty text, which counts as no name.
  expect(theirs(cleanName('   '))).toBe('their');
});
