import { BirthdayTexts } from '../content/birthdayTexts';
import { GridCountTexts } from '../content/gridCountTexts';
import { LifePathTexts } from '../content/lifePathTexts';
import { manyOfADigitText } from '../content/manyOfADigit';
import { MissingNumberTexts } from '../content/missingNumberTexts';
import { NameNumberTexts } from '../content/nameNumberTexts';
import { PersonalYearTexts } from '../content/personalYearTexts';
import { PlaneTexts } from '../content/planeTexts';
import { RemedyTexts } from '../content/remedyTexts';
import type { NumberKeyed } from '../content/types';
import { type CompatibilityRow, CompatibilityTable } from '../numerology/compatibilityTable';
import { LOSHU_DIGITS, type LoshuCounts, type LoshuDigit } from '../numerology/types';
import { type ColorRow, ColorTable } from './colorTable';
import { type OccupationRow, OccupationTable } from './occupationTable';
import { nameNumberReading, remediesFor } from './personalNotes';

// The markup literals below are the report's own, odd tags (<br></br>, </br>) included: the
// converters on both platforms read them as line breaks.

const LIFE_PATH_OPENING =
  'Life Path number is considered to be the most influential number in your numerological chart. It is sometimes referred to as the "Destiny number".';

const NO_PLANES = 'You have no completed planes.';

const countOf = (grid: LoshuCounts, digit: LoshuDigit): number => {
  const c = grid[digit];
  return Number.isFinite(c) && c > 0 ? Math.floor(c) : 0;
};

const isMissing = (grid: LoshuCounts, digit: LoshuDigit): boolean => countOf(grid, digit) === 0;

const missingDigits = (grid: LoshuCounts): LoshuDigit[] =>
  LOSHU_DIGITS.filter((d) => isMissing(grid, d));

/** Keys of a table in ascending numeric order, whatever order the table lists them in. */
const ascendingKeys = (table: NumberKeyed<unknown>): string[] =>
  Object.keys(table).sort((a, b) => Number(a) - Number(b));

/** One block for every present digit: its repeated digits as heading and the text for its count. */
export function gridImpact(grid: LoshuCounts): string {
  let html = '';
  for (const digit of LOSHU_DIGITS) {
    const count = countOf(grid, digit);
    if (count === 0) continue;
    const text = GridCountTexts[digit]?.[count - 1] ?? manyOfADigitText(digit, count);
    html += `<span style="font-weight: bold;">Impact of '${digit.repeat(count)}'</span> <br></br> ${text} <br></br>`;
  }
  return html;
}

/** The digit written as many times as it occurs; "" when it is missing. */
export function loshuGridCell(grid: LoshuCounts, digit: LoshuDigit): string {
  return digit.repeat(countOf(grid, digit));
}

export interface BirthdayImpact {
  readonly pros: string;
  readonly cons: string;
}

/** The birthday row at position `day`, counting from 1, of the rows in ascending key order. */
export function birthdayImpact(day: number): BirthdayImpact {
  const key = ascendingKeys(BirthdayTexts)[day - 1];
  const row = key === undefined ? undefined : BirthdayTexts[key];
  return {
    pros: row?.character ?? 'No birthday reading is available for this number.',
    cons: row?.weakness ?? 'No birthday reading is available for this number.',
  };
}

/** The opening sentence, then every paragraph of the life path's entry, joined by blanks. */
export function lifePathImpact(lifePath: number): string {
  const paragraphs = LifePathTexts[String(lifePath)] ?? [
    'No reading is available for this life path number.',
  ];
  return [LIFE_PATH_OPENING, ...paragraphs].join(' ');
}

/**
 * The reading of the name number, with the person's notes (grid, total, driver) in place of its
 * general closing; a name without any valued letter gives 0.
 */
export function nameNumberImpact(nameNumber: number, notes: readonly string[] = []): string {
  return (
    nameNumberReading(NameNumberTexts[String(nameNumber)], notes) ??
    'Your name holds no letters that carry a Chaldean value, so it gives no name number and no name reading. Check the spelling of your full name to see this section.'
  );
}

/** One block for every plane whose three digits are all present, or the fallback text. */
export function planesImpact(grid: LoshuCounts): string {
  let html = '';
  for (const key of ascendingKeys(PlaneTexts)) {
    const digits = [...key] as LoshuDigit[];
    if (digits.some((d) => isMissing(grid, d))) continue;
    html += `<span style="font-weight: bold;">Plane Impact for '${digits.join('*')}'</span> <br></br> ${PlaneTexts[key]} <br></br>`;
  }
  return html === '' ? NO_PLANES : html;
}

/** One block for every missing digit; "" when none is missing. */
export function missingNumberImpact(grid: LoshuCounts): string {
  let html = '';
  for (const digit of missingDigits(grid)) {
    const text = MissingNumberTexts[digit] ?? 'No reading is available for this missing number.';
    html += `<span style="font-weight: bold;">Missing number ${digit}</span> <br></br> ${text} <br></br>`;
  }
  return html;
}

export interface PersonalYearImpact {
  readonly subHeader: string;
  readonly impact: string;
}

export function personalYearImpact(personalYear: number): PersonalYearImpact {
  const entry = PersonalYearTexts[String(personalYear)];
  return {
    subHeader: entry?.overView ?? 'A Year Of Its Own',
    impact: entry?.meaning ?? 'No reading is available for this personal year.',
  };
}

const bulletsAsBreaks = (text: string): string => text.replaceAll('•', '</br>');

/**
 * One remedy block for every missing digit, each bullet turned into a line break; "" when none.
 * Given the driver, the blocks come in the order that matters for the person, those of numbers
 * the driver counts as not compatible last and each with a caution.
 */
export function missingNumberRemedies(grid: LoshuCounts, driver?: number): string {
  if (driver === undefined) {
    let html = '';
    for (const digit of missingDigits(grid)) {
      const text = bulletsAsBreaks(RemedyTexts[digit] ?? '• No remedy is listed for this number.');
      html += `<h3 style="font-weight: bold;">Remedies for missing number ${digit}</h3> <p> ${text}</p>`;
    }
    return html;
  }
  const { lead, blocks } = remediesFor(grid, driver);
  let html = lead === undefined ? '' : `<p>${lead}</p>`;
  for (const { digit, caution, remedies } of blocks) {
    const note = caution === undefined ? '' : `<i>${caution}</i>`;
    html += `<h3 style="font-weight: bold;">Remedies for missing number ${digit}</h3> <p> ${note}${bulletsAsBreaks(remedies)}</p>`;
  }
  return html;
}

const NO_COMPATIBILITY: CompatibilityRow = { compatible: [], nonCompatible: [], neutral: [] };
const NO_OCCUPATIONS: OccupationRow = {
  occupation: 'No occupation reading is available for this number.',
  avoid: 'No occupation reading is available for this number.',
};
const NO_COLORS: ColorRow = {
  lucky: 'No colour reading is available for this number.',
  avoid: 'No colour reading is available for this number.',
};

export function getCompatibility(driver: number): CompatibilityRow {
  return CompatibilityTable[String(driver)] ?? NO_COMPATIBILITY;
}

export function getOccupations(driver: number): OccupationRow {
  return OccupationTable[String(driver)] ?? NO_OCCUPATIONS;
}

export function getColors(driver: number): ColorRow {
  return ColorTable[String(driver)] ?? NO_COLORS;
}
