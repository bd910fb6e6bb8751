// The smoke check of the phone's bundle (run by check:android): in the harness of runtime.mjs it
// starts, registers "Quivara", draws the home page, pressable in its first commit, and a press on
// each home card draws its page, pressed in that first commit as well as once the navigation has
// taken over, with nothing logged as a warning or an error. Jest runs the app's code through its own
// transform, so this is what sees a bundler setting (inline requires, say) that breaks the phone.
import { pressableIn, textsOf, walk } from './fabric.mjs';
import { startBundle } from './runtime.mjs';

export const APP_NAME = 'Quivara';
export const HOME_TEXT = 'Welcome!';
/** Each home card, by the start of its label, and a text only its page shows. */
export const CARDS = [
  {
    label: 'Pythagorean Name Numerology',
    lands: 'This Name Numerology tool is for Pythagorean Numerology believers.',
  },
  { label: 'Chaldean Numerology', lands: 'Ancient Chinese Numerology' },
];

/** Resolves with the first commit from now on that `accepts`, or null after `limitMs`. */
function commitWhere(run, accepts, limitMs) {
  return new Promise((resolve) => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      resolve(null);
    }, limitMs);
    run.onCommit((commit) => {
      if (done || !accepts(commit)) return;
      done = true;
      clearTimeout(timer);
      resolve(commit);
    });
  });
}

const showing = (text) => (commit) => textsOf(commit).some((shown) => shown?.includes(text));

/**
 * The phone's first frame: the home page, pressable, committed before the navigation is built
 * under it; it goes once the navigation's own home page has been laid out.
 */
export const FIRST_FRAME_ID = 'first-frame';
const showsFirstFrame = (commit) =>
  [...walk(commit.children)].some((node) => node.props.testID === FIRST_FRAME_ID);

/** Presses a node as an accessibility click does (Pressability's onClick, not a pointer). */
function press(run, commit, label) {
  const card = commit ? pressableIn(commit, label) : undefined;
  if (!card) return false;
  run.dispatch(card, 'topClick', {});
  return true;
}

/**
 * Waits for the navigation's own home page to take the first frame's place. Returns what is
 * wrong, or nothing.
 */
async function homePageTakesOver(run, label, limitMs) {
  const accepts = (commit) => pressableIn(commit, label) && !showsFirstFrame(commit);
  const atOnce = run.commits.at(-1);
  if (atOnce && accepts(atOnce)) return null;
  if (await commitWhere(run, accepts, limitMs)) return null;
  const last = run.commits.at(-1);
  return last && showsFirstFrame(last)
    ? 'the first frame stays over the navigation after its home page has been laid out'
    : `the navigation's home page, with its card "${label}", never comes`;
}

/**
 * What must wait until the home page has drawn: the ads SDK starts after it (consent first), and
 * with inline requires none of its modules is evaluated before; the colour library that React
 * Navigation's header modules import loads at its first call (metro/colorOnDemand.js).
 */
export const NOT_BEFORE_HOME = [
  'node_modules/react-native-google-mobile-ads/',
  'node_modules/color/',
  'node_modules/color-convert/',
];

/** When each card is pressed: in the first commit that shows the home page, or once it is built. */
const MOMENTS = ['in the first commit', 'once the navigation has taken over'];

/**
 * Every fault found; one fresh start per card and moment, so that each press starts from the home
 * page. `sourceOf` names a module's file by its id (from the bundle's source map), when known.
 */
export async function androidSmokeFaults(code, { limitMs = 10_000, sourceOf } = {}) {
  const faults = [];
  const notes = [];
  for (const [card, moment] of CARDS.flatMap((card) => MOMENTS.map((each) => [card, each]))) {
    let run;
    try {
      run = await startBundle({ code, appName: APP_NAME, homeText: HOME_TEXT, limitMs });
    } catch (error) {
      faults.push(`the bundle does not draw its home page: ${error.message}`);
      faults.push(...(error.errors ?? []).map((logged) => `logged at start: ${logged}`));
      break;
    }
    try {
      // The safe-area provider knows the window before the first draw (initialWindowMetrics).
      if (run.commitsToHome !== 1) {
        faults.push(`the home page came in commit ${run.commitsToHome}, not in the first`);
      }
      if (sourceOf) {
        const early = run.evaluatedBeforeHome
          .map(sourceOf)
          .filter((source) => NOT_BEFORE_HOME.some((prefix) => source?.includes(prefix)));
        if (early.length > 0) {
          faults.push(`evaluated before the home page was drawn: ${early.slice(0, 3).join(', ')}`);
        }
      }
      if (!run.appKeys.includes(APP_NAME)) {
        faults.push(`the bundle registers ${run.appKeys.join(', ')}, not "${APP_NAME}"`);
      }
      const home = run.commits[run.commitsToHome - 1];
      if (!pressableIn(home, card.label)) {
        faults.push(`the home page's card "${card.label}" cannot be pressed in its first commit`);
      }
      const first = moment === MOMENTS[0];
      if (!first) {
        const takeOver = await homePageTakesOver(run, card.label, limitMs);
        if (takeOver) faults.push(takeOver);
      }
      const landed = commitWhere(run, showing(card.lands), limitMs);
      const pressed = press(run, first ? home : run.commits.at(-1), card.label);
      const page = pressed ? await landed : null;
      if (!pressed) faults.push(`the home page has no card "${card.label}" to press ${moment}`);
      else if (!page) {
        faults.push(
          `a press on "${card.label}" ${moment} does not draw a page showing "${card.lands}"`,
        );
      } else if (showsFirstFrame(page)) {
        faults.push(`the first frame stays over the page that "${card.label}" opened`);
      }
      faults.push(...run.errors.map((logged) => `logged: ${logged}`));
      if (first) {
        notes.push(
          `${card.label}: ${run.modulesEvaluated} modules, ${run.commitsToHome} commit(s) to home`,
        );
      }
    } finally {
      run.stop();
    }
  }
  return { faults, notes };
}
