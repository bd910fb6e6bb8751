/*
 * Checks the wording and structure of the name-number texts. One shared suite runs over both the
 * Soul and Personality tables, taking expected paragraph counts from a fixture and testing that
 * the entries for 11 and 22 are built from those for 2 and 4. Two smaller suites then cover the
 * Personality paragraphs on dress and the three short explanations. Adding or removing a paragraph
 * means updating the fixture's numbers with it.
 */
import { EXPLANATION } from './numberExplanations';
import { PersonalityNumberImpact } from './personalityNumberImpact';
import { SoulNumberImpact } from './soulNumberImpact';
import type { NumberKeyed, Paragraphs } from './types';

/**
 * Must stay ascending: Object.keys lists integer-like keys in that order, and the key test
 * compares against this array.
 */
const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '22'];
const SINGLE_DIGITS = KEYS.slice(1, 10);

type Table = NumberKeyed<Paragraphs>;

/**
 * Throws on an absent key, so a failing test names the key instead of breaking later on undefined.
 */
function entry(table: Table, key: string): Paragraphs {
  const paragraphs = table[key];
  if (paragraphs === undefined) throw new Error(`no entry for ${key}`);
  return paragraphs;
}

const tables: {
  name: string;
  table: Table;
  zeroText: string;
  counts: Readonly<Record<string, number>>;
  /**
   * How many paragraphs of the master entry are carried over from its base. With counts this fixes
   * the rest: Personality 22 has 4 paragraphs, 3 reused, so 1 of its own.
   */
  reused: { '11': number; '22': number };
}[] = [
  {
    name: 'Soul',
    table: SoulNumberImpact,
    zeroText: 'You have no vowels in your name',
    counts: { 1: 6, 2: 6, 3: 4, 4: 4, 5: 4, 6: 6, 7: 4, 8: 4, 9: 4, 11: 5, 22: 5 },
    reused: { '11': 4, '22': 4 },
  },
  {
    name: 'Personality',
    table: PersonalityNumberImpact,
    zeroText: 'You have no consonants in your name',
    counts: { 1: 3, 2: 3, 3: 3, 4: 3, 5: 4, 6: 3, 7: 4, 8: 2, 9: 3, 11: 3, 22: 4 },
    reused: { '11': 2, '22': 3 },
  },
];

/**
 * The const assertion keeps master as a literal type, which lets it index reused.
 */
const MASTERS = [
  { master: '11', base: '2' },
  { master: '22', base: '4' },
] as const;

describe.each(tables)('$name number texts', ({ table, zeroText, counts, reused }) => {
  it('has exactly the keys 0..9, 11, 22 in order', () => {
    expect(Object.keys(table)).toEqual(KEYS);
  });

  it('holds the single fixed text for 0', () => {
    expect(table['0']).toEqual([zeroText]);
  });

  it.each(KEYS.slice(1))('has the right number of paragraphs for %s', (key) => {
    // A key left out of counts falls back to -1, which no length can equal, so the test fails.
    expect(entry(table, key)).toHaveLength(counts[key] ?? -1);
  });

  it.each(KEYS.slice(1))('keeps every paragraph of %s plain and 80 to 700 characters', (key) => {
    for (const p of entry(table, key)) {
      expect(p.length).toBeGreaterThanOrEqual(80);
      expect(p.length).toBeLessThanOrEqual(700);
      expect(p).not.toMatch(/[<>&\n]/);
      expect(p).toBe(p.trim());
    }
  });

  it('never repeats a paragraph across the single-digit entries', () => {
    // 11 and 22 are left out because they share paragraphs with 2 and 4 by design.
    const all = SINGLE_DIGITS.flatMap((key) => entry(table, key));
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(MASTERS)('builds $master from $base with the number changed', ({ master, base }) => {
    const baseParagraphs = entry(table, base);
    const masterParagraphs = entry(table, master);
    // The first shared paragraph may open with its own sentence, carrying on from the master one.
    const afterOpening = (p: string) => p.replace(/^[^.!?]*[.!?] /, '');
    // Puts the base number in place of the master, then looks for the same paragraph in the base
    // entry, either whole or without its first sentence. "For 11, rest. Walk daily." matches "As a
    // 2, rest. Walk daily." because both leave "Walk daily." The inequality check skips base
    // paragraphs that have no opening sentence to drop.
    const isReused = (p: string) => {
      const renamed = p.split(master).join(base);
      return (
        baseParagraphs.includes(renamed) ||
        baseParagraphs.some(
          (b) => afterOpening(b) !== b && afterOpening(b) === afterOpening(renamed),
        )
      );
    };
    const shared = masterParagraphs.filter(isReused);
    const own = masterParagraphs.filter((p) => !isReused(p));

    expect(shared).toHaveLength(reused[master]);
    // The number must really be swapped: the opening names the master number,
    // and no shared paragraph still names the single digit.
    expect(masterParagraphs[0]).toContain(master);
    expect(baseParagraphs[0]).toContain(base);
    // The word boundaries match only a standalone digit, so a 2 inside 12 does not count.
    for (const p of shared) expect(p).not.toMatch(new RegExp(`\\b${base}\\b`));

    expect(own.length).toBeGreaterThanOrEqual(1);
    expect(own.length).toBeLessThanOrEqual(3);
    for (const p of own) {
      expect(p).toContain(master);
      expect(p).toMatch(/master number/i);
    }
  });
});

describe('Personality dress', () => {
  it.each(KEYS.slice(1))('speaks of dress in one paragraph of the entry for %s', (key) => {
    // There is no closing boundary, so "dresses" and "dressed" count too.
    const onDress = entry(PersonalityNumberImpact, key).filter((p) =>
      /\b(dress|clothes|wardrobe)/i.test(p),
    );
    expect(onDress).toHaveLength(1);
  });

  it('gives 11 one dress of its own, not the quiet clothes of the 2 beside it', () => {
    const [dress] = entry(PersonalityNumberImpact, '11').filter((p) => /\bdress\b/i.test(p));
    expect(dress).toMatch(/master number/);
    expect(entry(PersonalityNumberImpact, '11').join(' ')).not.toMatch(/rarely shout/);
  });
});

describe('name analysis explanations', () => {
  it.each([
    ['DESTINY', 250, 330, /destiny number/i],
    ['SOUL', 280, 360, /heart number/i],
    ['PERSONALITY', 170, 230, /consonants/i],
  ] as const)('%s is %i-%i characters, two plain sentences', (key, min, max, subject) => {
    const text = EXPLANATION[key];
    expect(text.length).toBeGreaterThanOrEqual(min);
    expect(text.length).toBeLessThanOrEqual(max);
    expect(text).not.toMatch(/[<>&\n]/);
    expect(text).toMatch(subject);
    // The lookbehind splits after the end mark without consuming it, so each sentence keeps its
    // punctuation for the check below.
    const sentences = text.split(/(?<=[.!?])\s+/);
    expect(sentences).toHaveLength(2);
    for (const s of sentences) expect(s).toMatch(/^[A-Z].*[.!?]$/);
  });

  // The profile report calls the life path a "Destiny number" too; the name analysis says which is which.
  it('tells the Destiny number of the name apart from the life path of the date of birth', () => {
    expect(EXPLANATION.DESTINY).toMatch(/\blife path\b.*\bdate of birth\b/);
  });

  it('names the letters each number is summed from', () => {
    expect(EXPLANATION.DESTINY).toMatch(/letters/);
    expect(EXPLANATION.SOUL).toMatch(/vowels/);
    expect(EXPLANATION.PERSONALITY).toMatch(/consonants/);
  });
});
