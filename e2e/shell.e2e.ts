/*
 * Drives the app's outer frame in a browser: the header menu and its two entries, the offline
 * page, and the icons and manifest named in the page head. Each test gets its own page and begins
 * at the home address, so none relies on another having run. Controls are found by role and
 * accessible name, which means a changed label fails here even when the behaviour is the same.
 * Where an action opens a tab or may raise a dialog, the listener is set up before the press.
 */
import { expect, type Page, test } from '@playwright/test';

import { recordDialogs } from './helpers';

/**
 * A locator is looked up again at each use, so this finds the button of whichever page is showing
 * at that moment.
 */
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });

/**
 * Leaves the menu open; callers go on to close it or press one of its entries.
 */
async function expectMenuOpens(page: Page) {
  await menuButton(page).click();
  await expect(page.getByRole('button', { name: 'Rate app' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share App' })).toBeVisible();
}

test('the header menu is on the home page and on a deeper page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await expectMenuOpens(page);
  // A tap outside closes it.
  await page.mouse.click(40, 700);
  await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);

  // The button's accessible name goes on after the title, so the pattern is tied to the start and
  // stops at the full stop and space.
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await expect(page).toHaveURL(/\/calculator$/);
  await expectMenuOpens(page);
  // A second press on the button closes it too. The open popover's backdrop covers the
  // page, so the press lands where the button is drawn, as a finger would.
  const box = await menuButton(page).boundingBox();
  if (!box) throw new Error('menu button has no box');
  // A locator click would wait for the backdrop to stop covering the button; raw coordinates skip
  // that check. A box at x 300 that is 40 wide is pressed at x 320.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('button', { name: 'Share App' })).toHaveCount(0);
});

test('"Rate app" closes the menu and opens the store page in a new tab', async ({
  page,
  context,
}) => {
  // No outside network here: answer the store page locally.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  await expectMenuOpens(page);
  // Started before the click and not awaited yet: a tab that opened before the listener existed
  // would be missed, and awaiting here would block the click.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Rate app' }).click();
  const storePage = await popup;
  await storePage.waitForLoadState();
  // The store's web page of the app (the package can be set at build time).
  expect(storePage.url()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/);
  await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);
});

test('"Share App" without a share sheet copies the link, says "Link copied" and closes the menu', async ({
  page,
  context,
}) => {
  // Both the app's copy and the test's own read of the clipboard need these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await expectMenuOpens(page);
  const messages = recordDialogs(page);
  await page.getByRole('button', { name: 'Share App' }).click();
  await expect(page.getByRole('status').getByText('Link copied', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share App' })).toHaveCount(0);
  // This read happens once without retrying, so it comes after the wait for the "Link copied"
  // status.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^This is the most informative Numerology app I have found\. Do have a look:\nhttps:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/,
  );
  // Not an error: no alert.
  expect(messages).toEqual([]);
});

test('going offline shows the offline page; coming back starts again on the home page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await expect(page).toHaveURL(/\/calculator$/);
  const nameField = page.getByRole('textbox', { name: 'Full Birth Name' });
  // The typed name is a marker: the last step expects it to be gone after the offline spell.
  await nameField.fill('Mira Sol');
  await expect(nameField).toHaveValue('Mira Sol');

  await context.setOffline(true);
  await expect(page.getByText('Ohh Noo!', { exact: true })).toBeVisible();
  await expect(
    page.getByText('You are not connected to the Internet.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Please reconnect and click on the button below.', { exact: true }),
  ).toBeVisible();
  const refresh = page.getByRole('button', {
    name: 'Refresh: you have no Internet. Please try switching on your Internet.',
  });
  // The accessible name is a whole sentence, while the text drawn on the button is the one word.
  await expect(refresh).toHaveText('Refresh');
  await expect(menuButton(page)).toHaveCount(0);
  await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(0);

  // Still offline: Refresh keeps the page.
  await refresh.click();
  // The offline page is already showing, so the next check would pass at once; the pause gives a
  // wrongly accepted Refresh time to leave it.
  await page.waitForTimeout(300);
  await expect(page.getByText('Ohh Noo!', { exact: true })).toBeVisible();

  await context.setOffline(false);
  // Nothing is pressed after the connection returns: the app has to leave the offline page by
  // itself.
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await expect(page.getByText('Ohh Noo!', { exact: true })).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  // The pattern ends at the slash after the port, so staying on /calculator would not match.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

  // The calculator's own state went with the old navigation.
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await expect(page.getByRole('textbox', { name: 'Full Birth Name' })).toHaveValue('');
});

test('the page names its favicon and its install manifest, whose icons load at their sizes', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  // Compares the whole header value, so an added charset would fail too.
  expect((await request.get(favicon ?? '')).headers()['content-type']).toBe('image/x-icon');
  expect(await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).toBe(
    '/icons/apple-touch-icon.png',
  );
  const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(manifestPath ?? '')).json()) as {
    name: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest.name).toBe('Quivara');
  // Sorting makes the order in the manifest irrelevant, but there must be exactly three icons.
  expect(manifest.icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
  for (const icon of manifest.icons) {
    // Loads the icon in the page and measures the file's own pixels. A file that is missing or is
    // no image makes decode() reject, which fails the test. A 192 by 192 picture gives "192x192",
    // so an entry listing several sizes would not match.
    const size = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, icon.src);
    expect(size).toBe(icon.sizes);
  }
});
