/*
 * Feeds the app input it cannot use: impossible dates, accented letters, an unknown reading and a
 * missing name. Each case expects an explanation on the page, and the two bad addresses also offer
 * a button that leads somewhere useful. The date cases compare the browser's stored details before
 * and after Submit.
 */
import { expect, type Page, test } from '@playwright/test';

import { appStarted, recordDialogs, submitLenaRay } from './helpers';

const REMEMBERED_KEY = 'QuivaraRememberedDetails';
/**
 * The key is handed over as an argument because the callback runs in the browser, where this
 * file's constants do not exist. The result is null when nothing is stored.
 */
const stored = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), REMEMBERED_KEY);

// One test is made per row. 1990 is not a leap year, so 29 February fails as 31 February does,
// with the same text.
for (const [day, month, year, text] of [
  ['31', 'February', '1990', 'February 1990 has 28 days'],
  ['29', 'February', '1990', 'February 1990 has 28 days'],
  ['31', 'April', '1990', 'April has 30 days'],
] as const) {
  test(`Submit on ${day} ${month} ${year} names the month's length and stores nothing`, async ({
    page,
  }) => {
    const dialogs = recordDialogs(page);
    await page.goto('/profile');
    await appStarted(page);
    await page.getByPlaceholder('Full name').fill('Lena Ray');
    await page.getByLabel('Date', { exact: true }).selectOption(day);
    await page.getByLabel('Month', { exact: true }).selectOption(month);
    await page.getByPlaceholder('e.g. 1990').fill(year);
    // Read after the form is filled, since typing alone may already store details; the comparison
    // is then about Submit only.
    const before = await stored(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toContainText(text);
    // Something that must not happen cannot be awaited, so a late page change, write or dialog
    // gets 300 ms to show itself before the checks.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/profile$/);
    expect(await stored(page)).toBe(before);
    expect(dialogs).toEqual([]);
  });
}

test('letters that count nothing are named, with the plain spelling, on both name pages', async ({
  page,
}) => {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill('Zoë');
  await expect(page.getByTestId('uncounted-letters')).toHaveText(
    'ë is not counted; type e to count it',
  );
  await page.getByPlaceholder('Full name').fill('Zoe');
  await expect(page.getByTestId('uncounted-letters')).toHaveCount(0);

  await page.goto('/calculator');
  await appStarted(page);
  // Two accented letters give two hints, and each suggestion keeps the case typed: é gives e, Ó
  // gives O.
  await page.getByLabel('Full Birth Name').pressSequentially('José Ó');
  await expect(page.getByTestId('uncounted-letters')).toHaveText(
    'é is not counted; type e to count it\nÓ is not counted; type O to count it',
  );
});

test('an address that names no reading gives a card with the way back to the hub', async ({
  page,
}) => {
  // A submitted profile comes first; without one the details page would ask for the details
  // instead.
  await submitLenaRay(page);
  await page.goto('/profile/details?selection=horoscope');
  await expect(
    page.getByText('This address names no reading of the app. Your readings are on the hub.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back to your readings' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
});

test('the result page opened with no name gives a card with the way to the calculator', async ({
  page,
}) => {
  await page.goto('/calculator/result');
  await expect(
    page.getByText('No name was given for the analysis. Type one on the calculator.'),
  ).toBeVisible();
  // With no name the sum would be 0, and this makes sure no reading is drawn for it.
  await expect(page.getByText('Destiny Number 0')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go to the calculator' }).click();
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(page.getByLabel('Full Birth Name')).toBeVisible();
});
