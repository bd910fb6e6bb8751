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
