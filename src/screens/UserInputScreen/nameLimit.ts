/** Longer than any real full name; a name beyond it only slows every page and the report. */
export const MAX_NAME_LENGTH = 100;

/** From this length on, the page shows how many characters are used of the most. */
const NAME_COUNTER_FROM = 80;

/** The counter's text, or null while the name is well within the limit. */
export function nameCounterText(name: string): string | null {
  return name.length >= NAME_COUNTER_FROM ? `${name.length} / ${MAX_NAME_LENGTH}` : null;
}
