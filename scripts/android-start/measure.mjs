// One measured start in a process of its own, so that V8 has compiled nothing of the bundle yet
// (a "cold" start) unless a code cache is given. Prints the figures as one line of JSON.
//   node scripts/android-start/measure.mjs BUNDLE APP_NAME HOME_TEXT [CODE_CACHE]
//     [--write-cache FILE] [--pressable LABEL]
// With --pressable it also times the first commit that holds a node labelled LABEL...: the app's
// own home page, which the phone builds under the first frame's picture of it.
import { readFileSync, writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { walk } from './fabric.mjs';
import { startBundle } from './runtime.mjs';

const [bundle, appName, homeText, ...rest] = process.argv.slice(2);
const option = (name) => {
  const at = rest.indexOf(`--${name}`);
  return at >= 0 ? rest[at + 1] : undefined;
};
const writeCache = option('write-cache');
const pressable = option('pressable');
const cacheFile = rest[0]?.startsWith('--') ? undefined : rest[0];
const code = readFileSync(bundle, 'utf8');
const run = await startBundle({
  code,
  appName,
  homeText,
  cachedData: cacheFile ? readFileSync(cacheFile) : undefined,
});
const holds = (commit) =>
  [...walk(commit.children)].some((node) =>
    String(node.props.accessibilityLabel ?? '').startsWith(pressable),
  );
let pressableMs = pressable ? undefined : run.jsMs;
if (pressable) {
  pressableMs = await new Promise((resolve) => {
    if (holds(run.commits.at(-1))) {
      resolve(run.jsMs);
      return;
    }
    const limit = setTimeout(() => resolve(null), 10_000);
    run.onCommit((commit) => {
      if (!holds(commit)) return;
      clearTimeout(limit);
      resolve(performance.now() - run.startedAt);
    });
  });
}
// Written once the start is over, so that it holds all the code that the start ran, as Hermes
// bytecode would: the navigation that the phone builds after its first frame too.
if (writeCache) writeFileSync(writeCache, run.createCachedData());
run.stop();
console.log(
  JSON.stringify({
    jsMs: run.jsMs,
    pressableMs,
    modules: run.modulesEvaluated,
    commits: run.commitsToHome,
    cacheRejected: run.cacheRejected ?? false,
    errors: run.errors,
  }),
);
process.exit(0);
