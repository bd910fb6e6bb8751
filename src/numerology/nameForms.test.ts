import { calculateNumerologyProfile, getNameSum, sumRecursively } from './chaldean';
import { getUserDataSet } from './pythagorean';

// The same names typed with precomposed accents (as most keyboards give) and decomposed ones (a
// letter followed by a combining accent, as some keyboards and pastes give).
const NAMES = ['José Ñuñez', 'Émile Zoë', 'Ångström Ünal', 'Ḱaṭa', 'Lena Ray'];

describe('a name counts the same however its accents were typed', () => {
  test.each(NAMES)('%s', (name) => {
    const composed = name.normalize('NFC');
    const decomposed = name.normalize('NFD');
    expect(getNameSum(decomposed)).toBe(getNameSum(composed));
    expect(getUserDataSet(decomposed)).toEqual(getUserDataSet(composed));
    const record = { userName: decomposed, day: 5, month: 11, year: 1990, gender: true };
    const profile = calculateNumerologyProfile(record);
    expect(profile.nameSum).toBe(
      calculateNumerologyProfile({ ...record, userName: composed }).nameSum,
    );
    // What the user typed is kept as typed, for the report's title.
    expect(profile.userName).toBe(decomposed);
  });

  test('accented letters add nothing in either form', () => {
    const decomposed = 'José Ñuñez'.normalize('NFD');
    expect(decomposed).not.toBe('José Ñuñez'.normalize('NFC'));
    expect(sumRecursively(getNameSum(decomposed))).toBe(2);
    expect(getUserDataSet(decomposed).DESTINY).toBe(6);
    // Émile: M4 I9 L3 E5 = 21, É adds 0.
    expect(getUserDataSet('Émile'.normalize('NFD'))).toEqual({
      DESTINY: 3,
      SOUL: 5,
      PERSONALITY: 7,
    });
  });
});
