import { BirthdayTexts } from './birthdayTexts';
import { MissingNumberTexts } from './missingNumberTexts';
import { NameNumberTexts } from './nameNumberTexts';
import { PlaneTexts } from './planeTexts';

// Texts that one person can read on the same page, or side by side in the report: where two of
// them meet, they must not contradict or repeat each other.

const sentences = (text: string): string[] => text.match(/[^.!?]+[.!?]/g) ?? [];
const missing = (digit: string): string => MissingNumberTexts[digit] ?? '';
const plane = (key: string): string => PlaneTexts[key] ?? '';
/** The planes that can be complete while the digit is missing. */
const planesWithout = (digit: string): string[] =>
  Object.keys(PlaneTexts).filter((key) => !key.includes(digit));

describe('a missing digit beside the planes that can stand with it', () => {
  const MEMORY = /\b(memory|memories|remember\w*)\b/i;

  it('no plane without 3 promises the memory that a missing 3 may lack', () => {
    expect(missing('3')).toMatch(MEMORY);
    expect(planesWithout('3').filter((key) => MEMORY.test(plane(key)))).toEqual([]);
  });

  // What a completed plane gives, against what the missing digit beside it once took away.
  it.each([
    ['5', '276', /without delay/, /lack drive|push from others/i],
    ['6', '357', /artistic sense/, /creative work can seem out of reach/i],
    ['3', '492', /intellect is strong/, /ideas can feel hard to reach/i],
    ['7', '438', /spot weak points early/, /repeat a mistake/i],
  ])('a missing %s does not deny what the plane %s gives', (digit, key, gives, denies) => {
    expect(planesWithout(digit)).toContain(key);
    expect(plane(key)).toMatch(gives);
    expect(missing(digit)).not.toMatch(denies);
  });

  it('a missing 4 speaks of order and routine, not of work left unfinished', () => {
    // The action and will planes, which have no 4, say that things get done and carried through.
    expect(plane('276')).toMatch(/get things done/);
    expect(plane('951')).toMatch(/keep going/);
    expect(missing('4')).toMatch(/\border\b/);
    expect(missing('4')).toMatch(/\broutine\b/);
    expect(missing('4')).not.toMatch(/unfinished|half[- ]done|never finish|give up|abandon/i);
  });
});

describe('a missing 8 beside the readings of the driver and the grid', () => {
  const SENSIBLE_WITH_MONEY = /handle money (sensibly|well)/;

  it('is hedged and forecasts nothing about money, which other readings praise', () => {
    const praising = Object.entries(BirthdayTexts)
      .filter(([, { character }]) => SENSIBLE_WITH_MONEY.test(character))
      .map(([day]) => day);
    // Born on the 15th or the 26th, an 8 can still be missing from the grid.
    expect(praising).toEqual(expect.arrayContaining(['15', '26']));
    expect(missing('8')).not.toMatch(/\bmoney\b/i);
    expect(sentences(missing('8'))[0]).toMatch(/\b(may|might|can|tend)\b/);
  });
});

describe('the name number beside the readings of the same digit', () => {
  const areasSentence = (key: string): string =>
    sentences(NameNumberTexts[key] ?? '').find((s) => /stands for/.test(s)) ?? '';

  it.each(Object.keys(NameNumberTexts))(
    'entry %s says that the areas of life it names belong to its square of the grid',
    (key) => {
      expect(areasSentence(key)).toMatch(/\b(square|centre)\b.*\bgrid\b.*stands for/);
    },
  );

  it('says only of a missing digit that the grid still does not show it', () => {
    for (const text of Object.values(NameNumberTexts)) {
      const closing = sentences(text).find((s) => /still does not show/.test(s)) ?? '';
      expect(closing.trim()).toMatch(/^If the digit is missing,/);
    }
  });
});

describe('missing 1 and missing 9 on one page', () => {
  const STOP = new Set(['a', 'an', 'the', 'in', 'of', 'on', 'so', 'it', 'is', 'for', 'from', 'to']);
  const words = (text: string): Set<string> =>
    new Set((text.toLowerCase().match(/[a-z0-9-]+/g) ?? []).filter((w) => !STOP.has(w)));
  const centurySentence = (digit: string): string =>
    sentences(missing(digit)).find((s) => /1900s/.test(s)) ?? '';

  it('name the century in each, in two sentences that say different things', () => {
    const one = words(centurySentence('1'));
    const nine = words(centurySentence('9'));
    expect(one.size).toBeGreaterThan(5);
    expect(nine.size).toBeGreaterThan(5);
    const shared = [...one].filter((w) => nine.has(w));
    // The century itself ("1900s", "2000", "twenty-first century") is shared by design.
    expect(shared.length / Math.min(one.size, nine.size)).toBeLessThan(0.5);
  });
});
