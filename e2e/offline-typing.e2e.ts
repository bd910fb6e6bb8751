import { expect, test } from '@playwright/test';

// A name typed on the input page drawn at build time, and the connection lost a moment later:
// before the app has taken the page over, or just as it does. When the connection is back, the
// input page holds the name.
for (const wait of [0, 30, 100, 250]) {
  test(`a name typed just before the connection drops is kept (offline ${wait} ms after the app's code)`, async ({
    page,
    context,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await released;
      await route.continue();
    });
    const codeIn = page.waitForResponse(/\/_expo\/static\/js\/web\/index-.*\.js$/);
    await page.goto('/profile', { waitUntil: 'commit' });
    const name = `Nora Vale ${wait}`;
    await page.getByPlaceholder('Full name').fill(name);
    release();
    await codeIn;
    if (wait > 0) await page.waitForTimeout(wait);
    await context.setOffline(true);

    await expect(page.getByText('Refresh', { exact: false }).first()).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
    await expect(page.getByPlaceholder('Full name')).toHaveValue(name);
  });
}
