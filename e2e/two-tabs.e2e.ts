/*
 * Drives several pages of one Playwright context, which share storage as the tabs of one browser
 * do, and checks that what one tab saves or deletes holds in the others. People go in through the
 * input form. A tab opened at the end has no state of its own, so it shows what was really stored.
 * The report test works on bytes: it compares the SHA-256 of each kept file with that of the blob
 * its row hands to the viewer.
 */
import { createHash } from 'node:crypto';

import { expect, type Page, test } from '@playwright/test';

import { appStarted, keptReportFiles } from './helpers';

/** Submits a person on the input page (born 1 January 1990 unless told). */
async function submitPerson(page: Page, name: string, gender: 'Male' | 'Female' = 'Male') {
  await page.goto('/profile');
  // Typing has to wait for this, because the page drawn first is replaced by the app's own.
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByLabel('Date', { exact: true }).selectOption('1');
  await page.getByLabel('Month', { exact: true }).selectOption('January');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await page.getByRole('radio', { name: gender, exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the hub means the submit has gone through before another tab acts, and it leaves
  // the input page one step back in the history for goBack.
  await expect(page).toHaveURL(/\/profile\/hub$/);
}

/**
 * The exact match keeps out the button whose label puts "Remove " before the person.
 */
const chip = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, 1 January 1990`, exact: true });

test("two tabs keep both people, show each other's changes, and a new tab lists both", async ({
  context,
}) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await submitPerson(a, 'Alice Stone');
  await submitPerson(b, 'Bob Reed');
  await a.goto('/profile');
  await expect(chip(a, 'Alice Stone')).toBeVisible();
  await expect(chip(a, 'Bob Reed')).toBeVisible();

  // Alternating submits: every person survives, newest first.
  for (const [tab, name] of [
    [a, 'Cara Lim'],
    [b, 'Dan Ode'],
    [a, 'Eve Moss'],
  ] as const) {
    await submitPerson(tab, name);
  }
  // A keystroke in a tab that has been left open since does not write over the list.
  await b.goBack();
  // End puts the caret behind the restored name, so the x makes "Dan Odex". This tab last
  // submitted before Eve Moss was added in the other one.
  await b.getByPlaceholder('Full name').press('End');
  await b.getByPlaceholder('Full name').pressSequentially('x');

  const fresh = await context.newPage();
  await fresh.goto('/profile');
  await appStarted(fresh);
  // evaluateAll does not wait for elements, so the start must be over by now. A button without a
  // label passes the filter as null and fails the comparison.
  const names = await fresh
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((el) => el.getAttribute('aria-label')).filter((n) => !n?.startsWith('Remove ')),
    );
  expect(names).toEqual(
    ['Eve Moss', 'Dan Ode', 'Cara Lim', 'Bob Reed', 'Alice Stone'].map(
      (n) => `${n}, 1 January 1990`,
    ),
  );
  // Each tab's form is its own: the other tab's typing does not reach it.
  await expect(b.getByPlaceholder('Full name')).toHaveValue('Dan Odex');
  // This tab is still at the hub. toHaveValue needs no visible field, so it reads the input page
  // kept in the document behind it.
  await expect(a.getByPlaceholder('Full name')).toHaveValue('Eve Moss');
});

test('"Forget my details" holds in every open tab', async ({ context }) => {
  const a = await context.newPage();
  const b = await context.newPage();
  await submitPerson(a, 'Alice Stone');
  await b.goto('/profile');
  await expect(chip(b, 'Alice Stone')).toBeVisible();

  // Without a listener Playwright dismisses a dialog, which would answer no to a confirmation.
  a.on('dialog', (dialog) => void dialog.accept());
  await a.goBack();
  await a.getByRole('button', { name: 'Forget my details' }).click();
  await expect(chip(a, 'Alice Stone')).toHaveCount(0);

  // The second tab is neither reloaded nor clicked here, so the deletion has to reach it by
  // itself.
  await expect(chip(b, 'Alice Stone')).toHaveCount(0);
  await expect(b.getByPlaceholder('Full name')).toHaveValue('');
  await b.getByPlaceholder('Full name').pressSequentially('Z');

  const fresh = await context.newPage();
  await fresh.goto('/profile');
  await appStarted(fresh);
  // The Z shows that the second tab's write was stored, so the missing list below is the state
  // after that write.
  await expect(fresh.getByPlaceholder('Full name')).toHaveValue('Z');
  await expect(fresh.getByText('Recent people')).toHaveCount(0);
  await fresh.goto('/profile/hub');
  await expect(fresh.getByText(/^Your details are not here any more/)).toBeVisible();
});

/** The SHA-256 of every report file the web app keeps, by path. */
async function keptReports(page: Page): Promise<Record<string, string>> {
  const files = await keptReportFiles(page);
  return Object.fromEntries(
    Object.entries(files).map(([path, bytes]) => [
      path,
      createHash('sha256').update(bytes).digest('hex'),
    ]),
  );
}

async function download(page: Page) {
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  // The wait starts before the click, or a viewer that opens quickly would be missed; awaiting it
  // here would block the click.
  const viewer = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await (await viewer).close();
  await expect(page.getByLabel('Making your report')).toBeHidden();
}

test('reports of one name and date in two tabs keep two files, and each row opens its own', async ({
  context,
}) => {
  test.setTimeout(120_000);
  const a = await context.newPage();
  const b = await context.newPage();
  for (const page of [a, b]) page.on('dialog', (dialog) => void dialog.dismiss());
  // The policy lets no page fetch a blob URL, so the files handed to the viewer are noted.
  await a.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so the map is empty again
    // after the reload.
    const made = new Map<string, Blob>();
    (window as unknown as { madeBlobs: Map<string, Blob> }).madeBlobs = made;
    // Taken before the replacement, so that the wrapper calls the browser's function and not
    // itself.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      const url = create(blob);
      if (blob instanceof Blob) made.set(url, blob);
      return url;
    };
  });
  // Name and date are equal, so both reports want the same file name; the gender makes their
  // contents differ.
  await submitPerson(a, 'Alice Stone', 'Male');
  await submitPerson(b, 'Alice Stone', 'Female');
  await download(a);
  await download(b);

  const kept = await keptReports(a);
  const first = 'Documents/Alice Stone 1-1-1990.pdf';
  const second = 'Documents/Alice Stone 1-1-1990 (2).pdf';
  // The space before "(2)" sorts ahead of the dot of ".pdf", which puts the second file first.
  expect(Object.keys(kept).sort()).toEqual([second, first]);
  expect(kept[first]).not.toBe(kept[second]);

  // The list open in the first tab shows the report the second made, without a reload.
  await a.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(
    a.getByRole('button', { name: 'Alice Stone 1-1-1990 (2).pdf', exact: true }),
  ).toBeVisible();
  await a.getByRole('button', { name: 'Close' }).click();

  await a.reload();
  await a.getByRole('button', { name: 'Saved', exact: true }).click();
  for (const [row, path] of [
    ['Alice Stone 1-1-1990.pdf', first],
    ['Alice Stone 1-1-1990 (2).pdf', second],
  ] as const) {
    const viewer = context.waitForEvent('page');
    await a.getByRole('button', { name: row, exact: true }).click();
    const opened = await viewer;
    // The viewer's address is a blob URL made by the app's page, read back there.
    const bytes = await a.evaluate(async (url) => {
      const blob = (window as unknown as { madeBlobs: Map<string, Blob> }).madeBlobs.get(url);
      // The bytes leave the page as a plain array of numbers. An unknown address gives an empty
      // array, whose hash does not match that of a report with content.
      return blob ? [...new Uint8Array(await blob.arrayBuffer())] : [];
    }, opened.url());
    expect(createHash('sha256').update(Buffer.from(bytes)).digest('hex'), row).toBe(kept[path]);
    await opened.close();
  }
});
