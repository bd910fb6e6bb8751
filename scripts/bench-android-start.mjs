// Start-up benchmark of the phone's JavaScript against Expo's blank app of the same SDK
// (bench/blank-app). Exports both Android bundles (minified JavaScript, as Hermes gets it before
// compiling it to bytecode), then starts each in the Node harness of scripts/android-start/ (new-
// architecture globals, native modules stood in, a recording Fabric UI manager) until its first
// page is committed and until its home page can be pressed (a commit holding a card that a tap
// reaches): the modules evaluated, the JavaScript time and the commits to get there; for the app
// also when its navigation, built after that first frame, has taken over. Each start runs in a
// fresh process, cold and with a V8 code cache (the nearest stand-in for Hermes bytecode) of the
// code run up to the point timed, the two apps alternating; medians and ratios are printed, the
// pressable home page first.
//
//   npm run bench:android-start [-- --runs 9 --app-export FOLDER --keep-exports]
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '9'));
const work = mkdtempSync(join(tmpdir(), 'quivara-android-start-'));

function exportAndroid(project, out) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`exporting ${project} for Android failed`);
}

const bundleIn = (out) => {
  const dir = join(out, '_expo/static/js/android');
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no Android bundle in ${out}`);
  return join(dir, name);
};

function measure(app, cache, writeCache, cacheAt) {
  const extra = [
    ...(writeCache ? ['--write-cache', writeCache] : cache ? [cache] : []),
    ...(cacheAt ? ['--cache-at', cacheAt] : []),
    ...(app.pressable ? ['--pressable', app.pressable] : []),
    ...(app.firstFrame ? ['--first-frame', app.firstFrame] : []),
  ];
  const out = execFileSync(
    process.execPath,
    ['scripts/android-start/measure.mjs', app.bundle, app.name, app.text, ...extra],
    { encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  const figures = JSON.parse(out.trim().split('\n').at(-1));
  if (figures.errors.length > 0) throw new Error(`${app.label} logged: ${figures.errors[0]}`);
  if (figures.cacheRejected) throw new Error(`${app.label}: V8 rejected the code cache`);
  if (figures.pressableMs === null) throw new Error(`${app.label}: the home page never took a tap`);
  return figures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

try {
  console.log('Exporting the Android bundles of the app and the blank app...');
  const appExport = option('app-export', join(work, 'app'));
  if (!args.includes('--app-export')) exportAndroid('.', appExport);
  exportAndroid('bench/blank-app', join(work, 'blank'));
  const apps = [
    {
      label: 'blank app',
      bundle: bundleIn(join(work, 'blank')),
      name: 'main',
      text: 'Open up App.js',
    },
    {
      label: 'Quivara',
      bundle: bundleIn(appExport),
      name: 'Quivara',
      text: 'Welcome!',
      // A card of the home page; the blank app's first page counts as pressable once committed.
      pressable: 'Chaldean Numerology',
      // The home page committed before the navigation, which takes its place once built.
      firstFrame: 'first-frame',
    },
  ];
  for (const app of apps) {
    // Hermes maps its bytecode and reads a function's code when it first runs, so a phone's start
    // pays for the code it has run so far, not for the whole bundle's. V8 reads a code cache whole
    // before the first line runs: the cache for the pressable home holds what ran until then (as
    // the blank app's holds what ran until its one page), and the navigation's taking over is
    // timed with a second cache holding everything the start ran. Written by uncounted starts.
    app.cache = join(work, `${app.name}.cache`);
    measure(app, undefined, app.cache, 'pressable');
    if (app.firstFrame) {
      app.fullCache = join(work, `${app.name}.full.cache`);
      measure(app, undefined, app.fullCache, 'end');
    }
    app.cold = [];
    app.cached = [];
    app.cachedFull = [];
  }
  for (let run = 0; run < RUNS; run++) {
    process.stdout.write(`  run ${run + 1}/${RUNS}`);
    // Alternating, so that a slower moment of the machine falls on both apps alike.
    for (const app of run % 2 ? [...apps].reverse() : apps) {
      app.cold.push(measure(app));
      app.cached.push(measure(app, app.cache));
      if (app.fullCache) app.cachedFull.push(measure(app, app.fullCache));
    }
  }
  process.stdout.write('\n');

  const [blank, quivara] = apps;
  const figure = (app, kind, key) => median(app[kind].map((each) => each[key]));
  const shown = (value, unit, digits) => `${value.toFixed(digits)}${unit}`.padStart(10);
  const row = (label, key, kind, unit, digits) => {
    const b = figure(blank, kind, key);
    const q = figure(quivara, kind, key);
    console.log(
      `${label.padEnd(44)}${shown(b, unit, digits)}${shown(q, unit, digits)}${(q / b).toFixed(2).padStart(8)}`,
    );
  };
  const appOnly = (label, key, kind, unit, digits) =>
    console.log(
      `${label.padEnd(44)}${'—'.padStart(10)}${shown(figure(quivara, kind, key), unit, digits)}`,
    );
  console.log(`Android start in the Node harness, ${RUNS} runs each, medians`);
  console.log(
    `${''.padEnd(44)}${'blank app'.padStart(10)}${'Quivara'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  console.log('the home page pressable (a card takes a tap)');
  row('  JavaScript time, with code cache', 'pressableMs', 'cached', ' ms', 1);
  row('  JavaScript time, cold', 'pressableMs', 'cold', ' ms', 1);
  row('  modules evaluated', 'pressableModules', 'cold', '', 0);
  console.log('the first commit');
  row('  JavaScript time, with code cache', 'jsMs', 'cached', ' ms', 1);
  row('  JavaScript time, cold', 'jsMs', 'cold', ' ms', 1);
  row('  modules evaluated', 'modules', 'cold', '', 0);
  row('  commits to the first page', 'commits', 'cold', '', 0);
  console.log('the navigation built under the first frame, taken over');
  appOnly("  JavaScript time, whole start's code cache", 'takenOverMs', 'cachedFull', ' ms', 1);
  appOnly('  JavaScript time, cold', 'takenOverMs', 'cold', ' ms', 1);
  appOnly('  modules evaluated', 'takenOverModules', 'cold', '', 0);
} finally {
  if (args.includes('--keep-exports')) console.log(`Exports kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
