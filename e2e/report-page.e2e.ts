/*
 * Checks the page on which the PDF report is made, reached by submitting the sample details and
 * pressing the hub's button. One test reads the listed sections and their vertical order; the
 * generated ones measure two buttons at two window widths. Playwright gives each test a fresh
 * browser context, so each one submits the details again.
 */
import { expect, test } from '@playwright/test';

import { submitLenaRay } from './helpers';

test("the report page lists what the report holds, with this person's numbers", async ({
  page,
}) => {
  await submitLenaRay(page);
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  await expect(page.getByRole('heading', { name: 'Your PDF Report', level: 1 })).toBeVisible();
  const contents = page.getByTestId('report-contents');
  await expect(contents.getByRole('heading', { name: 'What your report holds' })).toBeVisible();
  const sections = contents.getByTestId('report-section');
  await expect(sections).toHaveCount(9);
  // The expected list fits a birth date of 5-11-1990: its digits give 1, 5 and 9, and their sum 26
  // reduces to 8, which leaves 2, 3, 4, 6 and 7 missing.
  await expect(sections.nth(0)).toContainText('Missing numbers: 2, 3, 4, 6, 7; complete planes: 1');
  await expect(sections.nth(6)).toContainText('Compatible numbers with 5');
  // Title, then what the report holds, then the buttons that make and list it.
  const title = await page.getByRole('heading', { name: 'Your PDF Report' }).boundingBox();
  const first = await sections.nth(0).boundingBox();
  // Without `exact`, a role name matches as a substring, so 'Download' would also match 'Go To PDF
  // Download'.
  const download = await page.getByRole('button', { name: 'Download', exact: true }).boundingBox();
  expect(title!.y).toBeLessThan(first!.y);
  expect(first!.y).toBeLessThan(download!.y);
});

// The widths stand on either side of the layout change: it comes somewhere above 320 and at 412 at
// the latest.
for (const { width, stacked } of [
  { width: 320, stacked: true },
  { width: 412, stacked: false },
]) {
  test.describe(`in a window ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test(`Download and Saved are equally wide, ${stacked ? 'one under the other' : 'side by side'}, across the card`, async ({
      page,
    }) => {
      await submitLenaRay(page);
      await page.getByRole('button', { name: 'Go To PDF Download' }).click();
      const download = (await page
        .getByRole('button', { name: 'Download', exact: true })
        .boundingBox())!;
      const saved = (await page.getByRole('button', { name: 'Saved', exact: true }).boundingBox())!;
      const card = (await page.getByTestId('report-buttons').boundingBox())!;
      expect(Math.abs(download.width - saved.width)).toBeLessThan(1);
      expect(download.height).toBe(saved.height);
      if (stacked) {
        expect(saved.y).toBeGreaterThanOrEqual(download.y + download.height);
        expect(saved.x).toBeCloseTo(download.x, 0);
      } else {
        expect(saved.y).toBeCloseTo(download.y, 0);
        expect(saved.x).toBeGreaterThan(download.x + download.width);
      }
      // The card's padding (16) and outline (1) are all that is left beside the buttons.
      expect(download.x - card.x).toBeCloseTo(17, 0);
      // Measured from the right edges, since Saved touches the card's right side in both layouts:
      // 16 + 1 = 17, within half a pixel.
      expect(card.x + card.width - (saved.x + saved.width)).toBeCloseTo(17, 0);
    });
  });
}
