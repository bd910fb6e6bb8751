// Every check of the app, in order (npm test): it stops at the first stage that fails and ends with
// each stage's time and a one-line count of the stages.
import { spawnSync } from 'node:child_process';

const STAGES = [
  ['typecheck', 'types, under the default and the Android module resolution'],
  ['lint', 'ESLint and Prettier'],
  ['jest', 'unit and component tests, under the default and the Android resolution'],
  ['export:web', 'static web export into dist/'],
  ['e2e', 'end-to-end journeys in Chromium'],
  ['check:android', 'Android bundle, module map and generated native project'],
];

/**
 * npm sets npm_execpath for the scripts it runs, so under npm test the stages go through that same
 * npm, started with the current Node binary. The first element is the command and the rest are its
 * leading arguments, which is why the call below splits the array.
 */
const npm = process.env.npm_execpath
  ? [process.execPath, process.env.npm_execpath]
  : [process.platform === 'win32' ? 'npm.cmd' : 'npm'];
const results = [];
const started = Date.now();

for (const [script, what] of STAGES) {
  console.log(`\n=== ${script}: ${what}`);
  const begun = Date.now();
  const run = spawnSync(npm[0], [...npm.slice(1), 'run', '-s', script], { stdio: 'inherit' });
  const seconds = (Date.now() - begun) / 1000;
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 counts those as failures too.
  const passed = run.status === 0;
  results.push({ script, seconds, outcome: passed ? 'passed' : 'FAILED' });
  if (!passed) break;
}

/**
 * A failed stage is in results as well, so its length is the index of the first stage not begun: a
 * failure in jest leaves three results, and export:web, e2e and check:android are listed as
 * skipped.
 */
const skipped = STAGES.slice(results.length).map(([script]) => script);
console.log('\n=== summary');
for (const { script, seconds, outcome } of results) {
  console.log(`${script.padEnd(14)} ${outcome.padEnd(7)} ${seconds.toFixed(1).padStart(6)} s`);
}
for (const script of skipped) console.log(`${script.padEnd(14)} skipped`);
console.log(
  `${'total'.padEnd(14)} ${''.padEnd(7)} ${((Date.now() - started) / 1000).toFixed(1).padStart(6)} s`,
);

const passed = results.filter((r) => r.outcome === 'passed').length;
const failed = results.length - passed;
console.log(
  `stages: ${passed} passed, ${failed} failed${skipped.length ? `, ${skipped.length} skipped` : ''}`,
);
process.exit(failed === 0 ? 0 : 1);
