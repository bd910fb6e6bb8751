/*
 * Compares the content tables with one another, so that what one person reads together does not
 * contradict itself. Texts are first boiled down by patterns to colours, field words or traits,
 * and these are then compared for the drivers, life paths and grids that real dates of birth give.
 * The profiles are computed once, when the module loads, and are only read by the tests. Since a
 * pattern that matches nothing would let a comparison pass unnoticed, separate checks make sure
 * that the patterns still find something.
 */
import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { PersonalMonthTexts } from '../content/personalMonthTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { PlaneTexts } from '../content/planeTexts';
import { RemedyTexts } from '../content/remedyTexts';
import { LOSHU_DIGITS, type LoshuDigit } from '../numerology/types';
import { everyProfile } from '../testing/everyProfile';
import { mentions, OTHER_FIELDS, WORK_NAMED_BY } from '../testing/occupationWords';
import { ColorTable } from './colorTable';
import { OccupationTable } from './occupationTable';

// The report prints, for one person, the remedies of every missing digit beside the colours and the
// work their driver should avoid, and the life-path careers beside the occupations of the driver.
// These checks walk every date of birth from 1950 to 2010, as a male and as a female.
const PROFILES = everyProfile(1950, 2010);

/** The colours a row of the colour table avoids: "Black and dark shades" gives black and dark. */
const avoidedColours = (avoid: string): string[] =>
  /do not have to avoid/i.test(avoid)
    ? []
    : avoid
        .toLowerCase()
        .replace(/\b(colou?rs|shades)\b/g, '')
        .split(/,| and /)
        .map((part) => part.trim())
        .filter((part) => part !== '');

/**
 * The colour words a remedy may use, each with the colours of the table it falls under. Where a
 * shade is open (a plain "blue" may be dark), it counts as the darker one.
 */
const COLOUR_WORDS: [RegExp, string[]][] = [
  [/\b(dark blue|navy)\b/i, ['dark blue', 'dark']],
  [/\b(?<!(light|sky|pale|dark)[ -])blue\b/i, ['dark blue']],
  [/\bdark\b/i, ['dark']],
  [/\bblack\b/i, ['black', 'dark']],
  [/\b(white|off-white|ivory|cream|pearls?)\b/i, ['white']],
  [/\b(yellow|golden|gold|saffron|amber)\b/i, ['yellow']],
  [/\b(red|crimson|scarlet|garnet|carnelian|ruby)\b/i, ['red']],
  [/\bmaroon\b/i, ['red', 'dark']],
  [/\bbrown\b/i, ['dark']],
  [/\b(multicoloured|colourful|all colours)\b/i, ['black', 'white', 'yellow', 'red', 'dark blue']],
];

/** A remedy line that puts something on the body or in the pocket. */
const WORN_OR_CARRIED =
  /\b(wear|wearing|carry|carrying|with you|in your (pocket|wallet|bag|purse)|on your (wrist|finger|body))\b/i;

/**
 * Every pattern is tried, so one line can give several colours, and the set drops repeats. "Dark
 * blue or black" gives dark blue and dark from the first pattern, dark again from the third, then
 * black and dark from the fourth: three colours in the end.
 */
const coloursOf = (line: string): string[] => [
  ...new Set(COLOUR_WORDS.filter(([pattern]) => pattern.test(line)).flatMap(([, c]) => c)),
];

/**
 * Works line by line, so a colour in a line about something not worn or carried does not count. A
 * digit without a text gives no lines.
 */
const wornLines = (digit: string): string[] =>
  (RemedyTexts[digit] ?? '').split('\n').filter((line) => WORN_OR_CARRIED.test(line));

describe('remedies against the colours to avoid', () => {
  it('reads every row of the colour table as colours', () => {
    // Colours are later compared as whole strings, so a reworded row that no longer splits into
    // these names would slip through the checks below. The two empty lists belong to 5 and 7.
    expect(LOSHU_DIGITS.map((d) => avoidedColours(ColorTable[d]?.avoid ?? ''))).toEqual([
      ['black', 'dark'],
      ['black', 'dark blue'],
      ['white'],
      ['dark blue'],
      [],
      ['yellow'],
      [],
      ['red', 'dark blue', 'black'],
      ['black', 'white', 'dark blue'],
    ]);
  });

  // The light blue row must give nothing: the lookbehind keeps "light blue" out of the plain blue
  // pattern, and grey is in no pattern.
  it.each([
    [
      '• Wear dark blue or black on Saturdays, or carry an iron ring.',
      ['dark blue', 'dark', 'black'],
    ],
    ['• Wear white or light pastel colours.', ['white']],
    ['• Carry a small blue stone.', ['dark blue']],
    ['• Wear a light blue scarf or a grey thread.', []],
    ['• Wear a garnet or something maroon.', ['red', 'dark']],
  ])('finds the colours in %j', (line, colours) => {
    // The colours come in the order of the pattern table, so both sides are sorted; the copy keeps
    // sort from changing the test row itself.
    expect(coloursOf(line).sort()).toEqual([...colours].sort());
  });

  it('has remedies worn or carried, so that the checks below see them', () => {
    // At least six digits must have such a line.
    expect(LOSHU_DIGITS.filter((d) => wornLines(d).length > 0).length).toBeGreaterThan(5);
  });

  it('no remedy worn or carried has a colour that any driver avoids', () => {
    // The colours avoided by any driver, taken together. This check is stricter than the one by
    // date, as it also rejects a colour that only some other driver avoids.
    const avoidedByAny = new Set(
      LOSHU_DIGITS.flatMap((d) => avoidedColours(ColorTable[d]?.avoid ?? '')),
    );
    const clashes = LOSHU_DIGITS.flatMap((d) =>
      wornLines(d).filter((line) => coloursOf(line).some((c) => avoidedByAny.has(c))),
    );
    expect(clashes).toEqual([]);
  });

  // Here a colour clashes only if the driver of that very date avoids it and the digit is missing
  // from that grid, so a failure names the driver and the digit concerned.
  it('no date from 1950 to 2010 is told to wear or carry a colour its driver avoids', () => {
    // The texts hang on the driver and the missing digits only: match them once, then walk the dates.
    const avoidedBy = LOSHU_DIGITS.map((d) => avoidedColours(ColorTable[d]?.avoid ?? ''));
    // Kept in the same digit order as the avoided colours, so that an index means the same digit
    // in both arrays.
    const wornBy = LOSHU_DIGITS.map((d) =>
      wornLines(d).map((line) => ({ line, colours: coloursOf(line) })),
    );
    // Many dates share a driver and a missing digit; the set reports each clash once.
    const clashes = new Set<string>();
    for (const { driver, loshuGrid } of PROFILES) {
      // Drivers start at 1 and the array at 0: driver 4 reads index 3, which holds dark blue.
      const avoided = avoidedBy[driver - 1] ?? [];
      LOSHU_DIGITS.forEach((digit, i) => {
        // Leaves only this digit's callback; the loop over the profiles goes on with the next
        // digit.
        if (loshuGrid[digit] !== 0) return;
        for (const { line, colours } of wornBy[i] ?? []) {
          if (colours.some((c) => avoided.includes(c))) {
            clashes.add(`driver ${driver}, missing ${digit}: ${line}`);
          }
        }
      });
    }
    expect([...clashes]).toEqual([]);
  });
});

/** The paragraph of a life path's entry that names its careers. */
const careersOf = (lifePath: number): string =>
  (LifePathTexts[String(lifePath)] ?? []).find((p) => p.startsWith('Ideal careers')) ?? '';

/** Every field of work that the occupation lists name, and those the careers once named. */
const FIELD_WORDS = [...new Set([...WORK_NAMED_BY.flatMap(([, words]) => words), ...OTHER_FIELDS])];

describe('life-path careers against the occupations to avoid', () => {
  it.each(Object.keys(LifePathTexts))('life path %s has a careers paragraph', (key) => {
    // A life path without the expected opening words gives an empty string, which would pass the
    // search for field words below. The length check catches that.
    expect(careersOf(Number(key)).length).toBeGreaterThan(110);
  });

  it.each(Object.keys(LifePathTexts))(
    'the careers of life path %s describe the kind of role and name no field',
    (key) => {
      const careers = careersOf(Number(key));
      // Filtering, rather than asking whether there is one, makes a failure list the words found.
      expect(FIELD_WORDS.filter((word) => mentions(careers, word))).toEqual([]);
    },
  );

  // The occupation lists name fields, the careers name ways of working: different questions.
  const WAYS_OF_WORKING =
    /\b(alone|independent\w*|teams?|partnership|lead\w*|advis\w*|method\w*|pioneering|freelance|on your own|for yourself|direct\w*|any work|any role)\b/i;

  it.each(WORK_NAMED_BY.map(([row]) => row))(
    'occupation %s, printed in avoid lists, names no way of working',
    (row) => {
      const text = OccupationTable[row]?.occupation ?? '';
      // Row 9 is tested without the text of row 1, which is tested under its own key. The
      // replacement takes out one exact occurrence and changes nothing if the text is not there.
      const own = row === '9' ? text.replace(OccupationTable['1']?.occupation ?? '', '') : text;
      expect(own).not.toMatch(WAYS_OF_WORKING);
    },
  );

  it.each(Object.keys(LifePathTexts))(
    'the careers of life path %s name a way of working',
    (key) => {
      // The counterpart of the field check: a careers paragraph has to say how to work without
      // saying in which field.
      expect(careersOf(Number(key))).toMatch(WAYS_OF_WORKING);
    },
  );

  it.each([
    ['personal year', Object.values(PersonalYearTexts).map((y) => y.meaning)],
    ['personal month', Object.values(PersonalMonthTexts)],
  ])('the %s advice on work names no field of the occupation lists', (_name, texts) => {
    // Cuts each text into sentences at full stops, exclamation marks and question marks, and keeps
    // those that speak of work. A field word in any other sentence is therefore not counted.
    const onWork = texts
      .flatMap((t) => t.match(/[^.!?]+[.!?]/g) ?? [])
      .filter((s) =>
        /\b(work|job|careers?|roles?|favoured|go(es)? (especially |particularly )?well)\b/i.test(s),
      );
    expect(onWork.length).toBeGreaterThan(3);
    expect(onWork.filter((s) => FIELD_WORDS.some((word) => mentions(s, word)))).toEqual([]);
  });

  it('on at most 5% of dates from 1950 to 2010 do the careers share a field word with the avoid list', () => {
    // The answer depends only on life path and driver, so it is worked out once for each pair,
    // such as "8/4", and not again for each of the many thousand profiles.
    const shareWords = new Map<string, boolean>();
    const clashing = PROFILES.filter(({ driver, lifePath }) => {
      const pair = `${lifePath}/${driver}`;
      // Asks whether the pair is known, not for its value, since false is an answer worth keeping
      // too.
      if (!shareWords.has(pair)) {
        const careers = careersOf(lifePath);
        const avoid = OccupationTable[String(driver)]?.avoid ?? '';
        shareWords.set(
          pair,
          FIELD_WORDS.some((word) => mentions(careers, word) && mentions(avoid, word)),
        );
      }
      return shareWords.get(pair) === true;
    });
    // The 61 years hold 22,280 days, which makes 44,560 profiles for both genders. One gender
    // alone would fall short of this bound.
    expect(PROFILES.length).toBeGreaterThan(44000);
    // Of 44,560 profiles, 5% is 2,228.
    expect(clashing.length / PROFILES.length).toBeLessThanOrEqual(0.05);
  });
});

/**
 * Traits that one reading gives and another, read by the same person, takes away. Each family
 * pairs what a text claims with what would deny it.
 */
const TRAITS: [trait: string, claims: RegExp, denies: RegExp][] = [
  ['memory', /\b(good memory|remember (well|what you read))\b/i, /\bmemory may\b/i],
  [
    'money',
    /\bhandle money (sensibly|well)\b/i,
    /\b(money can run|careless with money|spend\w* (too )?freely|lavish spending)\b/i,
  ],
  [
    'seeing things through',
    /\b(finish what you start|see (a task|a job|it|things) through|get things done|keep going)\b/i,
    /\b(unfinished|half done|start more than you finish|drop things)\b/i,
  ],
  [
    'detail',
    /\b(good with details|eye for detail|love of detail|thorough)\b/i,
    /\b(details? (may )?slip|careless)\b/i,
  ],
  [
    'order',
    /\b(orderly|sense of order|methodical)\b/i,
    /\b(order and routine may|disarray|messy)\b/i,
  ],
  [
    'drive',
    /\b(well motivated|energetic|hard to stop|without delay)\b/i,
    /\b(lack drive|push from others)\b/i,
  ],
  [
    'practical sense',
    /\b(practical|common sense)\b/i,
    /\bpractical sense that (is|are) missing\b/i,
  ],
  [
    'reliability',
    /\b(reliable|dependable|keep your promises)\b/i,
    /\b(unreliable|less reliable)\b/i,
  ],
];

describe('what one person reads together', () => {
  /** The texts of the profile's pages and report, each with the traits it claims and denies. */
  const unit = (label: string, text: string) => ({
    label,
    claims: TRAITS.filter(([, c]) => c.test(text)).map(([t]) => t),
    denies: TRAITS.filter(([, , d]) => d.test(text)).map(([t]) => t),
  });
  type Unit = ReturnType<typeof unit>;
  // Character and weakness form one unit, so a claim in one and a denial in the other are not
  // compared: a unit is never held against itself.
  const birthday = new Map(
    Object.entries(BirthdayTexts).map(([day, b]) => [
      day,
      unit(`birthday ${day}`, `${b.character} ${b.weakness}`),
    ]),
  );
  const lifePath = new Map(
    Object.entries(LifePathTexts).map(([k, ps]) => [k, unit(`life path ${k}`, ps.join(' '))]),
  );
  // The list index is one less than the count, so the second text of digit 3 is stored as "3x2".
  const counts = new Map(
    Object.entries(GridCountTexts).flatMap(([d, list]) =>
      list.map((t, i): [string, Unit] => [`${d}x${i + 1}`, unit(`${i + 1} × ${d}`, t)]),
    ),
  );
  const missingUnits = new Map(
    Object.entries(MissingNumberTexts).map(([d, t]) => [d, unit(`missing ${d}`, t)]),
  );
  const planes = Object.entries(PlaneTexts).map(([k, t]) => ({ key: k, ...unit(`plane ${k}`, t) }));

  it('finds the traits in the texts, so that the check below sees them', () => {
    const all = [...birthday.values(), ...counts.values(), ...planes, ...missingUnits.values()];
    // With eight trait families, at least seven must be claimed somewhere. The life paths are not
    // part of this count.
    expect(new Set(all.flatMap((u) => u.claims)).size).toBeGreaterThanOrEqual(TRAITS.length - 1);
  });

  it('no date from 1950 to 2010 is given a trait by one reading and denied it by another', () => {
    const clashes = new Set<string>();
    for (const p of PROFILES) {
      // A person born on the 13th reads the birthday texts of 13 and of driver 4. For someone born
      // on the 4th both lookups give the same unit.
      const units: (Unit | undefined)[] = [
        birthday.get(String(p.userDOB.day)),
        birthday.get(String(p.driver)),
        lifePath.get(String(p.lifePath)),
      ];
      for (const d of LOSHU_DIGITS) {
        const c = p.loshuGrid[d];
        // Each digit adds one text, either the one for its count or the one for its absence. A
        // count without a text gives undefined, which is filtered out below.
        units.push(c > 0 ? counts.get(`${d}x${c}`) : missingUnits.get(d));
      }
      for (const plane of planes) {
        // The key of a plane is its digits run together; the plane is read only when each of them
        // is in the grid at least once.
        if ([...plane.key].every((d) => p.loshuGrid[d as LoshuDigit] > 0)) units.push(plane);
      }
      const present = units.filter((u): u is Unit => u !== undefined);
      // Walks the pairs in both directions, so each text is tested as the one that claims and as
      // the one that denies. The identity check skips a unit paired with itself, including a
      // birthday text that is listed twice.
      for (const a of present) {
        for (const b of present) {
          if (a === b) continue;
          for (const trait of a.claims) {
            if (b.denies.includes(trait)) clashes.add(`${trait}: ${a.label} / ${b.label}`);
          }
        }
      }
    }
    expect([...clashes]).toEqual([]);
  });
});
