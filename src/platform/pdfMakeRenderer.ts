// The one entry into pdfmake and html-to-pdfmake: loaded only when a report is made on the web.
import htmlToPdfmake from 'html-to-pdfmake';
import pdfMake from 'pdfmake/build/pdfmake';
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';

import {
  A4_POINTS,
  breakBeforeHeading,
  breakToFillLastPage,
  FOOTER_COLOR,
  gridRowsToTable,
  nodeKind,
  PAGE_MARGINS,
  pageOfPages,
  type PlacedNode,
} from './pdfDocument';
import { type FontFiles, scriptFontFiles, textsOf, withScriptFonts } from './pdfScriptFonts';

/** A line of text as pdfmake has placed it on a page. */
interface PlacedItem {
  readonly type: string;
  readonly item?: { readonly y?: number; readonly getHeight?: () => number };
}

/** What the app uses of a document pdfmake has made: its bytes, and its laid-out pages. */
interface MadePdf {
  getBuffer: () => Promise<Uint8Array>;
  // pdfmake keeps the pages it laid out on the document it writes (an undocumented field: when
  // it is missing, the report is made without evening out its last page).
  getStream: () => Promise<{ _pdfMakePages?: readonly { items: readonly PlacedItem[] }[] }>;
}

/** What the app uses of pdfmake 0.3's browser build (its published types describe 0.2). */
interface PdfMake03 {
  addVirtualFileSystem: (vfs: Record<string, string>) => void;
  fonts: Record<string, FontFiles>;
  setFonts: (fonts: Record<string, FontFiles>) => void;
  setUrlResourceCaching: (enabled: boolean) => void;
  clearUrlResourceCache: () => void;
  createPdf: (doc: TDocumentDefinitions) => MadePdf;
}

const INK = '#2D2F3E';
const ACCENT = '#1F3A6B';

const engine = pdfMake as unknown as PdfMake03;

let fontsLoaded: Promise<Record<string, FontFiles>> | undefined;

/** Roboto (Latin, Greek, Cyrillic) so that names beyond Western letters print too. */
function loadFonts(): Promise<Record<string, FontFiles>> {
  fontsLoaded ??= import('pdfmake/build/vfs_fonts').then((module) => {
    const vfs = ((module as { default?: unknown }).default ?? module) as Record<string, string>;
    engine.addVirtualFileSystem(vfs);
    return { ...engine.fonts };
  });
  return fontsLoaded;
}

const [, MARGIN_TOP, , MARGIN_BOTTOM] = PAGE_MARGINS;
const TEXT_AREA = { top: MARGIN_TOP, height: A4_POINTS.height - MARGIN_TOP - MARGIN_BOTTOM };

/** Where the lowest line of text of each page ends, the footer left out. */
function textBottoms(pages: readonly { items: readonly PlacedItem[] }[]): number[] {
  const footerTop = A4_POINTS.height - MARGIN_BOTTOM;
  return pages.map((page) => {
    let bottom = TEXT_AREA.top;
    for (const { type, item } of page.items) {
      if (type !== 'line' || item?.y === undefined || item.y >= footerTop) continue;
      bottom = Math.max(bottom, item.y + (item.getHeight?.() ?? 0));
    }
    return bottom;
  });
}

interface Layout {
  readonly bytes: Uint8Array;
  readonly nodes: readonly PlacedNode[];
  /** Undefined when pdfmake did not tell its pages. */
  readonly bottoms?: readonly number[];
}

/**
 * Lays the document out and writes it, noting where each node stood. pdfmake asks about every
 * node once, in order, and lays the document out again after each break it is told of, so the
 * nodes before a break keep their place; the node that breaks moves to the top of the next page.
 */
async function layOut(
  doc: TDocumentDefinitions,
  content: unknown,
  breakAt?: number,
): Promise<Layout> {
  const nodes: PlacedNode[] = [];
  const pageBreakBefore = (
    node: Parameters<typeof breakBeforeHeading>[0],
    around: Parameters<typeof breakBeforeHeading>[1],
  ): boolean => {
    const breaks = nodes.length === breakAt || breakBeforeHeading(node, around);
    const { pageNumber = 1, top = TEXT_AREA.top } = node.startPosition ?? {};
    nodes.push({
      page: breaks ? pageNumber + 1 : pageNumber,
      top: breaks ? TEXT_AREA.top : top,
      kind: nodeKind(node),
    });
    return breaks;
  };
  // pdfmake marks the nodes it has laid out on the content itself: each layout gets its own copy.
  const made = engine.createPdf({
    ...doc,
    content: structuredClone(content) as Content,
    pageBreakBefore,
  } as unknown as TDocumentDefinitions);
  const pages = (await made.getStream())._pdfMakePages;
  const bytes = await made.getBuffer();
  return { bytes, nodes, bottoms: pages && textBottoms(pages) };
}

const lastFill = ({ bottoms }: Layout): number =>
  bottoms ? ((bottoms.at(-1) ?? TEXT_AREA.top) - TEXT_AREA.top) / TEXT_AREA.height : 1;

/**
 * Renders the report HTML to the bytes of an A4 PDF whose pages each carry `footer` (the
 * person's name) and "Page n of N". A last page of only a few lines takes over the end of the
 * page before it, so that no page stands nearly empty.
 */
export async function renderPdf(html: string, title: string, footer: string): Promise<Uint8Array> {
  const baseFonts = await loadFonts();
  const converted = htmlToPdfmake(gridRowsToTable(html), {
    removeExtraBlanks: true,
    // The report names browser fonts; the PDF embeds Roboto instead.
    ignoreStyles: ['font-family'],
    defaultStyles: {
      h1: { fontSize: 24, bold: true, color: INK, marginBottom: 8 },
      h2: { fontSize: 15, bold: true, color: ACCENT, marginTop: 14, marginBottom: 6 },
      h3: { fontSize: 11.5, bold: true, color: INK, marginTop: 6, marginBottom: 3 },
      p: { margin: [0, 2, 0, 8] },
      table: { marginTop: 4, marginBottom: 10 },
      td: { margin: [4, 6, 4, 6] },
    },
  });
  // The name in the footer, as in the title, in a font of its script.
  const footerName = withScriptFonts({ text: footer, alignment: 'left' }) as Content;
  // A text in Arabic, Devanagari or Chinese script prints in a font that has it, fetched only
  // for such a report; pdfmake fetches every font it is given, so it is given only these.
  engine.setFonts({ ...baseFonts, ...scriptFontFiles([...textsOf(converted), footer]) });
  const content = withScriptFonts(converted);
  const doc: TDocumentDefinitions = {
    info: { title },
    pageSize: 'A4',
    pageMargins: [...PAGE_MARGINS],
    content: [],
    defaultStyle: { font: 'Roboto', fontSize: 10.5, lineHeight: 1.25, color: INK },
    footer: (page, pages) => ({
      columns: [footerName, { text: pageOfPages(page, pages), alignment: 'right', width: 'auto' }],
      fontSize: 8,
      color: FOOTER_COLOR,
      margin: [PAGE_MARGINS[0], 22, PAGE_MARGINS[2], 0],
    }),
  };
  // The second layout fetches no font again.
  engine.setUrlResourceCaching(true);
  try {
    const first = await layOut(doc, content);
    const breakAt = first.bottoms && breakToFillLastPage(first.nodes, first.bottoms, TEXT_AREA);
    if (breakAt === undefined) return first.bytes;
    const second = await layOut(doc, content, breakAt);
    const samePages = second.bottoms?.length === first.bottoms?.length;
    return samePages && lastFill(second) > lastFill(first) ? second.bytes : first.bytes;
  } finally {
    engine.clearUrlResourceCache();
    engine.setUrlResourceCaching(false);
  }
}
