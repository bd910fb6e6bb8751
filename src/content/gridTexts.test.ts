/*
 * Holds the grid, missing-number, plane and remedy texts to rules on their keys, length, wording
 * and line layout. The shared rows are built while the module loads, because it.each needs them
 * before a test runs. One check goes through gridImpact and readerLines, so it compares what the
 * report shows with the table after asRead; the others read the tables directly. No state is
 * changed between tests, so their order is free.
 */
import { emptyLoshuCounts } from '../numerology/types';
import { gridImpact } from '../report/sections';
import { asRead, readerLines } from '../testing/readerView';
import { GridCountTexts } from './gridCountTexts';
import { manyOfADigitText } from './manyOfADigit';
import { MissingNumberTexts } from './missingNumberTexts';
import { PlaneTexts } from './planeTexts';
import { RemedyTexts } from './remedyTexts';

/**
 * Kept as strings in ascending order, because the key tests compare it with sorted Object.keys
 * output.
 */
const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/**
 * The index in a count label starts at zero, so "count 2[0]" is the text for one 2.
 */
const allTexts: [string, string][] = [
  ...Object.entries(GridCountTexts).flatMap(([k, list]) =>
    list.map((t, i): [string, string] => [`count ${k}[${i}]`, t]),
  ),
  ...Object.entries(MissingNumberTexts).map(([k, t]): [string, string] => [`missing ${k}`, t]),
  ...Object.entries(PlaneTexts).map(([k, t]): [string, string] => [`plane ${k}`, t]),
  ...Object.entries(RemedyTexts).map(([k, t]): [string, string] => [`remedy ${k}`, t]),
];

describe('every grid text', () => {
  it.each(allTexts)('%s is plain text without markup characters', (_name, text) => {
    expect(text).not.toMatch(/[<>&]/);
    // An empty string passes the markup check above, so blank texts need this check of their own.
    expect(text.trim()).not.toBe('');
  });
});

describe('GridCountTexts', () => {
  // The counts of a digit that read a text of their own: one to five 1s, one to six 2s, one to
  // four of any other digit. A grid with more of a digit reads the text for many of it.
  const ownTexts = (digit: string): number => ({ '1': 5, '2': 6 })[digit] ?? 4;

  it('has exactly the keys 1 to 9', () => {
    expect(Object.keys(GridCountTexts).sort()).toEqual(DIGITS);
  });

  it.each(DIGITS)('each count of %s up to its last text reads its own, the next the many', (d) => {
    // Starts from the empty counts and overrides one digit, so the second reader line belongs to
    // that digit. A missing line becomes '' and fails the comparisons below.
    const read = (count: number) =>
      readerLines(gridImpact({ ...emptyLoshuCounts(), [d]: count }))[1] ?? '';
    const own = Array.from({ length: ownTexts(d) }, (_, i) => read(i + 1));
    // toEqual compares lengths too, so a list longer or shorter than ownTexts says fails here. For
    // digit 1 the counts 1 to 5 are read, and the next check reads 6.
    expect(own).toEqual((GridCountTexts[d] ?? []).map(asRead));
    expect(new Set(own).size).toBe(own.length);
    expect(read(ownTexts(d) + 1)).toBe(asRead(manyOfADigitText(d, ownTexts(d) + 1)));
  });

  it.each(DIGITS)('every text of %s is 70 to 450 characters on one line', (key) => {
    // An absent key gives an empty loop that passes; the key test above is what catches it.
    for (const text of GridCountTexts[key] ?? []) {
      expect(text.length).toBeGreaterThanOrEqual(70);
      expect(text.length).toBeLessThanOrEqual(450);
      expect(text).not.toMatch(/\n/);
    }
  });

  // Each text opens by naming its count the same way: "With one 1, …", "With two 2s, …".
  const COUNT_WORDS = ['one', 'two', 'three', 'four', 'five', 'six'];
  it.each(DIGITS)('every text of %s opens with its own count', (key) => {
    const list = GridCountTexts[key] ?? [];
    list.forEach((text, i) => {
      // At index 1 for digit 2 this gives "two 2s". A seventh text would find no count word and
      // fail.
      const count = i === 0 ? `one ${key}` : `${COUNT_WORDS[i]} ${key}s`;
      expect(text.startsWith(`With ${count}, `)).toBe(true);
    });
  });

  it('has no repeated texts', () => {
    // Flattening across digits also catches a text shared by two different digits, which the
    // per-digit check cannot see.
    const all = Object.values(GridCountTexts).flat();
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('MissingNumberTexts', () => {
  it('has exactly the keys 1 to 9', () => {
    expect(Object.keys(MissingNumberTexts).sort()).toEqual(DIGITS);
  });

  it.each(DIGITS)('text for %s is 260 to 470 characters on one line', (key) => {
    const text = MissingNumberTexts[key] ?? '';
    expect(text.length).toBeGreaterThanOrEqual(260);
    expect(text.length).toBeLessThanOrEqual(470);
    expect(text).not.toMatch(/\n/);
  });

  it('texts are all different', () => {
    const all = Object.values(MissingNumberTexts);
    expect(new Set(all).size).toBe(all.length);
  });

  // A year such as 1985 contains both a 1 and a 9, while 2000 contains neither.
  it.each(['1', '9'])('text for %s names the centuries', (key) => {
    const text = MissingNumberTexts[key] ?? '';
    expect(text).toMatch(/1900s/);
    expect(text).toMatch(/2000/);
    expect(text).toMatch(/twenty-first century/i);
  });
});

describe('PlaneTexts', () => {
  // Integer-like keys of a plain object are listed in ascending order however they are written, so
  // these rows must ascend too.
  const planes: [string, string][] = [
    ['258', 'Property plane'],
    ['276', 'Action plane'],
    ['357', 'Emotional plane'],
    ['438', 'Thought plane'],
    ['456', 'Luck plane'],
    ['492', 'Mental plane'],
    ['816', 'Practical plane'],
    ['951', 'Will plane'],
  ];

  it('has the eight lines in their fixed order', () => {
    expect(Object.keys(PlaneTexts)).toEqual(planes.map(([key]) => key));
  });

  it.each(planes)('%s opens with "%s" and is 50 to 320 characters', (key, name) => {
    const text = PlaneTexts[key] ?? '';
    expect(text.startsWith(name)).toBe(true);
    expect(text.length).toBeGreaterThanOrEqual(50);
    expect(text.length).toBeLessThanOrEqual(320);
    expect(text).not.toMatch(/\n/);
  });
});

describe('RemedyTexts', () => {
  const lineCounts: [string, number][] = [
    ['1', 3],
    ['2', 6],
    ['3', 4],
    ['4', 4],
    ['5', 3],
    ['6', 4],
    ['7', 4],
    ['8', 5],
    ['9', 3],
  ];
  // A hyphen counts as a word boundary, so the lookarounds are needed: without them "north-west"
  // would pass for north and "south-east" for east.
  const directions: Record<string, RegExp> = {
    '1': /\bnorth\b(?!-)/,
    '2': /south-west/,
    '3': /(?<!-)\beast\b/,
    '4': /south-east/,
    '5': /\bcentre\b/,
    '6': /north-west/,
    '7': /(?<!-)\bwest\b/,
    '8': /north-east/,
    '9': /\bsouth\b(?!-)/,
  };

  it('has exactly the keys 1 to 9', () => {
    expect(Object.keys(RemedyTexts).sort()).toEqual(DIGITS);
  });

  it.each(lineCounts)('remedy %s has %i bullet lines', (key, count) => {
    const text = RemedyTexts[key] ?? '';
    const lines = text.split('\n');
    expect(lines).toHaveLength(count);
    for (const line of lines) {
      expect(line.startsWith('• ')).toBe(true);
      // One bullet per line, only at its start.
      expect(line.indexOf('•', 1)).toBe(-1);
      expect(line.slice(2).trim().length).toBeGreaterThan(10);
    }
    // A blank may stand before a line break, but nothing else may surround the text.
    expect(text).not.toMatch(/\s$/);
    // The class [^ \S] matches whitespace other than a space, so " \n" passes while a tab before
    // the break, an empty line or an indented line fails.
    expect(text).not.toMatch(/[^ \S]\n|\n\s/);
  });

  it.each(DIGITS)('remedy %s places something in its own compass direction', (key) => {
    // The fallback matches only an empty string, so a digit without a direction fails instead of
    // passing unnoticed.
    expect(RemedyTexts[key]).toMatch(directions[key] ?? /^$/);
  });

  const remedyLines = Object.entries(RemedyTexts).flatMap(([key, text]) =>
    text.split('\n').map((line): [string, string] => [key, line]),
  );

  it('every remedy that lights a flame warns never to leave it unattended', () => {
    // The word "light" must come before the noun on the same line; plurals such as "candles" match
    // as well.
    const flames = remedyLines.filter(([, line]) =>
      /\blight\b.*\b(candle|lamp|flame|incense)/i.test(line),
    );
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(flames.length).toBeGreaterThan(0);
    // Comparing with [] makes a failure print the digit and the offending line.
    expect(flames.filter(([, line]) => !/unattended/.test(line))).toEqual([]);
  });

  it('no remedy asks for coral, which is taken from living reefs', () => {
    expect(remedyLines.filter(([, line]) => /coral/i.test(line))).toEqual([]);
  });

  it('a few entries keep a blank before a line break', () => {
    // Complements the layout check above, which merely allows the blank: stripping these blanks
    // from all the texts would fail here.
    const withBlank = Object.values(RemedyTexts).filter((t) => t.includes(' \n'));
    expect(withBlank.length).toBeGreaterThan(0);
  });
});
