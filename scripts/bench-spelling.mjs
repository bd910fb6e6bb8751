// Benchmark of the name spelling search (src/numerology/spellings.ts) for a 30-letter name, against a
// reference in the same run (bench/spelling/reference.ts: the same changes, each spelling written
// out and counted in full). Each is run many times, alternating, after a warm-up; medians and the
// 95th percentile are printed. The run is repeated in a child process with V8's compilers turned
// off (--no-opt --no-maglev --no-sparkplug: its Ignition interpreter only), which is nearer to
// Hermes on a phone (bytecode, no JIT) than V8's compiled code; --jitless would also turn off the
// WebAssembly that Node's TypeScript stripping runs on. A phone-class CPU is taken as 4 times
// slower than this machine, as `npm run bench:start` slows Chromium's CPU 4x for a mid-range
// phone; the estimate is the interpreted 95th percentile times 4. Every driver (1 to 9) with every
// life path (1 to 9, 11, 22) is also run: the search and the reference must agree for each, and
// the slowest of them is timed too, since a driver with few friendly numbers makes the search try
// more pairs.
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

const { suggestSpellings, possibleChanges } = await import('../src/numerology/spellings.ts');
const { referenceSpellings } = await import('../bench/spelling/reference.ts');

const letters = [...NAME].filter((c) => /[A-Za-z]/.test(c)).length;
if (letters !== 30) throw new Error(`the bench name has ${letters} letters, not 30`);

const appFor = (driver, lifePath) => () =>
  suggestSpellings(NAME, driver, lifePath).map((s) => s.spelling);
const referenceFor = (driver, lifePath) => () => referenceSpellings(NAME, driver, lifePath);

function time(fn) {
  const start = performance.now();
  fn();
  return performance.now() - start;
}
const quantile = (times, q) => {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Medians and 95th percentiles of the search and the reference, run in turn after a warm-up. */
function measure(driver, lifePath, runs) {
  const app = appFor(driver, lifePath);
  const reference = referenceFor(driver, lifePath);
  for (let i = 0; i < 20; i += 1) {
    app();
    reference();
  }
  const appTimes = [];
  const referenceTimes = [];
  for (let i = 0; i < runs; i += 1) {
    appTimes.push(time(app));
    referenceTimes.push(time(reference));
  }
  return {
    driver,
    lifePath,
    suggestions: app().length,
    app: { median: quantile(appTimes, 0.5), p95: quantile(appTimes, 0.95) },
    reference: { median: quantile(referenceTimes, 0.5), p95: quantile(referenceTimes, 0.95) },
  };
}

const LIFE_PATHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22];
const sweep = [];
for (let driver = 1; driver <= 9; driver += 1) {
  for (const lifePath of LIFE_PATHS) {
    const offered = JSON.stringify(appFor(driver, lifePath)());
    if (offered !== JSON.stringify(referenceFor(driver, lifePath)())) {
      throw new Error(
        `driver ${driver}, life path ${lifePath}: the search and the reference differ`,
      );
    }
    sweep.push(measure(driver, lifePath, Math.max(10, Math.round(RUNS / 10))));
  }
}
const slowest = sweep.reduce((a, b) => (b.app.median > a.app.median ? b : a));

const result = {
  mode: process.execArgv.includes('--no-opt') ? 'interpreted' : 'compiled',
  changes: possibleChanges(NAME).length,
  main: measure(DRIVER, LIFE_PATH, RUNS),
  slowest: measure(slowest.driver, slowest.lifePath, RUNS),
  emptyCases: sweep.filter((r) => r.suggestions === 0).length,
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
    `"${NAME}" (30 letters): ${result.changes} single changes; search and reference agree for ` +
      `every driver with every life path (${result.emptyCases} of ${9 * LIFE_PATHS.length} ` +
      `combinations have no suggestion); ${RUNS} runs each below`,
  );
  const line = (mode, label, r) =>
    console.log(
      `${mode.padEnd(11)} ${label.padEnd(30)} ${String(r.suggestions).padStart(2)} suggestions; ` +
        `search median ${ms(r.app.median)}, p95 ${ms(r.app.p95)}; ` +
        `reference median ${ms(r.reference.median)}, p95 ${ms(r.reference.p95)}; ` +
        `reference / search ${(r.reference.median / r.app.median).toFixed(1)}x`,
    );
  for (const r of [result, interpreted]) {
    line(r.mode, `driver ${r.main.driver}, life path ${r.main.lifePath}`, r.main);
    line(r.mode, `slowest: driver ${r.slowest.driver}, life path ${r.slowest.lifePath}`, r.slowest);
  }
  const phone = Math.max(interpreted.main.app.p95, interpreted.slowest.app.p95) * PHONE_FACTOR;
  console.log(
    `phone-class estimate (slowest interpreted p95 x ${PHONE_FACTOR}): ${ms(phone)}, ` +
      `budget ${BUDGET_MS} ms: ${phone <= BUDGET_MS ? 'within' : 'OVER'}`,
  );
}
