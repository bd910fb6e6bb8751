/*
 * Presses the share buttons of a reading, a calculator result and the compatibility page, then
 * reads the clipboard to see what was copied. It covers the way taken where the browser offers no
 * share sheet. The first test goes through the whole text line by line, with and without the first
 * name; the second looks at the opening line alone.
 */
import { expect, type Page, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

const COPIED = 'Copied. Paste it wherever you want to share it.';
const STORE_LINK =
  /Found with Quivara: https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/;

// The tests read the clipboard from within the page, which the browser refuses without this grant.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('Share on a reading copies its short text where the browser has no share sheet', async ({
  page,
}) => {
  // A precondition for the rest: in a browser with `navigator.share` the text need not reach the
  // clipboard, and this line fails first and says why.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Life Path', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Life Path Number' })).toBeVisible();

  const share = page.getByRole('button', { name: 'Share Life Path' });
  await share.click();
  await expect(page.getByText(COPIED, { exact: true })).toBeVisible();
  const lines = (await clipboard(page)).split('\n');
  // Lena Ray, born 5 November 1990: life path 8.
  expect(lines[0]).toBe('Life Path: 8');
  // The first sentence of the reading's first card, as the page shows it.
  const sentence = (lines[1] ?? '').replace(/…$/, '');
  // An empty string is contained in any text, so the check against the page below would prove
  // nothing without a minimum length. The ellipsis was taken off because a shortened sentence
  // stands in full on the page.
  expect(sentence.length).toBeGreaterThan(10);
  await expect(page.getByTestId('reading-page')).toContainText(sentence);
  expect(lines[1]).toMatch(/[.!?…]$/);
  expect(lines[2]).toMatch(STORE_LINK);
  expect(lines).toHaveLength(3);

  // With the first name, when ticked.
  await page.getByRole('checkbox', { name: 'Add the first name Lena' }).click();
  await share.click();
  // The message from the first copy may still be showing, so it cannot signal the second one; the
  // clipboard itself is polled until its first line changes.
  await expect.poll(async () => (await clipboard(page)).split('\n')[0]).toBe("Lena's Life Path: 8");
});

test('the result tabs and the compatibility page share too', async ({ page }) => {
  await page.goto('/calculator/result?name=Karen');
  await page.getByRole('tab', { name: 'Soul Number 6' }).click();
  await page.getByRole('button', { name: 'Share Soul Number' }).click();
  await expect(page.getByText(COPIED, { exact: true })).toBeVisible();
  expect((await clipboard(page)).split('\n')[0]).toBe('Soul Number: 6');

  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: /^Compatibility with someone else/ }).click();
  // Day 16 reduces to 1 + 6 = 7, and the person's own day is 5, hence "5 and 7" below.
  await page.getByLabel('Their birth day').selectOption('16');
  await page.getByRole('button', { name: 'Share Compatibility' }).click();
  // The page was loaded anew since the last share, so this message can come from this press alone.
  await expect(page.getByText(COPIED, { exact: true })).toBeVisible();
  expect((await clipboard(page)).split('\n')[0]).toBe('Compatibility: 5 and 7');
});
