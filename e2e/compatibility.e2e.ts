/*
 * Follows one compatibility reading from the input page through the hub to its own page, then
 * changes the second person's birth day, reloads and goes back. The result is read in two
 * directions, since each driver has its own view of the other and the two can disagree. The first
 * day chosen gives agreement and the second a difference, so both forms of the summary are
 * covered.
 */
import { expect, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

test('Lena Ray (driver 5) and someone born on the 16th (driver 7) are compatible', async ({
  page,
}) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // By keyboard: the hub's card takes the focus and Enter opens the page.
  await page.getByRole('button', { name: /^Compatibility with someone else/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile\/compatibility$/);
  await expect(page.getByRole('heading', { name: 'Compatibility', exact: true })).toBeVisible();
  await expect(
    page.getByText('Compatibility is based on the Birth Day or Driver of the second person'),
  ).toBeVisible();

  await page.getByLabel('Their name (optional)').fill('Sam');
  // The driver is the day's digits added up: 16 gives 1 + 6 = 7, and Lena's 5 stays 5.
  await page.getByLabel('Their birth day').selectOption('16');
  const drivers = page.getByTestId('compatibility-driver');
  // Index 0 is the user and 1 the other person, here and in the directions below. The label,
  // number and day are separate pieces of text that join without spaces in the element's text,
  // hence "driver5born".
  await expect(drivers.nth(0)).toHaveText('Your driver5born on the 5th');
  await expect(drivers.nth(1)).toHaveText("Sam's driver7born on the 16th");
  const directions = page.getByTestId('compatibility-direction');
  await expect(directions.nth(0).getByRole('heading')).toHaveText("Your 5 with Sam's 7");
  await expect(directions.nth(0).getByText('Compatible', { exact: true })).toBeVisible();
  await expect(directions.nth(1).getByRole('heading')).toHaveText("Sam's 7 with your 5");
  await expect(directions.nth(1).getByText('Compatible', { exact: true })).toBeVisible();
  await expect(page.getByTestId('compatibility-summary')).toHaveText(
    'Both directions agree: each number places the other the same way.',
  );

  // A day whose row places Lena's 5 otherwise: an 8 is neutral for a 5, while the 8 counts 5 compatible.
  await page.getByLabel('Their birth day').selectOption('26');
  await expect(directions.nth(0).getByText('Neutral', { exact: true })).toBeVisible();
  await expect(directions.nth(1).getByText('Compatible', { exact: true })).toBeVisible();
  await expect(page.getByTestId('compatibility-summary')).toContainText(
    "Your 5 counts 8 as neutral; Sam's 8 counts 5 as compatible.",
  );

  // The page has its own address, and the remembered profile is there after a reload.
  await page.reload();
  await expect(page).toHaveURL(/\/profile\/compatibility$/);
  await page.getByLabel('Their birth day').selectOption('16');
  await expect(drivers.nth(0)).toHaveText('Your driver5born on the 5th');
  // One step back reaches the hub only if neither the day picks nor the reload added a history
  // entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/hub$/);
});
