/*
 * Pins down the Pythagorean name numbers, from the letter tables through digit reduction to the
 * three results of a name. Tables are checked first, then the reduction on its own, then whole
 * names, where the raw sum stands beside the reduced values so that a failing row shows which
 * stage went wrong. Two sweeps close it: one over every UTF-16 code unit, one over the shape and
 * range of the result set. The functions keep no state between calls, so the cases can run in any
 * order.
 */
import {
  getDestinyNumber,
  getNameSumPythagorean,
  getPersonalityNumber,
  getSoulNumber,
  getUserDataSet,
  PYTHAGOREAN_NAME_NUMBER,
  PYTHAGOREAN_VOWEL_NUMBER,
  sumRecursively,
} from './pythagorean';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const RESULT_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];

describe('letter tables', () => {
  it('holds exactly the 26 capitals, each worth its place counted in cycles of nine', () => {
    expect(Object.keys(PYTHAGOREAN_NAME_NUMBER).sort()).toEqual([...ALPHABET]);
    // S is at place 18, and 18 % 9 + 1 gives 1, so the third cycle starts again there.
    [...ALPHABET].forEach((letter, place) => {
      expect(PYTHAGOREAN_NAME_NUMBER[letter]).toBe((place % 9) + 1);
    });
  });

  it('knows only A, E, I, O and U as vowels, with their letter values', () => {
    expect(PYTHAGOREAN_VOWEL_NUMBER).toEqual({ A: 1, E: 5, I: 9, O: 6, U: 3 });
  });
});

describe('sumRecursively', () => {
  // Reduction stops at 11 and 22 only: 499 gives 4 + 9 + 9 = 22 and stays, while 33 goes on to 6.
  it.each<[number | string, number]>([
    ['0', 0],
    [0, 0],
    ['9', 9],
    ['10', 1],
    ['11', 11],
    ['22', 22],
    ['28', 1],
    ['29', 11],
    ['38', 11],
    ['499', 22],
    ['33', 6],
    ['44', 8],
    ['-38', -11],
    [-5, -5],
    [-22, -22],
    [1e21, 1],
    ['9'.repeat(400), 9],
  ])('reduces %p to %p', (value, expected) => {
    expect(sumRecursively(value)).toBe(expected);
  });

  it('lets the negative flag decide the sign', () => {
    expect(sumRecursively('38', true)).toBe(-11);
    expect(sumRecursively('-38', false)).toBe(11);
    // toBe tells 0 from -0, so a zero must come back without the sign even when the flag asks for
    // one.
    expect(sumRecursively('0', true)).toBe(0);
  });

  it('gives NaN for a text without a number', () => {
    expect(sumRecursively('abc')).toBeNaN();
  });
});

// Personality is reduced from the raw consonant sum, not from the Destiny number: Karen has K2 +
// R9 + N5 = 16, which gives 7.
describe('name numbers', () => {
  // name, raw letter sum, Destiny, Soul, Personality
  it.each<[string, number, number, number, number]>([
    ['Karen', 22, 22, 6, 7],
    ['karen', 22, 22, 6, 7],
    ['KAREN', 22, 22, 6, 7],
    ['Rhythm', 38, 11, 0, 11],
    ["mia o'dell-ray", 52, 7, 22, 3],
    ['Peter', 28, 1, 1, 9],
    ['', 0, 0, 0, 0],
    ['    ', 0, 0, 0, 0],
    ['42', 0, 0, 0, 0],
    ['Aoi', 16, 7, 7, 0],
    ['Ann', 11, 11, 1, 1],
    ['Ann2', 11, 11, 1, 1],
    ['Émile', 21, 3, 5, 7],
    // ı is upper-cased to I and ſ to S; ß becomes "SS", which is not one letter.
    ['ı', 9, 9, 9, 0],
    ['ſ', 1, 1, 0, 1],
    ['ß', 0, 0, 0, 0],
    ['straße', 18, 9, 6, 3],
    // A character outside the BMP gives two code units, neither of which counts.
    ['A😀B', 3, 3, 1, 2],
    ['𝐀', 0, 0, 0, 0],
    // Z8 Z8 Z8 Z8 A1 = 33; R9 x 55 + D4 = 499
    ['ZZZZA', 33, 6, 1, 5],
    [`${'R'.repeat(55)}D`, 499, 22, 0, 22],
  ])('%p: sum %p, Destiny %p, Soul %p, Personality %p', (name, sum, destiny, soul, personality) => {
    expect(getNameSumPythagorean(name)).toBe(sum);
    expect(getDestinyNumber(name)).toBe(destiny);
    expect(getSoulNumber(name)).toBe(soul);
    expect(getPersonalityNumber(name)).toBe(personality);
    expect(getUserDataSet(name)).toEqual({
      DESTINY: destiny,
      SOUL: soul,
      PERSONALITY: personality,
    });
  });

  it('gives no value to any unit but A to Z, a to z, ı, ſ and the Kelvin sign', () => {
    // The Kelvin sign is the letter K in composed form, as which names are counted.
    const counting = new Set([...ALPHABET, ...ALPHABET.toLowerCase(), 'ı', 'ſ', '\u212A']);
    const valued: string[] = [];
    // Surrogate halves are visited as single units too, so 0xffff covers the whole range.
    for (let code = 0; code <= 0xffff; code += 1) {
      const unit = String.fromCharCode(code);
      if (getNameSumPythagorean(unit) > 0) valued.push(unit);
    }
    expect(new Set(valued)).toEqual(counting);
  });

  it('yields only the twelve result values, keeping the field order', () => {
    const names = ['', 'Rhythm', 'Karen', 'Aoi', 'Zoe Quinn', 'Jo', 'Maximilian', 'Bob'];
    for (const name of names) {
      const set = getUserDataSet(name);
      expect(Object.keys(set)).toEqual(['DESTINY', 'SOUL', 'PERSONALITY']);
      // Names may reduce to 0 when they hold no letter of the kind being summed, as Rhythm does
      // for Soul.
      for (const value of Object.values(set)) expect(RESULT_VALUES).toContain(value);
    }
  });
});
