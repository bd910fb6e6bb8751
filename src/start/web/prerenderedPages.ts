/** A page prerendered into the web export's HTML, and the home card that opens it. */
export interface PrerenderedPage {
  /** The browser address it is prerendered for. */
  path: string;
  /** The title of the home card that leads to it (none for the home page itself). */
  card?: string;
  /**
   * Drawn as a first visit shows it, with nothing remembered: a browser that remembers details
   * hides it before the first paint, and the app draws the page with them in its place.
   */
  firstVisitOnly?: true;
}

export const PRERENDERED_PAGES: readonly PrerenderedPage[] = [
  { path: '/' },
  { path: '/calculator', card: 'Pythagorean Name Numerology' },
  { path: '/profile', card: 'Chaldean Numerology', firstVisitOnly: true },
];
