import { expect, type Locator, type Page, test } from '@playwright/test';

import { appStarted, enterLenaRay, pageSettled, recordDialogs, submitLenaRay } from './helpers';

/** The gaps between the two taps of a double tap, from a quick one to a slow one. */
const GAPS = [0, 100, 200, 300];

/**
 * Two taps where the locator stands now, the second `gap` ms after the first, as a finger makes
 * them: each press and release is sent dated when it is made, without waiting for the page to
 * handle the one before (a mouse click of the test waits for that, so a busy page would push
 * the second tap later than a finger does).
 */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'mousePressed' | 'mouseReleased', clickCount: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      button: 'left',
      clickCount,
      timestamp: Date.now() / 1000,
    });
  const first = [send('mousePressed', 1), send('mouseReleased', 1)];
  if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
  const second = [send('mousePressed', 2), send('mouseReleased', 2)];
  await Promise.all([...first, ...second]);
  await cdp.detach();
}

/** The text the page has selected. */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** Long enough for a page opened by a stray second tap to be on screen. */
const settle = (page: Page) => page.waitForTimeout(700);

// Declares one test per gap, so a failure names the gap that caused it.
for (const gap of GAPS) {
  test(`a double tap on Submit ${gap} ms apart opens the hub, not what stands there`, async ({
    page,
  }) => {
    const dialogs = recordDialogs(page);
    await page.goto('/profile');
    await appStarted(page);
    await enterLenaRay(page);
    await doubleTap(page, page.getByRole('button', { name: 'Submit' }), gap);
    await settle(page);
    await expect(page).toHaveURL(/\/profile\/hub$/);
    await expect(page.getByRole('button', { name: 'Go To PDF Download' })).toBeVisible();
    expect(dialogs).toEqual([]);
    // The hub is one page above the input page.
    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
  });
}

for (const gap of [0, 200, 300]) {
  test(`a double tap on a home card ${gap} ms apart opens its page once`, async ({ page }) => {
    await page.goto('/');
    await appStarted(page);
    await doubleTap(page, page.getByRole('button', { name: /^Chaldean Numerology\. / }), gap);
    await settle(page);
    await expect(page).toHaveURL(/\/profile$/);
    // Nothing on the input page took the second tap.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toMatch(/INPUT|SELECT/);
    await page.goBack();
    await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  });

  test(`a double tap on a hub tile ${gap} ms apart opens one reading and counts once`, async ({
    page,
  }) => {
    await submitLenaRay(page);
    await pageSettled(page);
    await doubleTap(page, page.getByRole('button', { name: 'Birth Day', exact: true }), gap);
    await settle(page);
    await expect(page).toHaveURL(/selection=birthday/);
    await expect(page.getByText('Birthday Impact for 5')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/profile\/hub$/);
  });

  test(`a double tap on Get Analysis ${gap} ms apart opens the result on its first tab`, async ({
    page,
  }) => {
    await page.goto('/calculator');
    await appStarted(page);
    await page.getByLabel('Full Birth Name').pressSequentially('Karen');
    await expect(page.getByTestId('destiny-badge').getByText('22')).toBeVisible();
    await doubleTap(page, page.getByRole('button', { name: 'Get Analysis' }), gap);
    await settle(page);
    await expect(page).toHaveURL(/\/calculator\/result/);
    await expect(page.getByRole('tab', { name: 'Destiny Number 22' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await selectedText(page)).toBe('');
  });
}

test('a press on Download while a report is being made is ignored; the next press makes another', async ({
  page,
  context,
}) => {
  // Two reports are made here, and each wait below may take up to 60 seconds.
  test.setTimeout(120_000);
  const dialogs = recordDialogs(page);
  await submitLenaRay(page);
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  const download = page.getByRole('button', { name: 'Download', exact: true });
  await expect(download).toBeVisible();

  const viewers: Page[] = [];
  // Listening starts before the first press, so every viewer opened from here on is counted.
  context.on('page', (viewer) => viewers.push(viewer));
  await download.click();
  // The second press must fall while the report is being made, so the label has to be seen first.
  await expect(page.getByLabel('Making your report')).toBeVisible();
  await download.click();
  await expect(page.getByLabel('Making your report')).toBeHidden({ timeout: 60_000 });
  await expect.poll(() => viewers.length).toBe(1);

  await download.click();
  await expect(page.getByLabel('Making your report')).toBeHidden({ timeout: 60_000 });
  await expect.poll(() => viewers.length).toBe(2);

  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  // Two rows: the web keeps the second file beside the first as "(2)".
  await expect(
    page.getByRole('button', { name: /^Lena Ray 5-11-1990( \(2\))?\.pdf$/ }),
  ).toHaveCount(2);
  expect(dialogs).toEqual([]);
});

for (const gap of [150, 300]) {
  test(`a double tap on Download ${gap} ms apart makes one report and opens it once`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const dialogs = recordDialogs(page);
    await submitLenaRay(page);
    await page.getByRole('button', { name: 'Go To PDF Download' }).click();
    const download = page.getByRole('button', { name: 'Download', exact: true });
    await expect(download).toBeVisible();
    await pageSettled(page);

    // A first report warms the page up (its converter loaded), so the next one is made fast.
    const first = context.waitForEvent('page');
    await download.click();
    await (await first).close();
    await expect(page.getByLabel('Making your report')).toHaveCount(0);

    const viewers: Page[] = [];
    context.on('page', (viewer) => viewers.push(viewer));
    await doubleTap(page, download, gap);
    await expect.poll(() => viewers.length, { timeout: 60_000 }).toBe(1);
    await expect(page.getByLabel('Making your report')).toHaveCount(0);
    // Time enough for a second report to have opened, had the second tap made one.
    await page.waitForTimeout(1500);
    expect(viewers).toHaveLength(1);

    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    // The warming report and this one: no "(3)".
    await expect(page.getByRole('button', { name: /^Lena Ray 5-11-1990/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Lena Ray 5-11-1990 (3).pdf' })).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
}

/** Taps the middle of what the locator shows, at once: no waiting for it to take taps. */
async function tapNow(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a tap 400 ms after a page shows is answered', () => {
  test('a tile pressed 400 ms after going back to the hub opens its reading', async ({ page }) => {
    await submitLenaRay(page);
    await page.getByRole('button', { name: 'Birth Day', exact: true }).click();
    await expect(page.getByText('Birthday Impact for 5')).toBeVisible();
    await page.goBack();
    const tile = page.getByRole('button', { name: 'Life Path', exact: true });
    await expect(tile).toBeVisible();
    await page.waitForTimeout(400);
    await tapNow(page, tile);
    await expect(page).toHaveURL(/selection=lifePath/);
    await expect(
      page.getByRole('heading', { name: 'Life Path Number', exact: true }),
    ).toBeVisible();
  });

  test('a tile pressed 400 ms after the tap on Submit opens its reading', async ({ page }) => {
    await page.goto('/profile');
    await appStarted(page);
    await enterLenaRay(page);
    await tapNow(page, page.getByRole('button', { name: 'Submit' }));
    const tile = page.getByRole('button', { name: 'Birth Day', exact: true });
    await expect(tile).toBeVisible();
    await page.waitForTimeout(400);
    await tapNow(page, tile);
    await expect(page).toHaveURL(/selection=birthday/);
    await expect(page.getByText('Birthday Impact for 5')).toBeVisible();
  });
});

test('a double click on Get Analysis opens the result and selects none of its text', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/calculator');
  await appStarted(page);
  await page.getByLabel('Full Birth Name').pressSequentially('Karen');
  await expect(page.getByTestId('destiny-badge').getByText('22')).toBeVisible();
  await page.getByRole('button', { name: 'Get Analysis' }).dblclick();
  await expect(page).toHaveURL(/\/calculator\/result/);
  await expect(page.getByRole('tab', { name: 'Destiny Number 22' })).toBeVisible();
  await page.waitForTimeout(400);
  expect(await selectedText(page)).toBe('');
});
