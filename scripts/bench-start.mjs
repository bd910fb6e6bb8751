// Start-up benchmark of the web build against Expo's blank app of the same SDK (bench/blank-app).
// Exports both, then loads each in turn in headless Chromium with the CPU slowed 4x (a mid-range
// phone), a fresh browser context per load, and prints the medians, the ratios and the JavaScript
// requested before the first text was painted. Every time is read in the page's own clock.
//
// A card is pressed the way a finger would: at its centre (measured once beforehand, in a load
// that is not timed), as soon as the first text has been painted. Looking the card up in the timed
// load would add the test driver's own work to the slowed page: about 300 ms at 4x.
//
//   npm run bench:start [-- --runs 9 --keep-exports --app-export FOLDER --sweep --sweep-runs 5]
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Node runs this plain TypeScript module as it stands (npm's scripts run on Node 22; npm run
// bench:start turns off its note that the module's type is not declared).
import { EARLY_WINDOW } from '../src/start/web/earlyWindow.ts';
import { launchChromium } from './chromium.mjs';
import { createStaticServer, fileFor } from './static-server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '9'));
// --sweep also presses each card at waits after the first text, to show the worst moment to press.
const SWEEP = args.includes('--sweep');
const SWEEP_RUNS = Number(option('sweep-runs', '5'));
const SWEEP_DELAYS = [100, 200, 300, 400, 500, 600, 800, 1000];
const CPU_SLOWDOWN = Number(option('cpu', '4'));
const VIEWPORT = { width: 412, height: 860 };

const BLANK_TEXT = 'Open up App.js to start working on your app!';
const APP_TEXT = 'Welcome!';
/** Each home card, and a text that only its page shows. */
const CARDS = [
  {
    name: 'calculator',
    title: 'Pythagorean Name Numerology',
    lands: 'This Name Numerology tool is for Pythagorean Numerology believers.',
  },
  { name: 'input', title: 'Chaldean Numerology', lands: 'Ancient Chinese Numerology' },
];

function run(command, commandArgs, env = {}) {
  const result = spawnSync(command, commandArgs, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${commandArgs.join(' ')} failed`);
}

function listen(folder) {
  const server = createStaticServer(folder);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

/**
 * Runs in every document before its own scripts: reports the first contentful paint, the paint
 * of each watched text (element timing on the text's element, set as soon as the text is in the
 * document) and each resource fetched, all as absolute times (timeOrigin + page time).
 */
function watchPage({ texts, started }) {
  const origin = performance.timeOrigin;
  const report = (fields) => {
    const mark = { ...fields, document: origin };
    const send = () => window.__benchMark(mark);
    if (typeof window.__benchMark === 'function') send();
    else queueMicrotask(send);
  };
  // The new page's about:blank comes first; it is not a load.
  if (location.protocol === 'about:') return;
  report({ kind: 'document', at: origin, href: location.href });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'paint' && entry.name === 'first-contentful-paint') {
        report({ kind: 'fcp', at: origin + entry.startTime });
      } else if (entry.entryType === 'element' && entry.identifier.startsWith('bench:')) {
        const key = entry.identifier.slice('bench:'.length);
        report({ kind: 'painted', key, at: origin + (entry.renderTime || entry.loadTime) });
      } else if (entry.entryType === 'resource') {
        report({
          kind: 'resource',
          url: entry.name,
          initiator: entry.initiatorType,
          at: origin + entry.startTime,
        });
      }
    }
  }).observe({ entryTypes: ['paint', 'element', 'resource'] });

  // When the page handled a press, and whether the app had started by then.
  document.addEventListener(
    'click',
    (event) =>
      report({
        kind: 'press',
        at: origin + event.timeStamp,
        handled: origin + performance.now(),
        byApp: window[started] === true,
      }),
    true,
  );

  const pending = new Map(Object.entries(texts));
  const look = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const [key, text] of pending) {
        if (node.data.startsWith(text) && node.parentElement) {
          node.parentElement.setAttribute('elementtiming', `bench:${key}`);
          report({ kind: 'inDocument', key, at: origin + performance.now() });
          pending.delete(key);
        }
      }
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      for (const node of record.addedNodes) look(node);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The centre of each card on the page at this viewport, from a load that is not timed. */
async function cardCentres(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  const centres = {};
  for (const card of CARDS) {
    const box = await page.getByText(card.title, { exact: true }).boundingBox();
    centres[card.name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  await context.close();
  return centres;
}

/**
 * One load in a fresh context. Given a card, presses it once the first text is painted: at once,
 * after a number of milliseconds (pressAfter), or once the app has started and the page has been
 * idle for a second (pressAfter 'idle').
 */
async function load(browser, url, firstText, { card, centre, pressAfter = 0 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const marks = [];
  await context.exposeBinding('__benchMark', (_source, mark) => marks.push(mark));
  const texts = { first: firstText, ...(card ? { lands: card.lands } : {}) };
  await context.addInitScript(watchPage, { texts, started: EARLY_WINDOW.started });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The first text counts in the first document only; a card may land in a second one.
  const first = () => marks.find((m) => m.kind === 'document')?.document;
  const inFirst = (kind, key) =>
    marks.find((m) => m.document === first() && m.kind === kind && m.key === key);
  const seen = (kind, key) => marks.find((m) => m.kind === kind && m.key === key);
  const firstTextPainted = () => inFirst('fcp') && inFirst('painted', 'first');
  const until = async (test, what) => {
    const deadline = Date.now() + 30_000;
    while (!test()) {
      if (Date.now() > deadline) throw new Error(`${url}: no ${what} within 30 s`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  await page.goto(url, { waitUntil: 'commit' });
  if (card) {
    await until(firstTextPainted, 'first text');
    if (pressAfter === 'idle') {
      await page.waitForFunction((started) => window[started] === true, EARLY_WINDOW.started);
      await page.waitForTimeout(1000);
    } else if (pressAfter > 0) {
      await new Promise((resolve) => setTimeout(resolve, pressAfter));
    }
    await page.mouse.click(centre.x, centre.y);
    await until(() => seen('painted', 'lands'), `page of ${card.name}`);
  }
  await until(firstTextPainted, 'first text');
  await context.close();

  const start = inFirst('document').at;
  const fcp = inFirst('fcp').at;
  // The first contentful paint counts once the text is in the document; a later text counts
  // from its own paint.
  const firstPaint =
    inFirst('inDocument', 'first').at <= fcp ? fcp : inFirst('painted', 'first').at;
  const scripts = (before) =>
    marks.filter(
      (m) =>
        m.document === first() &&
        m.kind === 'resource' &&
        m.at <= before &&
        new URL(m.url).pathname.endsWith('.js'),
    );
  const press = marks.find((m) => m.document === first() && m.kind === 'press');
  return {
    firstText: firstPaint - start,
    press: card ? seen('painted', 'lands').at - start : undefined,
    pressed: press ? press.at - start : undefined,
    pressHandled: press ? press.handled - start : undefined,
    pressedBeforeStart: press ? !press.byApp : undefined,
    scriptsBeforeFirstText: scripts(firstPaint).map((m) => new URL(m.url).pathname),
    documents: marks.filter((m) => m.kind === 'document').length,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function scriptBytes(folder, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const bytes = readFileSync(fileFor(folder, path));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'quivara-bench-'));
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  console.log('Exporting the app and the blank app...');
  let started = Date.now();
  // An export made already (say of an earlier commit), to compare against in the same run.
  const given = option('app-export');
  if (given) cpSync(given, appDir, { recursive: true });
  else run('node', ['scripts/export-web.mjs', appDir]);
  const appExportSeconds = (Date.now() - started) / 1000;
  started = Date.now();
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDir, 'bench/blank-app']);
  const blankExportSeconds = (Date.now() - started) / 1000;

  const app = await listen(appDir);
  const blank = await listen(blankDir);
  const browser = await launchChromium();

  const centres = await cardCentres(browser, app.url);
  const results = { blank: [], app: [] };
  const presses = Object.fromEntries(CARDS.map((card) => [card.name, []]));
  const latePresses = Object.fromEntries(CARDS.map((card) => [card.name, []]));
  const sweep = {};
  try {
    for (let i = 0; i < RUNS; i++) {
      const loads = [
        async () => results.blank.push(await load(browser, blank.url, BLANK_TEXT)),
        ...CARDS.map((card) => async () => {
          const result = await load(browser, app.url, APP_TEXT, {
            card,
            centre: centres[card.name],
          });
          results.app.push(result);
          presses[card.name].push(result);
        }),
        ...CARDS.map((card) => async () => {
          const late = await load(browser, app.url, APP_TEXT, {
            card,
            centre: centres[card.name],
            pressAfter: 'idle',
          });
          latePresses[card.name].push(late);
        }),
      ];
      // Alternate which comes first, so that neither always runs on a warmer machine.
      if (i % 2) loads.reverse();
      for (const next of loads) await next();
      process.stdout.write(`  run ${i + 1}/${RUNS}\r`);
    }
    if (SWEEP) {
      for (const delay of SWEEP_DELAYS) {
        for (const card of CARDS) {
          for (let i = 0; i < SWEEP_RUNS; i++) {
            const result = await load(browser, app.url, APP_TEXT, {
              card,
              centre: centres[card.name],
              pressAfter: delay,
            });
            (sweep[`${card.name} ${delay}`] ??= []).push(result);
          }
        }
        process.stdout.write(`  sweep ${delay} ms\r`);
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }

  const blankFirst = median(results.blank.map((r) => r.firstText));
  const appFirst = median(results.app.map((r) => r.firstText));
  const blankJs = scriptBytes(blankDir, results.blank[0].scriptsBeforeFirstText);
  const appJs = scriptBytes(appDir, results.app[0].scriptsBeforeFirstText);

  console.log(
    `\nStart-up at ${CPU_SLOWDOWN}x CPU slowdown, ${RUNS} runs each, ${VIEWPORT.width}x${VIEWPORT.height}`,
  );
  console.log(
    `Exports: app ${appExportSeconds.toFixed(1)} s, blank app ${blankExportSeconds.toFixed(1)} s`,
  );
  console.log('                               median    ratio to the blank app');
  console.log(`blank app, first text        ${ms(blankFirst)}    1.00`);
  console.log(
    `Quivara, "Welcome!" painted  ${ms(appFirst)}    ${(appFirst / blankFirst).toFixed(2)}`,
  );
  for (const card of CARDS) {
    const press = median(presses[card.name].map((r) => r.press));
    const reloads = presses[card.name].filter((r) => r.documents > 1).length;
    const early = presses[card.name].filter((r) => r.pressedBeforeStart).length;
    console.log(
      `Quivara, card to ${card.name.padEnd(10)}  ${ms(press)}    ${(press / blankFirst).toFixed(2)}` +
        `   (page loads again in ${reloads} of ${RUNS})`,
    );
    console.log(
      `  pressed at ${ms(median(presses[card.name].map((r) => r.pressed)))},` +
        ` handled at ${ms(median(presses[card.name].map((r) => r.pressHandled)))}` +
        ` (before the app had started in ${early} of ${RUNS})`,
    );
  }
  console.log('A card pressed after the app has started and gone idle, from press to its page:');
  for (const card of CARDS) {
    const late = median(latePresses[card.name].map((r) => r.press - r.pressed));
    console.log(`  ${card.name.padEnd(10)}  ${ms(late)}`);
  }
  if (SWEEP) {
    console.log(
      `A card pressed a while after the first text (${SWEEP_RUNS} runs each), medians from the page load:`,
    );
    console.log('  card        wait   pressed      page   ratio   by a page load');
    for (const delay of SWEEP_DELAYS) {
      for (const card of CARDS) {
        const runs = sweep[`${card.name} ${delay}`];
        const lands = median(runs.map((r) => r.press));
        console.log(
          `  ${card.name.padEnd(10)} ${ms(delay)} ${ms(median(runs.map((r) => r.pressed)))}  ${ms(lands)}` +
            `    ${(lands / blankFirst).toFixed(2)}   ${runs.filter((r) => r.documents > 1).length} of ${runs.length}`,
        );
      }
    }
  }
  console.log('JavaScript requested before the first text is painted:');
  console.log(`  blank app  ${kb(blankJs.raw)} raw, ${kb(blankJs.gzip)} gzip`);
  console.log(
    `  Quivara    ${kb(appJs.raw)} raw, ${kb(appJs.gzip)} gzip` +
      ` (${kb(appJs.gzip - blankJs.gzip)} gzip more than the blank app)`,
  );
  for (const path of new Set(results.app[0].scriptsBeforeFirstText)) console.log(`    ${path}`);

  if (args.includes('--keep-exports')) console.log(`Exports kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

await main();
