import { CHIP_NAME_LENGTH, chipName } from './personText';

describe('a name on its recent-person chip', () => {
  test.each([
    ['Lena Ray', 'Lena Ray'],
    ['a'.repeat(CHIP_NAME_LENGTH), 'a'.repeat(CHIP_NAME_LENGTH)],
    // Cut at a word where one ends late enough, else within the word.
    [
      'Alexandra Maria Josephine Konstantina Wilhelmina Ray',
      'Alexandra Maria Josephine Konstantina…',
    ],
    ['b'.repeat(100), `${'b'.repeat(CHIP_NAME_LENGTH - 1)}…`],
    // Whole characters only: an emoji or a CJK name is never split into halves.
    ['😀'.repeat(60), `${'😀'.repeat(CHIP_NAME_LENGTH - 1)}…`],
  ])('%j shows as %j', (name, shown) => {
    expect(chipName(name)).toBe(shown);
    expect([...chipName(name)].length).toBeLessThanOrEqual(CHIP_NAME_LENGTH);
  });
});
