// The smoke check of the phone's bundle (run by check:android): in the harness of runtime.mjs it
// starts, registers "Quivara", draws the home page, and a press on each home card draws its page,
// with nothing logged as a warning or an error. Jest runs the app's code through its own
// transform, so this is what sees a bundler setting (inline requires, say) that breaks the phone.
import { textsOf, walk } from './fabric.mjs';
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

/** The node labelled `label...` in a commit: a card of the app's own home page. */
const labelled = (commit, label) =>
  [...walk(commit.children)].find((node) =>
    String(node.props.accessibilityLabel ?? '').startsWith(label),
  );

/** The picture of the home page that the phone's first frame shows while the app is built. */
export const FIRST_FRAME_ID = 'first-frame';
const showsPicture = (commit) =>
  [...walk(commit.children)].some((node) => node.props.testID === FIRST_FRAME_ID);

/** Presses a node as an accessibility click does (Pressability's onClick, not a pointer). */
function press(run, label) {
  const last = run.commits.at(-1);
  const card = last ? labelled(last, label) : undefined;
  if (!card) return false;
  run.dispatch(card, 'topClick', {});
  return true;
}

/**
 * Waits for the app's own home page: built under the first frame's picture, which goes once the
 * page has drawn. Returns what is wrong, or nothing.
 */
async function homePageTakesOver(run, label, limitMs) {
  const accepts = (commit) => labelled(commit, label) && !showsPicture(commit);
  const atOnce = run.commits.at(-1);
  if (atOnce && accepts(atOnce)) return null;
  if (await commitWhere(run, accepts, limitMs)) return null;
  const last = run.commits.at(-1);
  return last && labelled(last, label)
    ? 'the picture of the home page stays over the page after it has drawn'
    : `the app's own home page, with its card "${label}", never comes`;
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

/**
 * Every fault found; one fresh start per card, so that each press starts from the home page.
 * `sourceOf` names a module's file by its id (from the bundle's source map), when known.
 */
export async function androidSmokeFaults(code, { limitMs = 10_000, sourceOf } = {}) {
  const faults = [];
  const notes = [];
  for (const card of CARDS) {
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
      const takeOver = await homePageTakesOver(run, card.label, limitMs);
      if (takeOver) faults.push(takeOver);
      const landed = commitWhere(run, showing(card.lands), limitMs);
      if (!press(run, card.label)) faults.push(`the home page has no card "${card.label}"`);
      else if (!(await landed)) {
        faults.push(`a press on "${card.label}" does not draw a page showing "${card.lands}"`);
      }
      faults.push(...run.errors.map((logged) => `logged: ${logged}`));
      notes.push(
        `${card.label}: ${run.modulesEvaluated} modules, ${run.commitsToHome} commit(s) to home`,
      );
    } finally {
      run.stop();
    }
  }
  return { faults, notes };
}
