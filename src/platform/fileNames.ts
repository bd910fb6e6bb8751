/** How many reports may share one name: "<name>.pdf", then "<name> (2).pdf" to "<name> (999).pdf". */
export const MAX_SAME_NAME = 999;

/** The longest ending a copy's number adds to a name, as room to keep for it. */
export const COPY_NUMBER_ROOM = ` (${MAX_SAME_NAME})`;

/** The name of the n-th report of one name: the name itself, then "<name> (2)" and so on. */
export const numberedName = (fileName: string, n: number): string =>
  n <= 1 ? fileName : `${fileName} (${n})`;

/**
 * Gives `fileName`, or the first numbered name after it, to `claim`, which answers whether it
 * took that name (false: the name is taken). No report ever replaces an earlier one.
 */
export async function claimFreeName<T>(
  fileName: string,
  claim: (name: string) => Promise<T | false>,
): Promise<T> {
  for (let n = 1; n <= MAX_SAME_NAME; n += 1) {
    const claimed = await claim(numberedName(fileName, n));
    if (claimed !== false) return claimed;
  }
  throw new Error(`Every name for "${fileName}" is taken`);
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/**
 * The name with each half of a character (a UTF-16 surrogate without its partner, as a cut paste
 * of an emoji leaves one) replaced by "_", as other characters a file name cannot hold are: no
 * file system stores such a name as it was given.
 */
export function withoutHalfCharacters(name: string): string {
  let out = '';
  // The string's iterator gives a pair as one character and a lone half as a character alone.
  for (const ch of name) out += ch.length === 1 && isSurrogate(ch.charCodeAt(0)) ? '_' : ch;
  return out;
}
