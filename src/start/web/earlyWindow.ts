// The names on window by which the prerendered page's small script (written into the export's HTML by
// scripts/prerender-pages.mjs), the app (../earlyInput.web.ts) and the journeys and the start-up
// benchmark speak of the time before the app has taken the page over. Plain TypeScript without
// imports, so that the scripts can read it too.

export const EARLY_WINDOW = {
  /** The buttons and choices pressed before the app took the page over, first press first. */
  presses: 'quivaraEarlyPresses',
  /** Set when the app handles presses itself. */
  started: 'quivaraStarted',
  /** Set when a home card pressed before then opens its prerendered page by a browser navigation. */
  leaving: 'quivaraLeaving',
} as const;

/** What the prerendered page's script and the app keep on window. */
export interface EarlyWindow {
  [EARLY_WINDOW.presses]?: HTMLElement[];
  [EARLY_WINDOW.started]?: boolean;
  [EARLY_WINDOW.leaving]?: boolean;
}
