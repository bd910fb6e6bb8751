/*
 * Checks the compatibility page from the hub onwards: a submitted profile supplies the first
 * driver, and the birth day picked on the page supplies the second. A driver is the day's digits
 * added down to one, and the pair is judged once from each side, so the two verdicts may differ.
 * The first test covers drivers, verdicts, summary, reload and history; the second covers the
 * extra note that some pairs get.
 */
import { expect, test } from '@playwright/test';

import { enterLenaRay, enterPerson } from './helpers';

test('Lena Ray (driver 5) and someone born on the 16th (driver 7) are compatible', async ({
  page,
}) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // By keyboard: the hub's card takes the focus and Enter opens the page.
  await page.getByRole('button', { name: /^Compatibility with someone else/ }).focus();
  // Enter goes to whatever has the focus, so the card must be focused just before it.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile\/compatibility$/);
  await expect(page.getByRole('heading', { name: 'Compatibility', exact: true })).toBeVisible();
  await expect(
    page.getByText('Compatibility is based on the Birth Day or Driver of the second person'),
  ).toBeVisible();

  await page.getByLabel('Their name (optional)').fill('Sam');
  await page.getByLabel('Their birth day').selectOption('16');
  const drivers = page.getByTestId('compatibility-driver');
  // The label, the number and the day are separate pieces of one element, and their texts are
  // joined without spaces. The order is fixed: the first driver and the first direction are the
  // reader's, the second ones the other person's.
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
  // The 26th gives 2 + 6 = 8. Only the second driver changes, yet both directions are looked up
  // again, each from its own number's side.
  await expect(directions.nth(0).getByText('Neutral', { exact: true })).toBeVisible();
  await expect(directions.nth(1).getByText('Compatible', { exact: true })).toBeVisible();
  await expect(page.getByTestId('compatibility-summary')).toContainText(
    "Your 5 counts 8 as neutral; Sam's 8 counts 5 as compatible.",
  );

  // The page has its own address, and the remembered profile is there after a reload.
  await page.reload();
  await expect(page).toHaveURL(/\/profile\/compatibility$/);
  // The other person's day is picked again after the reload; only the reader's own driver is
  // expected to have been kept.
  await page.getByLabel('Their birth day').selectOption('16');
  await expect(drivers.nth(0)).toHaveText('Your driver5born on the 5th');
  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/hub$/);
});

test('two 4s, and a 4 with an 8, read what the tradition advises for the pair', async ({
  page,
}) => {
  await page.goto('/profile');
  // Sunita Rao, born on the 13th: driver 4.
  await enterPerson(page, 'Sunita Rao', [13, 'March', 1990]);
  // The day 13 gives 1 + 3 = 4, which stays the first driver for the rest of the test while the
  // other day changes.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: /^Compatibility with someone else/ }).click();
  await expect(page).toHaveURL(/\/profile\/compatibility$/);

  const note = page.getByTestId('compatibility-pair-note');
  // 22 gives 2 + 2 = 4, the same driver on both sides. Below, 17 gives 1 + 7 = 8, and 1 stays 1, a
  // pair that gets no note at all.
  await page.getByLabel('Their birth day').selectOption('22');
  await expect(note).toHaveText(
    /^You are both 4s, and a 4's list counts its own number as hard: the tradition does not mean that either of you is at fault/,
  );
  await page.getByLabel('Their birth day').selectOption('17');
  await expect(note).toHaveText(/^A 4 and an 8 make the pair that practitioners single out/);
  await page.getByLabel('Their birth day').selectOption('1');
  await expect(note).toHaveCount(0);
});
