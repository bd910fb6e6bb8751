/*
 * Holds the nine rows of the table to rules of wording and shape. The first group reads each text
 * by itself or beside other rows: length, punctuation, and which rows may share a text. The second
 * group sets the rows against word lists and a spelling check that live outside the table. Row 9
 * ends with a copy of row 1, so checks on what a row itself says first cut that copy off.
 */
import { americanSpellingsIn } from '../content/americanSpellings';
import { mentions, OTHER_FIELDS, WORK_NAMED_BY } from '../testing/occupationWords';
import { OccupationTable } from './occupationTable';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * A missing row reads as an empty text here, so it shows up as a failed expectation and not as a
 * thrown error.
 */
const occ = (key: string): string => OccupationTable[key]?.occupation ?? '';
const avoid = (key: string): string => OccupationTable[key]?.avoid ?? '';

describe('OccupationTable', () => {
  it('has exactly the keys 1 to 9', () => {
    expect(Object.keys(OccupationTable).sort()).toEqual(DIGITS);
  });

  it.each(DIGITS)('row %s is plain, non-empty text whose occupation ends with a blank', (key) => {
    expect(occ(key).trim().length).toBeGreaterThan(40);
    expect(occ(key).endsWith(' ')).toBe(true);
    expect(occ(key).endsWith('  ')).toBe(false);
    for (const text of [occ(key), avoid(key)]) {
      expect(text).not.toMatch(/[<>&\n]/);
    }
  });

  it('shares the media and travel list between occupation 6 and none other', () => {
    expect(DIGITS.filter((key) => occ(key) === occ('6'))).toEqual(['6']);
  });

  it('builds occupation 9 from its own sentence followed by occupation 1', () => {
    const nine = occ('9');
    // This has to hold before the slice below means anything, because the slice cuts by length
    // alone.
    expect(nine.endsWith(occ('1'))).toBe(true);
    const own = nine.slice(0, nine.length - occ('1').length);
    expect(own).toMatch(/^[A-Z].*\. $/);
    expect(own).toMatch(/humanitarian/i);
  });

  it.each(DIGITS)('avoid %s is one short, soft sentence', (key) => {
    expect(avoid(key)).toMatch(/^[A-Z][^.!?]*[.]$/);
    expect(avoid(key).length).toBeLessThanOrEqual(130);
    expect(avoid(key)).toMatch(/^(No field is closed to you|You have nothing to avoid)/);
  });

  it.each(DIGITS)('occupation %s is parted into short groups of kindred work', (key) => {
    // The closing ". " is a separator too, so the last piece is empty and counts towards the
    // three: "A; b. " gives "A", "b" and "".
    const groups = occ(key).split(/[;.] /);
    expect(groups.length).toBeGreaterThanOrEqual(3);
    for (const group of groups) expect(group.length).toBeLessThanOrEqual(120);
  });

  it('gives rows 1 to 5 and 7 occupations of their own', () => {
    const own = ['1', '2', '3', '4', '5', '7'].map(occ);
    expect(new Set(own).size).toBe(own.length);
    for (const text of own) {
      // On an array, toContain compares whole elements, so a text fails only when it equals row 6
      // or row 8 in full; shared words are fine.
      expect([occ('6'), occ('8')]).not.toContain(text);
    }
  });

  it.each([
    ['1', /national defence/i],
    // The 2 brings people together and the 3 spreads the word: the arts and teaching, which once
    // stood for them here, are recommended to the 9 and the 6, who avoid these lists.
    ['2', /\bmediation\b/i],
    ['3', /\bpublic speaking\b/i],
    ['4', /engineer/i],
    ['5', /sales/i],
    ['6', /travel/i],
    ['7', /spiritual/i],
    ['8', /machinery/i],
  ])('occupation %s fits its number', (key, pattern) => {
    expect(occ(key)).toMatch(pattern);
  });
});

/** The part of row 9's occupation that is its own, before the copy of row 1. */
const ownText = (row: string): string =>
  row === '9' ? occ('9').slice(0, occ('9').length - occ('1').length) : occ(row);

describe('OccupationTable against the rest of the report', () => {
  it.each(WORK_NAMED_BY)('the key words of occupation %s occur in it', (row, words) => {
    for (const word of words) {
      // The word travels with the result so that a failure shows which word is missing, not just
      // false against true.
      expect({ word, found: mentions(ownText(row), word) }).toEqual({ word, found: true });
    }
  });

  it.each(DIGITS)('avoid %s names no field of work at all', (driver) => {
    const fields = [...WORK_NAMED_BY.flatMap(([, words]) => words), ...OTHER_FIELDS];
    expect(fields.filter((word) => mentions(avoid(driver), word))).toEqual([]);
  });

  it.each(WORK_NAMED_BY)(
    'occupation %s is one list of work that reads right in any list, never addressing the reader',
    (row) => {
      const text = ownText(row);
      expect(text).toMatch(/^[A-Z][^.!?]*\. $/);
      expect(text).not.toMatch(/\b(you|your|yours|suit|suits)\b/i);
    },
  );

  it.each(DIGITS)('row %s uses British spelling', (key) => {
    // The blank that ends the occupation keeps its last word apart from the first word of the
    // avoid line.
    expect(americanSpellingsIn(occ(key) + avoid(key))).toEqual([]);
  });
});
