/*
 * Checks the functions that turn a grid, day, name number or life path into reading cards, using
 * the real content tables so that the lookups and the texts are tested together. Grids come from
 * an example profile or are built from a few digits with the rest at 0. Expected paragraphs are
 * read from the same tables by key, so rewording a text seldom breaks a test, while a wrong key or
 * index does.
 */
import { BirthdayTexts } from '../../content/birthdayTexts';
import { GridCountTexts } from '../../content/gridCountTexts';
import { LifePathTexts } from '../../content/lifePathTexts';
import { MissingNumberTexts } from '../../content/missingNumberTexts';
import { NameNumberTexts } from '../../content/nameNumberTexts';
import { PlaneTexts } from '../../content/planeTexts';
import { emptyLoshuCounts, type LoshuCounts, type LoshuDigit } from '../../numerology/types';
import { lenaRayProfile } from '../../testing/exampleProfiles';
import {
  birthdayCards,
  gridDetailsCards,
  lifePathCards,
  missingNumberCards,
  nameNumberCards,
  NO_COMPLETE_PLANE,
  planesCards,
} from './cards';

/** Counts with the given digits set, every other digit 0. */
const counts = (set: Partial<Record<LoshuDigit, number>>): LoshuCounts => ({
  ...emptyLoshuCounts(),
  ...set,
});

/**
 * Fails loudly on an absent entry. toEqual treats an undefined property like a missing one, so
 * without this a lost text could compare equal to a card that has none.
 */
const must = <T>(value: T | undefined): T => {
  if (value === undefined) throw new Error('missing table entry');
  return value;
};

const exampleA = lenaRayProfile.loshuGrid;

describe('grid readings of Example A (Lena Ray, male, 5 November 1990)', () => {
  it('has the counts 1x4, 5x1, 8x1, 9x2', () => {
    // The date's own digits give 1 three times, 5 once and 9 twice; the fourth 1 and the 8 are
    // added by the profile's calculation.
    expect(exampleA).toEqual(counts({ '1': 4, '5': 1, '8': 1, '9': 2 }));
  });

  it('gives grid cards for 1, 5, 8 and 9 with the text for each count', () => {
    // Texts are stored by count from one upwards, so the index is the count less one: four 1s take
    // index 3, two 9s index 1.
    expect(gridDetailsCards(exampleA, GridCountTexts)).toEqual([
      { header: "Impact of '1111'", paragraph: must(GridCountTexts['1'])[3] },
      { header: "Impact of '5'", paragraph: must(GridCountTexts['5'])[0] },
      { header: "Impact of '8'", paragraph: must(GridCountTexts['8'])[0] },
      { header: "Impact of '99'", paragraph: must(GridCountTexts['9'])[1] },
    ]);
  });

  it('gives missing-number cards for 2, 3, 4, 6 and 7', () => {
    // These are the digits whose count is 0, in ascending order, so together with the grid cards
    // above each digit gets exactly one card.
    expect(missingNumberCards(exampleA, MissingNumberTexts)).toEqual(
      ['2', '3', '4', '6', '7'].map((d) => ({
        header: `Missing number ${d}`,
        paragraph: must(MissingNumberTexts[d]),
      })),
    );
  });

  it('completes only the Will plane', () => {
    const cards = planesCards(exampleA, PlaneTexts);
    // 9, 5 and 1 all occur; each of the other planes needs at least one of the missing 2, 3, 4, 6
    // and 7.
    expect(cards).toEqual([{ header: "Plane Impact for '9*5*1'", paragraph: PlaneTexts['951'] }]);
    expect(cards[0]?.paragraph).toMatch(/^Will/);
  });
});

describe('gridDetailsCards', () => {
  it.each([
    ['five 9s, beyond the four texts of 9', counts({ '9': 5 }), "Impact of '99999'"],
    ['six 1s, beyond the five texts of 1', counts({ '1': 6 }), "Impact of '111111'"],
  ])('%s: a card that reads the digit as very strong', (_name, grid, header) => {
    const [card, ...rest] = gridDetailsCards(grid, GridCountTexts);
    expect(rest).toEqual([]);
    expect(card?.header).toBe(header);
    // Works the count out from the expected header: "Impact of '99999'" has 17 characters, 12 of
    // them fixed, which leaves 5. The character at index 11 is the first one after the opening
    // quote, so it is the digit itself.
    const count = header.length - "Impact of ''".length;
    expect(card?.paragraph).toMatch(
      new RegExp(`^The digit ${header.charAt(11)} appears ${count} times in your grid`),
    );
  });

  it('gives two 2s the second text of 2, and five and six 2s each a text naming its count', () => {
    // Only the digit 2 is set, so the first card is the only one.
    const text = (n: number) => gridDetailsCards(counts({ '2': n }), GridCountTexts)[0]?.paragraph;
    expect(text(2)).toBe(must(GridCountTexts['2'])[1]);
    expect(text(5)).toMatch(/^With five 2s, /);
    expect(text(6)).toMatch(/^With six 2s, /);
  });

  it('gives no cards for an empty grid', () => {
    expect(gridDetailsCards(emptyLoshuCounts(), GridCountTexts)).toEqual([]);
  });
});

describe('missingNumberCards', () => {
  it('is empty when every digit occurs', () => {
    const full = counts({ '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1, '7': 1, '8': 1, '9': 1 });
    expect(missingNumberCards(full, MissingNumberTexts)).toEqual([]);
  });

  it('lists 1, 2, 3, 7, 8 and 9 when only 4, 5 and 6 occur', () => {
    // 5 occurs twice here: a digit counts as present from one occurrence on.
    const headers = missingNumberCards(counts({ '4': 1, '5': 2, '6': 1 }), MissingNumberTexts).map(
      (c) => c.header,
    );
    expect(headers).toEqual(['1', '2', '3', '7', '8', '9'].map((d) => `Missing number ${d}`));
  });
});

describe('planesCards', () => {
  it('walks all eight planes in ascending key order when every digit occurs', () => {
    // The 2 and 6 occur more than once, to show that a higher count neither repeats a plane nor
    // drops it.
    const full = counts({ '1': 1, '2': 3, '3': 1, '4': 1, '5': 1, '6': 2, '7': 1, '8': 1, '9': 1 });
    const cards = planesCards(full, PlaneTexts);
    // The headers and paragraphs are checked in separate lists of the same order, so a text paired
    // with the wrong plane would show up.
    expect(cards.map((c) => c.header)).toEqual(
      ['2*5*8', '2*7*6', '3*5*7', '4*3*8', '4*5*6', '4*9*2', '8*1*6', '9*5*1'].map(
        (p) => `Plane Impact for '${p}'`,
      ),
    );
    expect(cards.map((c) => c.paragraph)).toEqual(
      ['258', '276', '357', '438', '456', '492', '816', '951'].map((k) => PlaneTexts[k]),
    );
  });

  it.each([
    ['only 4, 5 and 6', counts({ '4': 1, '5': 1, '6': 1 }), ["Plane Impact for '4*5*6'"]],
    ['only 4, 3 and 8', counts({ '3': 2, '4': 1, '8': 1 }), ["Plane Impact for '4*3*8'"]],
  ])('%s completes just that line', (_name, grid, headers) => {
    expect(planesCards(grid, PlaneTexts).map((c) => c.header)).toEqual(headers);
  });

  it('gives the single paragraph card when no line is complete (1, 5 and 7 only)', () => {
    // These digits nearly complete two lines: 9*5*1 lacks the 9 and 3*5*7 lacks the 3. A partly
    // filled line gives no card.
    const grid = counts({ '1': 2, '5': 1, '7': 1 });
    expect(planesCards(grid, PlaneTexts)).toEqual([{ paragraph: NO_COMPLETE_PLANE }]);
    expect(NO_COMPLETE_PLANE).toBe('None of your planes is complete.');
  });

  it('walks the keys numerically, whatever order the table lists them in', () => {
    const table = { '951': 'will', '258': 'property', '1000': 'never: 0 is no grid digit' };
    const full = counts({ '1': 1, '2': 1, '5': 1, '8': 1, '9': 1 });
    // The grid completes both 258 and 951, while the key 1000 must be passed over although 1 is
    // present, because 0 has no count.
    expect(planesCards(full, table).map((c) => c.paragraph)).toEqual(['property', 'will']);
  });
});

describe('birthdayCards', () => {
  // 10, 23 and 31 have two digits, so reducing them would pick another entry: 23 would read the
  // text of 5.
  it.each([1, 10, 23, 31])('day %i uses the entry of its own key, not reduced', (day) => {
    const entry = must(BirthdayTexts[String(day)]);
    // One entry makes two cards; the second has no header, since the first one's covers both.
    expect(birthdayCards(day, BirthdayTexts)).toEqual([
      {
        header: `Birthday Impact for ${day}`,
        subHeader: 'Character, possibilities',
        paragraph: entry.character,
      },
      { subHeader: 'Weaknesses, what should be learned', paragraph: entry.weakness },
    ]);
  });

  it('keeps the texts of 10 apart from those of 1', () => {
    expect(birthdayCards(10, BirthdayTexts)[0]?.paragraph).not.toBe(
      birthdayCards(1, BirthdayTexts)[0]?.paragraph,
    );
  });

  it('draws the cards without texts for a day outside the table', () => {
    // The table has no entry for 0, and the lookup must not throw: both cards are still made, with
    // undefined paragraphs.
    const cards = birthdayCards(0, BirthdayTexts);
    expect(cards.map((c) => c.paragraph)).toEqual([undefined, undefined]);
    expect(cards[0]?.header).toBe('Birthday Impact for 0');
  });
});

describe('nameNumberCards', () => {
  it.each(['1', '5', '9'])('number %s: header, sub-header and its entry', (n) => {
    expect(nameNumberCards(n, NameNumberTexts)).toEqual([
      {
        header: 'Name/Expression Number Impact',
        subHeader: `Impact for number ${n}`,
        paragraph: must(NameNumberTexts[n]),
      },
    ]);
  });

  it('number 0: header and sub-header without a paragraph', () => {
    // The number arrives as a string and is used as the key; without an entry for it the card
    // keeps its headings.
    const [card, ...rest] = nameNumberCards('0', NameNumberTexts);
    expect(rest).toEqual([]);
    expect(card?.header).toBe('Name/Expression Number Impact');
    expect(card?.subHeader).toBe('Impact for number 0');
    expect(card?.paragraph).toBeUndefined();
  });
});

describe('lifePathCards', () => {
  // There is one card per paragraph of the entry, so these counts change whenever a paragraph is
  // added to or removed from the texts.
  it.each([
    [3, 3],
    [4, 5],
    [11, 6],
    [22, 6],
  ])('life path %i gives %i cards, the first with the header', (p, n) => {
    const paragraphs = must(LifePathTexts[String(p)]);
    const cards = lifePathCards(p, LifePathTexts);
    expect(cards).toHaveLength(n);
    expect(cards[0]).toEqual({
      header: 'Life Path Number',
      subHeader: `Impact for ${p}`,
      paragraph: paragraphs[0],
    });
    // The later cards carry a paragraph alone, so the header and sub-header are not repeated.
    expect(cards.slice(1)).toEqual(paragraphs.slice(1).map((paragraph) => ({ paragraph })));
  });

  it('shows the master-number texts of 22, not those of 4', () => {
    const of22 = lifePathCards(22, LifePathTexts).map((c) => c.paragraph);
    const of4 = lifePathCards(4, LifePathTexts).map((c) => c.paragraph);
    // 22 would reduce to 2 + 2 = 4, so its last two paragraphs must not occur among those of 4.
    // The earlier ones are not compared and may be shared.
    expect(of22.slice(-2).every((p) => p !== undefined && !of4.includes(p))).toBe(true);
    expect(of22.join(' ')).toMatch(/22/);
  });

  // The number is looked up exactly as given: 33 is not reduced to 6, and -11 does not fall back
  // on the entry for 11.
  it.each([0, 33, -11])('a life path of %i outside the table gives the header card only', (p) => {
    expect(lifePathCards(p, LifePathTexts)).toEqual([
      { header: 'Life Path Number', subHeader: `Impact for ${p}`, paragraph: undefined },
    ]);
  });
});
