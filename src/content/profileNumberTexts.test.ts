/*
 * Checks the wording and structure of three content tables, so that an edit to the prose cannot
 * silently break the rules the texts share. Small helpers fetch entries, sort keys and split
 * sentences, and one group of tests per table uses them to check key sets, lengths, required
 * phrases and relations between entries. A flat list of labelled texts is built from all three
 * tables at load time and feeds the last group, which applies the same formatting rules to every
 * text. Most tests run once per key, so a failure names the entry at fault.
 */
import { LifePathTexts } from './lifePathTexts';
import { NameNumberTexts } from './nameNumberTexts';
import { PersonalYearTexts } from './personalYearTexts';
import type { NumberKeyed } from './types';

/**
 * Serves both as the rows of the per-key tests and as the expected result of sortedKeys, so it has
 * to stay in ascending order and hold strings, not numbers.
 */
const SINGLE_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
/** The entry for a key; a missing key fails the test that asks for it. */
const entry = <T>(table: NumberKeyed<T>, key: string): T => {
  const value = table[key];
  // Compares with undefined rather than testing for falsiness, so an empty text is still returned
  // and is judged by the length checks of the calling test.
  if (value === undefined) throw new Error(`no entry for ${key}`);
  return value;
};
/**
 * Compares keys by numeric value because the default string sort would give 1, 11, 2, 22, 3, which
 * would not match the expected lists.
 */
const sortedKeys = (table: object) => Object.keys(table).sort((a, b) => Number(a) - Number(b));
/**
 * Each match keeps its closing mark and any blank before it: "A. B!" gives "A." and " B!". Joining
 * the pieces with an empty string therefore restores the original spacing. Text after the last
 * mark is dropped, and a full stop inside an abbreviation would count as a sentence end.
 */
const sentences = (text: string) => text.match(/[^.!?]+[.!?]/g) ?? [];
/**
 * Looks at the very last character, so a trailing blank or a closing quote after the full stop
 * makes this false.
 */
const endsSentence = (text: string) => /[.!?]$/.test(text);
/**
 * Tests for a to z alone; a paragraph opening with a digit, a quote or a capital is accepted.
 */
const startsLowerCase = (text: string) => /^[a-z]/.test(text);

/** Every text of the three tables, labelled for failure messages. */
const allTexts: [string, string][] = [
  ...Object.entries(NameNumberTexts).map(([k, t]): [string, string] => [`name ${k}`, t]),
  ...Object.entries(LifePathTexts).flatMap(([k, ps]) =>
    ps.map((p, i): [string, string] => [`life path ${k}.${i}`, p]),
  ),
  ...Object.entries(PersonalYearTexts).flatMap(([k, y]): [string, string][] => [
    [`year ${k} title`, y.overView],
    [`year ${k} meaning`, y.meaning],
  ]),
];

describe('NameNumberTexts', () => {
  // Takes the last two sentences of entry 1 as the reference for all nine. It starts with the
  // blank that precedes the first of them, so endsWith also checks that spacing. The describe body
  // runs while tests are being collected, so a missing entry 1 throws there, before any test in
  // this group has run.
  const closing = sentences(entry(NameNumberTexts, '1')).slice(-2).join('');

  it('has the keys 1 to 9', () => {
    expect(sortedKeys(NameNumberTexts)).toEqual(SINGLE_DIGITS);
  });

  it('ends every entry with the same two sentences about a partial remedy', () => {
    // Pins the content of the shared ending. Without these two matches, any pair of sentences
    // common to all the entries would pass.
    expect(closing).toMatch(/partly effective/);
    expect(closing).toMatch(/strengthens/);
    for (const text of Object.values(NameNumberTexts)) {
      expect(text.endsWith(closing)).toBe(true);
      // Makes sure more than 100 characters of an entry's own text stand before the shared ending.
      expect(text.length - closing.length).toBeGreaterThan(100);
    }
  });

  it.each(SINGLE_DIGITS)('entry %s has 320 to 420 characters and opens as a remedy', (key) => {
    const text = entry(NameNumberTexts, key);
    expect(text.length).toBeGreaterThanOrEqual(320);
    expect(text.length).toBeLessThanOrEqual(420);
    // The key is written into the pattern, so for 3 the first sentence must contain "remedy when 3
    // is missing" and mention the Lo Shu grid after it. This catches a text filed under the wrong
    // key.
    expect(sentences(text)[0]).toMatch(new RegExp(`remedy when ${key} is missing.*Lo Shu grid`));
  });

  // A null row means that none of the five element words may occur in that entry.
  it.each([
    ['1', null],
    ['2', 'earth'],
    ['3', 'wood'],
    ['4', 'wood'],
    ['5', 'earth'],
    ['6', 'metal'],
    ['7', 'metal'],
    ['8', 'earth'],
    ['9', 'fire'],
  ])('entry %s names the element %s and no other', (key, element) => {
    // Collects each occurrence as a whole word after lower-casing, so "earthy" does not count.
    // Repeats are kept: naming earth twice gives two items and fails against the single expected
    // one, so the element must appear exactly once.
    const found =
      entry(NameNumberTexts, key)
        .toLowerCase()
        .match(/\b(water|earth|wood|metal|fire)\b/g) ?? [];
    expect(found).toEqual(element === null ? [] : [element]);
  });
});

describe('LifePathTexts', () => {
  // The key order matters, because the first test compares these keys with the sorted keys of the
  // table. The counts for 11 and 22 follow from other rows: 11 has two paragraphs of its own plus
  // the four of 2, and 22 has two of its own plus the five of 4 with two of them merged, which
  // gives six each.
  const paragraphCounts: [string, number][] = [
    ['1', 4],
    ['2', 4],
    ['3', 3],
    ['4', 5],
    ['5', 6],
    ['6', 5],
    ['7', 3],
    ['8', 3],
    ['9', 3],
    ['11', 6],
    ['22', 6],
  ];

  it('has the keys 1 to 9, 11 and 22', () => {
    expect(sortedKeys(LifePathTexts)).toEqual(paragraphCounts.map(([key]) => key));
  });

  it.each(paragraphCounts)('entry %s has %i paragraphs of 110 to 680 characters', (key, count) => {
    const paragraphs = entry(LifePathTexts, key);
    expect(paragraphs).toHaveLength(count);
    for (const p of paragraphs) {
      expect(p.length).toBeGreaterThanOrEqual(110);
      expect(p.length).toBeLessThanOrEqual(680);
      // Each paragraph must address the reader with "you" or "your" as a separate word; "yourself"
      // alone would not satisfy the pattern.
      expect(p).toMatch(/\byou(r)?\b/i);
    }
    // A set drops exact duplicates, so its size falls below the count when a paragraph was pasted
    // twice.
    expect(new Set(paragraphs).size).toBe(count);
  });

  it.each(paragraphCounts.map(([key]) => key))('entry %s ends with the ideal careers', (key) => {
    const paragraphs = entry(LifePathTexts, key);
    expect(paragraphs.at(-1)).toMatch(/^Ideal careers/);
    // Looks for the plural in any letter case in the paragraphs before the last, so career advice
    // stays in one place. The singular "career" is still allowed there.
    expect(paragraphs.slice(0, -1).filter((p) => /careers/i.test(p))).toEqual([]);
  });

  // Each paragraph is its own card, so none may stop mid-sentence or start half-way through one.
  it.each(paragraphCounts.map(([key]) => key))(
    'entry %s has no sentence running on from one paragraph into the next',
    (key) => {
      const paragraphs = entry(LifePathTexts, key);
      expect(paragraphs.filter((p) => !endsSentence(p))).toEqual([]);
      expect(paragraphs.filter(startsLowerCase)).toEqual([]);
    },
  );

  it('opens 11 with its master meaning, then reads the paragraphs of 2 with the number changed', () => {
    const two = entry(LifePathTexts, '2');
    // Confirms that the text of 2 really mentions its number. If it did not, the replacement below
    // would change nothing and the comparison would prove nothing about the number being swapped.
    expect(two.join(' ')).toMatch(/Life Path 2\b/);
    const eleven = entry(LifePathTexts, '11');
    expect(eleven[0]).toMatch(/^Life Path 11\b.*\bmaster number\b/);
    // Skips the two paragraphs that belong to 11 alone and compares the rest in order. The word
    // boundaries limit the swap to a standalone 2, so a number such as 12 or 22 would stay as it
    // is.
    expect(eleven.slice(2)).toEqual(two.map((p) => p.replace(/\b2\b/g, '11')));
  });

  it('opens 22 with its master meaning, then the paragraphs of 4, the fourth folded into the third', () => {
    // Swaps the number first, so the folded list below is already in the form expected for 22.
    const four = entry(LifePathTexts, '4').map((p) => p.replace(/\b4\b/g, '22'));
    expect(entry(LifePathTexts, '4').join(' ')).toMatch(/Life Path 4\b/);
    // Paragraphs at index 2 and 3 are joined with one blank, turning five into four. The careers
    // paragraph at index 4 stays separate, which keeps it last as the careers test requires.
    const folded = [four[0], four[1], `${four[2]} ${four[3]}`, four[4]];
    const twentyTwo = entry(LifePathTexts, '22');
    expect(twentyTwo[0]).toMatch(/^Life Path 22\b.*\bmaster number\b/);
    // Joins the two opening paragraphs because the phrase may stand in either of them.
    expect(twentyTwo.slice(0, 2).join(' ')).toMatch(/master builder/);
    expect(twentyTwo.slice(2)).toEqual(folded);
  });

  it.each(['11', '22'])('entry %s names its master number once, at the start', (key) => {
    const paragraphs = entry(LifePathTexts, key);
    // Comparing with a list that holds just the first paragraph covers two failures at once: the
    // phrase missing from the opening, and the phrase turning up again in a later paragraph.
    expect(paragraphs.filter((p) => /master number/.test(p))).toEqual([paragraphs[0]]);
  });
});

describe('PersonalYearTexts', () => {
  // Titles are compared exactly, including their differing capitalisation, so evening out the
  // letter case in the table would fail here.
  const titles: [string, string][] = [
    ['1', 'A New Beginning In Your Life'],
    ['2', 'Development, cooperation, and waiting'],
    ['3', 'Social expansion and creative successes'],
    ['4', 'Hard work and slow, but steady progress'],
    ['5', 'Feeling Loose and Free'],
    ['6', 'Love, Family, Home and Responsibility'],
    ['7', 'A time for analysis and understanding'],
    ['8', 'Attainment and capital gains'],
    ['9', 'Reflection and Reaching Out'],
  ];

  it('has the keys 1 to 9', () => {
    expect(sortedKeys(PersonalYearTexts)).toEqual(SINGLE_DIGITS);
  });

  it.each(titles)('year %s is titled "%s"', (key, title) => {
    expect(entry(PersonalYearTexts, key).overView).toBe(title);
  });

  it.each(SINGLE_DIGITS)('year %s has 1,100 to 2,400 characters in 2 to 4 paragraphs', (key) => {
    const { meaning } = entry(PersonalYearTexts, key);
    // The length is taken from the joined string, so separators count: three paragraphs add two
    // separators of three characters each, six in all.
    expect(meaning.length).toBeGreaterThanOrEqual(1100);
    expect(meaning.length).toBeLessThanOrEqual(2400);
    // Must match the separator the table joins with, a line break, a blank and another line break.
    // Two bare line breaks would not split here and would be caught by the check for leftover line
    // breaks below.
    const paragraphs = meaning.split('\n \n');
    expect(paragraphs.length).toBeGreaterThanOrEqual(2);
    expect(paragraphs.length).toBeLessThanOrEqual(4);
    for (const p of paragraphs) {
      expect(p).not.toMatch(/\n/);
      expect(p).toBe(p.trim());
      expect(p.length).toBeGreaterThan(0);
    }
    // Ties the text to its key, in lower case as written: the meaning of year 4 has to contain
    // "personal year 4". The closing word boundary stops a longer number from matching.
    expect(meaning).toMatch(new RegExp(`personal year ${key}\\b`));
  });
});

describe('PersonalYearTexts as tendencies', () => {
  // A year is read as what it tends to bring, never as a promise of what will happen.
  it.each(SINGLE_DIGITS)('year %s forecasts nothing as certain', (key) => {
    const { meaning } = entry(PersonalYearTexts, key);
    expect(meaning).not.toMatch(/\byou will\b/i);
    // These are fixed phrases that state an outcome as settled. New wording of that kind has to be
    // added to the pattern before this test can notice it.
    expect(meaning).not.toMatch(/\b(are common|is certain|welcome a child)\b/i);
  });
});

describe('all profile number texts', () => {
  it('are plain text without markup, stray line breaks or doubled blanks', () => {
    const faults = allTexts.filter(([label, text]) => {
      // The paragraph separator is legitimate in a year's meaning alone, so it is turned into a
      // blank there before the check. A blank left at the end of a paragraph then shows up as a
      // doubled blank. The choice depends on the label suffix set in allTexts, so changing that
      // label would make all nine meanings fail for their line breaks.
      const body = label.endsWith('meaning') ? text.split('\n \n').join(' ') : text;
      return /[<>&•\n\r]/.test(body) || / {2}/.test(body) || body !== body.trim();
    });
    // Compares labels rather than a count, so a failure lists the entries to correct.
    expect(faults.map(([label]) => label)).toEqual([]);
    // Guards against an empty list, for which the filter above would find no faults and pass
    // without checking anything.
    expect(allTexts.length).toBeGreaterThan(0);
  });
});
