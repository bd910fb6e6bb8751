import { NAME_NUMBER_CLOSING } from '../content/nameNumberTexts';
import { OwnNumberTexts } from '../content/ownNumberTexts';
import { NameNoteTexts, RemedyNoteTexts } from '../content/personalNoteTexts';
import { RemedyTexts } from '../content/remedyTexts';
import { sumRecursively } from '../numerology/chaldean';
import { type Relation, relationOf } from '../numerology/compatibility';
import { CompatibilityTable } from '../numerology/compatibilityTable';
import {
  LOSHU_DIGITS,
  type LoshuCounts,
  type LoshuDigit,
  type NumerologyProfile,
} from '../numerology/types';

// The compatibility table lists 4 as hard for a 4 and 8 for an 8, and any driver can meet any
// conductor, life path or missing number: where the table names the reader's own numbers, the
// reading says so, with what the tradition advises.

type OwnNumbers = Pick<NumerologyProfile, 'driver' | 'conductor' | 'lifePath'>;

const hardFor = (driver: number): readonly number[] =>
  CompatibilityTable[String(driver)]?.nonCompatible ?? [];

const isFourEight = (driver: number, other: number): boolean =>
  (driver === 4 && other === 8) || (driver === 8 && other === 4);

/** What the compatibility lists mean for the reader's own driver, conductor and life path. */
export function ownNumberNotes({ driver, conductor, lifePath }: OwnNumbers): string[] {
  const hard = hardFor(driver);
  const compatible = CompatibilityTable[String(driver)]?.compatible ?? [];
  const root = sumRecursively(lifePath);
  const lifePathShown =
    root === lifePath ? `life path ${lifePath}` : `life path ${lifePath} (read as ${root})`;
  const notes: string[] = [];
  // A conductor or life path that is the driver's own number is told with the driver.
  const alike = [
    conductor === driver ? `conductor ${conductor}` : '',
    root === driver ? lifePathShown : '',
  ].filter((role) => role !== '');
  if (hard.includes(driver)) notes.push(OwnNumberTexts.driver(driver, alike));
  // The conductor is the root of the life path, so the two are usually told as one number.
  const others = [
    hard.includes(conductor) && conductor !== driver
      ? { n: conductor, role: `conductor ${conductor}` }
      : undefined,
    hard.includes(root) && root !== driver ? { n: root, role: lifePathShown } : undefined,
  ].filter((o) => o !== undefined);
  const byNumber = new Map<number, string[]>();
  for (const { n, role } of others) byNumber.set(n, [...(byNumber.get(n) ?? []), role]);
  for (const [n, roles] of byNumber) {
    const subject = roles.join(', which is also your ') + (roles.length > 1 ? ',' : '');
    notes.push(
      isFourEight(driver, n)
        ? OwnNumberTexts.fourEight(driver, subject)
        : OwnNumberTexts.other(driver, subject, compatible),
    );
  }
  return notes;
}

/** The roles of the reader's numbers that the driver's not-compatible list names. */
export function ownNumbersListed({ driver, conductor, lifePath }: OwnNumbers): string[] {
  const hard = hardFor(driver);
  return [
    hard.includes(driver) ? `driver ${driver}` : '',
    hard.includes(conductor) ? `conductor ${conductor}` : '',
    hard.includes(sumRecursively(lifePath)) ? `life path ${lifePath}` : '',
  ].filter((role) => role !== '');
}

/** The remedies of one missing number, with a caution where the driver finds the number hard. */
interface RemedyBlock {
  readonly digit: LoshuDigit;
  readonly caution?: string;
  /** The remedy lines, each starting with a bullet. */
  readonly remedies: string;
}

export interface Remedies {
  /** How the blocks are ordered, where there are several. */
  readonly lead?: string;
  readonly blocks: readonly RemedyBlock[];
}

const RANK: Readonly<Record<Relation, number>> = { compatible: 0, neutral: 1, nonCompatible: 2 };

/** With three missing numbers or more, the order of the blocks needs saying. */
const LEAD_FROM = 3;

/**
 * The remedies of every missing number, those the driver gets on with first and those it counts
 * as not compatible last, each of these with a caution. Ascending within each group.
 */
export function remediesFor(grid: LoshuCounts, driver: number): Remedies {
  const missing = LOSHU_DIGITS.filter((d) => !(grid[d] > 0));
  const ranked = [...missing].sort(
    (a, b) => RANK[relationOf(driver, Number(a))] - RANK[relationOf(driver, Number(b))],
  );
  const blocks = ranked.map((digit): RemedyBlock => {
    const remedies = RemedyTexts[digit] ?? '• No remedy is listed for this number.';
    return relationOf(driver, Number(digit)) === 'nonCompatible'
      ? { digit, caution: RemedyNoteTexts.caution(driver, Number(digit)), remedies }
      : { digit, remedies };
  });
  return missing.length >= LEAD_FROM
    ? { lead: RemedyNoteTexts.order(missing.length, driver), blocks }
    : { blocks };
}

/**
 * What the name number is to this person: the name's total before it is reduced, whether its
 * digit is in the grid and how often, and how it stands with the driver. None for a name of 0.
 */
export function nameNumberNotes(
  { loshuGrid, driver }: Pick<NumerologyProfile, 'loshuGrid' | 'driver'>,
  nameNumber: number,
  nameTotal: number,
): string[] {
  if (!(nameNumber >= 1 && nameNumber <= 9)) return [];
  const count = loshuGrid[String(nameNumber) as LoshuDigit];
  const relation = relationOf(driver, nameNumber);
  return [
    NameNoteTexts.total(nameTotal, nameNumber),
    count > 0 ? NameNoteTexts.present(nameNumber, count) : NameNoteTexts.missing(nameNumber),
    NameNoteTexts[relation](nameNumber, driver),
  ];
}

/** The name number's text with the person's own notes in place of its general closing. */
export function nameNumberReading(
  text: string | undefined,
  notes: readonly string[],
): string | undefined {
  if (text === undefined || notes.length === 0) return text;
  return `${text.replace(NAME_NUMBER_CLOSING, '')} ${notes.join(' ')}`;
}
