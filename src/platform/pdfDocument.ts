/** A4 in PostScript points (72 per inch), the page size of every report. */
export const A4_POINTS = { width: 595, height: 842 } as const;

/** Page margins in points: left, top, right, bottom. */
export const PAGE_MARGINS: readonly [number, number, number, number] = [48, 56, 48, 56];

/** The right-hand part of every page's footer, on both converters. */
export const pageOfPages = (page: number, pages: number): string => `Page ${page} of ${pages}`;

/**
 * A text as a CSS string: quotes, backslashes, control characters and the characters that could
 * end the style element (or read as markup) are written as escapes, so that a name prints as typed.
 */
export function cssString(text: string): string {
  const escaped = [...text]
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 0;
      return code < 0x20 || code === 0x7f || '"\\\'<>&'.includes(ch)
        ? `\\${code.toString(16)} `
        : ch;
    })
    .join('');
  return `"${escaped}"`;
}

/** The footer's type, quiet under the text, on both converters. */
export const FOOTER_COLOR = '#6B6E7A';

/**
 * Makes the report fragment a full document for a print engine (Android's WebView): A4 pages with
 * margins on every page, each page's footer (the person's name at the left, "Page n of N" at the
 * right) in page margin boxes, and grid, headings and the lines of a paragraph kept together
 * across page breaks.
 */
export function printableDocument(fragment: string, footer: string): string {
  const footerBox = `font-family: Arial, sans-serif; font-size: 8pt; color: ${FOOTER_COLOR}; vertical-align: top; padding-top: 6mm;`;
  const style = [
    '@page { size: A4; margin: 18mm 16mm 20mm 16mm;',
    ` @bottom-left { content: ${cssString(footer)}; ${footerBox} }`,
    ` @bottom-right { content: "Page " counter(page) " of " counter(pages); ${footerBox} } }`,
    'body { margin: 0; font-size: 10.5pt; line-height: 1.35; color: #2D2F3E; }',
    'h1 { font-size: 24pt; } h2 { font-size: 15pt; color: #1F3A6B; margin: 18px 0 6px; }',
    'h3 { font-size: 11.5pt; margin: 10px 0 4px; }',
    'h1, h2, h3, h4 { break-after: avoid; } p { margin: 2px 0 8px; orphans: 3; widows: 3; }',
    '.grid-item { break-inside: avoid; } .summary td { padding: 8px 6px; vertical-align: middle; }',
  ].join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${style}</style></head><body>${fragment}</body></html>`;
}

const CELL = /<p class="grid-item"[^>]*>([^<]*)<\/p>/g;
const GRID_ROW = /<div[^>]*>\s*(?:<p class="grid-item"[^>]*>[^<]*<\/p>\s*)+<\/div>/g;
const GRID_ROWS = /(?:<div[^>]*>\s*(?:<p class="grid-item"[^>]*>[^<]*<\/p>\s*)+<\/div>\s*)+/g;

/** Side of a grid cell in points: 80 CSS pixels. */
const CELL_POINTS = 60;

/**
 * Rewrites the report's flex rows of grid cells as one centred table, since the PDF layout of the
 * web converter knows tables but not flex rows.
 */
export function gridRowsToTable(html: string): string {
  return html.replace(GRID_ROWS, (rows) => {
    const tableRows = (rows.match(GRID_ROW) ?? []).map((row) => {
      const cells = [...row.matchAll(CELL)].map(
        (m) =>
          `<td data-pdfmake='{"margin":[0,20,0,0]}' style="text-align: center; font-size: 16px; font-weight: bold;">${m[1] ?? ''}</td>`,
      );
      return `<tr>${cells.join('')}</tr>`;
    });
    const columns = Math.max(0, ...tableRows.map((r) => r.split('<td').length - 1));
    const layout = JSON.stringify({
      widths: Array.from({ length: columns }, () => CELL_POINTS),
      heights: CELL_POINTS,
    });
    return (
      `<div data-pdfmake-type="columns"><div data-pdfmake='{"width":"*"}'></div>` +
      `<div data-pdfmake='{"width":"auto"}'><table data-pdfmake='${layout}'>${tableRows.join('')}</table></div>` +
      `<div data-pdfmake='{"width":"*"}'></div></div>`
    );
  });
}

const HEADING_STYLES = new Set(['html-h1', 'html-h2', 'html-h3', 'html-h4']);

/** Whether a laid-out PDF node is a heading, by the styles the HTML converter gives it. */
function isHeadingNode(node: { readonly style?: unknown }): boolean {
  const styles = Array.isArray(node.style) ? node.style : [node.style];
  return styles.some((s) => typeof s === 'string' && HEADING_STYLES.has(s));
}

/** Below this share of the page's height a heading would stand with little or no text under it. */
const LOW_ON_PAGE = 0.86;

/** Where pdfmake has laid a node out. */
interface LaidOutNode {
  readonly style?: unknown;
  /** True for a block that only holds others (a div); its own start says nothing of text. */
  readonly stack?: boolean;
  readonly startPosition?: {
    readonly verticalRatio?: number;
    readonly top?: number;
    readonly pageNumber?: number;
  };
}

/** What pdfmake tells of the nodes around the one it asks about. */
interface NodesAround {
  readonly getFollowingNodesOnPage?: () => readonly LaidOutNode[];
  readonly getNodesOnNextPage?: () => readonly LaidOutNode[];
}

/** Whether anything but a heading stands below the node on its page (not beside it, on its line). */
function textBelow(node: LaidOutNode, around: NodesAround | undefined): boolean {
  const following = around?.getFollowingNodesOnPage?.();
  if (following === undefined) return true;
  const { top = 0, pageNumber } = node.startPosition ?? {};
  // A node listed for the page may only end there, having started on an earlier one; a block
  // that holds others may start here while its text does not.
  return following.some(
    (next) =>
      !isHeadingNode(next) &&
      next.stack !== true &&
      next.startPosition?.pageNumber === pageNumber &&
      (next.startPosition?.top ?? 0) > top + 1,
  );
}

/** Whether the document goes on after the node's page: something laid out on the next one. */
function goesOn(around: NodesAround | undefined): boolean {
  return (around?.getNodesOnNextPage?.() ?? []).some((next) => next.stack !== true);
}

const isLow = (node: LaidOutNode): boolean =>
  (node.startPosition?.verticalRatio ?? 0) > LOW_ON_PAGE;

/** Whether a heading that stands right under the node (headings only between) will move on. */
function headingUnderMoves(node: LaidOutNode, around: NodesAround | undefined): boolean {
  const { pageNumber } = node.startPosition ?? {};
  for (const next of around?.getFollowingNodesOnPage?.() ?? []) {
    if (next.stack === true || next.startPosition?.pageNumber !== pageNumber) continue;
    if (!isHeadingNode(next)) return false;
    if (isLow(next)) return true;
  }
  return false;
}

/**
 * A heading moves to the next page when only headings (or nothing) would stand below it on its
 * page while the document goes on, or when it stands low on the page with little room for its
 * text, or when the heading right under it does so: a heading is never the last line of a page.
 * The last headings of the document stay.
 */
export function breakBeforeHeading(node: LaidOutNode, around?: NodesAround): boolean {
  if (!isHeadingNode(node)) return false;
  if (isLow(node) || headingUnderMoves(node, around)) return true;
  return around !== undefined && !textBelow(node, around) && goesOn(around);
}

/** Where a node pdfmake asked about stood when it was laid out, and what it is. */
export interface PlacedNode {
  readonly page: number;
  /** From the top of the page, in points. */
  readonly top: number;
  /**
   * A section's heading (h1, h2), a heading within a section (h3, h4), a block of text, or
   * anything else (a container, a table, a cell).
   */
  readonly kind: 'section' | 'heading' | 'text' | 'other';
}

/** The text area of a page: where it begins and how tall it is, in points. */
export interface TextArea {
  readonly top: number;
  readonly height: number;
}

/** A page whose text fills less than this share of its text area holds only a few lines. */
const MIN_PAGE_FILL = 0.25;
/** Text moved onto the last page leaves it this full at most, so that it does not spill over. */
const MAX_PAGE_FILL = 0.92;

/** What kind of node pdfmake laid out, by the styles the HTML converter gives it. */
export function nodeKind(node: LaidOutNode): PlacedNode['kind'] {
  if (node.stack === true) return 'other';
  const styles = Array.isArray(node.style) ? node.style : [node.style];
  if (styles.includes('html-h1') || styles.includes('html-h2')) return 'section';
  if (isHeadingNode(node)) return 'heading';
  return styles.includes('html-p') ? 'text' : 'other';
}

/**
 * Where to start a new page so that the last page is no longer one of a few lines: the index of
 * the node to move, or undefined when the last page is full enough or nothing fits. `bottoms`
 * holds, for each page, where its lowest line of text ends. The node is the lowest section heading
 * of the page before the last (a heading within a section when none fits, a paragraph when no
 * heading does) whose move gives the last page at least `MIN_PAGE_FILL` of text without spilling
 * over, and leaves as much on its own page; nothing is parted from the heading above it. The first
 * page, the summary, shares nothing with the next.
 */
export function breakToFillLastPage(
  nodes: readonly PlacedNode[],
  bottoms: readonly number[],
  area: TextArea,
): number | undefined {
  const pages = bottoms.length;
  const fillOf = (height: number) => height / area.height;
  const lastFill = fillOf((bottoms[pages - 1] ?? area.top) - area.top);
  if (pages < 3 || lastFill >= MIN_PAGE_FILL) return undefined;
  const before = pages - 1;
  const bottom = bottoms[before - 1] ?? area.top;
  const previousKind = (index: number) => {
    for (let i = index - 1; i >= 0; i -= 1) {
      const kind = nodes[i]?.kind;
      if (kind !== 'other') return kind;
    }
    return undefined;
  };
  const fits = (node: PlacedNode, index: number) => {
    const above = previousKind(index);
    if (node.page !== before || above === 'heading' || above === 'section') return false;
    const kept = fillOf(node.top - area.top);
    const last = lastFill + fillOf(bottom - node.top);
    return kept >= MIN_PAGE_FILL && last >= MIN_PAGE_FILL && last <= MAX_PAGE_FILL;
  };
  for (const kind of ['section', 'heading', 'text'] as const) {
    let best: number | undefined;
    nodes.forEach((node, index) => {
      if (node.kind === kind && fits(node, index)) best = index;
    });
    if (best !== undefined) return best;
  }
  return undefined;
}
