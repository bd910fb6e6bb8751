// Saves a screenshot of the served web export: node scripts/screenshot.mjs <path> <out.png> [width] [height]
import { launchChromium } from './chromium.mjs';

const [path = '/', out = 'screenshots/page.png', width = '400', height = '850'] =
  process.argv.slice(2);
const base = process.env.BASE_URL ?? 'http://127.0.0.1:8089';
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
await page.goto(base + path);
await page.waitForTimeout(800);
await page.screenshot({ path: out });
await browser.close();
console.log(out);
