// Draws the home page into the web export's index.html, and the calculator and the input page as
// a fresh start shows them into calculator/index.html and profile/index.html, so that the first
// paint shows them before any script has run: node scripts/prerender-pages.mjs [export folder, default dist] [--dev]
// (--dev for a development export, whose style names differ: React then reports any mismatch).
//
// src/start/web/renderPages.tsx is bundled for the web like the app (same modules, same picture
// addresses) and run here in Node with react-dom/server; the bundle also gives the names on window
// that the page's script shares with the app (src/start/web/earlyWindow.ts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import vm from 'node:vm';

import { START_SCRIPT_TAG, startScripts } from './compile-hints.mjs';

const outDir = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const dev = process.argv.includes('--dev');
const EMPTY_ROOT = '<div id="root"></div>';

/**
 * Runs before the page is parsed. A single-page host serves the home page's index.html for every
 * other address too: there the prerendered page is hidden before the first paint, and the app clears it
 * and draws its own page.
 * A press before the app has taken the page over: a home card opens its prerendered page by a plain
 * browser navigation; a press on any other button or choice is kept, and made again by the app,
 * in order, once it has (src/start/earlyInput.web.ts), which also carries over what was typed
 * in the prerendered fields. names: the names on window that the app reads.
 */
function headScript(path, cards, names, firstVisit) {
  return `<script>(function () {
var names = ${JSON.stringify(names)};
function skip() { document.documentElement.setAttribute("data-prerender-skip", ""); }
if (location.pathname !== ${JSON.stringify(path)}) skip();
${firstVisit ? rememberedCheck(firstVisit) : ''}
document.addEventListener("click", function (event) {
  if (window[names.started] || !event.target.closest) return;
  var button = event.target.closest("#root [role=button], #root [role=radio]");
  if (!button) return;
  event.preventDefault();
  event.stopPropagation();
  var label = button.getAttribute("aria-label") || "";
  var cards = ${JSON.stringify(cards)};
  for (var i = 0; i < cards.length; i++) {
    if (label.indexOf(cards[i].card + ". ") === 0) {
      window[names.leaving] = true;
      return location.assign(cards[i].path);
    }
  }
  (window[names.presses] = window[names.presses] || []).push(button);
}, true);
})();</script><style>[data-prerender-skip] #root{display:none}select[data-prerender-inert]{pointer-events:none}</style>`;
}

/**
 * A page prerendered as a first visit shows it is hidden before the first paint when the browser
 * remembers details (any stored record but one holding the first-run details and nobody), so that
 * a returning user never sees the empty form: the app draws the page with the details instead.
 */
function rememberedCheck({ key, firstRunUser }) {
  return `try {
  var stored = localStorage.getItem(${JSON.stringify(key)});
  if (stored !== null) {
    var record = JSON.parse(stored);
    var fresh = record && JSON.stringify(record.user) === ${JSON.stringify(JSON.stringify(firstRunUser))};
    if (!fresh || (record.recent && record.recent.length)) skip();
  }
} catch (error) { skip(); }`;
}

/**
 * The app's scripts are fetched at once but run only after the prerendered page has been painted: a
 * deferred script that has arrived by the end of parsing would otherwise run first and hold the
 * first paint back by its whole run. A hidden page paints no frames: it starts them at once, or
 * when it is hidden before its first frame.
 */
function startAfterFirstPaint(sources) {
  return `<script>(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement("script");
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (document.visibilityState === "hidden") start();
  else requestAnimationFrame(function () { setTimeout(start, 0); });
  document.addEventListener("visibilitychange", start);
})();</script>`;
}

/**
 * A page that the app draws over (not the hydrated home page) holds fields that nothing listens
 * to yet. What is typed, or picked by keys, is carried over when the app draws; a list opened by
 * the pointer could still be open then, and its pick would be lost, so until then the lists ignore
 * the pointer. They look the same.
 */
const inertLists = (html) => html.replace(/<select\b/g, '<select data-prerender-inert');

/**
 * The export's page with a prerendered page in its root element and its styles in the head; cards are
 * the home cards with the addresses they open.
 */
export function withPrerenderedPage(page, { path, html, styles, firstVisit }, cards, names) {
  const once = (part) => {
    if (page.split(part).length !== 2) throw new Error(`index.html has no single ${part}`);
  };
  [EMPTY_ROOT, '</head>', '</body>'].forEach(once);
  const sources = startScripts(page);
  if (sources.length === 0) throw new Error('index.html loads no script');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  return page
    .replace(START_SCRIPT_TAG, '')
    .replace(
      '</head>',
      () =>
        `${preloads}${headScript(path, path === '/' ? cards : [], names, firstVisit)}${styles}</head>`,
    )
    .replace(
      EMPTY_ROOT,
      () =>
        `<div id="root" data-prerendered="${path}">${path === '/' ? html : inertLists(html)}</div>`,
    )
    .replace('</body>', () => `${startAfterFirstPaint(sources)}</body>`);
}

function bundleRenderer(work) {
  const bundle = join(work, 'renderPages.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'src/start/web/renderPages.tsx',
      '--dev',
      String(dev),
      '--minify',
      'false',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(work, 'assets'),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error('bundling the home page render failed');
  return bundle;
}

/** Runs the bundle in a context of its own, with only the globals a browser bundle expects. */
function loadRenderer(bundle) {
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    MessageChannel,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    AbortController,
    ReadableStream,
    process: { env: { NODE_ENV: dev ? 'development' : 'production' } },
  });
  vm.runInContext(readFileSync(bundle, 'utf8'), context, { filename: bundle });
  return context.prerenderRenderer;
}

/** Where the page prerendered for a browser address is written: the folder's index.html. */
const fileOf = (path) => join(outDir, ...path.split('/').filter(Boolean), 'index.html');

const work = mkdtempSync(join(tmpdir(), 'quivara-prerender-'));
try {
  const { renderPrerenderedPages, earlyWindow } = loadRenderer(bundleRenderer(work));
  const pages = await renderPrerenderedPages();
  const home = pages.find((page) => page.path === '/');
  if (!home?.html.includes('Welcome!')) throw new Error('the home page render has no "Welcome!"');
  const template = readFileSync(fileOf('/'), 'utf8');
  const cards = pages.filter((page) => page.card).map(({ path, card }) => ({ path, card }));
  for (const page of pages) {
    const file = fileOf(page.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, withPrerenderedPage(template, page, cards, earlyWindow));
    console.log(
      `${page.path} prerendered into ${file} (${(page.html.length / 1024).toFixed(1)} KB of markup)`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
// The app's modules may leave timers behind in Node; the work is done.
process.exit(0);
