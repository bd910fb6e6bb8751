import { expect, type Locator, test } from '@playwright/test';

import { appStarted, recordDialogs } from './helpers';

const SHOTS = process.env.E2E_SHOTS;
const LONG_NAME = 'Alexandra Maria Constantina Bartholomew-Montgomery Sharma';

test.use({ viewport: { width: 320, height: 640 } });

/** How many lines each piece of a row's visible text spans. */
async function linesOf(row: Locator, pieces: readonly string[]): Promise<number[]> {
  return row.evaluate((element, wanted) => {
    const text = [...element.querySelectorAll('div, span')].find(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').includes('pdf'),
    )?.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE) throw new Error('no file name in the row');
    const shown = text.textContent ?? '';
    return wanted.map((piece) => {
      const start = shown.replaceAll('\u2060', '').indexOf(piece);
      if (start < 0) throw new Error(`"${piece}" is not shown in "${shown}"`);
      // Positions in the shown text, which holds a joiner after each hyphen of the date.
      const at = (plain: number) => {
        let seen = 0;
        for (let i = 0; i < shown.length; i += 1) {
          if (seen === plain) return i;
          if (shown[i] !== '\u2060') seen += 1;
        }
        return shown.length;
      };
      const range = document.createRange();
      range.setStart(text, at(start));
      range.setEnd(text, at(start + piece.length));
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return tops.size;
    });
  }, pieces);
}

test('a saved report is listed at 320 as "Anaya Sharma 14-3-1990.pdf", its date whole', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const dialogs = recordDialogs(page);
  await page.addInitScript(
    (long) =>
      localStorage.setItem(
        'NumerologyParams',
        JSON.stringify({ savedPdfs: [`Documents/${long} 5-11-1990 (2).pdf`] }),
      ),
    LONG_NAME,
  );
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill('Anaya Sharma');
  await page.getByLabel('Date', { exact: true }).selectOption('14');
  await page.getByLabel('Month', { exact: true }).selectOption('March');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();

  const viewer = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await (await viewer).close();
  await page.getByRole('button', { name: 'Saved', exact: true }).click();

  // Named by the whole file name, shown with its space.
  const anaya = page.getByRole('button', { name: 'Anaya Sharma 14-3-1990.pdf', exact: true });
  await expect(anaya).toBeVisible();
  expect((await anaya.innerText()).replaceAll('\u2060', '')).toBe('Anaya Sharma 14-3-1990.pdf');
  // Each word and the date on one line each.
  for (const lines of await linesOf(anaya, ['Anaya', 'Sharma', '14-3-1990.pdf'])) {
    expect(lines).toBe(1);
  }

  // A long name gives way in its middle; the date and the copy number stay whole.
  const long = page.getByRole('button', { name: `${LONG_NAME} 5-11-1990 (2).pdf`, exact: true });
  await expect(long).toBeVisible();
  const shown = (await long.innerText()).replaceAll('\u2060', '').replaceAll('\u00a0', ' ');
  expect(shown).toMatch(/^Alexandra .+….+ Sharma 5-11-1990 \(2\)\.pdf$/);
  expect(await linesOf(long, ['5-11-1990\u00a0(2).pdf'])).toEqual([1]);
  // Nothing of the row's text is cut off at its side.
  for (const row of [anaya, long]) {
    expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  }
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/saved-rows-320.png` });
  expect(dialogs).toEqual([]);
});
