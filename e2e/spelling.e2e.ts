/*
 * Checks the number working shown for one fixed profile, first on the hub and then on the page for
 * trying spellings. Each test enters that profile through the form and starts from the hub. The
 * expected totals and verdicts hang on its name and birth date: driver 4, life path 8 and name
 * total 30, so changing the profile means working them all out again. Suggestions are checked by
 * adding up their displayed terms, while typed spellings and other numbers are compared with fixed
 * texts.
 */
import { expect, type Page, test } from '@playwright/test';

/** Where screenshots go when asked for (E2E_SHOTS=folder); none are taken otherwise. */
const SHOTS = process.env.E2E_SHOTS;

/** Enters Sunita Rao, born 13 March 1990, female, and opens the hub. */
async function enterSunitaRao(page: Page): Promise<void> {
  await page.goto('/profile');
  await page.getByPlaceholder('Full name').fill('Sunita Rao');
  // Label matching accepts parts of a label unless exact is set, so another label containing
  // "Date" could match as well.
  await page.getByLabel('Date', { exact: true }).selectOption('13');
  await page.getByLabel('Month', { exact: true }).selectOption('March');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the address here lets callers look for the hub's controls straight away.
  await expect(page).toHaveURL(/\/profile\/hub$/);
}

test('the hub opens the working of the driver and of the name number', async ({ page }) => {
  await enterSunitaRao(page);
  const driver = page.getByRole('button', { name: 'How the driver is worked out' });
  await expect(driver).toHaveAttribute('aria-expanded', 'false');
  // The working is absent from the page until asked for, not merely hidden.
  await expect(page.getByTestId('working-driver-text')).toHaveCount(0);
  await driver.click();
  await expect(driver).toHaveAttribute('aria-expanded', 'true');
  // The driver comes from the day of the month alone: 13 gives 4, with month and year left out.
  await expect(page.getByTestId('working-driver-text')).toHaveText('13 → 1 + 3 = 4');
  await expect(page.getByTestId('summary-driver')).toContainText('4');

  const name = page.getByRole('button', { name: 'How the name number is worked out' });
  // Opened from the keyboard this time, where the driver's button was clicked; both ways have to
  // work.
  await name.press('Enter');
  await expect(name).toHaveAttribute('aria-expanded', 'true');
  // The space between the names gives no term, and the letter A counts each time it occurs. The
  // total 30 is then reduced to one digit.
  await expect(page.getByTestId('working-name-number-text')).toHaveText(
    'S 3 + U 6 + N 5 + I 1 + T 4 + A 1 + R 2 + A 1 + O 7 = 30 → 3 + 0 = 3',
  );
  await expect(page.getByTestId('summary-name-number')).toContainText('3');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/hub-working.png` });

  await driver.click();
  await expect(driver).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('working-driver-text')).toHaveCount(0);
});

/** The sum of a working's terms, read back from its text (a letter and its value: "S 3"). */
function totalOfWorking(working: string): number {
  // Cuts at the first " = ", so the reduction after the total is not added in: "S 3 + U 6 = 9"
  // leaves "S 3 + U 6". The last word of each term is its value, giving 3 + 6 = 9; a bare digit is
  // its own last word. A term that ends in no number turns the sum into NaN.
  const [terms = ''] = working.split(' = ');
  return terms
    .split(' + ')
    .map((term) => Number(term.split(/\s/u).at(-1)))
    .reduce((sum, value) => sum + value, 0);
}

test('name correction for Sunita Rao: suggestions, a typed spelling and numbers of things', async ({
  page,
}) => {
  await enterSunitaRao(page);
  await page.getByRole('button', { name: /^Try a spelling of your name/ }).click();
  await expect(page).toHaveURL(/\/profile\/spelling$/);
  await expect(page.getByRole('heading', { name: 'Try a spelling of your name' })).toBeVisible();
  await expect(page.getByTestId('own-name-numbers')).toHaveText('Total 30, number 3');
  await expect(page.getByTestId('own-verdict')).toHaveText(
    'Friendly: 3 is friendly with your driver 4 and friendly with your life path 8.',
  );
  await expect(page.getByTestId('tradition-note')).toContainText('not a promise');

  const suggestions = page.getByTestId('suggestion');
  // count() does not wait, so the first row must be on screen before the rows are counted.
  await expect(suggestions.first()).toBeVisible();
  const count = await suggestions.count();
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThanOrEqual(10);
  for (let i = 0; i < count; i += 1) {
    const row = suggestions.nth(i);
    const numbers = await row.getByTestId('suggestion-numbers').textContent();
    const working = (await row.getByTestId('suggestion-working').textContent()) ?? '';
    // "Total 34, number 7" gives "34" and "7", and further text may follow. With no match both are
    // undefined, and the total becomes NaN, which no sum of real terms equals.
    const [, total, number] = /^Total (\d+), number (\d)/.exec(numbers ?? '') ?? [];
    // The shown total is what the shown letters add up to, and the working ends at the number.
    expect(totalOfWorking(working)).toBe(Number(total));
    // The part after the arrow is optional because a one-digit total needs no reduction. For total
    // 34 and number 7, "= 34 → 3 + 4 = 7" matches.
    expect(working).toMatch(new RegExp(`= ${total}( → .* = ${number})?$`));
    // The spelling keeps the first letters, and its number is friendly with the driver 4.
    expect(await row.getByTestId('suggestion-spelling').textContent()).toMatch(/^S\w* R\w*$/);
    // 8 is not in the list; the typed spelling below shows it as not compatible with driver 4.
    expect([7, 6, 1, 3, 5]).toContain(Number(number));
  }
  // The second T adds 4 to the total of 30, and 34 reduces to 7.
  await expect(page.getByTestId('suggestion-spelling').first()).toHaveText('Sunitta Rao');

  // A typed spelling: its total, number and verdict follow the typing.
  const typed = page.getByLabel('A spelling of your name', { exact: true });
  // The added H is worth 5: 30 + 5 = 35, and 3 + 5 = 8.
  await typed.fill('Sunitha Rao');
  await expect(page.getByTestId('typed-numbers')).toHaveText('Total 35, number 8');
  await expect(page.getByTestId('typed-verdict')).toHaveText(
    'Not compatible: 8 is not compatible with your driver 4 and not compatible with your life path 8.',
  );
  await typed.fill('Sunitta Rao');
  await expect(page.getByTestId('typed-numbers')).toHaveText('Total 34, number 7');
  await expect(page.getByTestId('typed-verdict')).toHaveText(
    'Friendly: 7 is friendly with your driver 4 and friendly with your life path 8.',
  );

  // A phone number, then numbers that cannot be counted.
  const thing = page.getByLabel('Mobile, house or vehicle number', { exact: true });
  // The plus sign, the space and the hyphen are skipped, while the 0 keeps its place as a term.
  await thing.fill('+91 98450-12345');
  await expect(page.getByTestId('thing-numbers')).toHaveText('Total 51, number 6');
  await expect(page.getByTestId('thing-working')).toHaveText(
    '9 + 1 + 9 + 8 + 4 + 5 + 0 + 1 + 2 + 3 + 4 + 5 = 51 → 5 + 1 = 6',
  );
  await expect(page.getByTestId('thing-verdict')).toHaveText('6 is friendly with your driver 4.');
  await thing.fill('- + -');
  await expect(page.getByTestId('thing-problem')).toHaveText(
    'There are no digits or letters to count.',
  );
  // The verdict of the previous number must go, or it would seem to belong to this input.
  await expect(page.getByTestId('thing-verdict')).toHaveCount(0);
  // Three groups of ten digits and two spaces make 32: the spaces count towards the limit,
  // although there are just 30 digits.
  await thing.fill('1234567890 1234567890 1234567890');
  await expect(page.getByTestId('thing-problem')).toHaveText(
    'That is 32 characters; a number of up to 30 can be counted.',
  );

  // Copying a spelling leaves the profile's name as it was.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The typed field still holds this same spelling, so more than one button may carry the name;
  // first() settles on one.
  await page.getByRole('button', { name: 'Copy Sunitta Rao', exact: true }).first().click();
  await expect(page.getByTestId('copy-status')).toHaveText('Copied: Sunitta Rao');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Sunitta Rao');
  await page.goBack();
  await expect(page.getByTestId('profile-summary')).toContainText('Sunita Rao');
});

test('the spelling page at 320, 412 and 1280 pixels', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await enterSunitaRao(page);
  await page.getByRole('button', { name: /^Try a spelling of your name/ }).click();
  await expect(page.getByTestId('suggestion').first()).toBeVisible();
  // Both fields are filled so that their results take up room on the page when the widths are
  // measured.
  await page.getByLabel('A spelling of your name', { exact: true }).fill('Sunitha Rao');
  await page.getByLabel('Mobile, house or vehicle number', { exact: true }).fill('KA 01 AB 1234');
  await expect(page.getByTestId('thing-numbers')).toBeVisible();
  await expect(page.getByTestId('typed-numbers')).toBeVisible();
  for (const width of [320, 412, 1280]) {
    // The page scrolls inside the app, so a tall window shows all of it in one picture.
    await page.setViewportSize({ width, height: width < 1000 ? 3200 : 2400 });
    // Nothing runs off the page sideways: the page, and each suggestion's working, fit the width.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
    // The right edge is the left edge plus the width: at 320 pixels, a box starting at 16 may be
    // at most 304 wide.
    const working = await page.getByTestId('suggestion-working').first().boundingBox();
    expect((working?.x ?? 0) + (working?.width ?? width)).toBeLessThanOrEqual(width);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/spelling-${width}.png` });
  }
});
