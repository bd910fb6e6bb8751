// One measured start in a process of its own, so that V8 has compiled nothing of the bundle yet
// (a "cold" start) unless a code cache is given. Prints the figures as one line of JSON.
//   node scripts/android-start/measure.mjs BUNDLE APP_NAME HOME_TEXT [CODE_CACHE]
//     [--write-cache FILE [--cache-at pressable|end]] [--pressable LABEL [--first-frame TEST_ID]]
// With --pressable it also times the first commit that holds a node labelled LABEL... that a tap
// can reach (a card of the home page), with the modules evaluated by then; with --first-frame,
// the first commit after which the node TEST_ID (the phone's first frame, the home page drawn
// before the navigation) is gone and the card can still be pressed: the navigation has taken over.
import { readFileSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { pressableIn, walk } from './fabric.mjs';
import { startBundle } from './runtime.mjs';

const [bundle, appName, homeText, ...rest] = process.argv.slice(2);
const option = (name) => {
  const at = rest.indexOf(`--${name}`);
  return at >= 0 ? rest[at + 1] : undefined;
};
const writeCache = option('write-cache');
const cacheAt = option('cache-at') ?? 'end';
if (!['pressable', 'end'].includes(cacheAt))
  throw new Error(`--cache-at ${cacheAt}: pressable or end`);
const pressable = option('pressable');
const firstFrame = option('first-frame');
const cacheFile = rest[0]?.startsWith('--') ? undefined : rest[0];
const code = readFileSync(bundle, 'utf8');
const run = await startBundle({
  code,
  appName,
  homeText,
  cachedData: cacheFile ? readFileSync(cacheFile) : undefined,
});
const atHome = { ms: run.jsMs, modules: run.modulesEvaluated };
const NOT_REACHED = { ms: null, modules: null };

/** The first commit, this one included, that `accepts`: when it came, and the modules by then. */
const reached = (accepts) =>
  new Promise((resolve) => {
    if (accepts(run.commits.at(-1))) {
      const last = run.commits.length === run.commitsToHome;
      resolve(last ? atHome : { ms: performance.now() - run.startedAt, modules: run.modulesNow() });
      return;
    }
    const limit = setTimeout(() => resolve(NOT_REACHED), 10_000);
    run.onCommit((commit) => {
      if (!accepts(commit)) return;
      clearTimeout(limit);
      resolve({ ms: performance.now() - run.startedAt, modules: run.modulesNow() });
    });
  });

const canPress = (commit) => pressableIn(commit, pressable) !== undefined;
const pressableAt = pressable ? await reached(canPress) : atHome;
if (writeCache && cacheAt === 'pressable') writeFileSync(writeCache, run.createCachedData());
const takenOverAt =
  pressable && firstFrame
    ? await reached(
        (commit) =>
          canPress(commit) &&
          ![...walk(commit.children)].some((node) => node.props.testID === firstFrame),
      )
    : pressableAt;
// Written once the start is over (the default), it holds all the code that the start ran, what
// comes after the first commit too; written at the pressable home, what ran until then.
if (writeCache && cacheAt === 'end') writeFileSync(writeCache, run.createCachedData());
run.stop();
console.log(
  JSON.stringify({
    jsMs: run.jsMs,
    modules: run.modulesEvaluated,
    commits: run.commitsToHome,
    pressableMs: pressableAt.ms,
    pressableModules: pressableAt.modules,
    takenOverMs: takenOverAt.ms,
    takenOverModules: takenOverAt.modules,
    phases: run.phases,
    cacheRejected: run.cacheRejected ?? false,
    errors: run.errors,
  }),
);
process.exit(0);
