import { OwnNumberTexts } from '../content/ownNumberTexts';
import { CompatibilityTable } from './compatibilityTable';

/** Where a number stands in a driver's row of the compatibility table. */
export type Relation = 'compatible' | 'neutral' | 'nonCompatible';

export interface DriverCompatibility {
  /** How the other person's driver stands in the user's row. */
  readonly forYou: Relation;
  /** How the user's driver stands in the other person's row. */
  readonly forThem: Relation;
  /** Whether the two rows say the same of each other; the table is not symmetric. */
  readonly sameBothWays: boolean;
}

/** The list of a driver's row that holds a number; every row holds each of 1 to 9 once. */
export function relationOf(driver: number, other: number): Relation {
  const row = CompatibilityTable[String(driver)];
  if (row?.compatible.includes(other)) return 'compatible';
  if (row?.nonCompatible.includes(other)) return 'nonCompatible';
  return 'neutral';
}

/** Reads the table both ways for two drivers of 1 to 9. */
export function compareDrivers(yours: number, theirs: number): DriverCompatibility {
  const forYou = relationOf(yours, theirs);
  const forThem = relationOf(theirs, yours);
  return { forYou, forThem, sameBothWays: forYou === forThem };
}

/** What the tradition says of two drivers that its table singles out: two 4s, two 8s, a 4 and an 8. */
export function hardPairNote(yours: number, theirs: number): string | undefined {
  if (yours === theirs && relationOf(yours, yours) === 'nonCompatible') {
    return OwnNumberTexts.sameHardPair(yours);
  }
  const pair = [yours, theirs].sort().join();
  return pair === '4,8' ? OwnNumberTexts.fourEightPair : undefined;
}
