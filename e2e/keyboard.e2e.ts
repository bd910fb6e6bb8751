import { expect, type Locator, type Page, test } from '@playwright/test';

import { appStarted } from './helpers';

/** A short description of the focused element: its role and accessible name, or its tag. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(page)';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? '';
    return `${role} ${name}`.trim();
  });
}

/** Whether the focused element shows that it has the focus (the browser's ring or our frame). */
async function focusIsVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return false;
    const style = getComputedStyle(element);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return true;
    // The calculator's field draws its focus as a thicker frame around it.
    const frame = element.closest('[data-testid="name-frame"]');
    return frame !== null && parseFloat(getComputedStyle(frame).borderTopWidth) >= 2;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, checking on the way that every
 * stop shows its focus; gives the names of the stops passed.
 */
async function tabTo(page: Page, target: Locator, backwards = false): Promise<string[]> {
  const passed: string[] = [];
  for (let step = 0; step < 25; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const name = await focusedName(page);
    expect(await focusIsVisible(page), `focus is visible on ${name}`).toBe(true);
    passed.push(name);
    if (await target.evaluate((element) => element === document.activeElement)) return passed;
  }
  throw new Error(`Tab never reached the target; passed ${passed.join(', ')}`);
}

test('a profile from the home page to a downloaded report, by keyboard alone', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: /^Chaldean Numerology\. / }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile$/);
  // The drawn page is replaced by the app's own when it has started; a stop on the drawn page
  // would lose its focus then, so the walk begins on the app's page.
  await appStarted(page);

  // The fields come in the order they are read, the two gender boxes as one stop.
  const nameField = page.getByPlaceholder('Full name');
  await tabTo(page, nameField);
  await page.keyboard.type('Lena Ray');
  const order = await tabTo(page, page.getByRole('link', { name: 'Buy me a Coffee?' }));
  expect(order).toEqual([
    'select Date',
    'select Month',
    'input Year',
    'radio Male',
    'button Submit',
    'link Buy me a Coffee?',
  ]);

  // Back to the lists and the gender with Shift+Tab; lists and radios answer the arrows.
  await tabTo(page, page.getByLabel('Month', { exact: true }), true);
  await page.keyboard.press('Shift+Tab');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowDown');
  await expect(page.getByLabel('Date', { exact: true })).toHaveValue('5');
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowUp');
  await expect(page.getByLabel('Month', { exact: true })).toHaveValue('November');
  const male = page.getByRole('radio', { name: 'Male', exact: true });
  const female = page.getByRole('radio', { name: 'Female' });
  await tabTo(page, male);
  await page.keyboard.press('ArrowRight');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(female).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(male).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(male).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, page.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile\/hub$/);

  // A reading, and back with the browser's own key.
  await tabTo(page, page.getByRole('button', { name: 'Grid', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText("Impact of '1111'", { exact: true })).toBeVisible();
  // The reading has nothing to press: the page itself takes the focus and scrolls by key.
  const reading = page.getByTestId('reading-page');
  await tabTo(page, reading);
  const scrolled = () => reading.evaluate((element) => element.scrollTop);
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  await expect.poll(scrolled).toBeGreaterThan(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/profile\/hub$/);

  await tabTo(page, page.getByRole('button', { name: 'Go To PDF Download' }));
  await page.keyboard.press('Enter');
  const download = page.getByRole('button', { name: 'Download', exact: true });
  await tabTo(page, download);
  const viewer = context.waitForEvent('page');
  await page.keyboard.press('Enter');
  await (await viewer).close();

  await tabTo(page, page.getByRole('button', { name: 'Saved', exact: true }));
  await page.keyboard.press('Space');
  const row = page.getByRole('button', { name: 'Lena Ray 5-11-1990.pdf' });
  await expect(row).toBeVisible();
  // The open sheet takes the focus and keeps it inside; Escape closes it.
  await expect(page.getByRole('dialog', { name: 'Saved reports' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
  const stops = await tabTo(page, row);
  const inSheet = ['button Close', 'button Lena Ray 5-11-1990.pdf'];
  expect(stops.filter((stop) => !inSheet.includes(stop))).toEqual([]);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(row).toBeHidden();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeFocused();
});

test('the calculator to each result tab, by keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();

  // The header menu: it takes the focus when it opens, keeps it, and gives it back on Escape.
  const menu = page.getByRole('button', { name: 'Menu' });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Rate app' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Share App' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Rate app' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);
  await expect(menu).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/calculator$/);

  const field = page.getByLabel('Full Birth Name');
  await tabTo(page, field);
  // Enter before the name is long enough does nothing.
  await page.keyboard.type('Kar');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/calculator$/);
  // The field keeps the focus (the browser would drop it a moment after Enter), so typing
  // goes on where it was.
  await page.waitForTimeout(50);
  await expect(field).toBeFocused();
  await page.keyboard.type('en');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/calculator\/result/);

  const destiny = page.getByRole('tab', { name: 'Destiny Number 22' });
  const soul = page.getByRole('tab', { name: 'Soul Number 6' });
  const personality = page.getByRole('tab', { name: 'Personality Number 7' });
  await tabTo(page, destiny);
  await page.keyboard.press('ArrowRight');
  await expect(soul).toBeFocused();
  await expect(soul).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Meaning of Soul Number 6')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(personality).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Meaning of Personality Number 7')).toBeVisible();
  await page.keyboard.press('Home');
  await expect(destiny).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(personality).toBeFocused();
  await expect(personality).toHaveAttribute('aria-selected', 'true');

  // The tab list is one stop: Tab leaves it, Shift+Tab comes back to the chosen tab.
  await page.keyboard.press('Tab');
  await expect(personality).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(personality).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(soul).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('What is the Soul Number?')).toBeVisible();
});

test('the spelling page, by keyboard alone', async ({ page }) => {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill('Sunita Rao');
  await page.getByLabel('Date', { exact: true }).selectOption('13');
  await page.getByLabel('Month', { exact: true }).selectOption('March');
  await page.getByPlaceholder('e.g. 1990').fill('1990');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);

  // From the hub's last working line to the page's card, and in.
  const working = page.getByRole('button', { name: 'How the name number is worked out' });
  await working.focus();
  await page.keyboard.press('Space');
  await expect(working).toHaveAttribute('aria-expanded', 'true');
  await tabTo(page, page.getByRole('button', { name: /^Try a spelling of your name/ }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/profile\/spelling$/);

  const own = page.getByRole('button', { name: 'How the name number is worked out' });
  await tabTo(page, own);
  await page.keyboard.press('Enter');
  await expect(own).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('own-working-text')).toContainText('= 30 → 3 + 0 = 3');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await tabTo(page, page.getByRole('button', { name: 'Copy Sunitta Rao', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('copy-status')).toHaveText('Copied: Sunitta Rao');

  const field = page.getByLabel('A spelling of your name', { exact: true });
  await tabTo(page, field);
  await page.keyboard.type('Sunitta Rao');
  await expect(page.getByTestId('typed-verdict')).toContainText('Friendly: 7');
  const thing = page.getByLabel('Mobile, house or vehicle number', { exact: true });
  await tabTo(page, thing);
  await page.keyboard.type('+91 98450 12345');
  await expect(page.getByTestId('thing-verdict')).toHaveText('6 is friendly with your driver 4.');
  // Back up to the typed spelling's own Copy, past nothing that hides its focus.
  await tabTo(
    page,
    page.getByRole('button', { name: 'Share Sunitta Rao', exact: true }).last(),
    true,
  );
});
