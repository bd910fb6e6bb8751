/** A4 in PostScript points (72 per inch), the page size of every report. */
export const A4_POINTS = { width: 595, height: 842 } as const;

/** Page margins in points: left, top, right, bottom. */
export const PAGE_MARGINS: readonly [number, number, number, number] = [48, 56, 48, 56];

/**
 * Makes the report fragment a full document for a print engine (Android's WebView): A4 pages with
 * margins on every page, and grid and headings kept whole across page breaks.
 */
export function printableDocument(fragment: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>@page { size: A4; margin: 18mm 16mm; } body { margin: 0; } h1, h2, h3, h4 { break-after: avoid; } .grid-item { break-inside: avoid; }</style></head><body>${fragment}</body></html>`;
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

/**
 * A heading moves to the next page when only headings (or nothing) would stand below it on its
 * page while the document goes on, or when it stands low on the page with little room for its
 * text: a heading is never the last line of a page. The last headings of the document stay.
 */
export function breakBeforeHeading(node: LaidOutNode, around?: NodesAround): boolean {
  if (!isHeadingNode(node)) return false;
  if ((node.startPosition?.verticalRatio ?? 0) > LOW_ON_PAGE) return true;
  return around !== undefined && !textBelow(node, around) && goesOn(around);
}
