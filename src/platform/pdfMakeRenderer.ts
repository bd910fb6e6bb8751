// The one entry into pdfmake and html-to-pdfmake: loaded only when a report is made on the web.
import htmlToPdfmake from 'html-to-pdfmake';
import pdfMake from 'pdfmake/build/pdfmake';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { breakBeforeHeading, gridRowsToTable, PAGE_MARGINS } from './pdfDocument';
import { type FontFiles, scriptFontFiles, textsOf, withScriptFonts } from './pdfScriptFonts';

/** What the app uses of pdfmake 0.3's browser build (its published types describe 0.2). */
interface PdfMake03 {
  addVirtualFileSystem: (vfs: Record<string, string>) => void;
  fonts: Record<string, FontFiles>;
  setFonts: (fonts: Record<string, FontFiles>) => void;
  createPdf: (doc: TDocumentDefinitions) => { getBuffer: () => Promise<Uint8Array> };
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

/** Renders the report HTML to the bytes of an A4 PDF. */
export async function renderPdf(html: string, title: string): Promise<Uint8Array> {
  const baseFonts = await loadFonts();
  const converted = htmlToPdfmake(gridRowsToTable(html), {
    removeExtraBlanks: true,
    // The report names browser fonts; the PDF embeds Roboto instead.
    ignoreStyles: ['font-family'],
    defaultStyles: {
      h1: { fontSize: 24, bold: true, color: INK, marginBottom: 12 },
      h2: { fontSize: 15, bold: true, color: ACCENT, marginTop: 14, marginBottom: 6 },
      h3: { fontSize: 12, bold: true, color: INK, marginTop: 6, marginBottom: 4 },
      h4: { fontSize: 11, bold: true, color: INK, marginTop: 6, marginBottom: 4 },
      p: { margin: [0, 2, 0, 8] },
      table: { marginTop: 6, marginBottom: 10 },
    },
  });
  // A text in Arabic, Devanagari or Chinese script prints in a font that has it, fetched only
  // for such a report; pdfmake fetches every font it is given, so it is given only these.
  engine.setFonts({ ...baseFonts, ...scriptFontFiles(textsOf(converted)) });
  const content = withScriptFonts(converted) as TDocumentDefinitions['content'];
  const doc: TDocumentDefinitions = {
    info: { title },
    pageSize: 'A4',
    pageMargins: [...PAGE_MARGINS],
    content,
    defaultStyle: { font: 'Roboto', fontSize: 10.5, lineHeight: 1.25, color: INK },
    footer: (page, pages) => ({
      text: `${page} / ${pages}`,
      alignment: 'center',
      fontSize: 8,
      color: '#8A8D99',
      margin: [0, 20, 0, 0],
    }),
  };
  return engine
    .createPdf({ ...doc, pageBreakBefore: breakBeforeHeading } as unknown as TDocumentDefinitions)
    .getBuffer();
}
