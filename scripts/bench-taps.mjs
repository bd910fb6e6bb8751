// Tap benchmark of the web export in dist/ (npm run export:web first): the hub reached by going
// back from a reading, a tile pressed 400 ms after the hub shows, and the time from the finger
// coming down to the reading's heading painted. Warm (the reading's code loaded, the page visited
// before) with the CPU slowed 4x (a mid-range phone), in headless Chromium. The same tap 1000 ms
// after the hub shows, well clear of any double-tap guard, is the reference in the same run.
// Every time is read in the page's own clock.
//
//   npm run bench:taps [-- --runs 15 --cpu 4 --budget 100 --export FOLDER]
import { existsSync } from 'node:fs';

import { launchChromium } from './chromium.mjs';
import { createStaticServer } from './static-server.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', '15'));
const CPU_SLOWDOWN = Number(option('cpu', '4'));
const BUDGET_MS = Number(option('budget', '100'));
// An export made elsewhere (of another commit, say) in place of dist/.
const EXPORT = option('export', 'dist');
const WARM_UPS = 3;
const DELAYS = [400, 1000];
const VIEWPORT = { width: 412, height: 860 };

const TILE = 'Life Path';
const READING_HEADING = 'Life Path Number';

/**
 * Runs in the page before its own scripts: marks, as absolute times (timeOrigin + page time),
 * each finger or pointer coming down, the first frame in which the hub's tile shows after a
 * going back, and the paint of the reading's heading (element timing, set on the heading's
 * element as soon as it is in the document).
 */
function watchPage({ tile, heading }) {
  const origin = performance.timeOrigin;
  const marks = [];
  const waiting = [];
  window.__tapMarks = marks;
  const mark = (kind, at) => {
    marks.push({ kind, at: origin + at });
    for (const wait of waiting.splice(0)) wait();
  };
  // Resolves once there are more than `count` marks of a kind: the bench waits for the page this
  // way, since a test driver's own lookups in the page (by role, on each frame) would slow it.
  window.__tapMarksOver = (kind, count) =>
    new Promise((resolve) => {
      const check = () => {
        if (marks.filter((m) => m.kind === kind).length > count) resolve();
        else waiting.push(check);
      };
      check();
    });

  document.addEventListener('pointerdown', (event) => mark('down', event.timeStamp), true);

  const tileShows = () => {
    const element = document.querySelector(`[aria-label="${tile}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility();
  };
  window.addEventListener('popstate', () => {
    const look = (frameTime) => {
      if (tileShows()) mark('hubShown', frameTime);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench:reading') {
        mark('readingPainted', entry.renderTime || entry.loadTime);
      }
    }
  }).observe({ type: 'element', buffered: true });

  const look = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.currentNode; node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE && node.data === heading && node.parentElement) {
        node.parentElement.setAttribute('elementtiming', 'bench:reading');
      }
    }
  };
  const start = () =>
    new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) look(node);
    }).observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

function listen(folder) {
  const server = createStaticServer(folder);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const ms = (value) => `${Math.round(value)} ms`.padStart(8);

async function main() {
  if (!existsSync(`${EXPORT}/index.html`)) {
    console.error(`${EXPORT}/ is missing: run "npm run export:web" first.`);
    process.exit(1);
  }
  const site = await listen(EXPORT);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchPage, { tile: TILE, heading: READING_HEADING });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const marks = () => page.evaluate(() => window.__tapMarks);
  const lastMark = async (kind) => (await marks()).filter((m) => m.kind === kind).at(-1);

  const results = Object.fromEntries(DELAYS.map((delay) => [delay, []]));
  try {
    // The hub for Lena Ray, born 5 November 1990.
    await page.goto(`${site.url}/profile`);
    await page.getByPlaceholder('Full name').fill('Lena Ray');
    await page.getByLabel('Date', { exact: true }).selectOption('5');
    await page.getByLabel('Month', { exact: true }).selectOption('November');
    await page.getByPlaceholder('e.g. 1990').fill('1990');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL(/\/profile\/hub$/);
    const tile = page.getByRole('button', { name: TILE, exact: true });
    const box = await tile.boundingBox();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // Opens the reading by a tap at the tile's centre, `delay` ms after the hub showed (or at
    // once); gives the times of this round, or nothing for a warm-up.
    const round = async (delay) => {
      const before = await marks();
      const count = (kind) => before.filter((m) => m.kind === kind).length;
      const shown = delay === undefined ? undefined : before.findLast((m) => m.kind === 'hubShown');
      const painted = page.evaluate(
        (paintedBefore) => window.__tapMarksOver('readingPainted', paintedBefore),
        count('readingPainted'),
      );
      if (shown) {
        const wait = shown.at + delay - Date.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      }
      await page.mouse.click(centre.x, centre.y);
      await painted;
      const down = await lastMark('down');
      const reading = await lastMark('readingPainted');
      const back = page.evaluate(
        (hubShownBefore) => window.__tapMarksOver('hubShown', hubShownBefore),
        count('hubShown'),
      );
      await page.goBack();
      await back;
      if (!shown) return undefined;
      return { gap: down.at - shown.at, reading: reading.at - down.at };
    };

    // Warm: the reading's code loaded and the pages drawn before, first at full speed (once the
    // tap on Submit is long past, so that the tap on the tile is no double tap's second).
    await page.waitForTimeout(1000);
    await round();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (let i = 0; i < WARM_UPS; i++) await round(1000);
    for (let i = 0; i < RUNS; i++) {
      for (const delay of DELAYS) results[delay].push(await round(delay));
    }
  } finally {
    await browser.close();
    site.server.close();
  }

  console.log(
    `Hub reached by back, "${TILE}" tile pressed after the hub showed, until "${READING_HEADING}"` +
      ` is painted: CPU ${CPU_SLOWDOWN}x slower, warm, ${RUNS} runs each.`,
  );
  console.log('pressed after the hub showed   median       p90       max    ratio to 1000 ms');
  const reference = median(results[1000].map((r) => r.reading));
  for (const delay of DELAYS) {
    const readings = results[delay].map((r) => r.reading);
    const gaps = results[delay].map((r) => r.gap);
    console.log(
      `${String(delay).padStart(5)} ms (median ${Math.round(median(gaps))} ms)` +
        `      ${ms(median(readings))}  ${ms(quantile(readings, 0.9))}  ${ms(Math.max(...readings))}` +
        `    ${(median(readings) / reference).toFixed(2)}`,
    );
  }
  const worst = Math.max(...results[400].map((r) => r.reading));
  console.log(
    worst <= BUDGET_MS
      ? `Every tap 400 ms after the hub showed opened its reading within ${BUDGET_MS} ms.`
      : `A tap 400 ms after the hub showed took ${Math.round(worst)} ms, over ${BUDGET_MS} ms.`,
  );
}

await main();
