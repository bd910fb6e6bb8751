/*
 * Checks the preparation of the report for both PDF routes: the grid rewrite and heading breaks
 * used with pdfmake, and the full document for a print engine. The grid tests run on a real report
 * built from an example profile, while the break tests use hand-made layout nodes holding only the
 * fields the rule reads.
 */
import { lenaRayProfile } from '../numerology/exampleProfiles';
import { formPdf } from '../report/template';
import { breakBeforeHeading, gridRowsToTable, printableDocument } from './pdfDocument';

const report = formPdf(lenaRayProfile);

describe('gridRowsToTable', () => {
  const html = gridRowsToTable(report);

  it('turns the three rows of cells into one table of three rows, cells in Lo Shu order', () => {
    expect(html).not.toContain('grid-item');
    const table = html.match(/<table[^>]*>(.*?)<\/table>/s)?.[1] ?? '';
    const rows = [...table.matchAll(/<tr>(.*?)<\/tr>/g)].map((r) =>
      [...r[1]!.matchAll(/<td[^>]*>([^<]*)<\/td>/g)].map((c) => c[1]),
    );
    expect(rows).toEqual([
      ['', '99', ''],
      ['', '5', ''],
      ['8', '1111', ''],
    ]);
    // Splitting gives one piece more than there are matches, so 2 means a single table.
    expect(html.split('<table').length).toBe(2);
  });

  it('gives the table square cells and centres it between two flexible columns', () => {
    // Three cells in a row give three widths of 60 points; the equal "*" columns on both sides
    // share the leftover width, which centres the table.
    expect(html).toContain(
      `<div data-pdfmake='{"width":"auto"}'><table data-pdfmake='{"widths":[60,60,60],"heights":60}'>`,
    );
    expect(html).toContain(
      '<div data-pdfmake-type="columns"><div data-pdfmake=\'{"width":"*"}\'></div>',
    );
  });

  it('leaves the rest of the report as it was', () => {
    const [before] = report.split('<div style="display: flex; flex-direction: row;">');
    expect(html.startsWith(before!)).toBe(true);
    expect(html.slice(html.indexOf('<div class="section"'))).toBe(
      report.slice(report.indexOf('<div class="section"')),
    );
    // The rewrite drops the row divs and adds its own, so equal counts show that it left no div
    // unclosed.
    expect(html.split('<div').length).toBe(html.split('</div>').length);
  });
});

describe('printableDocument', () => {
  it('wraps the fragment in an A4 document', () => {
    const doc = printableDocument('<p>x</p>');
    expect(doc).toMatch(/^<!DOCTYPE html>/);
    expect(doc).toContain('@page { size: A4;');
    expect(doc).toContain('<body><p>x</p></body>');
  });
});

describe('breakBeforeHeading', () => {
  // Without neighbouring nodes only style and height decide: 0.9 is over the 0.86 limit and
  // breaks, while a heading at 0.5 stays.
  it.each([
    [['html-h2', 'header'], 0.9, true],
    ['html-h4', 0.95, true],
    [['html-h3'], 0.5, false],
    [['html-p'], 0.95, false],
    [undefined, 0.95, false],
  ])('style %j at %p of the page breaks: %p', (style, verticalRatio, breaks) => {
    expect(breakBeforeHeading({ style, startPosition: { verticalRatio } })).toBe(breaks);
  });
});

describe('breakBeforeHeading with the nodes after it', () => {
  // At 0.6 the heading is under the 0.86 limit, so the nodes around it decide.
  const heading = {
    style: ['html-h3'],
    startPosition: { verticalRatio: 0.6, top: 500, pageNumber: 6 },
  };
  const at = (top: number, style: string = 'html-p', pageNumber = 6) => ({
    style,
    startPosition: { top, pageNumber },
  });
  // A node counts as text below only if it is no heading, no stack, on page 6 and more than one
  // point lower than 500: 520 counts, while 500 is the heading's own line.
  it.each([
    ['text below it', [at(520)], false],
    ['nothing after it', [], true],
    ['only more headings after it', [at(520, 'html-h4'), at(540, 'html-h4')], true],
    ['only a part of its own line', [at(500, 'html-span')], true],
    ['its line, then text', [at(500, 'html-span'), at(530)], false],
    [
      'only its section block, whose text starts on the next page',
      [{ ...at(520), stack: true }],
      true,
    ],
    ['only text that starts on the next page', [at(60, 'html-p', 7)], true],
  ])('with %s on its page, breaks: %p', (_what, following, breaks) => {
    // Text on the next page means the document goes on, which leaves the result to the nodes below
    // the heading.
    const nextPage = [at(60, 'html-p', 7)];
    expect(
      breakBeforeHeading(heading, {
        getFollowingNodesOnPage: () => following,
        getNodesOnNextPage: () => nextPage,
      }),
    ).toBe(breaks);
  });

  it('keeps the last headings of the document where they are', () => {
    const last = {
      // The heading at 520 isn't text, so only the empty next page prevents a break.
      getFollowingNodesOnPage: () => [at(520, 'html-h3')],
      getNodesOnNextPage: () => [],
    };
    expect(breakBeforeHeading(heading, last)).toBe(false);
  });
});
