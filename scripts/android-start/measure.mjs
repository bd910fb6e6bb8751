// One measured start in a process of its own, so that V8 has compiled nothing of the bundle yet
// (a "cold" start) unless a code cache is given. Prints the figures as one line of JSON.
//   node scripts/android-start/measure.mjs BUNDLE APP_NAME HOME_TEXT [CODE_CACHE] [--write-cache FILE]
import { readFileSync, writeFileSync } from 'node:fs';

import { startBundle } from './runtime.mjs';

const [bundle, appName, homeText, ...rest] = process.argv.slice(2);
const writeAt = rest.indexOf('--write-cache');
const cacheFile = writeAt === 0 ? undefined : rest[0];
const code = readFileSync(bundle, 'utf8');
const run = await startBundle({
  code,
  appName,
  homeText,
  cachedData: cacheFile ? readFileSync(cacheFile) : undefined,
});
if (writeAt >= 0) writeFileSync(rest[writeAt + 1], run.cachedData);
run.stop();
console.log(
  JSON.stringify({
    jsMs: run.jsMs,
    modules: run.modulesEvaluated,
    commits: run.commitsToHome,
    cacheRejected: run.cacheRejected ?? false,
    errors: run.errors,
  }),
);
process.exit(0);
