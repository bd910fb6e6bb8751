/*
 * Checks the section builders against the same content tables they read, so the expected texts
 * follow the tables and a wrong lookup still fails. A grid goes into a builder, and the HTML that
 * comes back is turned into lines by `read`, while table texts pass through asRead so that both
 * sides have the same form. Builders that return plain rows or strings are compared directly. The
 * last cases pass numbers that the driver tables do not list and expect fallback texts.
 */
import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { NameNumberTexts } from '../content/nameNumberTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { PlaneTexts } from '../content/planeTexts';
import { RemedyTexts } from '../content/remedyTexts';
import { CompatibilityTable } from '../numerology/compatibilityTable';
import { emptyLoshuCounts, LOSHU_DIGITS, type LoshuCounts } from '../numerology/types';
import { lenaRayProfile } from '../testing/exampleProfiles';
import { asRead, readerLines } from '../testing/readerView';
import { ColorTable } from './colorTable';
import { OccupationTable } from './occupationTable';
import {
  birthdayImpact,
  getColors,
  getCompatibility,
  getOccupations,
  gridImpact,
  lifePathImpact,
  loshuGridCell,
  missingNumberImpact,
  missingNumberRemedies,
  nameNumberImpact,
  personalYearImpact,
  planesImpact,
} from './sections';

/**
 * Spreads the given counts over empty ones, so a test names just the digits that occur: grid({ 1:
 * 2 }) has two 1s and no other digit.
 */
const grid = (counts: Partial<LoshuCounts>): LoshuCounts => ({ ...emptyLoshuCounts(), ...counts });
const everyDigit = grid({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 });
/**
 * With 2, 5 and 8 missing, each of the eight planes lacks at least one digit, for example 4*9*2
 * its 2 and 8*1*6 its 8. The counts above 1 do not matter there, since planes ask only whether a
 * digit is present.
 */
const without258 = grid({ 1: 1, 3: 2, 4: 1, 6: 1, 7: 1, 9: 3 });

/** Lena Ray, male, 5 November 1990, in 2024. */
const exampleA = lenaRayProfile;

/** A section as the reader sees it: headings marked "# ", one line per line break. */
const read = readerLines;

describe('the example profile', () => {
  // In digit order this reads 1 four times, 5 once, 8 once and 9 twice. The other tests of this
  // block rest on these counts, so this one shows first whether the example itself has changed.
  it('has the counts the report is built from', () => {
    expect(LOSHU_DIGITS.map((d) => exampleA.loshuGrid[d])).toEqual([4, 0, 0, 0, 1, 0, 0, 1, 2]);
  });

  // The text sits at index count minus 1, so four 1s read index 3 and two 9s index 1. Comparing
  // the full list also shows that digits with count 0 leave no block behind.
  it('writes one grid block per present digit with the text for its count', () => {
    expect(read(gridImpact(exampleA.loshuGrid))).toEqual([
      "# Impact of '1111'",
      asRead(GridCountTexts['1']![3]!),
      "# Impact of '5'",
      asRead(GridCountTexts['5']![0]!),
      "# Impact of '8'",
      asRead(GridCountTexts['8']![0]!),
      "# Impact of '99'",
      asRead(GridCountTexts['9']![1]!),
    ]);
  });

  it('lists the missing digits 2, 3, 4, 6 and 7 in ascending order', () => {
    expect(read(missingNumberImpact(exampleA.loshuGrid))).toEqual(
      ['2', '3', '4', '6', '7'].flatMap((d) => [
        `# Missing number ${d}`,
        asRead(MissingNumberTexts[d]!),
      ]),
    );
  });

  // The 8 is present too, but 2*5*8 lacks its 2, 4*3*8 its 4 and 3, and 8*1*6 its 6.
  it('completes only the plane 9*5*1, the one whose digits all occur', () => {
    expect(read(planesImpact(exampleA.loshuGrid))).toEqual([
      "# Plane Impact for '9*5*1'",
      asRead(PlaneTexts['951']!),
    ]);
  });
});

describe('gridImpact', () => {
  it('uses the second text for a digit that occurs twice', () => {
    expect(read(gridImpact(grid({ 1: 2 })))).toEqual([
      "# Impact of '11'",
      asRead(GridCountTexts['1']![1]!),
    ]);
  });

  // Seven 3s ask for index 6, past the end of that digit's list, so manyOfADigitText supplies the
  // sentence. The empty rest shows that the block keeps its form of one heading and one text line.
  it('writes a text of its own for a count beyond the list, never "undefined"', () => {
    const [heading, text, ...rest] = read(gridImpact(grid({ 3: 7 })));
    expect(heading).toBe("# Impact of '3333333'");
    expect(text).toContain('The digit 3 appears 7 times');
    expect(rest).toEqual([]);
    expect(text).not.toContain('undefined');
  });

  // Unlike planesImpact, this builder has no fallback sentence, so nothing present means an empty
  // string.
  it('is empty for an empty grid', () => {
    expect(gridImpact(emptyLoshuCounts())).toBe('');
  });
});

describe('loshuGridCell', () => {
  it.each([
    [0, ''],
    [1, '7'],
    [4, '7777'],
  ])('count %i gives "%s"', (c, text) => {
    expect(loshuGridCell(grid({ 7: c }), '7')).toBe(text);
  });
});

/**
 * Reduces each plane heading to its digits. A heading in some other form is passed on whole, so a
 * failing comparison shows the actual line instead of undefined.
 */
const planeHeadings = (html: string): string[] =>
  read(html)
    .filter((line) => line.startsWith('# '))
    .map((line) => /^# Plane Impact for '([0-9*]+)'$/.exec(line)?.[1] ?? line);

describe('planesImpact', () => {
  // The order is numeric by key, 258 before 276, while the digits inside a heading keep the key's
  // own order: 438 is printed as 4*3*8, not 3*4*8.
  it('completes all eight planes in ascending key order when every digit occurs', () => {
    const html = planesImpact(everyDigit);
    expect(planeHeadings(html)).toEqual([
      '2*5*8',
      '2*7*6',
      '3*5*7',
      '4*3*8',
      '4*5*6',
      '4*9*2',
      '8*1*6',
      '9*5*1',
    ]);
    // Each heading is followed by its own plane's text.
    expect(read(html).slice(0, 4)).toEqual([
      "# Plane Impact for '2*5*8'",
      asRead(PlaneTexts['258']!),
      "# Plane Impact for '2*7*6'",
      asRead(PlaneTexts['276']!),
    ]);
  });

  // The planes 258, 357, 456 and 951 contain a 5 and drop out; the other four must stay.
  it('completes no plane through 5 when 5 is missing', () => {
    const planes = planeHeadings(planesImpact({ ...everyDigit, 5: 0 }));
    expect(planes).toEqual(['2*7*6', '4*3*8', '4*9*2', '8*1*6']);
  });

  it('gives the fallback text when 2, 5 and 8 are missing', () => {
    expect(read(planesImpact(without258))).toEqual(['You have no completed planes.']);
  });
});

describe('missing numbers and remedies', () => {
  it('are empty when every digit occurs', () => {
    expect(missingNumberImpact(everyDigit)).toBe('');
    expect(missingNumberRemedies(everyDigit)).toBe('');
  });

  it('print each remedy on a line of its own, with no bullet left, the first included', () => {
    // Splits the table text where the builder puts its line breaks. The text starts with a bullet,
    // so the first piece is empty and has to be filtered out.
    const bullets = (d: string) =>
      RemedyTexts[d]!.split('•')
        .map(asRead)
        .filter((remedy) => remedy !== '');
    // Makes sure the text for 2 really opens with a bullet, since otherwise the first remedy would
    // not be put to the test.
    expect(RemedyTexts['2']!.trimStart().startsWith('•')).toBe(true);
    expect(read(missingNumberRemedies(without258))).toEqual(
      ['2', '5', '8'].flatMap((d) => [`# Remedies for missing number ${d}`, ...bullets(d)]),
    );
    expect(missingNumberRemedies(without258)).not.toContain('•');
  });
});

describe('number readings', () => {
  // birthdayImpact takes a position in the ascending keys, not a key. Position and key agree here
  // because the keys run from 1 without gaps.
  it.each([1, 5, 9])('birthday of driver %i comes from that row', (driver) => {
    const row = BirthdayTexts[String(driver)]!;
    expect(birthdayImpact(driver)).toEqual({ pros: row.character, cons: row.weakness });
  });

  // 11 and 22 have entries of their own and are not reduced to 2 and 4 before the lookup.
  it.each([1, 8, 11, 22])('life path %i opens with the fixed sentence', (lifePath) => {
    expect(lifePathImpact(lifePath)).toBe(
      [
        'Life Path number is considered to be the most influential number in your numerological chart. It is sometimes referred to as the "Destiny number".',
        ...LifePathTexts[String(lifePath)]!,
      ].join(' '),
    );
  });

  // Called without notes, so the reading for 9 must equal the table text exactly, its general
  // closing included.
  it('gives the name number text, and a text of its own for 0', () => {
    expect(nameNumberImpact(9)).toBe(NameNumberTexts['9']);
    expect(nameNumberImpact(0)).toMatch(/no name number/);
  });

  it.each([1, 9])('personal year %i gives its title and meaning', (year) => {
    const entry = PersonalYearTexts[String(year)]!;
    expect(personalYearImpact(year)).toEqual({
      subHeader: entry.overView,
      impact: entry.meaning,
    });
  });
});

describe('driver tables', () => {
  // The default sort compares as strings, which is correct for single digits. A number listed
  // twice or left out changes the sorted list and fails the row.
  it('place each number 1 to 9 exactly once in every compatibility row', () => {
    for (let d = 1; d <= 9; d += 1) {
      const row = getCompatibility(d);
      const all = [...row.compatible, ...row.nonCompatible, ...row.neutral].sort();
      expect(all).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });

  it("keeps a driver's empty list as a list (4 has no neutral, 5 and 7 no incompatible number)", () => {
    expect(getCompatibility(4).neutral).toEqual([]);
    expect(getCompatibility(5).nonCompatible).toEqual([]);
    expect(getCompatibility(7).nonCompatible).toEqual([]);
  });

  // toBe compares identity: callers receive the table's own row, not a copy, so changing a
  // returned row would change the table.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('driver %i reads its own row of the three tables', (d) => {
    expect(getColors(d)).toBe(ColorTable[String(d)]);
    expect(getOccupations(d)).toBe(OccupationTable[String(d)]);
    expect(getCompatibility(d)).toBe(CompatibilityTable[String(d)]);
  });

  // String(NaN) is 'NaN', which matches no row. JSON.stringify writes an undefined array element
  // as null, which is why the pattern looks for both words.
  it.each([0, 10, NaN])('driver %p gives texts, never "undefined"', (driver) => {
    const texts = [
      JSON.stringify(getColors(driver)),
      JSON.stringify(getOccupations(driver)),
      JSON.stringify(getCompatibility(driver)),
      JSON.stringify(birthdayImpact(driver)),
      lifePathImpact(driver),
      JSON.stringify(personalYearImpact(driver)),
    ];
    for (const text of texts) expect(text).not.toMatch(/undefined|null/);
  });

  it.each([0, 10])('driver %p gets fallback sentences that end with a full stop', (driver) => {
    const { lucky, avoid } = getColors(driver);
    const { occupation, avoid: avoidWork } = getOccupations(driver);
    for (const text of [lucky, avoid, occupation, avoidWork]) expect(text).toMatch(/^[A-Z].*\.$/);
  });
});
