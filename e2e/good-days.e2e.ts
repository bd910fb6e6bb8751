import { expect, type Page, test } from '@playwright/test';

import { enterLenaRay, enterPerson } from './helpers';

test.use({ timezoneId: 'Europe/London' });

// Lena Ray's driver is 5. Its row of the compatibility table holds 1 to 7 as compatible and 8
// and 9 as neutral, and nothing as not compatible; a day is read as a birth day's driver.
const neutralFor5 = new Set([8, 9, 17, 18, 26, 27]);

async function dayLabels(page: Page): Promise<string[]> {
  return page
    .getByTestId('good-days')
    .locator('[data-testid^="good-day-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
}

test('the good days of March 2025 for driver 5, today outlined, and the months around it', async ({
  page,
}) => {
  // The clock runs on from there, as the page's press gate measures time.
  await page.clock.install({ time: new Date('2025-03-30T09:30:00+01:00') });
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();

  const card = page.getByTestId('good-days');
  await expect(card.getByRole('heading', { name: 'Good days in March 2025' })).toBeVisible();

  const labels = await dayLabels(page);
  expect(labels).toHaveLength(31);
  labels.forEach((text, index) => {
    const day = index + 1;
    const driver = day > 9 ? ((day - 1) % 9) + 1 : day;
    const place = neutralFor5.has(day) ? 'neutral' : 'compatible';
    const today = day === 30 ? ', today' : '';
    expect(text).toBe(`${day} March${today}: ${place}, day number ${driver}`);
  });

  // 1 March 2025 is a Saturday: five empty cells come first in a week from Monday.
  const firstRow = card.getByRole('row').nth(1);
  await expect(firstRow.getByRole('cell')).toHaveCount(7);
  await expect(firstRow.getByRole('cell').nth(5)).toHaveAttribute('aria-label', /^1 March: /);

  // Today's cell is outlined; the others are not.
  const outline = (day: number) =>
    card.getByTestId(`good-day-${day}`).evaluate((cell) => getComputedStyle(cell).borderTopColor);
  expect(await outline(30)).not.toBe(await outline(29));
  expect(await outline(29)).toBe('rgba(0, 0, 0, 0)');

  // The legend says in words what the colours mean.
  await expect(card.getByText('Compatible with your 5', { exact: true })).toBeVisible();
  await expect(card.getByText('Neutral with your 5', { exact: true })).toBeVisible();
  await expect(card.getByText('Not compatible with your 5', { exact: true })).toBeVisible();

  // A page that has just come up ignores taps for its first moments (the app's press gate).
  await page.waitForTimeout(700);
  await card.getByRole('button', { name: 'Next month' }).click();
  // The heading follows the month shown.
  await expect(card.getByRole('heading', { name: 'Good days in April 2025' })).toBeVisible();
  await expect(card.getByText(/this month/)).toHaveCount(0);
  const april = await dayLabels(page);
  expect(april).toHaveLength(30);
  expect(april.some((text) => text.includes('today'))).toBe(false);

  await card.getByRole('button', { name: 'Previous month' }).click();
  await card.getByRole('button', { name: 'Previous month' }).click();
  await expect(card.getByRole('heading', { name: 'Good days in February 2025' })).toBeVisible();
  expect(await dayLabels(page)).toHaveLength(28);
});

test('a driver 4 sees its conductor on the hub, and is told why its own days are crossed', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-03-30T09:30:00+01:00') });
  await page.goto('/profile');
  // Sunita Rao, 13 March 1990: driver 4, life path 8, conductor 8 (the pair the tradition singles out).
  await enterPerson(page, 'Sunita Rao', [13, 'March', 1990]);
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('summary-driver')).toHaveText('Driver4');
  await expect(page.getByTestId('summary-life-path')).toHaveText('Life path8');
  await expect(page.getByTestId('summary-conductor')).toHaveText('Conductor8');

  const card = page.getByTestId('good-days');
  await expect(card.getByTestId('good-days-own-number')).toHaveText(
    /^The 4th, 13th, 22nd and 31st carry your own driver 4, so they show as not compatible: the tradition advises keeping important beginnings off them/,
  );
  const labels = await dayLabels(page);
  expect(labels[12]).toBe('13 March: not compatible, day number 4, your own number');
  expect(labels[7]).toBe('8 March: not compatible, day number 8');
  expect(labels.filter((text) => text.endsWith('your own number'))).toHaveLength(4);
});
