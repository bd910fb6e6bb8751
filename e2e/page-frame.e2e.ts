import { expect, type Page, test } from '@playwright/test';

import { colors } from '../src/theme';
import { enterLenaRay, LENA_RAY_READINGS } from './helpers';

/**
 * Every page shares one frame: one page-title style, one main-button shape (its colour is free)
 * and one side margin, read from the styles the browser computes, and one column width on a
 * desktop window.
 */

/** What one page shows of its frame. */
interface FrameLook {
  /** The style of each page title (level-one heading) on the page. */
  titles: string[];
  /** The level-one headings shown anywhere in the window, the header's included. */
  headingsOne: number;
  /** The shape and colour of each main button: a filled button with a white label. */
  buttons: { label: string; shape: string; colour: string }[];
  /** Room between the window's edges and the page's leftmost and rightmost drawn content. */
  margin: string;
  /** The width the page's content spans. */
  columnWidth: number;
}

/** Reads the frame of the page on top, from the browser's computed styles. */
async function frameLook(page: Page): Promise<FrameLook> {
  // Let a page that has just opened finish its entrance.
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const shown = (e: Element) => {
      const box = e.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const frames = [...document.querySelectorAll('[data-testid="screen-frame"]')].filter(shown);
    if (frames.length !== 1) throw new Error(`${frames.length} pages shown at once`);
    const frame = frames[0]!;
    const inFrame = [...frame.querySelectorAll('*')].filter(shown);
    const px = (value: string) => Math.round(parseFloat(value) || 0);

    const titles = inFrame
      .filter((e) => e.tagName === 'H1')
      .map((e) => {
        const s = getComputedStyle(e);
        return [s.fontFamily, s.fontSize, s.lineHeight, s.fontWeight, s.color, s.textAlign].join(
          ' ',
        );
      });

    const label = (e: Element) =>
      [...e.querySelectorAll('*')].find((c) =>
        [...c.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
      );
    const isMain = (e: Element) => {
      const text = label(e);
      return text !== undefined && getComputedStyle(text).color === 'rgb(255, 255, 255)';
    };
    const mainButtons = inFrame.filter((e) => e.getAttribute('role') === 'button' && isMain(e));
    const drawsBox = (e: Element) => {
      const s = getComputedStyle(e);
      return (
        e.getAttribute('data-testid') === 'screen-column' ||
        (s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent') ||
        px(s.borderLeftWidth) > 0 ||
        px(s.paddingLeft) > 0 ||
        px(s.paddingRight) > 0
      );
    };
    /** Whether the buttons of `button`'s row fill, in equal widths, the box they stand in. */
    const widthRule = (button: Element) => {
      let box = button.parentElement!;
      while (!drawsBox(box) && box !== frame) box = box.parentElement!;
      const s = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      const left = outer.left + px(s.borderLeftWidth) + px(s.paddingLeft);
      const right = outer.right - px(s.borderRightWidth) - px(s.paddingRight);
      const top = button.getBoundingClientRect().top;
      const row = mainButtons
        .filter((b) => box.contains(b) && Math.abs(b.getBoundingClientRect().top - top) < 2)
        .map((b) => b.getBoundingClientRect());
      const spanLeft = Math.min(...row.map((r) => r.left));
      const spanRight = Math.max(...row.map((r) => r.right));
      const equal = row.every((r) => Math.abs(r.width - row[0]!.width) < 2);
      const fills = Math.abs(spanLeft - left) < 2 && Math.abs(spanRight - right) < 2;
      return fills && equal
        ? 'fills its box, in equal shares'
        : `${Math.round(button.getBoundingClientRect().width)} wide`;
    };
    const buttons = mainButtons.map((e) => {
      const s = getComputedStyle(e);
      const text = getComputedStyle(label(e)!);
      return {
        label: e.getAttribute('aria-label') ?? e.textContent ?? '',
        colour: s.backgroundColor,
        shape: [
          `height ${px(s.height)}`,
          `radius ${s.borderTopLeftRadius}`,
          `type ${text.fontSize}/${text.lineHeight} ${text.fontWeight}`,
          `padding ${s.paddingLeft}`,
          widthRule(e),
        ].join(', '),
      };
    });

    // What the page draws: text, pictures, and boxes with a colour or an outline of their own.
    const drawn = inFrame.filter((e) => {
      const s = getComputedStyle(e);
      return (
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()) ||
        e.tagName === 'IMG' ||
        e.tagName === 'INPUT' ||
        e.tagName === 'SELECT' ||
        (s.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
          s.backgroundColor !== getComputedStyle(frame).backgroundColor) ||
        px(s.borderLeftWidth) > 0
      );
    });
    const boxes = drawn.map((e) => e.getBoundingClientRect());
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    return {
      titles,
      // An empty heading has no box, yet a screen reader still meets it.
      headingsOne: [...document.querySelectorAll('h1, [aria-level="1"]')].filter((e) =>
        e.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ).length,
      buttons,
      margin: `${Math.round(left)} / ${Math.round(document.documentElement.clientWidth - right)}`,
      columnWidth: Math.round(right - left),
    };
  });
}

/** Opens every page in turn, reading the frame of each. */
async function everyFrame(page: Page): Promise<Map<string, FrameLook>> {
  const looks = new Map<string, FrameLook>();
  const read = async (name: string) => looks.set(name, await frameLook(page));

  await page.goto('/');
  await expect(page.getByText('Welcome!', { exact: true })).toBeVisible();
  await read('home');

  await page.getByRole('button', { name: /^Chaldean Numerology\. / }).click();
  await enterLenaRay(page);
  await read('input');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  await read('hub');

  for (const { tile, ready } of LENA_RAY_READINGS) {
    await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
    await expect(page.getByText(ready, { exact: true })).toBeVisible();
    await read(`the ${tile} reading`);
    await page.goBack();
    await expect(page.getByText('Impact of ...', { exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  await expect(page.getByRole('button', { name: /^Saved/ })).toBeVisible();
  await read('report page');
  await page.goBack();

  await page.getByRole('button', { name: /^Try a spelling of your name/ }).click();
  await expect(page.getByTestId('suggestions')).toBeVisible();
  await read('spelling page');
  await page.goBack();

  await page.getByRole('button', { name: /^Compatibility with someone else/ }).click();
  await page.getByLabel('Their birth day').selectOption('16');
  await expect(page.getByTestId('compatibility-summary')).toBeVisible();
  await read('compatibility');

  await page.goto('/method');
  await expect(page.getByRole('heading', { name: 'Two numbers called Destiny' })).toBeVisible();
  await read('method page');

  await page.goto('/calculator');
  await page.getByLabel('Full Birth Name').pressSequentially('Karen', { delay: 10 });
  await expect(page.getByTestId('destiny-badge')).toHaveText('22');
  await read('calculator');
  await page.getByRole('button', { name: 'Get Analysis' }).click();
  await expect(page.getByRole('tab', { name: 'Destiny Number 22' })).toBeVisible();
  await read('result');
  return looks;
}

/** A theme colour (#RRGGBB) as the browser writes a computed one. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/** Each distinct value, with the pages that show it. */
function distinct(values: [page: string, value: string][]): Record<string, string[]> {
  const byValue: Record<string, string[]> = {};
  for (const [page, value] of values) (byValue[value] ??= []).push(page);
  return byValue;
}

test.describe('at a phone size', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('every page has one title style, one main-button shape and one side margin', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const looks = [...(await everyFrame(page))];

    // Every page has one title.
    for (const [name, look] of looks) {
      expect.soft(look.titles, `the titles of the ${name}`).toHaveLength(1);
      expect.soft(look.headingsOne, `the level-one headings of the ${name}`).toBe(1);
    }
    const titles = distinct(
      looks.flatMap(([name, look]) => look.titles.map((t): [string, string] => [name, t])),
    );
    const buttons = distinct(
      looks.flatMap(([name, look]) =>
        look.buttons.map((b): [string, string] => [`${name}: ${b.label}`, b.shape]),
      ),
    );
    const margins = distinct(looks.map(([name, look]) => [name, look.margin]));

    if (process.env.FRAME_LOG) console.log(JSON.stringify({ titles, buttons, margins }, null, 1));
    expect.soft(Object.keys(titles).length, JSON.stringify(titles, null, 1)).toBe(1);
    expect.soft(Object.keys(buttons).length, JSON.stringify(buttons, null, 1)).toBe(1);
    expect.soft(Object.keys(margins).length, JSON.stringify(margins, null, 1)).toBe(1);
    // The main buttons seen are the ones each page is known by, in their colours: Download
    // black, Saved orange, every other one the theme's green.
    const colours = Object.fromEntries(
      looks.flatMap(([, look]) => look.buttons.map((b) => [b.label.split(':')[0], b.colour])),
    );
    expect(colours).toEqual({
      Submit: rgb(colors.green),
      'Go To PDF Download': rgb(colors.green),
      Download: rgb(colors.black),
      Saved: rgb(colors.orange),
      'Get Analysis': rgb(colors.green),
    });
  });
});

test.describe('at a desktop size', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every page keeps one content column width', async ({ page }) => {
    test.setTimeout(120_000);
    const widths = distinct(
      [...(await everyFrame(page))].map(([name, look]) => [name, String(look.columnWidth)]),
    );
    if (process.env.FRAME_LOG) console.log(JSON.stringify(widths, null, 1));
    expect(Object.keys(widths).length, JSON.stringify(widths, null, 1)).toBe(1);
  });
});
