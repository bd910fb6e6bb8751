/*
 * Pins the structure of the Destiny texts: which keys exist, how many paragraphs each holds, their
 * length and their opening words. Lookups go through one helper that throws on an absent key, so
 * the checks work on real lists. The last group compares 11 with 2 and 22 with 4, after swapping
 * the number in the text, to keep the shared paragraphs in step.
 */
import { DestinyNumberImpact } from './destinyNumberImpact';
import type { Paragraphs } from './types';

const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22'];
/**
 * The length test drops 11 and 22, leaving 1 to 9.
 */
const SINGLE_DIGITS = KEYS.filter((key) => key !== '0' && key.length === 1);

const entry = (key: string): Paragraphs => {
  const paragraphs = DestinyNumberImpact[key];
  if (paragraphs === undefined) throw new Error(`no Destiny entry for ${key}`);
  return paragraphs;
};

/** A paragraph without its first sentence. */
const afterOpening = (p: string): string => p.replace(/^[^.!?]*[.!?] /, '');

/** True when every item of `sub` appears in `list` in the same order. */
const isOrderedSubsequence = (sub: Paragraphs, list: Paragraphs): boolean => {
  let at = 0;
  // The position moves only on a match, so extra items are skipped: for [a, b] in [a, x, b] it
  // goes 1, 1, 2 and equals the length. Once past the end, sub[at] is undefined and matches no
  // string.
  for (const item of list) if (item === sub[at]) at += 1;
  return at === sub.length;
};

describe('DestinyNumberImpact', () => {
  it('has exactly the keys 0 to 9, 11 and 22, in that order', () => {
    expect(Object.keys(DestinyNumberImpact)).toEqual(KEYS);
  });

  it('holds the placeholder text for 0', () => {
    expect(entry('0')).toEqual([
      'Your name has no letters that count, so there is nothing to read here.',
    ]);
  });

  it.each([
    ['1', 5],
    ['2', 7],
    ['3', 5],
    ['4', 5],
    ['5', 5],
    ['6', 5],
    ['7', 6],
    ['8', 5],
    ['9', 5],
    ['11', 10],
    ['22', 7],
  ])('has the right number of paragraphs for %s', (key, count) => {
    expect(entry(key)).toHaveLength(count);
  });

  it.each(KEYS.filter((key) => key !== '0'))(
    'keeps every paragraph of %s plain text of 80 to 700 characters',
    (key) => {
      for (const paragraph of entry(key)) {
        expect(paragraph.length).toBeGreaterThanOrEqual(80);
        expect(paragraph.length).toBeLessThanOrEqual(700);
        expect(paragraph).not.toMatch(/[<>&\r\n]|\s{2}|^\s|\s$/);
      }
    },
  );

  // 11 and 22 are left out because they share paragraphs with 2 and 4.
  it('never repeats a paragraph among the single-digit entries', () => {
    const all = SINGLE_DIGITS.flatMap((key) => entry(key));
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(SINGLE_DIGITS.concat(['11', '22']))(
    'opens the entry for %s with its own number',
    (key) => {
      expect(entry(key)[0]).toMatch(new RegExp(`^Your Destiny number is ${key},`));
    },
  );

  it.each([
    ['11', '2'],
    ['22', '4'],
  ])('builds %s from the paragraphs of %s with the number changed', (master, base) => {
    const masterEntry = entry(master);
    const baseEntry = entry(base);
    // The word boundaries limit the swap to the whole number, so "is 11," becomes "is 2,".
    const renamed = masterEntry.map((p) => p.replace(new RegExp(`\\b${master}\\b`, 'g'), base));

    // The first shared paragraph carries on from the master meaning: only its opening differs.
    const bodies = (list: Paragraphs) => list.map((p, i) => (i === 0 ? afterOpening(p) : p));
    // Index where the shared paragraphs begin: 10 - 7 = 3 for 11, 7 - 5 = 2 for 22. The slice from
    // there is as long as the base entry, so the subsequence check demands a one-to-one match.
    const from = renamed.length - baseEntry.length;
    expect(isOrderedSubsequence(bodies(baseEntry), bodies(renamed.slice(from)))).toBe(true);
    expect(renamed[from]).not.toBe(baseEntry[0]);
    // The advice paragraph stays last; the master-number paragraphs go before it.
    expect(renamed[renamed.length - 1]).toBe(baseEntry[baseEntry.length - 1]);
    const added = masterEntry.length - baseEntry.length;
    expect(added).toBeGreaterThanOrEqual(1);
    expect(added).toBeLessThanOrEqual(3);
    // No shared paragraph still names the base number as the reader's Destiny.
    for (const paragraph of masterEntry) {
      // The closing boundary lets "Destiny number is 22" pass when the base is 2.
      expect(paragraph).not.toMatch(new RegExp(`Destiny (number is )?${base}\\b`));
    }
    expect(new Set(masterEntry).size).toBe(masterEntry.length);
  });
});
