type Run = () => void;

/** The longest the start waits for the home page before it goes on (a page that never reports). */
export const HOME_PAGE_LIMIT_MS = 5000;

/** A moment of the start that comes once: what waits for it runs then, or at once after it. */
function startMoment() {
  let come = false;
  const waiting: Run[] = [];
  return {
    arrive(): void {
      if (come) return;
      come = true;
      waiting.splice(0).forEach((run) => run());
    },
    /** Runs `run` once, at the moment or after `limitMs`, whichever comes first. */
    await(run: Run, limitMs: number): void {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        run();
      };
      if (come) {
        once();
        return;
      }
      waiting.push(once);
      setTimeout(once, limitMs);
    },
  };
}

const shown = startMoment();
const laidOut = startMoment();

/**
 * A home page is on the screen: the phone's first frame (the home page drawn before the
 * navigation is built) or the navigation's own home page has been laid out.
 */
export function homePageShown(): void {
  shown.arrive();
}

/** The navigation's home page calls it once laid out: what waits for the built app goes on. */
export function homePageLaidOut(): void {
  shown.arrive();
  laidOut.arrive();
}

/** Runs `run` once, when a home page is first on the screen (or after the limit). */
export function afterHomePageShown(run: Run, limitMs = HOME_PAGE_LIMIT_MS): void {
  shown.await(run, limitMs);
}

/**
 * Runs `run` once, when the navigation's home page has been laid out, or after the time limit if
 * it has not, so that a start that never shows the home page (an error, another first page)
 * still goes on.
 */
export function afterHomePageLaidOut(run: Run, limitMs = HOME_PAGE_LIMIT_MS): void {
  laidOut.await(run, limitMs);
}
