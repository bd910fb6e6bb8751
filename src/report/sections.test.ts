import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { NameNumberTexts } from '../content/nameNumberTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { PlaneTexts } from '../content/planeTexts';
import { RemedyTexts } from '../content/remedyTexts';
import { lenaRayProfile } from '../numerology/exampleProfiles';
import { emptyLoshuCounts, LOSHU_DIGITS, type LoshuCounts } from '../numerology/types';
import { ColorTable } from './colorTable';
import { CompatibilityTable } from './compatibilityTable';
import { OccupationTable } from './occupationTable';
import {
  getBirthdayImpact,
  getColors,
  getCompatibility,
  getLifePathImpact,
  getOccupations,
  getpersonalYearImpact,
  gridDetails,
  loshuGridCell,
  missingNumberImpact,
  nameNumberImpact,
  planesImpact,
  remediesList,
} from './sections';

const grid = (counts: Partial<LoshuCounts>): LoshuCounts => ({ ...emptyLoshuCounts(), ...counts });
const everyDigit = grid({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1 });
const without258 = grid({ 1: 1, 3: 2, 4: 1, 6: 1, 7: 1, 9: 3 });

/** Lena Ray, male, 5 November 1990, in 2024. */
const exampleA = lenaRayProfile;

const count = (text: string, part: string): number => text.split(part).length - 1;

describe('the example profile', () => {
  it('has the counts the report is built from', () => {
    expect(LOSHU_DIGITS.map((d) => exampleA.loshuGrid[d])).toEqual([4, 0, 0, 0, 1, 0, 0, 1, 2]);
  });

  it('writes one grid block per present digit with the text for its count', () => {
    const blocks = `<span style="font-weight: bold;">Impact of '1111'</span> <br></br> ${GridCountTexts['1']![3]} <br></br>`;
    const html = gridDetails(exampleA.loshuGrid);
    expect(html.startsWith(blocks)).toBe(true);
    expect(html).toContain(
      `<span style="font-weight: bold;">Impact of '5'</span> <br></br> ${GridCountTexts['5']![0]} <br></br>`,
    );
    expect(
      html.endsWith(`Impact of '99'</span> <br></br> ${GridCountTexts['9']![1]} <br></br>`),
    ).toBe(true);
    expect(count(html, 'Impact of')).toBe(4);
  });

  it('lists the missing digits 2, 3, 4, 6 and 7 in ascending order', () => {
    const html = missingNumberImpact(exampleA.loshuGrid);
    expect(html).toBe(
      ['2', '3', '4', '6', '7']
        .map(
          (d) =>
            `<span style="font-weight: bold;">Missing number ${d}</span> <br></br> ${MissingNumberTexts[d]} <br></br>`,
        )
        .join(''),
    );
  });

  it('completes only the plane 9*5*1, the one whose digits all occur', () => {
    expect(planesImpact(exampleA.loshuGrid)).toBe(
      `<span style="font-weight: bold;">Plane Impact for '9*5*1'</span> <br></br> ${PlaneTexts['951']} <br></br>`,
    );
  });
});

describe('gridDetails', () => {
  it('uses the second text for a digit that occurs twice', () => {
    expect(gridDetails(grid({ 1: 2 }))).toBe(
      `<span style="font-weight: bold;">Impact of '11'</span> <br></br> ${GridCountTexts['1']![1]} <br></br>`,
    );
  });

  it('writes a text of its own for a count beyond the list, never "undefined"', () => {
    const html = gridDetails(grid({ 3: 7 }));
    expect(html).toContain("Impact of '3333333'");
    expect(html).toContain('The digit 3 appears 7 times');
    expect(html).not.toContain('undefined');
  });

  it('is empty for an empty grid', () => {
    expect(gridDetails(emptyLoshuCounts())).toBe('');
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

describe('planesImpact', () => {
  it('completes all eight planes in ascending key order when every digit occurs', () => {
    const html = planesImpact(everyDigit);
    const headings = [...html.matchAll(/Plane Impact for '([0-9*]+)'<\/span> <br><\/br> /g)].map(
      (m) => m[1],
    );
    expect(headings).toEqual([
      '2*5*8',
      '2*7*6',
      '3*5*7',
      '4*3*8',
      '4*5*6',
      '4*9*2',
      '8*1*6',
      '9*5*1',
    ]);
    expect(
      html.startsWith(
        `<span style="font-weight: bold;">Plane Impact for '2*5*8'</span> <br></br> ${PlaneTexts['258']} <br></br>`,
      ),
    ).toBe(true);
  });

  it('completes no plane through 5 when 5 is missing', () => {
    const html = planesImpact({ ...everyDigit, 5: 0 });
    expect(html).not.toMatch(/'[0-9*]*5[0-9*]*'<\/span>/);
    expect(count(html, 'Plane Impact for')).toBe(4);
  });

  it('gives the fallback text when 2, 5 and 8 are missing', () => {
    expect(planesImpact(without258)).toBe('You have no completed planes.');
  });
});

describe('missing numbers and remedies', () => {
  it('are empty when every digit occurs', () => {
    expect(missingNumberImpact(everyDigit)).toBe('');
    expect(remediesList(everyDigit)).toBe('');
  });

  it('turn every bullet into a line break, the first included', () => {
    const html = remediesList(without258);
    expect(html).not.toContain('•');
    const expected = ['2', '5', '8']
      .map(
        (d) =>
          `<h3 style="font-weight: bold;">Remedies for missing number ${d}</h3> <p> ${RemedyTexts[d]!.replaceAll('•', '</br>')}</p>`,
      )
      .join('');
    expect(html).toBe(expected);
    expect(html).toContain('Remedies for missing number 2</h3> <p> </br>');
  });
});

describe('number readings', () => {
  it.each([1, 5, 9])('birthday of driver %i comes from that row', (driver) => {
    const row = BirthdayTexts[String(driver)]!;
    expect(getBirthdayImpact(driver)).toEqual({ pros: row.character, cons: row.weakness });
  });

  it.each([1, 8, 11, 22])('life path %i opens with the fixed sentence', (lifePath) => {
    expect(getLifePathImpact(lifePath)).toBe(
      [
        'Life Path number is considered to be the most influential number in your numerological chart. It is sometimes referred to as the "Destiny number".',
        ...LifePathTexts[String(lifePath)]!,
      ].join(' '),
    );
  });

  it('gives the name number text, and a text of its own for 0', () => {
    expect(nameNumberImpact(9)).toBe(NameNumberTexts['9']);
    expect(nameNumberImpact(0)).toMatch(/no name number/);
  });

  it.each([1, 9])('personal year %i gives its title and meaning', (year) => {
    const entry = PersonalYearTexts[String(year)]!;
    expect(getpersonalYearImpact(year)).toEqual({
      subHeader: entry.overView,
      impact: entry.meaning,
    });
  });
});

describe('driver tables', () => {
  it('place each number 1 to 9 exactly once in every compatibility row', () => {
    for (let d = 1; d <= 9; d += 1) {
      const row = getCompatibility(d);
      const all = [...row.compatible, ...row.nonCompatible, ...row.neutral].sort();
      expect(all).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });

  it('has the empty lists of drivers 4, 5 and 7', () => {
    expect(getCompatibility(4).neutral).toEqual([]);
    expect(getCompatibility(5).nonCompatible).toEqual([]);
    expect(getCompatibility(7).nonCompatible).toEqual([]);
    expect(getCompatibility(1)).toEqual({
      compatible: [9, 2, 5, 3, 7],
      nonCompatible: [8],
      neutral: [1, 6, 4],
    });
  });

  it('returns whole rows of the three tables', () => {
    expect(getColors(8)).toBe(ColorTable['8']);
    expect(getColors(4)).toEqual({ lucky: 'Black shades', avoid: 'Dark blue colours' });
    expect(getOccupations(3)).toBe(OccupationTable['3']);
    expect(getCompatibility(9)).toBe(CompatibilityTable['9']);
  });

  it.each([0, 10, NaN])('driver %p gives texts, never "undefined"', (driver) => {
    const texts = [
      JSON.stringify(getColors(driver)),
      JSON.stringify(getOccupations(driver)),
      JSON.stringify(getCompatibility(driver)),
      JSON.stringify(getBirthdayImpact(driver)),
      getLifePathImpact(driver),
      JSON.stringify(getpersonalYearImpact(driver)),
    ];
    for (const text of texts) expect(text).not.toMatch(/undefined|null/);
  });

  it.each([0, 10])('driver %p gets fallback sentences that end with a full stop', (driver) => {
    const { lucky, avoid } = getColors(driver);
    const { occupation, avoid: avoidWork } = getOccupations(driver);
    for (const text of [lucky, avoid, occupation, avoidWork]) expect(text).toMatch(/^[A-Z].*\.$/);
  });
});
