import { expect, test } from '@playwright/test';
import { enterLenaRay } from './helpers';

test('details typed and submitted are still there after a reload, on every profile page', async ({
  page,
}) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);

  await page.reload();
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Your details are not here any more/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Grid', exact: true }).click();
  // Example B: Lena Ray, female, born 5 November 1990.
  await expect(page.getByText("Impact of  '111'")).toBeVisible();
  await expect(page.getByText("Impact of  '55'")).toBeVisible();

  await page.reload();
  await expect(page).toHaveURL(/selection=gridImpact/);
  await expect(page.getByText("Impact of  '55'")).toBeVisible();

  await page.goto('/profile');
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('5');
  await expect(page.getByLabel('Month', { exact: true })).toHaveValue('November');
  await expect(page.getByPlaceholder('eg. 1990')).toHaveValue('1990');
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
});

test('a stored value that cannot be read starts the app as a first run', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('QuivaraRememberedDetails', '{"user": [1, 2'));
  await page.goto('/profile/hub');
  await expect(page.getByText(/^Your details are not here any more/)).toBeVisible();
  await page.getByRole('button', { name: 'Enter your details' }).click();
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');
  await expect(page.getByPlaceholder('eg. 1990')).toHaveValue('1990');
});
