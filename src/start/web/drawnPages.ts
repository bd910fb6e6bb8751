/** A page drawn into the web export's HTML, and the home card that opens it. */
export interface DrawnPage {
  /** The browser address it is drawn for. */
  path: string;
  /** The title of the home card that leads to it (none for the home page itself). */
  card?: string;
  /**
   * Drawn as a first visit shows it, with nothing remembered: a browser that remembers details
   * hides it before the first paint, and the app draws the page with them in its place.
   */
  firstVisitOnly?: true;
}

export const DRAWN_PAGES: readonly DrawnPage[] = [
  { path: '/' },
  { path: '/calculator', card: 'Pythagorean Name Numerology' },
  { path: '/profile', card: 'Chaldean Numerology', firstVisitOnly: true },
];
