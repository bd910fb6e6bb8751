/*
 * Checks the Content-Security-Policy from two sides: the served HTML must carry it with a hash for
 * its inline scripts, and a walk through the app in a browser must not break it. `watchViolations`
 * collects reports for the whole context in one array, which the walk compares with an empty list
 * early on and again at the end.
 */
import { type BrowserContext, expect, test } from '@playwright/test';

import { enterLenaRay } from './helpers';

/** Every policy violation that any page of the context reports, from its first script on. */
async function watchViolations(context: BrowserContext): Promise<string[]> {
  // The array is returned while the listeners go on filling it, so a later look at it includes
  // what came in since. Call this before the first navigation, or the first page's start is
  // missed.
  const seen: string[] = [];
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    seen.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void })
        .reportPolicyViolation;
      report(
        `${location.pathname}: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`,
      );
    });
  });
  // A second way in, for violations that the browser only logs. One violation may be listed twice,
  // which does no harm as the test expects none.
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

const POLICY =
  /^default-src 'self'; script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'none'; form-action 'none'$/;

test('every drawn page carries the policy, with the hashes of its inline scripts', async ({
  request,
}) => {
  for (const path of ['/', '/calculator', '/profile']) {
    const html = await (await request.get(path)).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html);
    expect(policy?.[1], path).toMatch(POLICY);
    // Only script tags without a `src` count as inline. With two of them the policy must hold
    // exactly two hashes; the hashes themselves are not recomputed here, so a wrong one shows up
    // in the walk below.
    const inline = html.match(/<script(?![^>]*\bsrc=)[^>]*>/g) ?? [];
    expect(policy![1]!.match(/'sha256-/g)?.length, path).toBe(inline.length);
    // Before any script, so that it covers them all.
    expect(html.indexOf('Content-Security-Policy'), path).toBeLessThan(html.indexOf('<script'));
  }
});

test('the whole app runs without a policy violation: both analyses, the report and reloads', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const violations = await watchViolations(context);
  // Once a dialog has a listener, Playwright leaves closing it to that listener, and an open
  // dialog would stall the page.
  page.on('dialog', (dialog) => void dialog.dismiss());

  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  // A blocked start script shows here, rather than as a page that never answers.
  expect(violations).toEqual([]);
  await page.getByRole('button', { name: /^Pythagorean Name Numerology\. / }).click();
  await page.getByPlaceholder('Full Birth Name').fill('Lena Ray');
  await page.getByRole('button', { name: 'Get Analysis' }).click();
  await expect(page).toHaveURL(/\/calculator\/result/);
  // Two steps back: from the result to the calculator, then to the home page.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
  await enterLenaRay(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.getByRole('button', { name: 'Birth Day' }).click();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  // The wait starts before the press and is awaited after it, so a tab that opens at once is not
  // missed.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const viewer = await tab;
  expect(viewer.url()).toMatch(/^blob:/);
  await expect(page.getByLabel('Making your report')).toBeHidden();
  await viewer.close();

  // The drawn pages taken over by the app at their own addresses.
  for (const path of ['/calculator', '/profile', '/profile/hub']) {
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  }
  expect(violations).toEqual([]);
});
