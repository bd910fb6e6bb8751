import { expect, type Page, test } from '@playwright/test';

import { BirthdayTexts } from '../src/content/birthdayTexts';
import { CompatibilityTexts } from '../src/content/compatibilityTexts';
import { DestinyNumberImpact } from '../src/content/destinyNumberImpact';
import { GridCountTexts } from '../src/content/gridCountTexts';
import { LifePathTexts } from '../src/content/lifePathTexts';
import { MissingNumberTexts } from '../src/content/missingNumberTexts';
import { NameNumberTexts } from '../src/content/nameNumberTexts';
import { PersonalDayTexts } from '../src/content/personalDayTexts';
import { PersonalityNumberImpact } from '../src/content/personalityNumberImpact';
import { PersonalMonthTexts } from '../src/content/personalMonthTexts';
import { PersonalYearTexts } from '../src/content/personalYearTexts';
import { PlaneTexts } from '../src/content/planeTexts';
import { RemedyTexts } from '../src/content/remedyTexts';
import { SoulNumberImpact } from '../src/content/soulNumberImpact';
import { appStarted, enterLenaRay } from './helpers';

// The export's index.html holds the home page prerendered at build time: it shows before any script has
// run, the app takes it over where it stands, and a press made before that is not lost. The
// calculator is prerendered too, as a fresh start shows it: a card pressed before the app has started
// opens it by a plain browser navigation, and the app then draws its own page over it, keeping
// what was typed there meanwhile.

const CALCULATOR_TEXT = 'This Name Numerology tool is for Pythagorean Numerology believers.';
const INPUT_TEXT =
  'Ancient Chinese Numerology to determine your Life Path, Character traits, Remedies for missing numbers and yearly predictions.';

const CARDS = [
  {
    title: 'Pythagorean Name Numerology',
    address: /\/calculator$/,
    lands: CALCULATOR_TEXT,
    prerendered: true,
  },
  {
    title: 'Chaldean Numerology',
    address: /\/profile$/,
    lands: INPUT_TEXT,
    prerendered: true,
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

  test('the calculator is in its own HTML, as a fresh start shows it', async ({ page }) => {
    await page.goto('/calculator');
    for (const text of [
      'Pythagorean Numerology',
      CALCULATOR_TEXT,
      '*Enter only your Birth name*',
      'Get Analysis',
      'Numerology Number Chart',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('textbox')).toHaveValue('');
    await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(0);
  });

  test('the input page is in its own HTML, as a fresh start with nothing stored shows it', async ({
    page,
  }) => {
    await page.goto('/profile');
    for (const text of [
      'Chaldean Numerology',
      INPUT_TEXT,
      'Full Name',
      'Date of Birth',
      'Submit',
      'Numerology Number Chart',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('textbox', { name: 'Full name' })).toHaveValue('');
    await expect(page.getByTestId('name-sum-raw')).toHaveText('0');
    await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(0);
  });
});

for (const card of CARDS) {
  test(`"${card.title}" pressed before the app's code has loaded lands on its page`, async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByText(card.title, { exact: true }).click();
    if (card.prerendered) {
      // Its page is prerendered in its own HTML: it shows while the app's code is still held back.
      await expect(page.getByText(card.lands)).toBeVisible();
      await expect(page).toHaveURL(card.address);
    }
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

test('the app takes the prerendered page over without a hydration error or warning', async ({
  page,
}) => {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const prerenderedTitle = await page.getByText('Welcome!', { exact: true }).elementHandle();
  release();
  await appStarted(page);
  // Taken over, not drawn anew: the element of the HTML is still the one on the page.
  expect(await prerenderedTitle?.evaluate((element) => element.isConnected)).toBe(true);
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

test('the prerendered page, once taken over, is the page the app draws by itself', async ({
  page,
}) => {
  // A production build does not mend attributes that differ at hydration, nor report them: the
  // page taken over must end up as the page that the app draws from nothing.
  await page.goto('/');
  const hydrated = await settledRoot(page);

  await page.addInitScript(() => {
    // Unmarked, the prerendered page is replaced by the app's own first draw.
    new MutationObserver((_records, observer) => {
      const root = document.getElementById('root');
      if (!root) return;
      root.removeAttribute('data-prerendered');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const renderedByApp = await settledRoot(page);

  expect(hydrated.length).toBeGreaterThan(1000);
  expect(hydrated).toEqual(renderedByApp);
});

/** An address with no page prerendered for it, and a text its page shows. */
const OTHER_ADDRESS = {
  path: '/profile/hub',
  shows:
    'Your details are not here any more, for example after they were forgotten on this device. Please enter them to see your reading.',
};

test('another address never shows the prerendered home page', async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto(OTHER_ADDRESS.path, { waitUntil: 'commit' });
  // The same index.html is served here, prerendered home page included, but it is not shown.
  await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Welcome!', { exact: true })).toBeHidden();
  release();
  await expect(page.getByText(OTHER_ADDRESS.shows)).toBeVisible();
  await expect(page.getByText('Welcome!', { exact: true })).toHaveCount(0);
});

const PRERENDERED_PAGES = [
  {
    path: '/calculator',
    text: CALCULATOR_TEXT,
    field: 'Full Birth Name',
    // A = 1, D = 4.
    sum: (page: Page) => page.getByText('Σ 6', { exact: true }),
  },
  {
    path: '/profile',
    text: INPUT_TEXT,
    field: 'Full name',
    sum: (page: Page) => page.getByTestId('name-sum-raw').filter({ hasText: /^6$/ }),
    // A pick made by keys in a prerendered list is kept too.
    list: { name: 'Month', pick: 'November' },
  },
];

for (const prerendered of PRERENDERED_PAGES) {
  test(`the app draws its page over the prerendered ${prerendered.path} without a gap, an error or a warning`, async ({
    page,
  }) => {
    const messages: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
    });
    page.on('pageerror', (error) => messages.push(error.message));
    // Watches the page from its first parse: once its text is in, it must never leave, which a
    // placeholder or another page drawn in between would do.
    await page.addInitScript((text) => {
      const state = window as { textSeen?: boolean; textLost?: boolean };
      new MutationObserver(() => {
        const shown = document.getElementById('root')?.textContent?.includes(text) ?? false;
        if (shown) state.textSeen = true;
        else if (state.textSeen) state.textLost = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, prerendered.text);
    const release = await holdAppCode(page);
    await page.goto(prerendered.path, { waitUntil: 'commit' });
    const field = page.getByRole('textbox', { name: prerendered.field });
    const prerenderedField = await field.elementHandle();
    // Typed before the app's code is in.
    const list = 'list' in prerendered ? prerendered.list : undefined;
    if (list) await page.getByLabel(list.name, { exact: true }).selectOption(list.pick);
    await field.pressSequentially('Ad');
    release();
    await appStarted(page);
    // Prerendered, then replaced: the app's own page has replaced the prerendered one, its field holds the text typed
    // and has the focus, and typing goes on there.
    await expect
      .poll(() => prerenderedField?.evaluate((element) => element.isConnected))
      .toBe(false);
    await expect(field).toHaveValue('Ad');
    await expect(field).toBeFocused();
    await page.keyboard.type('a');
    await expect(prerendered.sum(page)).toBeVisible();
    if (list) await expect(page.getByLabel(list.name, { exact: true })).toHaveValue(list.pick);
    const state = await page.evaluate(() => {
      const { textSeen, textLost } = window as { textSeen?: boolean; textLost?: boolean };
      return { textSeen, textLost };
    });
    expect(state.textSeen).toBe(true);
    expect(state.textLost).toBeUndefined();
    expect(messages).toEqual([]);
  });
}

test('details entered and submitted on the prerendered input page before the app has started all count', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/profile', { waitUntil: 'commit' });
  await enterLenaRay(page);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  release();
  // Submit pressed while the app takes the page over: the press kept before it is made first,
  // after the text and the picks are in.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/profile\/hub$/);
  await page.getByRole('button', { name: 'Grid', exact: true }).click();
  // Lena Ray, female, born 5 November 1990.
  await expect(page.getByText("Impact of '111'")).toBeVisible();
  await expect(page.getByText("Impact of '55'")).toBeVisible();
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

test('the scripts the home page starts with hold none of the readings, and compile as they load', async ({
  request,
}) => {
  // The readings belong to the pages that show them: a table in the start scripts (one reached
  // from two lazy chunks is moved there) makes every first visit wait for it.
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)].map(
    (match) => match[1] ?? '',
  );
  expect(scripts.some((src) => /\/index-[^/]+\.js$/.test(src))).toBe(true);
  const code = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  // Each is compiled as it streams in (scripts/compile-hints.mjs): half of its run otherwise.
  for (const script of code) expect(script.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  const found = Object.entries(READING_TABLES)
    .filter(([, table]) => code.some((script) => script.includes(sampleOf(table))))
    .map(([name]) => name);
  expect(found).toEqual([]);
  // The daily reminder is the phone's alone: no notification module comes with the start.
  expect(code.some((script) => script.includes('ExpoNotificationScheduler'))).toBe(false);
});
