import { MONTHS } from '../config/months';
import {
  conductorWorking,
  driverWorking,
  getNameSum,
  lifePathWorking,
  nameNumberWorking,
} from '../numerology/chaldean';
import {
  type BirthDate,
  LOSHU_DIGITS,
  type LoshuDigit,
  type NumerologyProfile,
} from '../numerology/types';
import { type Working, workingText } from '../numerology/working';
import { nameNumberNotes, ownNumberNotes } from './personalNotes';
import {
  birthdayImpact,
  getColors,
  getCompatibility,
  getOccupations,
  gridImpact,
  lifePathImpact,
  loshuGridCell,
  missingNumberImpact,
  missingNumberRemedies,
  nameNumberImpact,
  personalYearImpact,
  planesImpact,
} from './sections';

/**
 * The font names carry no quotes because this value is placed inside double-quoted style
 * attributes; a double quote here would end the attribute early.
 */
const FONT_FAMILY = 'Arial, Verdana, Geneva, Tahoma, sans-serif';

/** The rows of the Lo Shu square, top to bottom. */
const LOSHU_ROWS: readonly (readonly LoshuDigit[])[] = [
  ['4', '9', '2'],
  ['3', '5', '7'],
  ['8', '1', '6'],
];

const GRID_ROW_STYLE = 'display: flex; flex-direction: row;';
const GRID_CELL_STYLE =
  'height: 80px; width: 80px; border: 1px solid black; display: flex; justify-content: center; align-items: center; text-align: center; margin: 0;';

/** The summary fills the first page; the sections begin on the second, on both converters. */
const PAGE_BREAK_AFTER = `style="break-after: page;" data-pdfmake='{"pageBreak":"after"}'`;

/** Greys of the summary's small print; both converters read these inline styles. */
const QUIET = 'color: #5B5E6B;';
const RULE = 'border-bottom: 1px solid #D9D6CC;';

/**
 * Must cover the same five characters as the pattern in escapeHtml; a character matched there
 * without an entry here would pass through unchanged.
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes a text so that HTML shows it as typed. */
export function escapeHtml(text: string): string {
  // One pass over the original text, so the ampersand of an inserted entity is not escaped again:
  // "<b>" becomes "&lt;b&gt;".
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/** The personal year that follows; the cycle of nine starts again at 1. */
export function nextPersonalYear(personalYear: number): number {
  // Expects 1 to 9, as only 9 wraps: 8 gives 9, and 9 gives 1.
  return personalYear === 9 ? 1 : personalYear + 1;
}

/**
 * "29 September 1989"; a year that is not a number reads NaN, as everywhere, while a day that is
 * not one is left out.
 */
export function dateText({ day, month, year }: BirthDate): string {
  const dayText = Number.isFinite(day) ? String(day) : '';
  return [dayText, MONTHS[month - 1] ?? '', String(year)].filter(Boolean).join(' ');
}

/** The calendar day of an instant, in the local calendar. */
const dayOf = (instant: Date): BirthDate => ({
  day: instant.getDate(),
  month: instant.getMonth() + 1,
  year: instant.getFullYear(),
});

/** The footer each page of a person's report carries, before its "Page n of N". */
export function reportFooter(profile: Pick<NumerologyProfile, 'userName'>): string {
  return profile.userName.trim();
}

const section = (title: string, body: string, headingClass?: string): string =>
  `<div class="section" style="margin-bottom: 24px;"><h2${headingClass ? ` class="${headingClass}"` : ''}>${title}</h2><div class="sub">${body}</div></div>`;

/** One paragraph element for each paragraph of a text; a blank line parts them, which HTML would drop. */
const yearText = (impact: string): string =>
  impact
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map((paragraph) => `<p>${paragraph}</p>`)
    .join('');

/** A list of numbers as the report prints it; an empty list says so. */
const numberList = (numbers: readonly number[]): string =>
  numbers.length > 0 ? numbers.join(', ') : 'none';

/** A label in bold and its value on one line: an item of a section, not a heading of its own. */
const item = (label: string, value: string): string => `<p><b>${label}</b> ${value}</p>`;

// The builders write a block's heading as a bold span followed by line breaks, and a remedy's
// heading as a bold h3; the report gives every heading inside a section one form, the h3.
const SPAN_HEADING =
  /<span style="font-weight: bold;">([^<]*)<\/span>\s*<br><\/br>\s*([\s\S]*?)\s*<br><\/br>/g;
const BOLD_H3 = /<h3 style="font-weight: bold;">/g;
// A paragraph of remedies, each one after the break that stood for its bullet.
const BROKEN_LIST = /<p>((?:(?!<\/p>)[\s\S])*?<\/br>[\s\S]*?)<\/p>/g;

/** The remedies of a paragraph as a list, what stands before the first of them kept above it. */
function asList(_all: string, body: string): string {
  const [lead = '', ...items] = body.split('</br>').map((part) => part.trim());
  const listed = items.filter((part) => part !== '').map((part) => `<li>${part}</li>`);
  return `${lead === '' ? '' : `<p>${lead}</p>`}<ul>${listed.join('')}</ul>`;
}

/** A builder's fragment with its headings in the report's one form for headings within a section. */
export function withSectionHeadings(fragment: string): string {
  return fragment
    .replace(
      SPAN_HEADING,
      (_all, heading: string, text: string) => `<h3>${heading}</h3><p>${text}</p>`,
    )
    .replace(BOLD_H3, '<h3>')
    .replace(BROKEN_LIST, asList);
}

/**
 * The day whose birthday reading the report gives: the day of the month itself, as on the
 * birthday page (the 13th reads the 13th, not its driver 4); a profile without a day of birth
 * falls back on its driver.
 */
function birthdayOf(profile: NumerologyProfile, driver: number): number {
  const { day } = profile.userDOB;
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : driver;
}

/** A row of the summary's table: the number's name, the number, and how it is reached. */
const numberRow = (label: string, value: number | string, how: string): string =>
  `<tr><td style="${RULE} font-weight: bold; white-space: nowrap;">${label}</td>` +
  `<td style="${RULE} text-align: center; font-size: 18px; font-weight: bold;">${value}</td>` +
  `<td style="${RULE} ${QUIET}">${how}</td></tr>`;

/**
 * A working as the report writes it, each step after the first introduced by "then"
 * ("2 + 9 = 11, then 1 + 1 = 2"): the PDF's font has no arrow. A run of digits summed from
 * the start ("5111990") is left out, since the row says where it comes from.
 */
function working(w: Working): string {
  const steps = workingText(w).split(' → ');
  const shown = w.terms.length === 0 && steps.length > 1 ? steps.slice(1) : steps;
  return escapeHtml(shown.join(', then '));
}

/**
 * The first page: who the report is for (name, date of birth), the core numbers with their
 * working, the Lo Shu grid and its missing numbers, and the day the report was made.
 */
function summaryPage(
  profile: NumerologyProfile,
  driver: number,
  gridRows: string,
  madeOn: Date | undefined,
): string {
  const { userDOB, lifePath, nameSum, personalYear, conductor, loshuGrid } = profile;
  const missing = LOSHU_DIGITS.filter((digit) => loshuGridCell(loshuGrid, digit) === '');
  const yearMeaning = escapeHtml(personalYearImpact(personalYear).subHeader);
  return [
    `<div class="summary" ${PAGE_BREAK_AFTER}>`,
    `<p style="text-align: center; ${QUIET} margin: 0;">Numerology report</p>`,
    `<h1 style="text-align: center; margin: 12px;">${escapeHtml(profile.userName)}</h1>`,
    `<p style="text-align: center; margin: 0 0 12px 0;">Born ${dateText(userDOB)}</p>`,
    `<h2>Your core numbers</h2>`,
    `<table class="core-numbers" style="width: 100%; border-collapse: collapse;" data-pdfmake='{"widths":["auto",40,"*"],"layout":"lightHorizontalLines"}'>`,
    numberRow(
      'Driver',
      driver,
      Number.isFinite(userDOB.day)
        ? `Day of birth: ${working(driverWorking(userDOB.day))}`
        : 'No day of birth: read as 1',
    ),
    numberRow('Conductor', conductor, `Date of birth: ${working(conductorWorking(userDOB))}`),
    numberRow('Life path', lifePath, `Date of birth: ${working(lifePathWorking(userDOB))}`),
    numberRow('Name number', nameSum, `Name: ${working(nameNumberWorking(profile.userName))}`),
    numberRow(
      'Personal year',
      personalYear,
      madeOn ? `${madeOn.getFullYear()}: ${yearMeaning}` : yearMeaning,
    ),
    `</table>`,
    `<div class="grid" style="display: flex; flex-direction: column; justify-content: center; align-items: center;"><h2 style="align-self: stretch;">Your Lo Shu Grid</h2>${gridRows}</div>`,
    `<p style="text-align: center;">Missing numbers: ${missing.length > 0 ? missing.join(', ') : 'none'}</p>`,
    madeOn ? `<p style="text-align: center; ${QUIET}">Made on ${dateText(dayOf(madeOn))}</p>` : '',
    `</div>`,
  ].join('');
}

/**
 * The whole report of one profile as a single HTML fragment: a summary page, then the sections.
 * `madeOn` is the moment it is made, printed on the summary and giving its personal year's
 * calendar year.
 */
export function reportHtml(profile: NumerologyProfile, madeOn?: Date): string {
  const { loshuGrid: grid, lifePath, nameSum, personalYear } = profile;
  // A profile computed without a day of birth has no driver; the report reads it as 1.
  const driver = Number.isFinite(profile.driver) && profile.driver >= 1 ? profile.driver : 1;
  const nextYear = nextPersonalYear(personalYear);

  const birthDay = birthdayOf(profile, driver);
  const birthday = birthdayImpact(birthDay);
  const currentYearImpact = personalYearImpact(personalYear);
  const nextYearImpact = personalYearImpact(nextYear);
  const compatibility = getCompatibility(driver);
  const occupations = getOccupations(driver);
  const colors = getColors(driver);

  const gridRows = LOSHU_ROWS.map(
    (row) =>
      `<div style="${GRID_ROW_STYLE}">${row
        .map((d) => `<p class="grid-item" style="${GRID_CELL_STYLE}">${loshuGridCell(grid, d)}</p>`)
        .join('')}</div>`,
  ).join('');

  return [
    `<div style="font-family: ${FONT_FAMILY};">`,
    summaryPage(profile, driver, gridRows, madeOn),
    section(
      `Birthday Impact for ${birthDay}`,
      `<h3>Character, possibilities</h3><p class="description">${birthday.pros}</p>` +
        `<h3>Weaknesses, what should be learned</h3><p class="description">${birthday.cons}</p>`,
      'header',
    ),
    section(
      'Life Path Number',
      `<h3>Impact of number ${lifePath}</h3><p>${lifePathImpact(lifePath)}</p>`,
    ),
    section(
      'Name/Expression Number Impact',
      `<h3>Impact of number ${nameSum}</h3><p>${nameNumberImpact(nameSum, nameNumberNotes({ loshuGrid: grid, driver }, nameSum, getNameSum(profile.userName)))}</p>`,
    ),
    section('Grid Impact', withSectionHeadings(gridImpact(grid))),
    section('Plane Impact', withSectionHeadings(planesImpact(grid))),
    section('Missing Numbers Impact', withSectionHeadings(missingNumberImpact(grid))),
    section(
      'Remedies for Missing Numbers',
      withSectionHeadings(missingNumberRemedies(grid, driver)),
    ),
    section(
      'Personal Year',
      `<h3>Current personal year ${personalYear}: ${currentYearImpact.subHeader}</h3>${yearText(currentYearImpact.impact)}` +
        `<h3>Next year ${nextYear}: ${nextYearImpact.subHeader}</h3>${yearText(nextYearImpact.impact)}`,
    ),
    // The closing sections are short: a print engine that cannot look ahead keeps them together,
    // so that the last page is never a few lines of them.
    `<div class="closing" style="break-inside: avoid;">`,
    section(
      `Compatible numbers with ${driver}`,
      `<p>Compatibility is based on the Birth Day or Driver of the second person.</p>` +
        `<p>For example, a person born on the 16th of a month has the Driver number 1 + 6 = 7.</p>` +
        item('You are compatible with numbers:', numberList(compatibility.compatible)) +
        item('Numbers you are neutral with are:', numberList(compatibility.neutral)) +
        item('You are not compatible with numbers:', numberList(compatibility.nonCompatible)) +
        // The notes follow the list, so a reader without them gets no empty line.
        ownNumberNotes({ ...profile, driver })
          .map((note) => `<p>${note}</p>`)
          .join(''),
    ),
    section(
      `Compatible occupations for Number ${driver}`,
      `<h3>Occupations to do:</h3><p>${occupations.occupation}</p>` +
        `<h3>Occupations to Avoid:</h3><p>${occupations.avoid}</p>`,
    ),
    section(
      `Lucky and Unlucky Colours for Number ${driver}`,
      item('Lucky colours:', colors.lucky) + item('Colours to Avoid:', colors.avoid),
    ),
    `</div>`,
    `</div>`,
  ].join('\n');
}
