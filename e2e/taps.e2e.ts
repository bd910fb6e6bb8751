/*
 * Taps twice at one spot, with varying gaps, and checks that the second tap neither opens a second
 * page nor presses whatever the new page shows there. Each double-tap test brings a page to rest,
 * taps, waits for a stray page to appear, then checks the address; most also go back once to show
 * that just one page was added. The last test presses Download during and after the making of a
 * report and counts the viewers and saved rows.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { appStarted, enterLenaRay, pageSettled, recordDialogs, submitLenaRay } from './helpers';

/** The gaps between the two taps of a double tap, from a quick one to a slow one. */
const GAPS = [0, 100, 200, 300, 400];

/** Two taps where the locator stands now, the second `gap` ms after the first, as a finger would. */
async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  // The spot is measured once and both clicks use raw mouse coordinates. A locator click would
  // look for the button again and wait for it, so it could not land on what has taken its place. A
  // box at x 20 and 360 wide is tapped at 200 both times.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // A gap of 0 sends the second click straight after the first.
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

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

// Three tests for each of three gaps, nine in all.
for (const gap of [0, 200, 400]) {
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
    // The tile's position is read once, so the hub has to stand still before the taps.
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
    // Waiting for 22 makes sure the typed name has been counted before the taps; the same number
    // names the tab expected below.
    await expect(page.getByTestId('destiny-badge').getByText('22')).toBeVisible();
    await doubleTap(page, page.getByRole('button', { name: 'Get Analysis' }), gap);
    await settle(page);
    await expect(page).toHaveURL(/\/calculator\/result/);
    // A stray tap on the result page could select another tab without changing the page, so the
    // address alone would not show it.
    await expect(page.getByRole('tab', { name: 'Destiny Number 22' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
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
