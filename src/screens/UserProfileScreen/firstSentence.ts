/**
 * The first sentence of a text: up to and including the first full stop, question or exclamation
 * mark that ends a word before a blank or the end. A text without one is given whole.
 */
export function firstSentence(text: string): string {
  const trimmed = text.trim();
  const end = /[.!?](?=\s|$)/.exec(trimmed);
  return end ? trimmed.slice(0, end.index + 1) : trimmed;
}
