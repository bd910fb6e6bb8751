// Benchmark of the name spelling search (src/report/spellings.ts) for a 30-letter name, against a
// reference in the same run (bench/spelling/reference.ts: the same changes, each spelling written
// out and counted in full). Each is run many times, alternating, after a warm-up; medians and the
// 95th percentile are printed. The run is repeated in a child process with V8's compilers turned
// off (--no-opt --no-maglev --no-sparkplug: its Ignition interpreter only), which is nearer to
// Hermes on a phone (bytecode, no JIT) than V8's compiled code; --jitless would also turn off the
// WebAssembly that Node's TypeScript stripping runs on. A phone-class CPU is taken as 4 times
// slower than this machine, as `npm run bench:start` slows Chromium's CPU 4x for a mid-range
// phone; the estimate is the interpreted 95th percentile times 4.
//
//   npm run bench:spelling [-- --runs 300]
import { spawnSync } from 'node:child_process';
import { registerHooks } from 'node:module';
import { performance } from 'node:perf_hooks';

// The app's modules import one another without the .ts ending, as the bundler allows.
registerHooks({
  resolve(specifier, context, next) {
    try {
      return next(specifier, context);
    } catch (error) {
      if (specifier.startsWith('.')) return next(`${specifier}.ts`, context);
      throw error;
    }
  },
});

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '300'));
const PHONE_FACTOR = 4;
const BUDGET_MS = 50;

const NAME = 'Venkataramanan Subrahmanyam Iyer'; // 30 letters
const DRIVER = 5;
const LIFE_PATH = 5;

const { suggestSpellings, possibleChanges } = await import('../src/report/spellings.ts');
const { referenceSpellings } = await import('../bench/spelling/reference.ts');

const letters = [...NAME].filter((c) => /[A-Za-z]/.test(c)).length;
if (letters !== 30) throw new Error(`the bench name has ${letters} letters, not 30`);

const app = () => suggestSpellings(NAME, DRIVER, LIFE_PATH).map((s) => s.spelling);
const reference = () => referenceSpellings(NAME, DRIVER, LIFE_PATH);
const same = JSON.stringify(app()) === JSON.stringify(reference());
if (!same) throw new Error('the search and the reference offer different spellings');

function time(fn) {
  const start = performance.now();
  fn();
  return performance.now() - start;
}
for (let i = 0; i < 20; i += 1) {
  app();
  reference();
}
const appTimes = [];
const referenceTimes = [];
for (let i = 0; i < RUNS; i += 1) {
  appTimes.push(time(app));
  referenceTimes.push(time(reference));
}
const quantile = (times, q) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const result = {
  mode: process.execArgv.includes('--no-opt') ? 'interpreted' : 'compiled',
  changes: possibleChanges(NAME).length,
  suggestions: app().length,
  app: { median: quantile(appTimes, 0.5), p95: quantile(appTimes, 0.95) },
  reference: { median: quantile(referenceTimes, 0.5), p95: quantile(referenceTimes, 0.95) },
};

if (process.env.QUIVARA_BENCH_CHILD) {
  process.stdout.write(JSON.stringify(result));
} else {
  const child = spawnSync(
    process.execPath,
    [
      '--no-opt',
      '--no-maglev',
      '--no-sparkplug',
      '--disable-warning=ExperimentalWarning',
      ...process.argv.slice(1),
    ],
    { env: { ...process.env, QUIVARA_BENCH_CHILD: '1' }, encoding: 'utf8' },
  );
  if (child.status !== 0) throw new Error(`the interpreted run failed:\n${child.stderr}`);
  const interpreted = JSON.parse(child.stdout);
  const ms = (n) => `${n.toFixed(3)} ms`;
  console.log(
    `"${NAME}" (30 letters), driver ${DRIVER}, life path ${LIFE_PATH}: ` +
      `${result.changes} single changes, ${result.suggestions} suggestions, ${RUNS} runs each`,
  );
  for (const r of [result, interpreted]) {
    console.log(
      `${r.mode.padEnd(11)} search median ${ms(r.app.median)}, p95 ${ms(r.app.p95)}; ` +
        `reference median ${ms(r.reference.median)}, p95 ${ms(r.reference.p95)}; ` +
        `reference / search ${(r.reference.median / r.app.median).toFixed(1)}x`,
    );
  }
  const phone = interpreted.app.p95 * PHONE_FACTOR;
  console.log(
    `phone-class estimate (interpreted p95 x ${PHONE_FACTOR}): ${ms(phone)}, budget ${BUDGET_MS} ms: ` +
      (phone <= BUDGET_MS ? 'within' : 'OVER'),
  );
}
