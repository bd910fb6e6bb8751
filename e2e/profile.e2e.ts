import { expect, type Page, test } from '@playwright/test';

import { appStarted, enterLenaRay, recordDialogs } from './helpers';

/** The exact texts of the visible headings (whitespace kept, unlike getByText), less the app bar's empty title. */
const headings = async (page: Page) =>
  (await page.getByRole('heading').allTextContents()).filter((text) => text !== '');

/** The Lo Shu grid's cells, row by row. */
async function gridRows(page: Page): Promise<string[][]> {
  // The count is awaited first because allTextContents reads what is there at that moment; a grid
  // not yet drawn would come back as empty rows.
  const rows = page.getByTestId('loshu-row');
  await expect(rows).toHaveCount(3);
  const out: string[][] = [];
  for (let r = 0; r < 3; r += 1)
    out.push(await rows.nth(r).getByTestId('loshu-cell').allTextContents());
  return out;
}

/**
 * The date 5-11-1990 supplies one 5, three 1s and two 9s, and the 8 equals the life path number.
 * The fourth 1 goes with choosing Male: as Female the same person is expected with '111' and '55'.
 */
const EXAMPLE_A_GRID = [
  ['4: Missing', '99', '2: Missing'],
  ['3: Missing', '5', '7: Missing'],
  ['8', '1111', '6: Missing'],
];

test('a profile from entry to each of the six readings', async ({ page }) => {
  await page.goto('/profile');
  await expect(page.getByPlaceholder('Full name')).toBeVisible();

  // An empty name is held back with a dialog.
  const messages = recordDialogs(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => messages).toEqual(['Please fill in your details']);
  await expect(page).toHaveURL(/\/profile$/);

  await enterLenaRay(page);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL(/\/profile\/hub$/);
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  const year = new Date().getFullYear();
  await expect(page.getByText(`✓ Personal Year ${year} & ${year + 1}`)).toBeVisible();
  // No report is saved in this fresh browser, so no figure of saved reports is shown.
  await expect(page.getByText(/saved on this device|downloaded from this app/)).toHaveCount(0);

  const readings: { tile: string; grid: boolean; expected: string[] }[] = [
    {
      tile: 'Birth Day',
      grid: false,
      expected: ['Birthday Impact for 5'],
    },
    { tile: 'Life Path', grid: false, expected: ['Life Path Number'] },
    { tile: 'Name Number', grid: false, expected: ['Name/Expression Number Impact'] },
    {
      tile: 'Grid',
      grid: true,
      expected: [
        'Lo Shu Grid',
        "Impact of '1111'",
        "Impact of '5'",
        "Impact of '8'",
        "Impact of '99'",
      ],
    },
    {
      tile: 'Missing Numbers',
      grid: true,
      expected: ['Lo Shu Grid', ...[2, 3, 4, 6, 7].map((d) => `Missing number ${d}`)],
    },
    { tile: 'Planes', grid: true, expected: ['Lo Shu Grid', "Plane Impact for '9*5*1'"] },
  ];

  for (const { tile, grid, expected } of readings) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(page).toHaveURL(/\/profile\/details\?selection=/);
    await expect(page.getByRole('heading', { name: expected.at(-1), exact: true })).toBeVisible();
    // The page is titled by the tile pressed; the reading's own headings follow.
    expect(await headings(page)).toEqual([tile, ...expected]);
    await expect(page.getByRole('heading', { level: 1, name: tile, exact: true })).toBeVisible();
    if (grid) expect(await gridRows(page)).toEqual(EXAMPLE_A_GRID);
    else await expect(page.getByTestId('loshu-grid')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/profile\/hub$/);
    await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  }

  // The sub-headers of the number readings.
  await page.getByRole('button', { name: 'Life Path', exact: true }).click();
  await expect(page.getByText('Impact for 8', { exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Name Number', exact: true }).click();
  await expect(page.getByText('Impact for number 9', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Please note: It is not recommended/)).toBeVisible();
  await page.goBack();

  // The report button opens the download page, without the grid.
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  await expect(page).toHaveURL(/selection=fullPdf/);
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByTestId('loshu-grid')).toHaveCount(0);
});

test('a reading opened by its address before any details were submitted asks for them', async ({
  page,
}) => {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill('Lena Ray');
  // Typed but not submitted: the details are remembered, yet there is no profile to draw.
  await page.goto('/profile/details?selection=gridImpact');
  await expect(page.getByText(/^Your details are not here any more/)).toBeVisible();
  await expect(page.getByTestId('loshu-grid')).toHaveCount(0);
  await page.getByRole('button', { name: 'Enter your details' }).click();
  await expect(page.getByPlaceholder('Full name')).toBeVisible();
  // The address was opened with a full page load, which drops the app's memory, so this name can
  // only have come from storage.
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await expect(page).toHaveURL(/\/profile$/);
});
