/**
 * The fonts a report needs beyond its Latin one, by the scripts a name is written in. Each covers
 * one script; a text is cut into runs so that every character is printed in a font that has it.
 */
export type ScriptFont = 'NotoSansArabic' | 'NotoSansDevanagari' | 'NotoSansSC' | 'NotoEmoji';

const SCRIPTS: readonly { font: ScriptFont; characters: RegExp }[] = [
  {
    font: 'NotoSansArabic',
    characters: /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/u,
  },
  { font: 'NotoSansDevanagari', characters: /[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF]/u },
  {
    // Han ideographs with the kana and CJK punctuation that the Simplified Chinese font holds too.
    font: 'NotoSansSC',
    characters:
      /[\u3000-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF\u{20000}-\u{2FA1F}]/u,
  },
  {
    // Pictographs with what joins and varies them (joiner, variation selector, skin tones, flags,
    // keycap), so that a sequence such as 👩‍💻 stays one run. Drawn in one colour, as PDF text.
    font: 'NotoEmoji',
    characters:
      /[\p{Extended_Pictographic}\u200D\uFE0F\u20E3\u{1F3FB}-\u{1F3FF}\u{1F1E6}-\u{1F1FF}]/u,
  },
];

/** The script font a character needs, or undefined for the report's own font. */
function scriptFontOf(character: string): ScriptFont | undefined {
  return SCRIPTS.find((script) => script.characters.test(character))?.font;
}

/** Whether a text needs any script font at all (most do not). */
export const needsScriptFont = (text: string): boolean =>
  SCRIPTS.some((script) => script.characters.test(text));

export interface TextRun {
  readonly text: string;
  /** Undefined: the report's own font. */
  readonly font?: ScriptFont;
}

/**
 * A text cut into runs of one font each. Blanks, digits and punctuation go with the run they stand
 * in, so that "محمد علي" stays one run and is shaped and ordered as one.
 */
export function scriptRuns(text: string): TextRun[] {
  const runs: { text: string; font?: ScriptFont }[] = [];
  // Neutral characters after the last run, given to whichever run comes next or to the last.
  let pending = '';
  for (const character of text) {
    const font = scriptFontOf(character);
    const current = runs.at(-1);
    if (!current) {
      if (font === undefined && isNeutral(character)) pending += character;
      else runs.push(runOf(pending + character, font));
      if (runs.length > 0) pending = '';
      continue;
    }
    if (font === undefined && isNeutral(character)) {
      pending += character;
    } else if (current.font === font) {
      current.text += pending + character;
      pending = '';
    } else {
      current.text += pending;
      runs.push(runOf(character, font));
      pending = '';
    }
  }
  const last = runs.at(-1);
  if (last) last.text += pending;
  else if (pending !== '') runs.push({ text: pending });
  return runs;
}

const isNeutral = (character: string) => /[\s\p{P}\p{N}]/u.test(character);

const runOf = (text: string, font: ScriptFont | undefined) => (font ? { text, font } : { text });

/** The script fonts that a text's runs use, each once. */
export const scriptFontsIn = (text: string): ScriptFont[] => [
  ...new Set(scriptRuns(text).flatMap((run) => (run.font ? [run.font] : []))),
];
