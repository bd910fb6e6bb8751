import { getNameSum, nameNumberWorking, sumRecursively } from '../numerology/chaldean';
import { relationOf } from '../numerology/compatibility';
import { workingText } from '../numerology/working';
import {
  applyChanges,
  MAX_CHANGES,
  nameVerdict,
  possibleChanges,
  suggestSpellings,
} from './spellings';

export const LONG_NAME = 'Venkataramana Subrahmanyam Iyer'; // 29 letters and 2 blanks

describe('nameVerdict', () => {
  test.each([
    // number, driver, life path, overall
    [3, 4, 8, 'friendly'], // 3 is compatible in the rows of 4 and of 8
    [8, 4, 8, 'notCompatible'], // against the driver
    [1, 4, 8, 'notCompatible'], // compatible with 4, but 8's row has 1 against it
    [6, 2, 7, 'neutral'], // neutral with 2, compatible with 7
    [2, 1, 11, 'friendly'], // the life path 11 is read in the row of 2
    [4, 7, 22, 'notCompatible'], // 22 is read in the row of 4, which has 4 against
  ] as const)('%p with driver %p and life path %p is %p', (number, driver, lifePath, overall) => {
    expect(nameVerdict(number, driver, lifePath)?.overall).toBe(overall);
  });

  it('gives no verdict for a name whose letters count nothing', () => {
    expect(nameVerdict(0, 4, 8)).toBeNull();
  });
});

describe('suggestSpellings', () => {
  // name, driver, life path
  const PEOPLE: [string, number, number][] = [
    ['Sunita Rao', 4, 8],
    [LONG_NAME, 9, 3],
    ['ANIL KUMAR', 2, 7],
    ['Priya Sharma-Patel', 6, 11],
    ["Siobhan O'Neill", 1, 22],
    ['José Philip', 5, 5],
    ['Karthik', 7, 1],
  ];

  test.each(PEOPLE)(
    '%p (driver %p, life path %p): every suggestion holds',
    (name, driver, lifePath) => {
      const suggestions = suggestSpellings(name, driver, lifePath);
      expect(suggestions.length).toBeGreaterThan(0);
      expect(suggestions.length).toBeLessThanOrEqual(10);
      const own = nameNumberWorking(name).value;
      const wordStarts = (text: string) => text.split(/[\s\-'’.]+/u).map((w) => w[0]);
      for (const s of suggestions) {
        // A friendly number, not the one the name has, shown with a working that adds up.
        expect(relationOf(driver, s.number)).toBe('compatible');
        expect(relationOf(sumRecursively(lifePath), s.number)).not.toBe('nonCompatible');
        expect(s.number).not.toBe(own);
        expect(s.total).toBe(getNameSum(s.spelling));
        expect(s.number).toBe(sumRecursively(s.total));
        expect(workingText(s.working)).toBe(workingText(nameNumberWorking(s.spelling)));
        expect(workingText(s.working)).toMatch(new RegExp(`= ${s.total}( →.*)?$`, 'u'));
        // One or two changes, no word's first letter touched, and the changes make the spelling.
        expect(s.changes.length).toBeGreaterThanOrEqual(1);
        expect(s.changes.length).toBeLessThanOrEqual(MAX_CHANGES);
        expect(wordStarts(s.spelling)).toEqual(wordStarts(name));
        expect(applyChanges(name, s.changes)).toBe(s.spelling);
      }
      const spellings = suggestions.map((s) => s.spelling);
      expect(new Set(spellings).size).toBe(spellings.length);
      expect(spellings).not.toContain(name);
      // Fewest changes first, then fewest letters typed or removed, the same order on every call.
      const sizes = suggestions.map((s) => [
        s.changes.length,
        s.changes.reduce((n, c) => n + c.letters, 0),
      ]);
      const bySize = (a: number[], b: number[]) =>
        (a[0] ?? 0) - (b[0] ?? 0) || (a[1] ?? 0) - (b[1] ?? 0);
      expect(sizes).toEqual([...sizes].sort(bySize));
      expect(suggestSpellings(name, driver, lifePath).map((s) => s.spelling)).toEqual(spellings);
    },
  );

  it('offers the single changes for Sunita Rao first, then the pairs each change of which is needed', () => {
    const suggestions = suggestSpellings('Sunita Rao', 4, 8);
    expect(suggestions[0]).toMatchObject({ spelling: 'Sunitta Rao', total: 34, number: 7 });
    expect(suggestions[0]?.changes.map((c) => c.description)).toEqual(['t doubled']);
    // A pair never carries a change that would have done on its own, nor one that adds nothing.
    for (const s of suggestions.filter((x) => x.changes.length === 2)) {
      for (const change of s.changes) {
        expect(change.delta).not.toBe(0);
        const alone = suggestions.find((x) => x.changes.length === 1 && x.changes[0] === change);
        expect(alone).toBeUndefined();
      }
    }
  });

  it('keeps the case of a name in capitals and never edits a first letter', () => {
    const changes = possibleChanges('ANIL KUMAR');
    expect(changes.every((c) => c.text === c.text.toUpperCase())).toBe(true);
    expect(changes.some((c) => c.start === 0 || (c.start === 5 && c.end > 5))).toBe(false);
  });

  it('offers the practitioners’ changes where they apply', () => {
    const made = (name: string) => possibleChanges(name).map((c) => applyChanges(name, [c]));
    expect(made('Ravi')).toEqual(expect.arrayContaining(['Raavi', 'Ravee', 'Ravy']));
    expect(made('Deepak')).toEqual(
      expect.arrayContaining(['Dipak', 'Deepac', 'Deepaka', 'Deepakh']),
    );
    expect(made('Joseph')).toEqual(expect.arrayContaining(['Josef']));
    expect(made('Yusuf')).toEqual(expect.arrayContaining(['Yusuph', 'Yoosuf']));
    expect(made('Radha')).toEqual(expect.arrayContaining(['Rada', 'Radh']));
    expect(made('Ann')).toEqual(expect.arrayContaining(['An']));
    expect(made('Vicky')).not.toContain('Vikky'); // ck stays as it is
  });

  it('has nothing to offer a name without letters to change', () => {
    expect(suggestSpellings('', 4, 8)).toEqual([]);
    expect(suggestSpellings('A', 4, 8)).toEqual([]);
  });
});
