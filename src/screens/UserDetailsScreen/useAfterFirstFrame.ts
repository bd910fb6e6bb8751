/**
 * Whether the reading page's first frame has been painted. The browser builds the share bar just
 * after it (see the .web version); the phone builds the whole page at once.
 */
export function useAfterFirstFrame(): boolean {
  return true;
}
