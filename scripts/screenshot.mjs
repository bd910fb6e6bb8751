// Saves a screenshot of the served web export: node scripts/screenshot.mjs <path> <out.png> [width] [height]
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

/**
 * The arguments go by position, so a height can be given only after a width. They arrive as
 * strings, hence the Number calls where the viewport is set.
 */
const [path = '/', out = 'screenshots/page.png', width = '400', height = '850'] =
  process.argv.slice(2);
const base = process.env.BASE_URL ?? 'http://127.0.0.1:8089';
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const browser = await chromium.launch({
  executablePath,
  args: JSON.parse(readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8')),
});
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
await page.goto(base + path);
// Any path may be asked for, so there is no known text to wait for, and a fixed pause gives the
// page time to draw.
await page.waitForTimeout(800);
await page.screenshot({ path: out });
await browser.close();
console.log(out);
