import { compareDrivers, type Relation } from './compatibility';

// The table as printed in the report, typed out row by row (C compatible, N neutral, X not
// compatible), so that the lookup and the table are both checked against an independent copy.
const MATRIX: Record<number, string> = {
  1: 'NCCNCNCXC',
  2: 'CNCXCNCXX',
  3: 'CCCNCXCNN',
  4: 'CXCXCCCXX',
  5: 'CCCCCCCNN',
  6: 'CXXCCCCCX',
  7: 'CCCCCCNNN',
  8: 'XXCXCCCXX',
  9: 'CXCXCNCXN',
};
const LETTER: Record<string, Relation> = { C: 'compatible', N: 'neutral', X: 'nonCompatible' };

const expected = (driver: number, other: number): Relation => {
  const letter = MATRIX[driver]?.[other - 1];
  if (!letter) throw new Error(`no cell ${driver}/${other}`);
  const relation = LETTER[letter];
  if (!relation) throw new Error(`bad letter ${letter}`);
  return relation;
};

const DRIVERS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const PAIRS = DRIVERS.flatMap((yours) => DRIVERS.map((theirs) => [yours, theirs] as const));

describe('compareDrivers', () => {
  test.each(PAIRS)('driver %i with driver %i, read both ways', (yours, theirs) => {
    const result = compareDrivers(yours, theirs);
    expect(result.forYou).toBe(expected(yours, theirs));
    expect(result.forThem).toBe(expected(theirs, yours));
    expect(result.sameBothWays).toBe(expected(yours, theirs) === expected(theirs, yours));
  });

  test.each([
    // Lena Ray's 5 and a 16th-born 7 find each other compatible.
    [5, 7, 'compatible', 'compatible'],
    // A 2 counts a 4 out, and the 4 returns it: the same both ways.
    [2, 4, 'nonCompatible', 'nonCompatible'],
    // A 1 counts a 6 neutral, while the 6 finds the 1 compatible.
    [1, 6, 'neutral', 'compatible'],
    // A 5 is neutral about an 8, while the 8 finds the 5 compatible.
    [5, 8, 'neutral', 'compatible'],
    // The 8 holds its own number among the not compatible ones.
    [8, 8, 'nonCompatible', 'nonCompatible'],
  ])('%i with %i: %s for you, %s for them', (yours, theirs, forYou, forThem) => {
    expect(compareDrivers(yours, theirs)).toMatchObject({ forYou, forThem });
  });
});
