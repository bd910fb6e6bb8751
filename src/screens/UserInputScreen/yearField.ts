/** The most digits a year of birth has. */
const MAX_YEAR_DIGITS = 4;

/** Said when a date pasted into the Year field cannot be read. */
export const DATE_NOT_READ =
  'That date could not be read. Please choose the day and the month, and type the year as four digits.';

/** What a new text of the Year field means. */
export type YearFieldEntry =
  /** A year of up to four digits, or NaN for an emptied field. */
  | { readonly kind: 'year'; readonly year: number }
  /** A whole date pasted in: it fills the three fields. */
  | { readonly kind: 'date'; readonly day: number; readonly month: number; readonly year: number }
  /** Not taken: the field keeps the year it had; `tell` when the user should hear why. */
  | { readonly kind: 'refused'; readonly tell: boolean };

const SEPARATOR = String.raw`\s*[./\-\s]\s*`;
/** Day first, as the page asks for them: 5/11/1990, 05.11.1990, 5-11-1990. */
const DAY_FIRST = new RegExp(String.raw`^(\d{1,2})${SEPARATOR}(\d{1,2})${SEPARATOR}(\d{4})$`);
/** The international form: 1990-11-05. */
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
/** Three groups of digits with separators between them read as an attempt at a date. */
const DATE_LIKE = /\d+[./\-\s]+\d+[./\-\s]+\d+/;

const inRange = (n: number, min: number, max: number) => n >= min && n <= max;

/**
 * Reads a new text of the Year field. The field keeps digits only, at most four; a date pasted
 * whole fills the three fields; any other text is not taken.
 */
export function readYearField(text: string): YearFieldEntry {
  const trimmed = text.trim();
  if (/^\d*$/.test(trimmed)) {
    if (trimmed.length > MAX_YEAR_DIGITS) return { kind: 'refused', tell: false };
    return { kind: 'year', year: trimmed === '' ? Number.NaN : Number(trimmed) };
  }
  const dayFirst = DAY_FIRST.exec(trimmed);
  const yearFirst = dayFirst ? null : YEAR_FIRST.exec(trimmed);
  const [day, month, year] = dayFirst
    ? [dayFirst[1], dayFirst[2], dayFirst[3]]
    : yearFirst
      ? [yearFirst[3], yearFirst[2], yearFirst[1]]
      : [];
  if (day !== undefined && month !== undefined && year !== undefined) {
    const [d, m, y] = [Number(day), Number(month), Number(year)];
    if (inRange(d, 1, 31) && inRange(m, 1, 12)) return { kind: 'date', day: d, month: m, year: y };
    return { kind: 'refused', tell: true };
  }
  // A letter or a point typed after the digits is simply not taken, as on a digits-only field.
  return { kind: 'refused', tell: DATE_LIKE.test(trimmed) };
}
