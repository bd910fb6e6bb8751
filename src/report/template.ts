import { getNameSum } from '../numerology/chaldean';
import type { LoshuDigit, NumerologyProfile } from '../numerology/types';
import { nameNumberNotes, ownNumberNotes } from './personalNotes';
import {
  getBirthdayImpact,
  getColors,
  getCompatibility,
  getLifePathImpact,
  getOccupations,
  getpersonalYearImpact,
  gridDetails,
  loshuGridCell,
  missingNumberImpact,
  nameNumberImpact,
  planesImpact,
  remediesList,
} from './sections';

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

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Writes a text so that HTML shows it as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/** The personal year that follows; the cycle of nine starts again at 1. */
export function nextPersonalYear(personalYear: number): number {
  return personalYear === 9 ? 1 : personalYear + 1;
}

const section = (title: string, body: string, headingClass?: string): string =>
  `<div class="section" style="margin-bottom: 32px;"><h2${headingClass ? ` class="${headingClass}"` : ''}>${title}</h2><div class="sub" style="margin: 16px;">${body}</div></div>`;

/** One paragraph element for each paragraph of a text; a blank line parts them, which HTML would drop. */
const yearText = (impact: string): string =>
  impact
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '')
    .map(
      (paragraph) =>
        `<p style="margin: 16px; font-family: ${FONT_FAMILY}; font-weight: 400;">${paragraph}</p>`,
    )
    .join('');

/** A list of numbers as the report prints it; an empty list says so. */
const numberList = (numbers: readonly number[]): string =>
  numbers.length > 0 ? numbers.join(', ') : 'none';

/**
 * The day whose birthday reading the report gives: the day of the month itself, as on the
 * birthday page (the 13th reads the 13th, not its driver 4); a profile without a day of birth
 * falls back on its driver.
 */
function birthdayOf(profile: NumerologyProfile, driver: number): number {
  const { day } = profile.userDOB;
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : driver;
}

/** The whole report of one profile as a single HTML fragment. */
export function formPdf(profile: NumerologyProfile): string {
  const { loshuGrid: grid, lifePath, nameSum, personalYear } = profile;
  // A profile computed without a day of birth has no driver; the report reads it as 1.
  const driver = Number.isFinite(profile.driver) && profile.driver >= 1 ? profile.driver : 1;
  const nextYear = nextPersonalYear(personalYear);

  const birthDay = birthdayOf(profile, driver);
  const birthday = getBirthdayImpact(birthDay);
  const currentYearImpact = getpersonalYearImpact(personalYear);
  const nextYearImpact = getpersonalYearImpact(nextYear);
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
    `<div style="justify-content: center; align-items: center; font-family: ${FONT_FAMILY}; padding: 40px;">`,
    `<h1 style="text-align: center; margin: 12px;">${escapeHtml(profile.userName)}</h1>`,
    `<div style="display: flex; flex-direction: column; justify-content: center; align-items: center;"><h2>Your Lo Shu Grid</h2>${gridRows}</div>`,
    section(
      `Birthday Impact for ${birthDay}`,
      `<h4>Character, possibilities</h4><p class="description" style="line-height: 1.2rem;">${birthday.pros}</p>` +
        `<h4>Weaknesses, what should be learned</h4><p class="description" style="line-height: 1.2rem;">${birthday.cons}</p>`,
      'header',
    ),
    section(
      'Life Path Number',
      `<h4>Impact of number ${lifePath}</h4><p style="line-height: 1.2rem;">${getLifePathImpact(lifePath)}</p>`,
    ),
    section(
      'Name/Expression Number Impact',
      `<h4>Impact of number ${nameSum}</h4><p style="line-height: 1.2rem;">${nameNumberImpact(nameSum, nameNumberNotes({ loshuGrid: grid, driver }, nameSum, getNameSum(profile.userName)))}</p>`,
    ),
    section('Grid Impact', gridDetails(grid)),
    section('Plane Impact', planesImpact(grid)),
    section('Missing Numbers Impact', missingNumberImpact(grid)),
    section('Remedies for Missing Numbers', remediesList(grid, driver)),
    `<div class="section" style="margin-bottom: 32px;"><h2>Personal Year</h2>`,
    `<div class="sub"><h3>Current personal year ${personalYear}: ${currentYearImpact.subHeader}</h3>${yearText(currentYearImpact.impact)}</div>`,
    `<div class="sub"><h3>Next year ${nextYear}: ${nextYearImpact.subHeader}</h3>${yearText(nextYearImpact.impact)}</div>`,
    `</div>`,
    `<div class="section sub" style="margin-bottom: 32px;"><h2>Compatible numbers with ${driver}</h2>`,
    `<p>Compatibility is based on the Birth Day or Driver of the second person.</p>`,
    `<p>For example, a person born on the 16th of a month has the Driver number 1 + 6 = 7.</p>`,
    `<h4>You are compatible with numbers: ${numberList(compatibility.compatible)}</h4>`,
    `<h4>Numbers you are neutral with are: ${numberList(compatibility.neutral)}</h4>`,
    // The notes follow the list on its line, so a reader without them gets no empty line.
    `<h4>You are not compatible with numbers: ${numberList(compatibility.nonCompatible)}</h4>` +
      ownNumberNotes({ ...profile, driver })
        .map((note) => `<p>${note}</p>`)
        .join(''),
    `</div>`,
    section(
      `Compatible occupations for Number ${driver}`,
      `<h3 style="line-height: 1.2rem;">Occupations to do:</h3><p style="line-height: 1.2rem;">${occupations.occupation}</p>` +
        `<h3 style="line-height: 1.2rem;">Occupations to Avoid:</h3><p style="line-height: 1.2rem;">${occupations.avoid}</p>`,
    ),
    section(
      `Lucky and Unlucky Colours for Number ${driver}`,
      `<h3 style="line-height: 1.2rem;">Lucky colours: <span style="font-weight: 400; line-height: 1.2rem;">${colors.lucky}</span></h3>` +
        `<h3 style="line-height: 1.2rem;">Colours to Avoid: <span style="font-weight: 400; line-height: 1.2rem;">${colors.avoid}</span></h3>`,
    ),
    `</div>`,
  ].join('\n');
}
