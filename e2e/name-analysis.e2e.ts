/*
 * Drives the name calculator in a real browser, from typed letters to the analysis page and back.
 * The badges and the highlighted chart cells are read after typing, then the tabs of the result
 * page, then the field again to show the name outlives the trip. Two shorter tests cover the
 * cleared field and a result address opened without a name.
 */
import { expect, type Page, test } from '@playwright/test';

/** Chart cells drawn highlighted (bold, underlined), in chart order. */
async function litCells(page: Page): Promise<string[]> {
  // The filter runs inside the browser and reads the computed style of the cell's first child; a
  // cell without a child element counts as unlit. It takes a single snapshot without waiting, so
  // callers wrap it in expect.poll.
  return page.locator('[data-testid^="chart-cell-"]').evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const text = cell.firstElementChild;
        return text !== null && getComputedStyle(text).textDecorationLine.includes('underline');
      })
      .map((cell) => cell.textContent ?? ''),
  );
}

test('a name typed on the calculator opens its analysis, and back keeps the name', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(page.getByText('Pythagorean Numerology', { exact: true })).toBeVisible();

  const field = page.getByLabel('Full Birth Name');
  const analysis = page.getByRole('button', { name: 'Get Analysis' });
  await expect(analysis).toBeDisabled();

  await field.pressSequentially('Karen', { delay: 20 });
  // K2 + A1 + R9 + E5 + N5 = 22, a master number, so the destiny badge keeps 22 and does not
  // reduce it to 4.
  await expect(page.getByTestId('sum-badge')).toHaveText('Σ 22');
  await expect(page.getByTestId('destiny-badge')).toHaveText('22');
  await expect.poll(() => litCells(page)).toEqual(['A', 'E', 'K', 'N', 'R']);
  await expect(analysis).toBeEnabled();

  // The web build has no ad network: the failed load lets the analysis open at once.
  const pressed = Date.now();
  await analysis.click();
  await expect(page).toHaveURL(/\/calculator\/result/);
  await expect(page.getByText('Karen', { exact: true })).toBeVisible();
  expect(Date.now() - pressed).toBeLessThan(2000);

  const destiny = page.getByRole('tab', { name: 'Destiny Number 22' });
  // The vowels A1 + E5 give Soul 6; the consonants K2 + R9 + N5 = 16 reduce to Personality 7.
  const soul = page.getByRole('tab', { name: 'Soul Number 6' });
  await expect(destiny).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Personality Number 7' })).toBeVisible();
  await expect(page.getByText('What is the Destiny Number?')).toBeVisible();
  await expect(page.getByText('Meaning of Destiny Number 22')).toBeVisible();
  // The master paragraph comes first, then the ones shared with 4, which open the same way.
  await expect(page.getByText(/^Your Destiny number is 22,/).first()).toBeVisible();

  await soul.click();
  await expect(soul).toHaveAttribute('aria-selected', 'true');
  await expect(destiny).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('What is the Soul Number?')).toBeVisible();
  await expect(page.getByText('Meaning of Soul Number 6')).toBeVisible();
  await expect(page.getByText(/^With a Soul number of 6,/)).toBeVisible();

  await page.goBack();
  // The pattern is anchored at its end, so the result address cannot pass for the calculator's.
  await expect(page).toHaveURL(/\/calculator$/);
  await expect(field).toHaveValue('Karen');
  await expect(page.getByTestId('sum-badge')).toHaveText('Σ 22');
  await expect(page.getByTestId('destiny-badge')).toHaveText('22');
});

test('the clear button empties the field and resets the values', async ({ page }) => {
  await page.goto('/calculator');
  const field = page.getByLabel('Full Birth Name');
  await field.pressSequentially('Ann2', { delay: 20 });
  // A1 + N5 + N5 = 11: the typed 2 lights its own chart cell but adds nothing to the sum. The
  // repeated N gives one lit cell.
  await expect(page.getByTestId('sum-badge')).toHaveText('Σ 11');
  await expect.poll(() => litCells(page)).toEqual(['2', 'A', 'N']);

  await page.getByRole('button', { name: 'Clear name' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('sum-badge')).toHaveText('Σ 0');
  await expect(page.getByTestId('destiny-badge')).toHaveText('0');
  await expect(page.getByRole('button', { name: 'Get Analysis' })).toBeDisabled();
  await expect.poll(() => litCells(page)).toEqual([]);
});

test('the result address without a name says so, with no analysis of nothing', async ({ page }) => {
  const errors: string[] = [];
  // Listens before the page opens, so an error thrown during loading is collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/calculator/result');
  await expect(
    page.getByText('No name was given for the analysis. Type one on the calculator.'),
  ).toBeVisible();
  // A count of zero also holds on a page still loading, so this check has to follow the visible
  // message.
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(errors).toEqual([]);
});
