import { expect, test } from '@playwright/test';

import { appStarted, submitLenaRay } from './helpers';

declare global {
  interface Window {
    /** What each painted frame showed in the name field: its text, or null with no field shown. */
    quivaraFrames?: (string | null)[];
  }
}

test('a returning user never sees the fresh form: every frame that shows the field shows the name', async ({
  context,
  page,
}) => {
  // A first visit: details submitted and remembered.
  await submitLenaRay(page);
  await page.close();

  // The next visit, on a slow phone: every frame's name field is read from the first one on.
  const next = await context.newPage();
  const cdp = await context.newCDPSession(next);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await next.addInitScript(() => {
    const frames: (string | null)[] = [];
    window.quivaraFrames = frames;
    const read = () => {
      const field = document.querySelector<HTMLInputElement>('input[placeholder="Full name"]');
      // offsetParent is null while the field or anything around it is not displayed.
      frames.push(field && field.offsetParent !== null ? field.value : null);
      if (frames.length < 2000) requestAnimationFrame(read);
    };
    requestAnimationFrame(read);
  });
  await next.goto('/profile');
  await appStarted(next);
  await expect(next.getByPlaceholder('Full name')).toHaveValue('Lena Ray');
  await next.waitForTimeout(300);
  const frames = (await next.evaluate(() => window.quivaraFrames)) ?? [];
  const shown = frames.filter((value): value is string => value !== null);
  expect(shown.length).toBeGreaterThan(0);
  expect([...new Set(shown)]).toEqual(['Lena Ray']);
});

test('a first visit still gets the drawn form at once', async ({ page }) => {
  await page.addInitScript(() => {
    window.quivaraFrames = [];
    requestAnimationFrame(() => {
      const field = document.querySelector<HTMLInputElement>('input[placeholder="Full name"]');
      window.quivaraFrames?.push(field && field.offsetParent !== null ? field.value : null);
    });
  });
  await page.goto('/profile');
  // The first frame, before the app's scripts have run, shows the drawn (empty) form.
  await expect.poll(() => page.evaluate(() => window.quivaraFrames)).toEqual(['']);
});
