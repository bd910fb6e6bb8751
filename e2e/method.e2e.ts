/*
 * Checks the page that explains how the numbers are worked out, reached from the hub, from the
 * calculator and by its own address. Each test hands over to one shared check of the address,
 * headings and two key sentences once the page should be open. The two link tests then go back and
 * confirm where they land. The others test scrolling by key and the fit at three widths.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

const TITLE = 'How these numbers are worked out';
/** Where screenshots go when asked for (E2E_SHOTS=folder); none are taken otherwise. */
const SHOTS = process.env.E2E_SHOTS;

/**
 * The address check retries until it matches, so this can be called straight after a click.
 */
async function expectMethodPage(page: Page) {
  await expect(page).toHaveURL(/\/method$/);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  for (const heading of [
    'From the date of birth',
    'The Kua number and the Lo Shu grid',
    'From the name: the Chaldean name number',
    'From the name: the Pythagorean numbers',
    'Two numbers called Destiny',
  ]) {
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expect(page.getByText(/A 33 is not kept as a master number here/)).toBeVisible();
  await expect(page.getByText(/it keeps the 5 and writes it into the grid as a 5/)).toBeVisible();
}

/** A picture of the page with the link in sight, for looking at. */
async function shoot(page: Page, link: Locator, name: string) {
  // Runs even when no pictures are asked for, so a link that can't be scrolled to fails the test
  // on ordinary runs too.
  await link.scrollIntoViewIfNeeded();
  if (!SHOTS) return;
  // With recursive set, a folder that already exists is no error, as when an earlier test has made
  // it.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}-link.png`) });
}

test('the hub leads to how the numbers are worked out, and back', async ({ page }) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await shoot(page, page.getByRole('button', { name: TITLE }), 'hub');
  await page.getByRole('button', { name: TITLE }).click();
  await expectMethodPage(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
});

test('the calculator leads to it too, and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await expect(page).toHaveURL(/\/calculator$/);
  await shoot(page, page.getByRole('button', { name: TITLE }), 'calculator');
  await page.getByRole('button', { name: TITLE }).click();
  await expectMethodPage(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(page.getByRole('button', { name: 'Get Analysis' })).toBeVisible();
});

test('the page takes the focus and scrolls by key, having nothing to press', async ({ page }) => {
  await page.goto('/method');
  await expectMethodPage(page);
  const method = page.getByTestId('method-page');
  // Ten Tabs at most. If none reaches the page, the loop just ends and the focus check below
  // fails.
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    if (await method.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(method).toBeFocused();
  const scrolled = () => method.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  // Polled, as the scroll may come a moment after the key press.
  await expect.poll(scrolled).toBeGreaterThan(0);
});

// The width is in the title because Playwright refuses two tests with the same title in a file.
for (const width of [320, 412, 1280]) {
  test(`the page by its address reads whole at ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/method');
    await expectMethodPage(page);
    // Nothing runs off the side: the page scrolls down only.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // Content 340 wide in a 320 window would give 20 and fail.
    expect(overflow).toBeLessThanOrEqual(0);
    if (!SHOTS) return;
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, `method-${width}.png`) });
  });
}
