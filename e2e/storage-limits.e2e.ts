/*
 * Checks what a person is told when the browser cannot keep data, and that the app carries on
 * regardless. One test fills the storage after a first person has been submitted; the other makes
 * storage throw before the app's scripts run. Both collect the dialogs from the start and compare
 * them with the texts below.
 */
import { expect, type Page, test } from '@playwright/test';

import { appStarted, recordDialogs } from './helpers';

/**
 * Compared as a whole string, so a change to the app's wording has to be made here too.
 */
const DETAILS_NOT_KEPT =
  'This device could not keep your details, so they will be gone when the app is closed. Everything else works as before.';
const REPORT_NOT_KEPT =
  'This device would not let the app keep your report, so it is not listed in Saved. It opens now: save it from there to keep it.';

async function submitPerson(page: Page, name: string) {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
}

test('with storage full, new details are told once not to be kept, and the app keeps working', async ({
  page,
}) => {
  const dialogs = recordDialogs(page);
  await submitPerson(page, 'Alice Stone');
  // Fill the site's storage to its quota, in ever smaller pieces.
  await page.evaluate(() => {
    // Starts at 1,048,576 characters and halves on each refusal. The index moves on only after a
    // success, so a refused key is tried again with a smaller piece. When one character no longer
    // fits, the size becomes 0 and the loop ends.
    let size = 1 << 20;
    let i = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        i += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await page.goBack();
  // A longer name needs more room than the first person's, so overwriting the old details does not
  // free enough.
  await page.getByPlaceholder('Full name').fill('Bob Reed, who has a much longer name than Alice');
  await page.getByPlaceholder('e.g. 1990').fill('1984');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.getByRole('button', { name: 'Birth Day' }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  // Two steps back: from the reading to the hub, then to the form.
  await page.goBack();
  await page.goBack();
  // Changes the details again, key by key; the check below allows no second message for it.
  await page.getByPlaceholder('Full name').pressSequentially(' again');
  expect(dialogs).toEqual([DETAILS_NOT_KEPT]);
  await expect(
    page.getByRole('button', { name: /^Bob Reed, who has a much longer name than Alice, / }),
  ).toBeVisible();
});

test('with storage refused, every page works and Download still opens the report', async ({
  page,
  context,
}) => {
  // Runs before the page's own scripts at each navigation, so the app never reaches working
  // storage.
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The user denied permission to access the database.', 'SecurityError');
    };
    // The getter throws as soon as the property is touched, before any read or write is tried.
    Object.defineProperty(window, 'localStorage', { get: refuse });
    Object.defineProperty(window, 'indexedDB', { get: refuse });
  });
  const dialogs = recordDialogs(page);
  await submitPerson(page, 'Alice Stone');
  await page.getByRole('button', { name: 'Life Path', exact: true }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  const viewer = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect((await viewer).url()).toMatch(/^blob:/);
  await expect(page.getByLabel('Making your report')).toBeHidden();
  // The message may arrive after the viewer has opened, so the last dialog is polled.
  await expect.poll(() => dialogs.at(-1)).toBe(REPORT_NOT_KEPT);
  expect(dialogs).not.toContain(
    'We are unable to process you request due to limitation in your device. Please check your permissions.',
  );
  expect(dialogs.filter((d) => d === DETAILS_NOT_KEPT)).toHaveLength(1);
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByText('You do not have any PDFs currently downloaded.')).toBeVisible();
});
