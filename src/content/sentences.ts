/** The longest first sentence a share gives whole; a longer one is cut at a word. */
export const MAX_SENTENCE = 220;

/**
 * The text up to and with its first full stop, question or exclamation mark that ends a word
 * before a blank or the end; a text without one is given whole. Beyond `max` characters it is
 * cut at a word and ends with an ellipsis.
 */
export function firstSentence(text: string, max = Number.POSITIVE_INFINITY): string {
  const flat = text.trim().replace(/\s+/g, ' ');
  const end = flat.search(/[.!?](\s|$)/);
  const sentence = end === -1 ? flat : flat.slice(0, end + 1);
  if (sentence.length <= max) return sentence;
  const cut = sentence.slice(0, max);
  const lastBlank = cut.lastIndexOf(' ');
  return `${(lastBlank > 0 ? cut.slice(0, lastBlank) : cut).replace(/[\s,;:]+$/, '')}…`;
}
