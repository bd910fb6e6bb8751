/*
 * Opens the report page for a submitted person and checks its nine sections, their figures and
 * their place below the Download button.
 */
import { expect, test } from '@playwright/test';

import { submitLenaRay } from './helpers';

test("the report page lists what the report holds, with this person's numbers", async ({
  page,
}) => {
  await submitLenaRay(page);
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  const contents = page.getByTestId('report-contents');
  await expect(contents.getByRole('heading', { name: 'What your report holds' })).toBeVisible();
  const sections = contents.getByTestId('report-section');
  await expect(sections).toHaveCount(9);
  // The grid 1111, 5, 8, 99 lacks these five digits, and 9*5*1 is its one complete plane.
  await expect(sections.nth(0)).toContainText('Missing numbers: 2, 3, 4, 6, 7; complete planes: 1');
  await expect(sections.nth(6)).toContainText('Compatible numbers with 5');
  // The buttons stay first.
  const download = await page.getByRole('button', { name: 'Download', exact: true }).boundingBox();
  const first = await sections.nth(0).boundingBox();
  // A smaller y lies higher on the page.
  expect(download!.y).toBeLessThan(first!.y);
});
