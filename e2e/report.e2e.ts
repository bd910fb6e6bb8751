/*
 * Follows a report from the Download press to the file kept in the browser's IndexedDB, and on to
 * the list that offers it again after a reload. The kept bytes are copied out of the page to disk,
 * where command-line PDF tools read their text, page size and pictures. A second test seeds the
 * list with a path that has no file behind it and expects a message instead of a viewer. Both go
 * through the hub, whose line about saved reports must agree with the list.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

/**
 * The whole path is the key of the stored file; the list's rows show just the part after the
 * folder.
 */
const REPORT_PATH = 'Documents/Lena Ray 5-11-1990.pdf';
const REPORT_NAME = 'Lena Ray 5-11-1990.pdf';
/** Where the PDF and its page images are kept for looking at; E2E_REPORT_DIR to change it. */
const OUT_DIR = process.env.E2E_REPORT_DIR ?? join('e2e-artifacts', 'report');

/** Goes to the report page through the hub, which shows the reports saved so far, if any. */
async function openReportPage(page: Page, saved = 0) {
  await page.goto('/');
  await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  // The wording changes at one: a count of 1 expects "Report saved on this device: 1", and 2
  // expects "Reports saved on this device: 2". With nothing saved the line must be absent, not
  // show a zero.
  if (saved > 0) {
    await expect(
      page.getByText(`${saved === 1 ? 'Report' : 'Reports'} saved on this device: ${saved}`),
    ).toBeVisible();
  } else {
    await expect(page.getByText(/saved on this device/)).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
}

/** The bytes of a report file as the web app keeps it, or null when there is none. */
async function storedReport(page: Page, path: string): Promise<number[] | null> {
  // The callback runs inside the browser and sees nothing of this module, so the path is handed in
  // as `key`. The bytes come back as a plain array of numbers, because a Blob would not survive
  // the trip to the test process.
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. Call this after the app has
      // created it: otherwise the open makes an empty database and the transaction throws for want
      // of the 'files' store.
      const request = indexedDB.open('QuivaraReports');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const blob = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('files').objectStore('files').get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // An open connection would hold up a later upgrade or deletion of the database by the app.
    db.close();
    // A key with no entry yields undefined, which fails the Blob test and becomes null.
    return blob instanceof Blob ? [...new Uint8Array(await blob.arrayBuffer())] : null;
  }, path);
}

test('Download makes a PDF report that Saved lists, also after a reload', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // With a listener in place Playwright no longer dismisses dialogs itself, and an unanswered
    // one would freeze the page. The messages are kept so that the end of the test can show there
    // were none.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await openReportPage(page);

  // First opening: the record is created and the list is empty.
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByText('You do not have any PDFs currently downloaded.')).toBeVisible();
  await expect(page.getByText('Please download one to see it here.')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Please download one to see it here.')).toBeHidden();

  const started = Date.now();
  // The wait starts before the click, so a tab that opens at once is not missed; it is awaited
  // after the busy label has been seen.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByLabel('Making your report')).toBeVisible();
  const viewer = await tab;
  const elapsed = Date.now() - started;
  expect(viewer.url()).toMatch(/^blob:/);
  // The time is reported and not asserted, so a slow machine does not fail the test.
  test.info().annotations.push({
    type: 'timing',
    description: `Download pressed to report open: ${elapsed} ms`,
  });
  console.log(`Download pressed to report open: ${elapsed} ms`);
  await expect(page.getByLabel('Making your report')).toBeHidden();
  await viewer.close();

  const bytes = await storedReport(page, REPORT_PATH);
  expect(bytes).not.toBeNull();
  const pdf = Buffer.from(bytes!);
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  mkdirSync(OUT_DIR, { recursive: true });
  const file = join(OUT_DIR, REPORT_NAME);
  writeFileSync(file, pdf);
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toContain('Lena Ray');
  expect(text).toContain('Your Lo Shu Grid');
  expect(text).toContain('Compatible numbers with 5');
  expect(text).toContain('Birthday Impact for 5');
  expect(text).toContain('You are not compatible with numbers: none');
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  // A4 is 210 x 297 mm; at 72 points to 25.4 mm that makes 595.28 x 841.89.
  expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
  execFileSync('pdftoppm', ['-png', '-r', '60', file, join(OUT_DIR, 'page')]);

  // The new report is the last row of the list, and stays there after a reload.
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  const rows = page.getByRole('button', { name: /\.pdf$/ });
  await expect(rows.last()).toHaveAccessibleName(REPORT_NAME);
  // Read once the new row is known to be there, so the count includes it; the hub must show the
  // same number after the reload.
  const count = await rows.count();

  // A reload starts the app afresh: the profile is worked out again, the saved list is read back.
  await page.reload();
  await openReportPage(page, count);
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  // The locator is looked up afresh at each use, so it finds the reloaded page's rows too.
  await expect(rows).toHaveCount(count);
  await expect(rows.last()).toHaveAccessibleName(REPORT_NAME);

  // Tapping the row opens the file again, and the sheet stays open.
  const again = context.waitForEvent('page');
  await rows.last().click();
  await (await again).close();
  await expect(rows.last()).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('a listed report whose file is gone shows "File not found at its location."', async ({
  page,
}) => {
  await page.goto('/');
  // localStorage belongs to an origin, so a page of the app has to be loaded before it can be
  // seeded. `openReportPage` then loads the app again, which starts with the seeded list.
  await page.evaluate(() =>
    localStorage.setItem(
      'NumerologyParams',
      JSON.stringify({ savedPdfs: ['Documents/Gone 1-1-1990.pdf'] }),
    ),
  );
  await openReportPage(page, 1);
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  const dialog = page.waitForEvent('dialog');
  await page.getByRole('button', { name: 'Gone 1-1-1990.pdf' }).click();
  const shown = await dialog;
  expect(shown.message()).toBe('File not found at its location.');
  await shown.dismiss();
  // A failed opening leaves the entry in the list.
  await expect(page.getByRole('button', { name: 'Gone 1-1-1990.pdf' })).toBeVisible();
});
