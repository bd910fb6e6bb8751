/*
 * Checks the sentences built from a person's driver, conductor, life path, missing digits and name
 * number. Three profiles are worked out once from dates of birth and then only read by the tests,
 * while cases that no date is needed for pass bare numbers or a hand-made grid. The expected
 * sentences are mostly patterns anchored at the start, so they fix which note comes, in what order
 * and with which numbers, but leave the rest of the wording free.
 */
import { RemedyTexts } from '../content/remedyTexts';
import { calculateNumerologyProfile, getNameSum } from '../numerology/chaldean';
import { goodDaysNote } from '../numerology/goodDays';
import { emptyLoshuCounts, type LoshuCounts } from '../numerology/types';
import {
  nameNumberNotes,
  nameNumberReading,
  ownNumberNotes,
  ownNumbersListed,
  remediesFor,
} from './personalNotes';

/**
 * The second argument is a fixed day, 31 December 2026 (months of a Date count from 0), so the
 * profiles do not change with the day the tests run.
 */
const person = (userName: string, day: number, month: number, year: number, gender: boolean) =>
  calculateNumerologyProfile({ userName, day, month, year, gender }, new Date(2026, 11, 31));

// Driver 4, conductor 8, life path 8; 2, 6 and 7 missing.
const SUNITA = person('Sunita Rao', 13, 3, 1990, false);
// Driver 2, conductor 8, life path 8; seven numbers missing, 4 and 9 among them.
const ANANYA = person('Ananya Iyer', 20, 2, 2002, false);
// Driver 2, conductor 2, life path 11: nothing of hers is on her list.
const PRIYA = person('Priya Sharma', 29, 9, 1989, false);

/**
 * Digits left out keep their count from the empty grid, so a test names only the digits it wants
 * present.
 */
const grid = (counts: Partial<Record<string, number>>): LoshuCounts => ({
  ...emptyLoshuCounts(),
  ...counts,
});

describe('ownNumberNotes', () => {
  it('tells a 4 that its own number is on its list, and names the 4–8 pair once', () => {
    // 13 gives 1 + 3 = 4, and the digits of 13-3-1990 add up to 26, which gives 8. Checking this
    // first shows whether a failure below comes from the numbers or from the sentences.
    expect([SUNITA.driver, SUNITA.conductor, SUNITA.lifePath]).toEqual([4, 8, 8]);
    expect(ownNumberNotes(SUNITA)).toEqual([
      expect.stringMatching(/^Your own driver 4 is on this list: the tradition .* advises /),
      expect.stringMatching(
        /^With your driver 4, your conductor 8, which is also your life path 8, makes the 4–8 pair that practitioners single out as the hardest: they advise/,
      ),
    ]);
  });

  it('tells a conductor and life path of one number in one sentence, with the advice', () => {
    // There is no note for the driver, as 2 is not on its own list. Conductor and life path share
    // the number 8, so they are grouped into one note.
    expect(ownNumberNotes(ANANYA)).toEqual([
      expect.stringMatching(
        /^Your conductor 8, which is also your life path 8, is on this list too: .*advises leaning on your compatible numbers \(1, 5, 3 and 7\)/,
      ),
    ]);
  });

  it('says nothing when none of the numbers is on the list', () => {
    // Life path 11 is looked up by its root 2, which is not on the list of driver 2.
    expect(ownNumberNotes(PRIYA)).toEqual([]);
    expect(ownNumbersListed(PRIYA)).toEqual([]);
  });

  it.each([
    // A master life path is read by its root, and shown as it is.
    [
      { driver: 8, conductor: 4, lifePath: 22 },
      /^With your driver 8, your conductor 4, which is also your life path 22 \(read as 4\), makes the 4–8 pair/,
    ],
    [
      { driver: 2, conductor: 4, lifePath: 22 },
      /^Your conductor 4, which is also your life path 22 \(read as 4\), is on this list too/,
    ],
    // A conductor that is the driver's own number is told with the driver.
    [
      { driver: 8, conductor: 8, lifePath: 8 },
      /^Your own driver 8, like your conductor 8 and your life path 8, is on this list/,
    ],
  ])('reads %j', (numbers, sentence) => {
    // Looks for one sentence among the notes, because a driver 8 with a conductor 4 also gets the
    // note on its own 8.
    expect(ownNumberNotes(numbers)).toContainEqual(expect.stringMatching(sentence));
  });

  it('lists the roles for the report summary', () => {
    // Roles are not merged here as they are in the notes: the 8 is listed once as conductor and
    // once as life path.
    expect(ownNumbersListed(SUNITA)).toEqual(['driver 4', 'conductor 8', 'life path 8']);
  });
});

describe('goodDaysNote', () => {
  it.each([
    [
      4,
      /^The 4th, 13th, 22nd and 31st carry your own driver 4, so they show as not compatible: the tradition advises/,
    ],
    [8, /^The 8th, 17th and 26th carry your own driver 8/],
  ])('explains the crossed own days of driver %i', (driver, note) => {
    expect(goodDaysNote(driver)).toMatch(note);
  });

  // With the two drivers above, this covers 1 to 9. The answer must be undefined, not an empty
  // string.
  it.each([1, 2, 3, 5, 6, 7, 9])('has nothing to explain for driver %i', (driver) => {
    expect(goodDaysNote(driver)).toBeUndefined();
  });
});

describe('remediesFor', () => {
  it('puts the numbers the driver gets on with first and the hard ones last, with a caution', () => {
    const { lead, blocks } = remediesFor(ANANYA.loshuGrid, ANANYA.driver);
    // Only 2 and 8 are in this grid. For driver 2 the digits 1, 3, 5 and 7 are compatible, 6 is
    // neutral, and 4 and 9 are not compatible; the stable sort keeps each group ascending.
    expect(blocks.map((b) => b.digit)).toEqual(['1', '3', '5', '7', '6', '4', '9']);
    expect(lead).toMatch(/^Your grid lacks 7 numbers, so the remedies come in the order/);
    expect(blocks.filter((b) => b.caution !== undefined).map((b) => b.digit)).toEqual(['4', '9']);
    expect(blocks[5]?.caution).toMatch(
      /^Your driver 2 counts 4 as not compatible, so use these remedies gently/,
    );
    expect(blocks[0]?.remedies).toBe(RemedyTexts['1']);
  });

  it('needs no lead for one or two missing numbers', () => {
    // Two missing digits stay below the limit of three from which a lead is given.
    expect(
      remediesFor(grid({ '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1, '7': 1 }), 4),
    ).toEqual({
      blocks: [
        {
          digit: '8',
          caution: expect.stringMatching(/^Your driver 4 counts 8/),
          remedies: RemedyTexts['8'],
        },
        {
          digit: '9',
          caution: expect.stringMatching(/^Your driver 4 counts 9/),
          remedies: RemedyTexts['9'],
        },
      ],
    });
  });

  it('has nothing to give for a full grid', () => {
    const full = grid({ '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1, '7': 1, '8': 1, '9': 1 });
    expect(remediesFor(full, 5)).toEqual({ blocks: [] });
  });
});

describe('nameNumberNotes', () => {
  it.each([
    [
      SUNITA,
      'Your name adds up to 30, which reduces to 3.',
      /^The digit 3 appears twice in your Lo Shu grid/,
      /^A name number 3 is friendly to your driver 4/,
    ],
    [
      PRIYA,
      'Your name adds up to 29, which reduces to 2.',
      /^The digit 2 appears 3 times/,
      /^A name number 2 is neutral for your driver 2/,
    ],
    [
      ANANYA,
      'Your name adds up to 23, which reduces to 5.',
      /^The digit 5 is missing from your Lo Shu grid, so your name acts as a remedy for it, though only in part/,
      /^A name number 5 is friendly/,
    ],
  ])('reads the name number of %#', (p, total, inGrid, withDriver) => {
    // The reduced number picks the digit and the relation, while the unreduced total is only
    // printed in the first note.
    expect(nameNumberNotes(p, p.nameSum, getNameSum(p.userName))).toEqual([
      total,
      expect.stringMatching(inGrid),
      expect.stringMatching(withDriver),
    ]);
  });

  it('says when the name number is one the driver finds hard', () => {
    // The total already is a single digit, so the first note leaves out "which reduces to".
    const notes = nameNumberNotes({ loshuGrid: grid({ '8': 1 }), driver: 1 }, 8, 8);
    expect(notes).toEqual([
      'Your name adds up to 8.',
      expect.stringMatching(/^The digit 8 appears once/),
      expect.stringMatching(/^A name number 8 is not among the numbers your driver 1 gets on with/),
    ]);
  });

  it('has no notes for a name of 0, and then leaves the text alone', () => {
    expect(nameNumberNotes(SUNITA, 0, 0)).toEqual([]);
    // With no notes the text comes back before its closing is touched, and a missing text stays
    // missing even when there are notes.
    expect(nameNumberReading('A text.', [])).toBe('A text.');
    expect(nameNumberReading(undefined, ['A note.'])).toBeUndefined();
  });
});
