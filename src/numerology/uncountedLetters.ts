/** A letter of a name that its calculation gives no value, and how it could be typed instead. */
export interface UncountedLetter {
  letter: string;
  /** The plain spelling that would count (e for ë), if there is one. */
  plain?: string;
}

/** Letters that lose no mark but have a usual plain spelling. */
const PLAIN_SPELLINGS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  ł: 'l',
  Ł: 'L',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  þ: 'th',
  Þ: 'Th',
  ı: 'i',
};

const LETTER = /\p{L}/u;
const MARKS = /\p{M}/gu;

function plainSpelling(letter: string): string {
  return PLAIN_SPELLINGS[letter] ?? letter.normalize('NFD').replace(MARKS, '');
}

/** A text's total in a letter table, each character upper-cased on its own, as both sums do. */
function valueIn(table: Readonly<Record<string, number>>, text: string): number {
  let total = 0;
  for (const ch of text) {
    const capital = ch.toUpperCase();
    total += Object.prototype.hasOwnProperty.call(table, capital) ? (table[capital] ?? 0) : 0;
  }
  return total;
}

/**
 * The letters of a name, each once and in the order they first appear, that the letter table
 * gives no value, with the plain spelling that would have one. Blanks, digits and punctuation are
 * not letters and are not listed.
 */
export function uncountedLetters(
  name: string,
  table: Readonly<Record<string, number>>,
): UncountedLetter[] {
  const sumOf = (text: string) => valueIn(table, text);
  const seen = new Set<string>();
  const letters: UncountedLetter[] = [];
  // As typed: a mark typed after its letter adds nothing, and the letter before it counts.
  for (const letter of name) {
    if (seen.has(letter) || !LETTER.test(letter) || sumOf(letter) !== 0) continue;
    seen.add(letter);
    const plain = plainSpelling(letter);
    letters.push(
      plain !== letter && plain !== '' && sumOf(plain) > 0 ? { letter, plain } : { letter },
    );
  }
  return letters;
}

/** "ë is not counted; type e to count it", or "ж is not counted" when no plain spelling counts. */
export function uncountedLetterText({ letter, plain }: UncountedLetter): string {
  return plain === undefined
    ? `${letter} is not counted`
    : `${letter} is not counted; type ${plain} to count it`;
}

/** Whether the name holds at least one letter that the letter table gives a value. */
export function hasCountedLetter(name: string, table: Readonly<Record<string, number>>): boolean {
  for (const ch of name) if (LETTER.test(ch) && valueIn(table, ch) > 0) return true;
  return false;
}

/** Whether the name holds a letter of any script. */
export function hasLetter(name: string): boolean {
  return LETTER.test(name);
}
