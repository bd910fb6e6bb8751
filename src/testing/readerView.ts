// What a reader of the report sees of its HTML: its lines of text, headings marked, with no
// markup. Tests of the report read this, so that a change of tags or styles that prints the same
// page does not fail them, while a lost, doubled or misplaced text does.

const BLOCKS = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'tr', 'table']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong']);
const VOID = new Set(['br', 'img', 'hr', 'meta']);
const ENTITIES: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
  '&amp;': '&',
};

const isBold = (attributes: string): boolean => /font-weight:\s*(bold|[6-9]00)/.test(attributes);

/**
 * The lines of text of an HTML fragment, in reading order, white space folded, empty lines left
 * out. A line set in a heading or in bold starts with "# ". Line breaks and block elements end a
 * line, as a browser or the PDF converter lays them out.
 */
export function readerLines(html: string): string[] {
  const lines: string[] = [];
  const open: { tag: string; heading: boolean }[] = [];
  let line = '';
  let heading = false;
  const endLine = () => {
    const text = line.replace(/\s+/g, ' ').trim();
    if (text !== '') lines.push(heading ? `# ${text}` : text);
    line = '';
    heading = false;
  };
  for (const [, closing, name, attributes, text] of html.matchAll(
    /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+)/g,
  )) {
    if (text !== undefined) {
      if (line.trim() === '') heading = open.some((element) => element.heading);
      line += text.replace(/&(lt|gt|quot|#39|nbsp|amp);/g, (entity) => ENTITIES[entity] ?? entity);
      continue;
    }
    const tag = name!.toLowerCase();
    // `</br>` is a line break too, as browsers read it.
    if (tag === 'br' || BLOCKS.has(tag)) endLine();
    if (VOID.has(tag)) continue;
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
    } else {
      open.push({ tag, heading: HEADINGS.has(tag) || isBold(attributes!) });
    }
  }
  endLine();
  return lines;
}

/** A text as `readerLines` gives it: white space folded. */
export const asRead = (text: string): string => text.replace(/\s+/g, ' ').trim();
