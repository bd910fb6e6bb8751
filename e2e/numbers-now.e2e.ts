import { expect, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

test.use({ timezoneId: 'Europe/London' });

/** The opening words of the readings of personal days 4 and 5. */
const DAY_4 = 'A day for steady work.';
const DAY_5 = 'A day for change and variety.';

test("the hub's numbers now follow the browser's clock", async ({ page }) => {
  // The day the clocks go forward: Lena Ray's personal year 7, month 7 + 3 = 1, day 1 + 30 = 4.
  await page.clock.setFixedTime(new Date('2025-03-30T09:30:00+01:00'));
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  const card = page.getByTestId('numbers-now');
  await expect(card.getByRole('heading', { name: 'Your numbers now' })).toBeVisible();
  await expect(card.getByText('30 March 2025', { exact: true })).toBeVisible();
  const rows = card.getByTestId('numbers-now-row');
  await expect(rows).toHaveCount(3);
  const heads = await rows.evaluateAll((all) =>
    all.map((row) => [...row.children][0]?.textContent ?? ''),
  );
  expect(heads).toEqual(['Personal year7', 'Personal month1', 'Personal day4']);
  await expect(rows.nth(0)).toContainText('A time for analysis and understanding');
  await expect(rows.nth(1)).toContainText('A personal month 1 favours fresh starts.');
  await expect(rows.nth(2)).toContainText(DAY_4);
  await expect(page.getByText('✓ Personal Year 2025 & 2026')).toBeVisible();

  // The next morning, after a reload: the day has moved on, the details are remembered.
  await page.clock.setFixedTime(new Date('2025-03-31T08:00:00+01:00'));
  await page.reload();
  await expect(card.getByText('31 March 2025', { exact: true })).toBeVisible();
  const next = await rows.evaluateAll((all) =>
    all.map((row) => [...row.children][0]?.textContent ?? ''),
  );
  expect(next).toEqual(['Personal year7', 'Personal month1', 'Personal day5']);
  await expect(rows.nth(2)).toContainText(DAY_5);
});
