import { expect, type Page, test } from '@playwright/test';

/** Enters Sunita Rao, born 13 March 1990, female, and opens the hub. */
async function enterSunitaRao(page: Page): Promise<void> {
  await page.goto('/profile');
  await page.getByPlaceholder('Full name').fill('Sunita Rao');
  await page.getByLabel('Date', { exact: true }).selectOption('13');
  await page.getByLabel('Month', { exact: true }).selectOption('March');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
}

test('the hub opens the working of the driver and of the name number', async ({ page }) => {
  await enterSunitaRao(page);
  const driver = page.getByRole('button', { name: 'How the driver is worked out' });
  await expect(driver).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('working-driver-text')).toHaveCount(0);
  await driver.click();
  await expect(driver).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('working-driver-text')).toHaveText('13 → 1 + 3 = 4');
  await expect(page.getByTestId('summary-driver')).toContainText('4');

  const name = page.getByRole('button', { name: 'How the name number is worked out' });
  await name.press('Enter');
  await expect(name).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('working-name-number-text')).toHaveText(
    'S 3 + U 6 + N 5 + I 1 + T 4 + A 1 + R 2 + A 1 + O 7 = 30 → 3 + 0 = 3',
  );
  await expect(page.getByTestId('summary-name-number')).toContainText('3');
  await page.screenshot({ path: '/work/shots/spelling/hub-working.png', fullPage: true });

  await driver.click();
  await expect(driver).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('working-driver-text')).toHaveCount(0);
});
