import { expect, type Page, test } from '@playwright/test';

import { BirthdayTexts } from '../src/content/birthdayTexts';
import { CompatibilityTexts } from '../src/content/compatibilityTexts';
import { DestinyNumberImpact } from '../src/content/destinyNumberImpact';
import { GridCountTexts } from '../src/content/gridCountTexts';
import { LifePathTexts } from '../src/content/lifePathTexts';
import { MissingNumberTexts } from '../src/content/missingNumberTexts';
import { NameNumberTexts } from '../src/content/nameNumberTexts';
import { PersonalDayTexts } from '../src/content/personalDayTexts';
import { PersonalMonthTexts } from '../src/content/personalMonthTexts';
import { PersonalYearTexts } from '../src/content/personalYearTexts';
import { PersonalityNumberImpact } from '../src/content/personalityNumberImpact';
import { PlaneTexts } from '../src/content/planeTexts';
import { RemedyTexts } from '../src/content/remedyTexts';
import { SoulNumberImpact } from '../src/content/soulNumberImpact';

// The export's index.html holds the home page drawn at build time: it shows before any script has
// run, the app takes it over where it stands, and a press made before that is not lost.

const CARDS = [
  {
    title: 'Pythagorean Name Numerology',
    address: /\/calculator$/,
    lands: 'This Name Numerology tool is for Pythagorean Numerology believers.',
  },
  {
    title: 'Chaldean Numerology',
    address: /\/profile$/,
    lands: /^Ancient Chinese Numerology to determine your Life Path/,
  },
];

/** Holds the app's start bundle back until the returned release is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const appStarted = (page: Page) =>
  page.waitForFunction(() => (window as { quivaraStarted?: boolean }).quivaraStarted === true);

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  test('the home page is in the HTML itself', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Discover your Future, Past and secrets of your Name'),
    ).toBeVisible();
    for (const card of CARDS) {
      await expect(page.getByText(card.title, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

for (const card of CARDS) {
  test(`"${card.title}" pressed before the app's code has loaded lands on its page`, async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText(card.title, { exact: true }).click();
    release();
    await expect(page.getByText(card.lands)).toBeVisible();
    await expect(page).toHaveURL(card.address);
  });

  test(`"${card.title}" pressed as soon as it shows lands on its page`, async ({ page }) => {
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText(card.title, { exact: true }).click();
    await expect(page.getByText(card.lands)).toBeVisible();
    await expect(page).toHaveURL(card.address);
    // One press, one page: back leads home.
    await page.goBack();
    await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  });
}

test('the app takes the drawn page over without a hydration error or warning', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const drawnTitle = await page.getByText('Welcome!', { exact: true }).elementHandle();
  release();
  await appStarted(page);
  // Taken over, not drawn anew: the element of the HTML is still the one on the page.
  expect(await drawnTitle?.evaluate((element) => element.isConnected)).toBe(true);
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  expect(messages).toEqual([]);
});

/**
 * The root's tree once the app has started and every picture has loaded: each element's tag and
 * attributes, its inline style as the browser reads it (markup text and script-set styles are
 * written differently), and the texts.
 */
async function settledRoot(page: Page): Promise<string> {
  await appStarted(page);
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const describe = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
      if (!(node instanceof HTMLElement)) return '';
      const attributes = [...node.attributes]
        .filter((attribute) => attribute.name !== 'style')
        .map((attribute) => `${attribute.name}=${JSON.stringify(attribute.value)}`)
        .sort();
      if (node.style.cssText) attributes.push(`style=${JSON.stringify(node.style.cssText)}`);
      const children = [...node.childNodes].map(describe).join('');
      return `<${node.tagName} ${attributes.join(' ')}>${children}</${node.tagName}>`;
    };
    return [...(document.getElementById('root')?.childNodes ?? [])].map(describe).join('\n');
  });
}

test('the drawn page, once taken over, is the page the app draws by itself', async ({ page }) => {
  // A production build does not mend attributes that differ at hydration, nor report them: the
  // page taken over must end up as the page that the app draws from nothing.
  await page.goto('/');
  const hydrated = await settledRoot(page);

  await page.addInitScript(() => {
    // Unmarked, the drawn page is replaced by the app's own first draw.
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root');
      if (!root) return;
      root.removeAttribute('data-prerendered');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const drawnByApp = await settledRoot(page);

  expect(hydrated.length).toBeGreaterThan(1000);
  expect(hydrated).toEqual(drawnByApp);
});

test('another address never shows the drawn home page', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto('/calculator', { waitUntil: 'commit' });
  // The same index.html is served here, drawn home page included, but it is not shown.
  await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Welcome!', { exact: true })).toBeHidden();
  release();
  await expect(page.getByText(CARDS[0]!.lands)).toBeVisible();
  await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(0);
});

/** A run of plain words from the first long text in a table, written the same in any bundle. */
function sampleOf(table: unknown): string {
  const texts: string[] = [];
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(table);
  for (const text of texts) {
    const words = /[A-Za-z ,]{40,}/.exec(text)?.[0];
    if (words) return words.slice(0, 40);
  }
  throw new Error('the table holds no text long enough to look for');
}

const READING_TABLES = {
  BirthdayTexts,
  CompatibilityTexts,
  DestinyNumberImpact,
  GridCountTexts,
  LifePathTexts,
  MissingNumberTexts,
  NameNumberTexts,
  PersonalDayTexts,
  PersonalMonthTexts,
  PersonalYearTexts,
  PersonalityNumberImpact,
  PlaneTexts,
  RemedyTexts,
  SoulNumberImpact,
};

test('the scripts the home page starts with hold none of the readings', async ({ request }) => {
  // The readings belong to the pages that show them: a table in the start scripts (one reached
  // from two lazy chunks is moved there) makes every first visit wait for it.
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)].map(
    (match) => match[1] ?? '',
  );
  expect(scripts.some((src) => /\/index-[^/]+\.js$/.test(src))).toBe(true);
  const code = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  const found = Object.entries(READING_TABLES)
    .filter(([, table]) => code.some((script) => script.includes(sampleOf(table))))
    .map(([name]) => name);
  expect(found).toEqual([]);
});
