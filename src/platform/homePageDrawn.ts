type Run = () => void;

/** The longest the start waits for the home page before it goes on (a page that never reports). */
export const HOME_DRAWN_LIMIT_MS = 5000;

let drawn = false;
const waiting: Run[] = [];

/** The home page calls it once laid out: what waits for its first draw goes on. */
export function homePageDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.splice(0).forEach((run) => run());
}

/**
 * Runs `run` once, when the home page has drawn, or after the time limit if it has not, so that
 * a start that never shows the home page (an error, another first page) still goes on.
 */
export function afterHomePageDrawn(run: Run, limitMs = HOME_DRAWN_LIMIT_MS): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (drawn) {
    once();
    return;
  }
  waiting.push(once);
  setTimeout(once, limitMs);
}
