/*
 * Makes real reports for names in several scripts and examines the PDFs with pdftotext and
 * pdffonts, which must be installed on the machine. Font requests are recorded from before the
 * first page load, so a test can compare the fonts fetched with the one the PDF uses. The last
 * test reads the scripts named by the start page and expects none of these fonts in them.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { appStarted, keptReportFiles } from './helpers';

/**
 * Submits the name with the form's other fields untouched and returns the first report file the
 * app kept, not the content of the viewer tab.
 */
async function downloadReportFor(page: Page, name: string): Promise<Buffer> {
  await page.goto('/profile');
  await appStarted(page);
  await page.getByPlaceholder('Full name').fill(name);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Go To PDF Download' }).click();
  // The wait is set up before the click, or the new tab could open unnoticed.
  const viewer = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await (await viewer).close();
  await expect(page.getByLabel('Making your report')).toBeHidden();
  const [pdf] = Object.values(await keptReportFiles(page));
  if (!pdf) throw new Error('no report kept');
  return pdf;
}

/**
 * pdftotext needs '-' to print to standard output, while pdffonts prints there by itself. A new
 * folder for each call keeps parallel tests from overwriting each other's file.
 */
const pdfTool = (tool: string, pdf: Buffer) => {
  const path = join(mkdtempSync(join(tmpdir(), 'quivara-font-')), 'report.pdf');
  writeFileSync(path, pdf);
  return execFileSync(tool, tool === 'pdftotext' ? [path, '-'] : [path], { encoding: 'utf8' });
};

for (const [name, font] of [
  ['王小明', 'NotoSansSC'],
  ['محمد علي', 'NotoSansArabic'],
  ['अर्जुन', 'NotoSansDevanagari'],
  ['Zoë 🌟', 'NotoEmoji'],
] as const) {
  test(`a report for "${name}" prints the name in a font of its script`, async ({ page }) => {
    test.setTimeout(120_000);
    page.on('dialog', (dialog) => void dialog.dismiss());
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fetched.push(request.url());
    });
    const pdf = await downloadReportFor(page, name);
    const text = pdfTool('pdftotext', pdf);
    if (font === 'NotoSansDevanagari') {
      // The text comes out in the order its glyphs are drawn, where the reph (the र् of अर्जुन,
      // drawn above the next letter) follows that letter: the title line holds the same characters.
      const title = text.split('\n').find((line) => line.startsWith('अ')) ?? '';
      // Sorting compares the characters regardless of order; the spread splits by code point, so
      // vowel signs count separately.
      expect([...title.trim()].sort()).toEqual([...name].sort());
    } else {
      expect(text).toContain(name);
    }
    // Extracted text can be right even when the glyphs come from another font, so the font list is
    // checked too.
    expect(pdfTool('pdffonts', pdf)).toContain(font);
    // Only the font the name needs was fetched.
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toContain(font);
  });
}

test('a report for a Latin name fetches no other font', async ({ page }) => {
  test.setTimeout(120_000);
  page.on('dialog', (dialog) => void dialog.dismiss());
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fetched.push(request.url());
  });
  const pdf = await downloadReportFor(page, 'Lena Ray');
  expect(pdfTool('pdftotext', pdf)).toContain('Lena Ray');
  expect(fetched).toEqual([]);
});

test('the start scripts hold no font of another script', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/\/_expo\/static\/js\/web\/[^"]+\.js/g)].map((m) => m[0]);
  // With no script found the loop below would check nothing and the test would pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of new Set(scripts)) {
    expect(await (await request.get(script)).text(), script).not.toMatch(/NotoSans/);
  }
});
