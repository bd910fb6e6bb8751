/*
 * Walks the app in a real browser and, at each stop, runs the accessibility engine and a
 * touch-target size check over the page as it then stands. The tests are registered once for a
 * phone viewport and once for a desktop one. Each test drives the app to a state, waits for
 * something that only that state shows, and then measures it, because a check made too early would
 * judge the previous page. Findings are collected softly, so one run reports them for several
 * pages, while a failed wait stops its test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible, type KnownViolation, smallTouchTargets } from './axe';
import { enterLenaRay, LENA_RAY_READINGS } from './helpers';

/** Violations that fixed texts or colours of the app force; nothing else may appear. */
// axe is injected as an inline script, which the pages' Content-Security-Policy would block.
test.use({ bypassCSP: true });

/**
 * Empty, so no serious or critical finding is excused. An entry would excuse a finding only when
 * both its rule and the trimmed text of the element match exactly.
 */
const KNOWN: readonly KnownViolation[] = [];

const SIZES = [
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** Waits until a fading overlay is fully drawn, so its colours are measured as they end up. */
async function expectOpaque(locator: Locator) {
  // Playwright counts an element with opacity 0 as visible, so waiting for visibility alone can
  // end in the middle of a fade. This polls until the result is exactly 1.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let e: Element | null = element; e; e = e.parentElement) {
          // Opacity is not inherited in computed styles, though a faded ancestor fades everything
          // inside it. The factors are therefore multiplied up to the root: an element at 1 inside
          // a parent at 0.5 gives 0.5, and the poll goes on.
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Measures only what is drawn at this moment, so the caller must have waited for the page first.
 * The text in where goes into both failure messages and is the only hint of which stop failed.
 */
async function check(page: Page, where: string) {
  await expectAccessible(page, where, KNOWN);
  expect.soft(await smallTouchTargets(page), `controls under 44 by 44 on ${where}`).toEqual([]);
}

for (const size of SIZES) {
  test.describe(`at ${size.name} size`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    // One long journey, in which the order matters: the readings and the report page need the
    // details submitted before them, and the recent person listed near the end comes from that
    // same submission.
    test('the shell, the profile pages and the report sheet have no serious violation', async ({
      page,
      context,
    }) => {
      // One saved report, so that the saved sheet shows a row.
      await page.addInitScript(() =>
        localStorage.setItem(
          'NumerologyParams',
          JSON.stringify({ savedPdfs: ['Documents/Lena Ray 5-11-1990.pdf'] }),
        ),
      );
      // The script above runs before the page's own code at every full load, so the report is
      // already stored when the app starts, here and again at the later load of /profile.
      await page.goto('/');
      await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
      await check(page, 'the home page');

      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      await expectOpaque(page.getByRole('button', { name: 'Rate app' }));
      await check(page, 'the open header menu');
      await page.keyboard.press('Escape');
      // Waits until the menu has left the page, so that it cannot cover the card pressed next.
      await expect(page.getByRole('button', { name: 'Rate app' })).toHaveCount(0);

      await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
      await expect(page.getByPlaceholder('Full name')).toBeVisible();
      await check(page, 'the empty input page');
      await enterLenaRay(page);
      await check(page, 'the filled input page');

      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
      await check(page, 'the hub');

      for (const { tile, ready } of LENA_RAY_READINGS) {
        // The tile's text only has to begin the button's name, so whatever follows it may vary. It
        // is read as a regular expression.
        await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
        await expect(page.getByText(ready, { exact: true })).toBeVisible();
        await check(page, `the ${tile} reading`);
        await page.goBack();
        // The next tile exists only on the hub, so each round ends by waiting for the hub to be
        // back.
        await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
      }

      await page.getByRole('button', { name: 'Go To PDF Download' }).click();
      await expect(page.getByRole('button', { name: /^Saved/ })).toBeVisible();
      await check(page, 'the report page');
      await page.getByRole('button', { name: /^Saved/ }).click();
      await expect(page.getByRole('dialog', { name: 'Saved reports' })).toBeVisible();
      // The row goes by the file name alone, without the Documents folder of the stored path.
      const row = page.getByRole('button', { name: 'Lena Ray 5-11-1990.pdf' });
      await expect(row).toBeVisible();
      await check(page, 'the saved reports sheet');
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(row).toBeHidden();

      // Back on the input page, the person just submitted is listed above the form.
      await page.goto('/profile');
      await expect(page.getByRole('button', { name: /^Lena Ray, / })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Forget my details' })).toBeVisible();
      await check(page, 'the input page with a recent person');

      // The connection is cut for the whole browser context, without a navigation: the open page
      // has to notice it by itself. Once the connection is back the home page is expected, not the
      // input page that was open before.
      await context.setOffline(true);
      await expect(page.getByText('Ohh Noo!', { exact: true })).toBeVisible();
      await check(page, 'the offline page');
      await context.setOffline(false);
      await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
    });

    test('the hub without details, the compatibility page and the method page have no serious violation', async ({
      page,
    }) => {
      // Each test gets a fresh context with nothing stored, so opening the hub by its address
      // shows the request for details.
      await page.goto('/profile/hub');
      await expect(page.getByText(/^Your details are not here any more/)).toBeVisible();
      await check(page, 'the hub with no details submitted');

      await page.goto('/profile');
      await enterLenaRay(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Your numbers now', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: /^Compatibility with someone else/ }).click();
      await expect(page.getByLabel('Their birth day')).toBeVisible();
      await check(page, 'the empty compatibility page');
      await page.getByLabel('Their name (optional)').fill('Sam');
      await page.getByLabel('Their birth day').selectOption('16');
      await expect(page.getByTestId('compatibility-summary')).toBeVisible();
      await check(page, 'the compatibility page with a result');
      await page.getByLabel('Their birth day').selectOption('26');
      // The summary is already visible from the day before, so its visibility would prove nothing
      // here. The word differ shows that the new day has been taken in: the 16th gives driver 7 (1
      // + 6), the 26th gives 8 (2 + 6).
      await expect(page.getByTestId('compatibility-summary')).toContainText('differ');
      await check(page, 'the compatibility page when the two directions differ');

      await page.goto('/method');
      await expect(page.getByRole('heading', { name: 'Two numbers called Destiny' })).toBeVisible();
      await check(page, 'the page of how the numbers are worked out');
    });

    test('the workings and the spelling page have no serious violation', async ({ page }) => {
      await page.goto('/profile');
      await enterLenaRay(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'How the name number is worked out' }).click();
      await expect(page.getByTestId('working-name-number-text')).toBeVisible();
      await check(page, 'the hub with a working open');

      await page.getByRole('button', { name: /^Try a spelling of your name/ }).click();
      // The first suggestion has to be there before the check, or the list would go unmeasured.
      await expect(page.getByTestId('suggestion').first()).toBeVisible();
      await page.getByRole('button', { name: 'How the name number is worked out' }).click();
      await check(page, 'the spelling page');
      await page.getByLabel('A spelling of your name', { exact: true }).fill('Leena Ray');
      await page.getByLabel('Mobile, house or vehicle number', { exact: true }).fill('221B');
      await expect(page.getByTestId('thing-verdict')).toBeVisible();
      await expect(page.getByTestId('typed-verdict')).toBeVisible();
      await check(page, 'the spelling page with a typed spelling and a number');
      // Replaces 221B, which has digits and a letter to count, with a sign that has no value, so
      // the problem text takes the verdict's place.
      await page.getByLabel('Mobile, house or vehicle number', { exact: true }).fill('#');
      await expect(page.getByTestId('thing-problem')).toBeVisible();
      await check(page, 'the spelling page with a number that cannot be counted');
    });

    test('the calculator and each result tab have no serious violation', async ({ page }) => {
      await page.goto('/calculator');
      const field = page.getByLabel('Full Birth Name');
      await expect(field).toBeVisible();
      await check(page, 'the empty calculator');
      await field.pressSequentially('Karen', { delay: 10 });
      // K 2, A 1, R 9, E 5 and N 5 add up to 22, which is kept as it is and not reduced to 4. The
      // vowels give the soul number 6 (1 + 5), and the consonants give 16, reduced to the
      // personality number 7.
      await expect(page.getByTestId('destiny-badge')).toHaveText('22');
      await check(page, 'the calculator with a name');

      await page.getByRole('button', { name: 'Get Analysis' }).click();
      await expect(page.getByText('Karen', { exact: true })).toBeVisible();
      for (const tab of ['Destiny Number 22', 'Soul Number 6', 'Personality Number 7']) {
        await page.getByRole('tab', { name: tab }).click();
        // Waits for the selection to move, so that the check measures this tab and not the one
        // before it.
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await check(page, `the result's ${tab} tab`);
      }
    });
  });
}
