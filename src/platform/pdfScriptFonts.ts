// The font files of the scripts a report may need beyond Latin, loaded by the PDF engine from the
// app's own assets only when a report's text needs them (never at start: this module is reached
// from the report's lazy chunk only).
import {
  needsScriptFont,
  type ScriptFont,
  scriptFontsIn,
  scriptRuns,
  type TextRun,
} from './scriptFonts';

// On the web a file's `require` gives the address it is served at.
const FILES: Record<ScriptFont, string> = {
  NotoSansArabic: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  NotoSansDevanagari: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  NotoSansSC: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  NotoEmoji: require('@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf'),
};

/** A font as pdfmake reads it: the address of its file for each style. */
export interface FontFiles {
  normal: string;
  bold: string;
  italics: string;
  bolditalics: string;
}

/** The address of a script font's file, absolute, as pdfmake fetches fonts by URL. */
function fileUrl(font: ScriptFont): string {
  return new URL(FILES[font], window.location.href).href;
}

/**
 * The script fonts a document's texts need, as pdfmake's font table. One weight each: a bold
 * heading in such a script prints in the regular weight rather than as boxes.
 */
export function scriptFontFiles(texts: readonly string[]): Record<string, FontFiles> {
  const fonts = new Set(texts.flatMap(scriptFontsIn));
  return Object.fromEntries(
    [...fonts].map((font) => {
      const url = fileUrl(font);
      return [font, { normal: url, bold: url, italics: url, bolditalics: url }];
    }),
  );
}

/** Every text of a pdfmake content tree. */
export function textsOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  if (node && typeof node === 'object') return Object.values(node).flatMap(textsOf);
  return [];
}

/** The scripts written from right to left. */
const RIGHT_TO_LEFT = new Set<ScriptFont>(['NotoSansArabic']);

/**
 * pdfmake lays a line out word by word from left to right, and the font engine shapes and turns
 * each word on its own: a run written from right to left is given with its words in reverse
 * order, so that the first word stands at the right, with plain spaces between them.
 */
function runInline(run: TextRun): (string | { text: string; font?: string })[] {
  if (!run.font) return [run.text];
  if (!RIGHT_TO_LEFT.has(run.font) || !/\s/.test(run.text.trim())) {
    return [{ text: run.text, font: run.font }];
  }
  const words = run.text.trim().split(/\s+/).reverse();
  return words.flatMap((word, i) => [...(i > 0 ? [' '] : []), { text: word, font: run.font }]);
}

const asRuns = (text: string) => scriptRuns(text).flatMap(runInline);

/** The content tree with each text that holds another script cut into runs of the right font. */
export function withScriptFonts(node: unknown): unknown {
  if (typeof node === 'string') return needsScriptFont(node) ? { text: asRuns(node) } : node;
  if (Array.isArray(node)) return node.map(withScriptFonts);
  if (node && typeof node === 'object') {
    return Object.fromEntries(
      Object.entries(node).map(([key, value]) =>
        key === 'text' && typeof value === 'string' && needsScriptFont(value)
          ? [key, asRuns(value)]
          : [key, withScriptFonts(value)],
      ),
    );
  }
  return node;
}
