// Walks through every page and overlay of the served web export and saves a screenshot of
// each at a phone's, a small phone's and a desktop's size, and at 200% zoom on the desktop.
//   node scripts/screenshot-pages.mjs [out-dir]      (BASE_URL, default http://127.0.0.1:8089)
// A page that scrolls is shot twice: at its top and scrolled to its end.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './chromium.mjs';

const out = process.argv[2] ?? 'screenshots';
const base = process.env.BASE_URL ?? 'http://127.0.0.1:8089';
// 200% zoom on a 1280x800 window lays the page out in 640x400 CSS pixels, drawn twice as fine.
const SIZES = [
  { name: '320x640', width: 320, height: 640, scale: 1 },
  { name: '412x860', width: 412, height: 860, scale: 1 },
  { name: '1280x800', width: 1280, height: 800, scale: 1 },
  { name: '1280x800-zoom200', width: 640, height: 400, scale: 2 },
];

/**
 * These are the hub tiles' accessible names, matched exactly, and they also become file names:
 * 'Name Number' is saved as reading-name-number.
 */
const READINGS = ['Birth Day', 'Life Path', 'Name Number', 'Grid', 'Missing Numbers', 'Planes'];

const browser = await launchChromium();

/** The page's main scrolling column: the tallest element that scrolls. */
async function scrollToEnd(page) {
  // The callback runs inside the page, so it can use nothing from this script; its boolean tells
  // the caller whether there is an end worth a second shot.
  return page.evaluate(() => {
    // More than 4 px of overflow is needed, so content 803 px high in an 800 px box does not count
    // as scrolling. Elements whose overflow is visible spill out without scrolling.
    const scrollers = [...document.querySelectorAll('*')].filter(
      (e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible',
    );
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return false;
    main.scrollTop = main.scrollHeight;
    return true;
  });
}

for (const size of SIZES) {
  const dir = join(out, size.name);
  mkdirSync(dir, { recursive: true });
  // A new context per size starts with empty storage, so the profile entered at one size is not
  // already there at the next.
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
  });
  const page = await context.newPage();
  // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
  // block the page.
  page.on('dialog', (dialog) => void dialog.accept());
  // Counts calls of shot, not files: a page and its -end picture share one number.
  let n = 0;
  const shot = async (name, { scroll = true } = {}) => {
    await page.waitForTimeout(350);
    n += 1;
    const file = join(dir, `${String(n).padStart(2, '0')}-${name}`);
    await page.screenshot({ path: `${file}.png` });
    // The page stays scrolled to its end afterwards; later clicks still work because Playwright
    // scrolls their target into view.
    if (scroll && (await scrollToEnd(page))) {
      await page.waitForTimeout(150);
      await page.screenshot({ path: `${file}-end.png` });
    }
  };

  await page.goto(base + '/');
  await page.getByText('Welcome!', { exact: true }).waitFor();
  await shot('home');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Rate app' }).waitFor();
  // Scrolling is off for overlays, since the tallest scroller could be the page underneath.
  await shot('menu', { scroll: false });
  await page.keyboard.press('Escape');

  await page.goto(base + '/profile');
  await page.getByPlaceholder('Full name').fill('Lena Ray');
  await page.getByLabel('Date', { exact: true }).selectOption('5');
  await page.getByLabel('Month', { exact: true }).selectOption('November');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await shot('input');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Impact of ...', { exact: true }).waitFor();
  await shot('hub');
  for (const tile of READINGS) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    // Detached also holds when the text was never there, so a quick reading passes at once. A
    // timeout is swallowed and the reading is shot as it stands.
    await page
      .getByText('Loading...')
      .first()
      .waitFor({ state: 'detached' })
      .catch(() => {});
    await shot(`reading-${tile.toLowerCase().replace(/ /g, '-')}`);
    await page.goBack();
    await page.getByText('Impact of ...', { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  await page.getByRole('button', { name: /^Saved/ }).waitFor();
  await shot('report');
  await page.getByRole('button', { name: /^Saved/ }).click();
  await page.getByRole('dialog').waitFor();
  await shot('saved-sheet', { scroll: false });
  await page.getByRole('button', { name: 'Close' }).click();
  // Back from the report to the hub, which holds the spelling button.
  await page.goBack();
  await page.getByRole('button', { name: /^Try a spelling of your name/ }).click();
  await page.getByTestId('suggestions').waitFor();
  await shot('spelling');

  // Opening the address reloads the app, so the button for Lena Ray shows that the submitted
  // profile outlived the page.
  await page.goto(base + '/profile');
  await page.getByRole('button', { name: 'Remove Lena Ray' }).waitFor();
  await shot('input-recent-people');
  await page.goto(base + '/profile/compatibility');
  await page.getByPlaceholder('Their name').fill('Sam');
  await page.getByLabel('Their birth day').selectOption('26');
  await page.getByTestId('compatibility-summary').waitFor();
  await shot('compatibility');

  await page.goto(base + '/calculator');
  // Karen gives K2 + A1 + R9 + E5 + N5 = 22, kept unreduced. The tabs below split it: vowels 1 + 5
  // = 6, consonants 2 + 9 + 5 = 16, then 7. Another name needs new numbers here and in the tab
  // names.
  await page.getByLabel('Full Birth Name').pressSequentially('Karen');
  await page.getByTestId('destiny-badge').getByText('22').waitFor();
  await shot('calculator');
  await page.getByRole('button', { name: 'Get Analysis' }).click();
  for (const tab of ['Destiny Number 22', 'Soul Number 6', 'Personality Number 7']) {
    await page.getByRole('tab', { name: tab }).click();
    await shot(`result-${tab.split(' ')[0].toLowerCase()}`);
  }

  // Offline comes last because a later page.goto in this context would fail; closing the context
  // ends it.
  await context.setOffline(true);
  await page.getByText('Ohh Noo!').waitFor();
  await shot('offline', { scroll: false });
  await context.close();
  console.log(`${dir}: ${n} pages`);
}
await browser.close();
