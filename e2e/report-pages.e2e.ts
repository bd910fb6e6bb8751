// The report as a reader sees it, page by page: for five people, the web PDF made by Download and
// the phone's print of the same report (Chromium's print engine, as Android's WebView prints it).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { MONTHS } from '../src/config/months';
import { calculateNumerologyProfile } from '../src/numerology/chaldean';
import type { NumerologyProfile, UserRecord } from '../src/numerology/types';
import { printableDocument } from '../src/platform/pdfDocument';
import { dateText, reportFooter, reportHtml } from '../src/report/template';
import { appStarted, keptReportFiles } from './helpers';

/** Where the PDFs and their page images are kept for looking at; E2E_REPORT_DIR to change it. */
const OUT_DIR = process.env.E2E_REPORT_DIR ?? join('e2e-artifacts', 'report-pages');

const PEOPLE: readonly UserRecord[] = [
  { userName: 'Priya Sharma', day: 29, month: 9, year: 1989, gender: false },
  // With today's texts her report, laid out as it comes, ends on a page of a few lines: the web's
  // last page takes over the end of the page before.
  { userName: 'Ananya Iyer', day: 20, month: 2, year: 2002, gender: false },
  { userName: 'Arjun Mehta', day: 29, month: 2, year: 1988, gender: true },
  { userName: 'Sunita Rao', day: 13, month: 3, year: 1990, gender: false },
  { userName: 'Lakshmi Nair', day: 15, month: 8, year: 1985, gender: false },
];

/** The section headings every report has, and some of the headings within its sections. */
const SECTION_HEADINGS = [
  /^Birthday Impact for \d+$/,
  /^Life Path Number$/,
  /^Name\/Expression Number Impact$/,
  /^Grid Impact$/,
  /^Plane Impact$/,
  /^Missing Numbers Impact$/,
  /^Remedies for Missing Numbers$/,
  /^Personal Year$/,
  /^Compatible numbers with \d$/,
  /^Compatible occupations for Number \d$/,
  /^Lucky and Unlucky Colours for Number \d$/,
];
const SUB_HEADINGS = [
  /^Character, possibilities$/,
  /^Weaknesses, what should be learned$/,
  /^Impact of number \d+$/,
  /^Impact of '\d+'$/,
  /^Missing number \d$/,
  /^Remedies for missing number \d$/,
  /^Current personal year \d: /,
  /^Next year \d: /,
  /^Occupations to do:$/,
];

/** A4's height in points. */
const PAGE_HEIGHT = 842;
const MM = 72 / 25.4;

/** Where a page's text area begins and ends, in points from the top; the footer stands below. */
interface TextArea {
  readonly top: number;
  readonly bottom: number;
}
/** The web converter's margins: 56 points above and below. */
const WEB_AREA: TextArea = { top: 56, bottom: PAGE_HEIGHT - 56 };
/** The phone's document's own: 18 mm above, 20 mm below. */
const PHONE_AREA: TextArea = { top: 18 * MM, bottom: PAGE_HEIGHT - 20 * MM };

interface Line {
  readonly text: string;
  readonly yMin: number;
  readonly yMax: number;
}

const XML_ENTITIES: Readonly<Record<string, string>> = {
  '&quot;': '"',
  '&apos;': "'",
  '&#39;': "'",
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
};
const fromXml = (text: string): string =>
  text.replace(/&(quot|apos|#39|lt|gt|amp);/g, (entity) => XML_ENTITIES[entity] ?? entity);

/** The lines of one page with where they stand, as pdftotext reads them. */
function linesOf(file: string, page: number): Line[] {
  const xml = execFileSync(
    'pdftotext',
    ['-bbox-layout', '-f', String(page), '-l', String(page), file, '-'],
    { encoding: 'utf8' },
  );
  return [
    ...xml.matchAll(/<line [^>]*yMin="([\d.]+)"[^>]*yMax="([\d.]+)">([\s\S]*?)<\/line>/g),
  ].map((m) => ({
    yMin: Number(m[1]),
    yMax: Number(m[2]),
    text: [...m[3]!.matchAll(/<word[^>]*>([^<]*)<\/word>/g)].map((w) => fromXml(w[1]!)).join(' '),
  }));
}

const pageText = (file: string, page: number): string =>
  execFileSync('pdftotext', ['-layout', '-f', String(page), '-l', String(page), file, '-'], {
    encoding: 'utf8',
  });

const pageCount = (file: string): number =>
  Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1]);

/** The heights of the lines that read as one of the headings, rounded to a tenth of a point. */
function headingHeights(lines: readonly Line[], headings: readonly RegExp[]): Set<number> {
  return new Set(
    lines
      .filter((line) => headings.some((heading) => heading.test(line.text)))
      .map((line) => Math.round((line.yMax - line.yMin) * 10) / 10),
  );
}

/**
 * The checks every page of a report passes, on either converter; the fill of the last page is
 * checked when `lastPageFilled`, and given back.
 */
function checkPages(
  file: string,
  profile: NumerologyProfile,
  area: TextArea,
  lastPageFilled: boolean,
): { pages: Line[][]; lastFill: number } {
  const pages = pageCount(file);
  expect(pages).toBeGreaterThan(2);
  const all: Line[][] = [];
  let fill = 0;
  for (let n = 1; n <= pages; n += 1) {
    const lines = linesOf(file, n);
    all.push(lines);
    // The footer: the name at the left and "Page n of N" at the right, on its own line at the foot.
    const footer = lines.filter((line) => line.yMin > area.bottom);
    expect(footer.map((line) => line.text).join(' '), `footer of page ${n}`).toBe(
      `${reportFooter(profile)} Page ${n} of ${pages}`,
    );
    // No page holds only a few lines: its text reaches at least a quarter of its text area.
    const text = lines.filter((line) => line.yMin <= area.bottom);
    const bottom = Math.max(...text.map((line) => line.yMax));
    // A heading is never the last line of a page: its text follows it.
    const last = text.find((line) => line.yMax === bottom)?.text ?? '';
    const headings = [...SECTION_HEADINGS, ...SUB_HEADINGS];
    expect(
      headings.some((heading) => heading.test(last)),
      `page ${n} ends on "${last}"`,
    ).toBe(false);
    fill = (bottom - area.top) / (area.bottom - area.top);
    if (n < pages || lastPageFilled) {
      expect(fill, `fill of page ${n} of ${pages}`).toBeGreaterThanOrEqual(0.25);
    }
  }
  return { pages: all, lastFill: fill };
}

/** The first page holds the summary: who, when born, the core numbers, the grid, when made. */
function checkSummary(file: string, profile: NumerologyProfile, madeOn: Date): void {
  const first = pageText(file, 1);
  expect(first).toContain(profile.userName);
  expect(first).toContain(`Born ${dateText(profile.userDOB)}`);
  for (const [label, value] of [
    ['Driver', profile.driver],
    ['Conductor', profile.conductor],
    ['Life path', profile.lifePath],
    ['Name number', profile.nameSum],
    ['Personal year', profile.personalYear],
  ] as const) {
    expect(first, label).toMatch(new RegExp(`^\\s*${label}\\s+${value}\\s`, 'm'));
  }
  expect(first).toMatch(
    new RegExp(`Personal year\\s+${profile.personalYear}\\s+${madeOn.getFullYear()}: `),
  );
  expect(first).toContain('Your Lo Shu Grid');
  expect(first).toContain(
    `Made on ${madeOn.getDate()} ${MONTHS[madeOn.getMonth()]} ${madeOn.getFullYear()}`,
  );
  // The sections begin on the second page.
  expect(first).not.toContain('Birthday Impact');
  expect(pageText(file, 2).trimStart()).toMatch(/^Birthday Impact for \d+/);
}

/** Every section heading in one style, and every heading within a section in one other. */
function checkHeadings(pages: readonly Line[][]): void {
  const lines = pages.flat();
  const sections = lines.filter((line) => SECTION_HEADINGS.some((h) => h.test(line.text)));
  expect(sections.map((line) => line.text)).toHaveLength(SECTION_HEADINGS.length);
  expect([...headingHeights(lines, SECTION_HEADINGS)]).toHaveLength(1);
  expect([...headingHeights(lines, SUB_HEADINGS)]).toHaveLength(1);
}

async function enterPerson(page: Page, person: UserRecord): Promise<void> {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill(person.userName);
  await page.getByLabel('Date', { exact: true }).selectOption(String(person.day));
  await page.getByLabel('Month', { exact: true }).selectOption(MONTHS[person.month - 1]!);
  await page.getByPlaceholder('e.g. 1990').fill(String(person.year));
  await page.getByRole('radio', { name: person.gender ? 'Male' : 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL(/\/profile\/hub$/);
}

const slug = (person: UserRecord) => person.userName.toLowerCase().replace(/\s+/g, '-');

/** Each page as a picture, for looking at. */
function pictures(file: string, prefix: string): void {
  execFileSync('pdftoppm', ['-png', '-r', '70', file, join(OUT_DIR, prefix)]);
}

test.beforeAll(() => mkdirSync(OUT_DIR, { recursive: true }));

for (const person of PEOPLE) {
  test(`the web report of ${person.userName} opens on a summary and every page has its footer`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.dismiss());
    await enterPerson(page, person);
    await page.getByRole('button', { name: 'Go To PDF Download' }).click();
    const viewer = page.context().waitForEvent('page');
    const madeOn = new Date();
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await (await viewer).close();
    await expect(page.getByLabel('Making your report')).toBeHidden();
    const [pdf] = Object.values(await keptReportFiles(page));
    if (!pdf) throw new Error('no report kept');

    const file = join(OUT_DIR, `${slug(person)}-web.pdf`);
    writeFileSync(file, pdf);
    const profile = calculateNumerologyProfile(person, madeOn);
    const { pages } = checkPages(file, profile, WEB_AREA, true);
    checkSummary(file, profile, madeOn);
    checkHeadings(pages);
    pictures(file, `${slug(person)}-web`);
  });

  test(`the phone's print of ${person.userName}'s report has its footer on every page`, async ({
    page,
  }) => {
    const madeOn = new Date();
    const profile = calculateNumerologyProfile(person, madeOn);
    await page.setContent(printableDocument(reportHtml(profile, madeOn), reportFooter(profile)));
    // As the phone's converter prints: the page size and margins of the document's own @page.
    const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
    const file = join(OUT_DIR, `${slug(person)}-phone.pdf`);
    writeFileSync(file, pdf);
    // The print engine cannot be asked where its pages end: the closing sections keep together,
    // so that its last page is more than a few lines too. A phone's fonts may differ a little.
    const { pages, lastFill } = checkPages(file, profile, PHONE_AREA, true);
    test.info().annotations.push({
      type: 'phone last page',
      description: `${pageCount(file)} pages, the last ${Math.round(lastFill * 100)}% full`,
    });
    console.log(`${person.userName}, phone: last page ${Math.round(lastFill * 100)}% full`);
    checkSummary(file, profile, madeOn);
    checkHeadings(pages);
    pictures(file, `${slug(person)}-phone`);
  });
}

test("the phone's print writes a name with quotes and markup in every footer as typed", async ({
  page,
}) => {
  const name = `Ann "Jo" O'Neil \\ </style><b>x</b>`;
  const profile = calculateNumerologyProfile({ ...PEOPLE[0]!, userName: name }, new Date());
  await page.setContent(printableDocument(reportHtml(profile), reportFooter(profile)));
  // Nothing of the name reached the page as markup.
  await expect(page.locator('b', { hasText: /^x$/ })).toHaveCount(0);
  const file = join(OUT_DIR, 'marked-name-phone.pdf');
  writeFileSync(file, await page.pdf({ preferCSSPageSize: true }));
  const pages = pageCount(file);
  for (let n = 1; n <= pages; n += 1) {
    const footer = linesOf(file, n).filter((line) => line.yMin > PHONE_AREA.bottom);
    expect(footer.map((line) => line.text).join(' ')).toBe(`${name} Page ${n} of ${pages}`);
  }
});
