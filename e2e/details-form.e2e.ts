/*
 * Checks how the input page and the calculator refuse details they cannot use. Each case fills a
 * field, presses the button and expects one message, tied to the field for screen readers, with
 * the focus on that field and the address unchanged. The year cases go on to show that nobody was
 * remembered and that a corrected year opens the hub. The name cases run the same refusal on both
 * pages.
 */
import { expect, type Page, test } from '@playwright/test';

import { BLANK_NAME, NO_COUNTED_LETTER } from '../src/components/nameProblem';
import { appStarted, recordDialogs } from './helpers';

/**
 * The folder for screenshots. When the variable is unset or empty, no pictures are taken and the
 * checks run just the same.
 */
const SHOTS = process.env.E2E_SHOTS;
const thisYear = new Date().getFullYear();

async function openInputPage(page: Page) {
  await page.goto('/profile');
  await appStarted(page);
}

/** The label of what has the keyboard's focus. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** The message the field names as its description. */
async function describedProblem(page: Page, label: string): Promise<string> {
  // Follows the link a screen reader would: from the field's aria-describedby to the element with
  // that id. It expects a single id there. The quoted attribute selector also takes ids with
  // characters that would need escaping after a hash sign.
  const field = page.getByLabel(label, { exact: true });
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  const id = await field.getAttribute('aria-describedby');
  expect(id).toBeTruthy();
  return (await page.locator(`[id="${id}"]`).textContent()) ?? '';
}

/**
 * One case for each reason: nothing typed, too few digits, before 1900, and after the current
 * year.
 */
const YEARS = [
  ['', 'Please type your year of birth, as in 1990'],
  ['19', 'Is 19 the whole year? Please type all four digits, as in 1990'],
  ['1850', `Is 1850 right? Please check the year: it can be from 1900 to ${thisYear}`],
  ['2099', `2099 is still to come. Please check the year: it can be from 1900 to ${thisYear}`],
] as const;

for (const [year, text] of YEARS) {
  test(`Submit with the year ${year || 'emptied'} says why at the field and stores nothing`, async ({
    page,
  }) => {
    const dialogs = recordDialogs(page);
    await openInputPage(page);
    // Only the name and the year are filled in. The day and month keep their starting values,
    // which is why the hub later says 1 January.
    await page.getByPlaceholder('Full name').fill('Lena Ray');
    await page.getByLabel('Year', { exact: true }).fill(year);
    await page.getByRole('button', { name: 'Submit' }).click();

    const problem = page.getByRole('alert');
    await expect(problem).toHaveText(text);
    expect(await describedProblem(page, 'Year')).toBe(text);
    expect(await focusedLabel(page)).toBe('Year');
    // The address is already right at this point, so the next check would pass at once. The pause
    // gives a wrongly started navigation time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/profile$/);
    expect(dialogs).toEqual([]);
    if (SHOTS && year === '19') {
      for (const width of [320, 412]) {
        await page.setViewportSize({ width, height: 760 });
        await page.getByLabel('Year', { exact: true }).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${SHOTS}/year-problem-${width}.png` });
      }
    }

    // Nobody was remembered: after a reload the page offers no recent person.
    await page.reload();
    await appStarted(page);
    // The name typed is kept across the reload even though Submit was refused. Waiting for it
    // first matters, as a count of 0 for the recent people could pass before the page has filled
    // in what it stored.
    await expect(page.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
    await expect(page.getByText('Recent people')).toHaveCount(0);

    // Put right, the message goes and Submit opens the hub.
    await page.getByLabel('Year', { exact: true }).fill('1990');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/profile\/hub$/);
    await expect(page.getByText('Born 1 January 1990')).toBeVisible();
  });
}

/**
 * Spaces alone get a message of their own; digits and punctuation share the one about having no
 * letter that counts.
 */
const NAMES = [
  ['    ', BLANK_NAME],
  ['1234', NO_COUNTED_LETTER],
  ['!!!!', NO_COUNTED_LETTER],
] as const;

for (const [name, text] of NAMES) {
  test(`the name ${JSON.stringify(name)} is refused on the input page and the calculator`, async ({
    page,
  }) => {
    const dialogs = recordDialogs(page);
    await openInputPage(page);
    await page.getByPlaceholder('Full name').fill(name);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toHaveText(text);
    expect(await describedProblem(page, 'Full name')).toBe(text);
    expect(await focusedLabel(page)).toBe('Full name');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/profile$/);
    if (SHOTS && name === '1234') {
      await page.setViewportSize({ width: 320, height: 760 });
      await page.screenshot({ path: `${SHOTS}/name-problem-input-320.png` });
    }

    await page.goto('/calculator');
    await appStarted(page);
    const field = page.getByLabel('Full Birth Name');
    await field.fill(name);
    const analyse = page.getByRole('button', { name: 'Get Analysis' });
    // The button stays enabled for a name that will be refused: the reason is given on the press.
    await expect(analyse).toBeEnabled();
    await analyse.click();
    await expect(page.getByRole('alert')).toHaveText(text);
    expect(await describedProblem(page, 'Full Birth Name')).toBe(text);
    expect(await focusedLabel(page)).toBe('Full Birth Name');
    // The refusal comes before the ad step, so a name without a result never makes the user wait
    // for an ad.
    await expect(page.getByText('Loading Ad...')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/calculator$/);
    if (SHOTS && name === '1234') {
      await page.screenshot({ path: `${SHOTS}/name-problem-calculator-320.png` });
    }
    // With a letter that counts the message goes.
    await field.pressSequentially(' Jo');
    // Typing alone clears the message, without another press: the refused characters stay, and the
    // added letters are enough.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
}
