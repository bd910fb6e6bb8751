/*
 * Checks which letters of a name are reported as uncounted, and the text shown for them. The same
 * names run against the Chaldean and the Pythagorean table, so a row here must hold for both. Each
 * reported letter is then fed back to the matching name sum, which ties the report to the number
 * the user sees.
 */
import { CHALDEAN_NAME_NUMBER, getNameSum } from './chaldean';
import { getNameSumPythagorean, PYTHAGOREAN_NAME_NUMBER } from './pythagorean';
import { uncountedLetters, uncountedLetterText } from './uncountedLetters';

const SUMS = [
  ['Chaldean', CHALDEAN_NAME_NUMBER, getNameSum],
  ['Pythagorean', PYTHAGOREAN_NAME_NUMBER, getNameSumPythagorean],
] as const;

// Repeated or plain letters are not listed: Renée Noël yields é and ë once each, while its plain e
// counts.
describe.each(SUMS)('letters the %s sum does not count', (_name, table, sumOf) => {
  test.each([
    ['Zoë', [{ letter: 'ë', plain: 'e' }]],
    ['José', [{ letter: 'é', plain: 'e' }]],
    ['Ó', [{ letter: 'Ó', plain: 'O' }]],
    [
      'Øyvind Åsen',
      [
        { letter: 'Ø', plain: 'O' },
        { letter: 'Å', plain: 'A' },
      ],
    ],
    ['Ægir', [{ letter: 'Æ', plain: 'AE' }]],
    ['Женя', [{ letter: 'Ж' }, { letter: 'е' }, { letter: 'н' }, { letter: 'я' }]],
    [
      'Renée Noël',
      [
        { letter: 'é', plain: 'e' },
        { letter: 'ë', plain: 'e' },
      ],
    ],
  ])('%s', (name, expected) => {
    const letters = uncountedLetters(name, table);
    expect(letters).toEqual(expected);
    // What the note says agrees with the sum itself.
    for (const { letter, plain } of letters) {
      expect(sumOf(letter)).toBe(0);
      // Under the Pythagorean table Æ offers AE, worth 1 + 5 = 6, so following the advice changes
      // the sum.
      if (plain !== undefined) expect(sumOf(plain)).toBeGreaterThan(0);
    }
  });

  test.each(['Maria Lopez', "O'Neil-Smith 2", '', '   '])('none in %j', (name) => {
    expect(uncountedLetters(name, table)).toEqual([]);
  });

  test('a letter typed as its plain letter and a separate mark counts as the plain letter', () => {
    expect(uncountedLetters('Zoe\u0308', table)).toEqual([]);
  });
});

test('the two texts', () => {
  expect(uncountedLetterText({ letter: 'ë', plain: 'e' })).toBe(
    'ë is not counted; type e to count it',
  );
  expect(uncountedLetterText({ letter: 'Ж' })).toBe('Ж is not counted');
});
