/*
 * Opens several tabs in one browser context, where they share local storage, and checks that they
 * neither lose nor overwrite each other's people. The first test submits from three tabs at once
 * or in quick succession; the second has another tab write a record marked with a higher version.
 * Both compare the list above the form with names built by born.
 */
import { expect, type Page, test } from '@playwright/test';

import { appStarted } from './helpers';

/** The people listed above the form, by their buttons' names, in the order shown. */
async function listedPeople(page: Page): Promise<string[]> {
  // Reads the buttons present at this moment without waiting, so a caller expecting a later change
  // has to poll. Each row's "Remove" button is filtered out.
  return page
    .getByRole('listitem')
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .map((el) => el.getAttribute('aria-label') ?? '')
        .filter((name) => !name.startsWith('Remove ')),
    );
}

/**
 * The tests type just a name, so each person is expected with this date.
 */
const born = (name: string) => `${name}, 1 January 1990`;

// With no gap the submits overlap; 300 ms gives them a clear order.
for (const gapMs of [0, 300]) {
  test(`three tabs submitting ${gapMs} ms apart keep all three people, each tab its own`, async ({
    context,
  }) => {
    const names = ['Ann Ode', 'Ben Reed', 'Cara Lim'];
    const tabs: Page[] = [];
    for (const name of names) {
      const tab = await context.newPage();
      await tab.goto('/profile');
      await appStarted(tab);
      await tab.getByPlaceholder('Full name').fill(name);
      tabs.push(tab);
    }
    // What one tab types stays its own: the others' typing does not reach its form.
    for (const [i, tab] of tabs.entries()) {
      // Checked after all three tabs have been filled, so later typing had its chance to spill
      // over.
      await expect(tab.getByPlaceholder('Full name')).toHaveValue(names[i]!);
    }

    // The clicks are collected rather than awaited one by one, since awaiting each would put them
    // in sequence.
    const submits: Promise<void>[] = [];
    for (const [i, tab] of tabs.entries()) {
      if (i > 0 && gapMs > 0) await tabs[0]!.waitForTimeout(gapMs);
      submits.push(tab.getByRole('button', { name: 'Submit' }).click());
    }
    await Promise.all(submits);
    for (const tab of tabs) await expect(tab).toHaveURL(/\/profile\/hub$/);

    // Each tab's hub holds the person it submitted.
    for (const [i, tab] of tabs.entries()) {
      await tab.goBack();
      await expect(tab.getByPlaceholder('Full name')).toHaveValue(names[i]!);
      // The list may catch up late with the other tabs, so it is read again until it matches. Sets
      // leave the order out.
      await expect
        .poll(async () => new Set(await listedPeople(tab)))
        .toEqual(new Set(names.map(born)));
    }

    // A new tab has no people of its own in memory, so its list shows what was really stored.
    const fresh = await context.newPage();
    await fresh.goto('/profile');
    await appStarted(fresh);
    const listed = await listedPeople(fresh);
    expect(new Set(listed)).toEqual(new Set(names.map(born)));
    // A set would hide a person listed twice; the length does not.
    expect(listed).toHaveLength(3);
    // Newest first, asserted only where the gap fixed the order.
    if (gapMs > 0) expect(listed).toEqual([...names].reverse().map(born));
  });
}

test('a newer version of the app in another tab: this tab is told once, keeps its person and leaves the record alone', async ({
  context,
}) => {
  const tab = await context.newPage();
  await tab.goto('/profile');
  await appStarted(tab);
  await tab.getByPlaceholder('Full name').fill('Ann Ode');
  await tab.getByRole('button', { name: 'Submit' }).click();
  await expect(tab).toHaveURL(/\/profile\/hub$/);
  await tab.goBack();

  // What a newer build writes while it is being rolled out.
  const newer = JSON.stringify({ version: 2, people: [{ name: 'Ann Ode' }] });
  // The write has to come from a second tab: a storage event goes to the other tabs, not to the
  // one that wrote.
  const other = await context.newPage();
  await other.goto('/');
  await other.evaluate((text) => localStorage.setItem('QuivaraRememberedDetails', text), newer);

  const notice = tab.getByTestId('notice');
  await expect(notice).toHaveText(
    'Your saved details are in use by a newer version of the app. You can go on here without them.',
  );
  await expect(tab.getByPlaceholder('Full name')).toHaveValue('Ann Ode');
  expect(await listedPeople(tab)).toEqual([born('Ann Ode')]);

  await tab.getByPlaceholder('Full name').press('End');
  await tab.getByPlaceholder('Full name').pressSequentially(' Lee');
  await tab.getByRole('button', { name: 'Submit' }).click();
  await expect(tab).toHaveURL(/\/profile\/hub$/);
  await tab.goBack();
  expect(await listedPeople(tab)).toEqual([born('Ann Ode Lee'), born('Ann Ode')]);
  // The record must be the identical text, so this tab has neither added its new person nor
  // rewritten it.
  expect(await tab.evaluate(() => localStorage.getItem('QuivaraRememberedDetails'))).toBe(newer);
  // Told once only, also when the newer build writes again.
  await expect(notice).toBeHidden();
  // The text must differ, since storing an equal value fires no storage event.
  await other.evaluate(
    (text) => localStorage.setItem('QuivaraRememberedDetails', text),
    newer.replace('Ann', 'Anna'),
  );
  // The notice is already hidden, so without this pause the next check would pass before a second
  // one could appear.
  await tab.waitForTimeout(500);
  await expect(notice).toBeHidden();
});
