/*
 * Follows one visitor through the input page: filling it in, submitting it with and without a
 * name, and looking at the letter chart. Each test arrives from the home page through
 * openInputPage, so the link to the form is exercised as well. The page's reaction is read from
 * the live name sums, the colour of the submit button, the address and the dialogs.
 */
import { expect, type Page, test } from '@playwright/test';

import { appStarted, recordDialogs } from './helpers';

async function openInputPage(page: Page) {
  await page.goto('/');
  // Only the start of the button's name is fixed; the text after the full stop may change.
  await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Full Name', { exact: true })).toBeVisible();
}

test('details typed on the input page reach the hub', async ({ page }) => {
  await openInputPage(page);
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(page.getByTestId('name-sum-raw')).toHaveText('0');
  await expect(page.getByTestId('name-sum-reduced')).toHaveText('0');
  // Grey marks an incomplete form, yet the button still takes a click, which the empty name test
  // depends on.
  await expect(submit).toHaveCSS('background-color', 'rgb(110, 113, 126)');

  await page.getByLabel('Full name').pressSequentially('Lena Ray');
  await page.getByLabel('Date', { exact: true }).selectOption('5');
  await page.getByLabel('Month', { exact: true }).selectOption('November');

  // What follows the leading integer vanishes as it is typed.
  const year = page.getByLabel('Year', { exact: true });
  await year.fill('');
  await expect(year).toHaveValue('');
  await expect(year).toHaveAttribute('placeholder', 'e.g. 1990');
  // Keys are sent one at a time, so the field holds "1990" before the full stop arrives as an edit
  // of its own.
  await year.pressSequentially('1990.');
  await expect(year).toHaveValue('1990');

  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
  // Names match by substring and without regard to case unless exact is set, so "Male" would also
  // find "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'Female' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // In the Chaldean chart L, E, N, A give 3 + 5 + 5 + 1 = 14 and R, A, Y give 2 + 1 + 1 = 4, so 18
  // in all, reduced to 1 + 8 = 9.
  await expect(page.getByTestId('name-sum-raw')).toHaveText('18');
  await expect(page.getByTestId('name-sum-reduced')).toHaveText('9');
  await expect(submit).toHaveCSS('background-color', 'rgb(33, 122, 71)');

  let dialogs = 0;
  // An open dialog blocks the page until it is answered, so it is dismissed as well as counted.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await submit.click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await expect(page.getByText('Full Name', { exact: true })).toBeHidden();
  expect(dialogs).toBe(0);

  // Back on the input page, everything typed is still there.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByLabel('Full name')).toHaveValue('Lena Ray');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('5');
  await expect(page.getByLabel('Month', { exact: true })).toHaveValue('November');
  await expect(year).toHaveValue('1990');
});

test('an empty name meets the dialog and the page stays', async ({ page }) => {
  await openInputPage(page);
  const messages = recordDialogs(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // Comparing the whole array also fails on a second dialog; polling allows for the message
  // arriving after the click.
  await expect.poll(() => messages).toEqual(['Please fill in your details']);
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Full Name', { exact: true })).toBeVisible();
});

test('the letter chart and donation link are on the page', async ({ page }) => {
  await openInputPage(page);
  // Measured on the app's page: the drawn one it replaces holds other elements.
  await appStarted(page);
  await expect(page.getByText('Numerology Number Chart')).toBeVisible();
  await expect(page.getByTestId('chart-cell-Y')).toBeVisible();
  // From the left edge of the first column to the right edge of the eighth: 400 - 36 = 364, or
  // 45.5 a column. A cell that is not drawn has a null box, which fails the check.
  const chart = await page.getByTestId('chart-cell-1').boundingBox();
  const lastValue = await page.getByTestId('chart-cell-8').boundingBox();
  // Eight equal columns spanning the window less 36 points.
  expect(chart && lastValue && lastValue.x + lastValue.width - chart.x).toBeCloseTo(364, 0);
  await expect(page.getByRole('link', { name: 'Buy me a Coffee?' })).toBeVisible();
});
