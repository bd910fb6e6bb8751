/*
 * Goes from the home page to the calculator and to the profile page, coming back through the
 * browser's history after each visit.
 */
import { expect, test } from '@playwright/test';

test('home page leads to both analyses and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await expect(page.getByText('Discover your Future, Past and secrets of your Name')).toBeVisible();
  // The patterns fix the opening of the accessible name, full stop and space included, so the
  // words after it can change without breaking the test.
  const pythagorean = page.getByRole('button', { name: /^Pythagorean Name Numerology\. / });
  const chaldean = page.getByRole('button', { name: /^Chaldean Numerology\. / });
  await expect(pythagorean).toBeVisible();
  await expect(chaldean).toBeVisible();

  await pythagorean.click();
  await expect(page).toHaveURL(/\/calculator$/);
  await page.goBack();
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();

  await chaldean.click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goBack();
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  // The address is checked after the greeting, so the page shown and the history entry must agree.
  await expect(page).toHaveURL(/\/$/);
});
