/*
 * Exercises the layout rules behind the report PDFs on plain strings and hand-made nodes; no PDF
 * is rendered here. The grid tests take a real report from the template, so they follow its actual
 * markup. Page breaks are covered in two parts: `breakBeforeHeading` judges one node from its
 * neighbours while a layout is under way, and `breakToFillLastPage` looks over all nodes of a
 * finished layout and returns an index into them. Positions are points from the top of a page.
 */
import { reportHtml } from '../report/template';
import { lenaRayProfile } from '../testing/exampleProfiles';
import {
  breakBeforeHeading,
  breakToFillLastPage,
  cssString,
  gridRowsToTable,
  nodeKind,
  type PlacedNode,
  printableDocument,
} from './pdfDocument';

const report = reportHtml(lenaRayProfile);

describe('gridRowsToTable', () => {
  const html = gridRowsToTable(report);

  it('turns the three rows of cells into one table of three rows, cells in Lo Shu order', () => {
    expect(html).not.toContain('grid-item');
    // Cutting at the grid's title drops the summary's table, so the first table matched below is
    // the grid.
    const grid = html.slice(html.indexOf('Your Lo Shu Grid'));
    // The `s` flag lets the match run over line breaks. With no table the fallback gives an empty
    // list of rows, which fails the comparison instead of throwing.
    const table = grid.match(/<table[^>]*>(.*?)<\/table>/s)?.[1] ?? '';
    const rows = [...table.matchAll(/<tr>(.*?)<\/tr>/g)].map((r) =>
      [...r[1]!.matchAll(/<td[^>]*>([^<]*)<\/td>/g)].map((c) => c[1]),
    );
    // Empty cells have to come through as empty strings: dropping one would shift the numbers
    // after it into the wrong column.
    expect(rows).toEqual([
      ['', '99', ''],
      ['', '5', ''],
      ['8', '1111', ''],
    ]);
    // The summary's table of numbers, and the grid.
    expect(html.split('<table').length).toBe(3);
  });

  it('gives the table square cells and centres it between two flexible columns', () => {
    // The widest row sets the number of widths, here three. The layout is compared as JSON text,
    // so `widths` has to be written before `heights`.
    expect(html).toContain(
      `<div data-pdfmake='{"width":"auto"}'><table data-pdfmake='{"widths":[60,60,60],"heights":60}'>`,
    );
    expect(html).toContain(
      '<div data-pdfmake-type="columns"><div data-pdfmake=\'{"width":"*"}\'></div>',
    );
  });

  it('leaves the rest of the report as it was', () => {
    // Splitting at the first row's opening tag leaves everything ahead of the grid, which must
    // come through unchanged.
    const [before] = report.split('<div style="display: flex; flex-direction: row;">');
    expect(html.startsWith(before!)).toBe(true);
    expect(html.slice(html.indexOf('<div class="section"'))).toBe(
      report.slice(report.indexOf('<div class="section"')),
    );
    // Each rewritten grid opens four divs and closes four, so the counts still match; a stray one
    // would upset the nesting of the sections after it.
    expect(html.split('<div').length).toBe(html.split('</div>').length);
  });
});

describe('printableDocument', () => {
  it('wraps the fragment in an A4 document whose pages carry the name and "Page n of N"', () => {
    const doc = printableDocument('<p>x</p>', 'Lena Ray');
    expect(doc).toMatch(/^<!DOCTYPE html>/);
    expect(doc).toContain('@page { size: A4;');
    // The match ends at the semicolon after `content`, so the type and spacing of the footer can
    // change without touching this test.
    expect(doc).toContain('@bottom-left { content: "Lena Ray";');
    expect(doc).toContain('@bottom-right { content: "Page " counter(page) " of " counter(pages);');
    expect(doc).toContain('<body><p>x</p></body>');
  });

  it('writes a name that could end the style element or its string as escapes', () => {
    const doc = printableDocument('<p>x</p>', 'Ann "A" \\ </style><script>x</script>');
    // The 7 is the length of `<style>`. The slice ends at the first closing tag, so a name that
    // closed the element early would cut it short.
    const style = doc.slice(doc.indexOf('<style>') + 7, doc.indexOf('</style>'));
    expect(style).toContain(
      '@bottom-left { content: "Ann \\22 A\\22  \\5c  \\3c /style\\3e \\3c script\\3e x\\3c /script\\3e ";',
    );
    // Two parts mean one closing tag, the document's own.
    expect(doc.split('</style>')).toHaveLength(2);
    expect(doc).not.toContain('<script>');
  });
});

describe('cssString', () => {
  // The space after an escape ends it, and CSS drops that space. In the line break case, `\a`
  // directly followed by the b of "break" would read as the hex number ab. The last case shows
  // that characters beyond ASCII, even those of two UTF-16 units, stay whole.
  it.each([
    ['Lena Ray', '"Lena Ray"'],
    ["O'Neil & Co", '"O\\27 Neil \\26  Co"'],
    ['line\nbreak', '"line\\a break"'],
    ['王小明 🌟', '"王小明 🌟"'],
  ])('%j is written %s', (text, css) => {
    expect(cssString(text)).toBe(css);
  });
});

describe('nodeKind', () => {
  // The last row shows that `stack` outranks the style: a block holding others is no section
  // heading even when it carries the style of one.
  it.each([
    [{ style: ['html-h2', 'header'] }, 'section'],
    [{ style: 'html-h1' }, 'section'],
    [{ style: ['html-h3'] }, 'heading'],
    [{ style: ['html-p', 'description'] }, 'text'],
    [{ style: ['html-td'] }, 'other'],
    [{ style: ['html-div'], stack: true }, 'other'],
    [{ style: ['html-h2'], stack: true }, 'other'],
  ])('%j is a node of kind %s', (node, kind) => {
    expect(nodeKind(node)).toBe(kind);
  });
});

describe('breakToFillLastPage', () => {
  // A4 in points with the web converter's margins: the text area is 730 points tall.
  const area = { top: 56, height: 730 };
  const node = (page: number, top: number, kind: PlacedNode['kind'] = 'text'): PlacedNode => ({
    page,
    top,
    kind,
  });
  // The summary, two full pages, and a last page of three lines (about 40 points).
  const nodes = [
    node(1, 56, 'section'),
    node(2, 56, 'section'),
    node(2, 80),
    node(2, 400, 'heading'),
    node(2, 420),
    node(3, 56, 'other'),
    node(3, 56, 'section'),
    node(3, 76),
    node(3, 300),
    node(3, 400, 'section'),
    node(3, 420),
    node(3, 520, 'heading'),
    node(3, 540),
    node(3, 640, 'heading'),
    node(3, 660),
    node(4, 56),
  ];
  // The last page ends at 96, so it is filled (96 - 56) / 730, about 5%, well under the quarter
  // that would leave it alone.
  const bottoms = [600, 780, 780, 96];

  it('starts the lowest section on the page before that leaves both pages a quarter full', () => {
    // Index 9 stands at 400: its page keeps 344 of 730 points (47%) and the last page grows to 40
    // + 380 = 420 (58%). The section at index 6 starts at the top of the page and would leave
    // nothing there.
    expect(breakToFillLastPage(nodes, bottoms, area)).toBe(9);
  });

  it('takes the lowest heading within a section that does when no section heading fits', () => {
    // With index 9 made a plain heading, the only section left on page 3 is the one at its top,
    // which cannot move, so the search goes on to headings.
    const noSection = nodes.map((n, i) => (i === 9 ? { ...n, kind: 'heading' as const } : n));
    // The heading at 640 would move 140 points (with the 40: a quarter is 182.5), too few; the
    // one at 520 moves 260.
    expect(breakToFillLastPage(noSection, bottoms, area)).toBe(11);
  });

  it('leaves a last page that is a quarter full as it is', () => {
    // 200 of 730 points is 27%, above the quarter, so no node is looked at.
    expect(breakToFillLastPage(nodes, [600, 780, 780, 56 + 200], area)).toBeUndefined();
  });

  it('takes a paragraph when no heading fits, never one under its heading', () => {
    const plain = [
      node(1, 56, 'heading'),
      node(2, 56),
      node(3, 56, 'heading'),
      node(3, 76),
      node(3, 300),
      node(3, 560),
      node(4, 56),
    ];
    // Both index 4 (at 300) and index 5 (at 560) would fit; the lower one wins because it moves
    // less. Index 3 is ruled out as it follows a heading.
    expect(breakToFillLastPage(plain, bottoms, area)).toBe(5);
    const underHeading = [
      node(1, 56, 'heading'),
      node(2, 56),
      node(3, 56),
      node(3, 540, 'heading'),
      node(3, 560),
      node(4, 56),
    ];
    // The heading at 540 is found in the pass over headings, before paragraphs are tried, and
    // takes the text at 560 along.
    expect(breakToFillLastPage(underHeading, bottoms, area)).toBe(3);
  });

  it('never moves so much that the last page would spill over', () => {
    const almostFull = [600, 780, 780, 56 + 600];
    expect(breakToFillLastPage(nodes, almostFull, area)).toBeUndefined();
  });

  it('never takes the summary page apart from the rest: two pages stay as they are', () => {
    // The last page is nearly empty here (24 points), so it is the minimum of three pages that
    // prevents a break.
    expect(
      breakToFillLastPage([node(1, 56, 'heading'), node(2, 56)], [600, 80], area),
    ).toBeUndefined();
  });
});

describe('breakBeforeHeading', () => {
  // Without neighbours only the height on the page counts: a heading breaks above a ratio of 0.86.
  // The style may be one name, a list or missing.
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
  // At 0.6 this heading is not low, so the nodes around it decide each case.
  const heading = {
    style: ['html-h3'],
    startPosition: { verticalRatio: 0.6, top: 500, pageNumber: 6 },
  };
  // No `verticalRatio` is given, which counts as 0, so a heading made here is never low on the
  // page.
  const at = (top: number, style: string = 'html-p', pageNumber = 6) => ({
    style,
    startPosition: { top, pageNumber },
  });
  // Text counts as below only when it starts more than a point further down on the same page. A
  // span at 500 is therefore part of the heading's own line, while text at 530 holds the heading
  // in place.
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
    // Something always follows on the next page, so the document goes on and a heading with no
    // text below it may move.
    const nextPage = [at(60, 'html-p', 7)];
    expect(
      breakBeforeHeading(heading, {
        getFollowingNodesOnPage: () => following,
        getNodesOnNextPage: () => nextPage,
      }),
    ).toBe(breaks);
  });

  it('moves with the heading right under it when that one stands low enough to move on', () => {
    const section = {
      style: ['html-h2'],
      startPosition: { verticalRatio: 0.82, top: 690, pageNumber: 6 },
    };
    const lowHeading = {
      style: ['html-h3'],
      startPosition: { verticalRatio: 0.87, top: 720, pageNumber: 6 },
    };
    const itsText = {
      style: ['html-p'],
      startPosition: { verticalRatio: 0.9, top: 740, pageNumber: 6 },
    };
    const nextPage = { getNodesOnNextPage: () => [at(60, 'html-p', 7)] };
    expect(
      breakBeforeHeading(section, {
        ...nextPage,
        // The block is skipped, then the heading at 0.87 settles the answer before its text is
        // reached. That text alone would have kept the section, itself at 0.82, on the page.
        getFollowingNodesOnPage: () => [{ style: ['html-div'], stack: true }, lowHeading, itsText],
      }),
    ).toBe(true);
    // With text of its own between them, it stays.
    expect(
      breakBeforeHeading(section, {
        ...nextPage,
        // Text at 700 comes first, which ends the search for a low heading and also counts as text
        // below the section.
        getFollowingNodesOnPage: () => [
          { ...itsText, startPosition: { ...itsText.startPosition, top: 700 } },
          lowHeading,
        ],
      }),
    ).toBe(false);
  });

  it('keeps the last headings of the document where they are', () => {
    const last = {
      getFollowingNodesOnPage: () => [at(520, 'html-h3')],
      // With nothing on the next page a break would only push the closing headings onto a page of
      // their own.
      getNodesOnNextPage: () => [],
    };
    expect(breakBeforeHeading(heading, last)).toBe(false);
  });
});
