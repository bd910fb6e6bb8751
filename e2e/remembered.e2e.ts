/*
 * Checks what the profile pages keep in the browser's localStorage between loads, under one key.
 * Some tests fill that record through the form and reload; others write it by hand as broken,
 * newer or duplicated text before opening the profile pages. The outcome is read from the form,
 * the hub and the list of recent people, and in two tests from the raw stored text. Each test
 * starts with empty storage, because Playwright gives it a fresh browser context.
 */
import { expect, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

test('details typed and submitted are still there after a reload, on every profile page', async ({
  page,
}) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);

  await page.reload();
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Your details are not here any more/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Grid', exact: true }).click();
  // Example B: Lena Ray, female, born 5 November 1990.
  await expect(page.getByText("Impact of '111'")).toBeVisible();
  // The date 5, 11, 1990 holds three 1s and one 5. The second 5 comes with the choice of Female;
  // the same person entered as Male gets '1111' and '5' in the profile test. So this heading also
  // shows that the choice survived the reload.
  await expect(page.getByText("Impact of '55'")).toBeVisible();

  await page.reload();
  // The address carries which reading is open, while the details behind it have to come back from
  // storage.
  await expect(page).toHaveURL(/selection=gridImpact/);
  await expect(page.getByText("Impact of '55'")).toBeVisible();

  await page.goto('/profile');
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('5');
  await expect(page.getByLabel('Month', { exact: true })).toHaveValue('November');
  await expect(page.getByPlaceholder('e.g. 1990')).toHaveValue('1990');
  await expect(page.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
});

test('a stored value that cannot be read starts the app as a first run', async ({ page }) => {
  // localStorage belongs to a site's origin, so a page of the app must be open before the record
  // can be planted. The next goto then loads the app with it in place.
  await page.goto('/');
  // The JSON breaks off with its array and object still open, so it cannot be parsed.
  await page.evaluate(() => localStorage.setItem('QuivaraRememberedDetails', '{"user": [1, 2'));
  await page.goto('/profile/hub');
  await expect(page.getByText(/^Your details are not here any more/)).toBeVisible();
  await page.getByRole('button', { name: 'Enter your details' }).click();
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');
  // 1990 is what an untouched form shows as its year; the empty name is what tells that nothing
  // was restored.
  await expect(page.getByPlaceholder('e.g. 1990')).toHaveValue('1990');
});

test('a record of a newer version of the app is told once and left as it is', async ({ page }) => {
  // The app's own records carry version 1, as in the duplicate-list test below, so 2 stands for a
  // later format.
  const newer = JSON.stringify({ version: 2, people: [{ name: 'Lena Ray' }] });
  await page.goto('/');
  await page.evaluate((text) => localStorage.setItem('QuivaraRememberedDetails', text), newer);
  await page.goto('/profile');
  await expect(page.getByTestId('notice')).toHaveText(
    'Your saved details are in use by a newer version of the app. You can go on here without them.',
  );
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  // Submitting still reaches the hub, yet the stored text must stay identical character for
  // character, or the newer version would lose its data.
  expect(await page.evaluate(() => localStorage.getItem('QuivaraRememberedDetails'))).toBe(newer);
});

test('a recent person fills the form again, and can be removed', async ({ page }) => {
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.goBack();

  await page.getByPlaceholder('Full name').fill('Oskar Quint');
  // 29 February is accepted here because 1984 is a leap year.
  await page.getByLabel('Date', { exact: true }).selectOption('29');
  await page.getByLabel('Month', { exact: true }).selectOption('February');
  await page.getByPlaceholder('e.g. 1990').fill('1984');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.goBack();

  const people = page.getByRole('listitem');
  await expect(people).toHaveCount(2);
  // The latest submission is listed first. Each row also has a remove button, so first() takes the
  // one that picks the person.
  await expect(people.nth(0).getByRole('button').first()).toHaveAccessibleName(
    'Oskar Quint, 29 February 1984',
  );
  await expect(people.nth(1).getByRole('button').first()).toHaveAccessibleName(
    'Lena Ray, 5 November 1990',
  );

  // By keyboard: the person's button takes the focus and Enter picks it.
  await page.getByRole('button', { name: 'Lena Ray, 5 November 1990' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('5');
  await expect(page.getByLabel('Month', { exact: true })).toHaveValue('November');
  await expect(page.getByPlaceholder('e.g. 1990')).toHaveValue('1990');
  // The last person entered was Female, so Male being checked shows that picking a row restores
  // this choice as well.
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();

  await page.reload();
  await expect(people).toHaveCount(2);
  await page.getByRole('button', { name: 'Remove Oskar Quint' }).click();
  // The pattern is tied to the start of the name so that it means the button that picks the
  // person, not "Remove Oskar Quint".
  await expect(page.getByRole('button', { name: /^Oskar Quint/ })).toHaveCount(0);
  await expect(people).toHaveCount(1);
  // A second reload proves the removal reached storage and not just the list on screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Lena Ray, 5 November 1990' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Oskar Quint/ })).toHaveCount(0);
});

test('"Forget my details" asks first, then clears the form, the list and the stored details', async ({
  page,
}) => {
  // One answer per expected dialog, used up in order: the first is declined, the second accepted.
  // A further dialog would find the list empty and be declined.
  const answers = [false, true];
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(`${dialog.type()}: ${dialog.message()}`);
    // Once a dialog listener is registered, Playwright leaves the answer to it, and the page stays
    // blocked until accept or dismiss is called.
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  await page.goto('/profile');
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.goBack();

  const forget = page.getByRole('button', { name: 'Forget my details' });
  await forget.click();
  // Waits until the dialog has been seen, so that the checks for an unchanged form do not run
  // before the question was even asked.
  await expect.poll(() => asked.length).toBe(1);
  // Declined: nothing changes.
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await expect(page.getByRole('button', { name: 'Lena Ray, 5 November 1990' })).toBeVisible();

  await forget.click();
  await expect.poll(() => asked.length).toBe(2);
  expect(asked[1]).toBe(
    'confirm: Forget your details and the list of recent people on this device? This cannot be undone.',
  );
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('1');
  await expect(page.getByRole('listitem')).toHaveCount(0);
  // With nothing left to forget, the button itself goes away.
  await expect(forget).toHaveCount(0);
  // The whole key is gone, not replaced by an empty record. This reads storage once without
  // retrying, so it stands after the checks that wait for the cleared page.
  expect(await page.evaluate(() => localStorage.getItem('QuivaraRememberedDetails'))).toBeNull();

  await page.reload();
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');
  await page.goto('/profile/hub');
  await expect(page.getByText(/^Your details are not here any more/)).toBeVisible();
});

test('a stored list holding one person three times shows them once, and one removal removes them', async ({
  page,
}) => {
  const lena = { userName: 'Lena Ray', day: 5, month: 11, year: 1990, gender: true };
  const oskar = { userName: 'Oskar Quint', day: 29, month: 2, year: 1984, gender: false };
  // Four entries stand for two people: Lena Ray appears twice exactly and once more in lower case
  // with a double space. The spelling variant must count as the same person. submittedAt holds one
  // number for each entry of recent, largest first.
  const stored = JSON.stringify({
    version: 1,
    user: lena,
    submitted: true,
    recent: [lena, oskar, lena, { ...lena, userName: 'lena  ray' }],
    submittedAt: [40, 30, 20, 10],
    removedAt: {},
  });
  await page.goto('/');
  await page.evaluate((text) => localStorage.setItem('QuivaraRememberedDetails', text), stored);
  await page.goto('/profile');
  const people = page.getByRole('listitem');
  await expect(people).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Lena Ray, 5 November 1990' })).toHaveCount(1);

  // The click needs exactly one matching button, so it would fail if a duplicate row were still
  // drawn.
  await page.getByRole('button', { name: 'Remove Lena Ray' }).click();
  await expect(people).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Oskar Quint, 29 February 1984' })).toBeVisible();
  // A copy left behind in storage would come back as a row after this reload.
  await page.reload();
  await expect(people).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Lena Ray/ })).toHaveCount(0);
});
