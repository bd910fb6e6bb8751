// Renders every picture in src/assets/images from its SVG source to PNG at 1x, 2x and 3x, and the
// launcher icon, splash logo and web icons from the artwork in src/assets/app-icon.
// Usage: node scripts/render-icons.mjs [--sheet <out.png>] [--app-icon-sheet <out.png>]
// --sheet also writes a contact sheet of all pictures on white and on the page colour;
// --app-icon-sheet one of the launcher icon as launchers mask it, the themed icon and the splash.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { renderAppIcon, writeAppIconSheet } from './app-icon.mjs';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

/** Base size in px; React Native picks name@2x / name@3x by screen density. */
const BASE = 48;
const SCALES = [1, 2, 3];
/** The SVGs are drawn on a 48 unit canvas, which librsvg maps to 48 px at 72 dpi. */
const SVG_UNITS = 48;

const PAGE_COLOUR = '#F4F1EA';

function outputName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

/** The picture names that index.ts requires, so a missing source fails loudly. */
async function requiredNames() {
  const index = await readFile(join(imagesDir, 'index.ts'), 'utf8');
  return [...index.matchAll(/require\('\.\/([\w-]+)\.png'\)/g)].map((match) => match[1]);
}

async function renderPng(svg, size) {
  // Rasterise at the target density instead of scaling a bitmap, so every size stays sharp.
  return sharp(svg, { density: (72 * size) / SVG_UNITS })
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

async function renderAll() {
  const files = (await readdir(imagesDir)).filter((file) => file.endsWith('.svg')).sort();
  const names = files.map((file) => file.slice(0, -'.svg'.length));
  const missing = (await requiredNames()).filter((name) => !names.includes(name));
  if (missing.length > 0) {
    throw new Error(`No SVG source for: ${missing.join(', ')}`);
  }
  const sources = new Map();
  for (const name of names) {
    const svg = await readFile(join(imagesDir, `${name}.svg`));
    sources.set(name, svg);
    for (const scale of SCALES) {
      const size = BASE * scale;
      await writeFile(join(imagesDir, outputName(name, scale)), await renderPng(svg, size));
    }
    console.log(`${name}: ${SCALES.map((scale) => outputName(name, scale)).join(', ')}`);
  }
  return sources;
}

/**
 * One band per background (white, page colour); each cell shows a picture at 28 px (a 28 point
 * picture on a 1x screen), at 28, 32 and 44 points on a 2x screen, and at 3x. A last row puts
 * the pdf picture on the black and orange buttons that show it.
 */
async function writeSheet(sources, out) {
  const shown = [28, 56, 64, 88, 144];
  const gap = 8;
  const pad = 16;
  const tallest = Math.max(...shown);
  const cellWidth = shown.reduce((sum, size) => sum + size + gap, 0) + pad;
  const cellHeight = tallest + pad;
  const columns = 3;
  const names = [...sources.keys()];
  const bandHeight = Math.ceil(names.length / columns) * cellHeight + pad;
  const width = columns * cellWidth + pad;
  const buttonRow = 120;
  const height = bandHeight * 2 + buttonRow;
  const layers = [];
  for (const [band, colour] of ['#FFFFFF', PAGE_COLOUR].entries()) {
    layers.push({
      input: { create: { width, height: bandHeight, channels: 4, background: colour } },
      left: 0,
      top: band * bandHeight,
    });
    for (const [position, name] of names.entries()) {
      let left = pad + (position % columns) * cellWidth;
      const rowTop = band * bandHeight + pad + Math.floor(position / columns) * cellHeight;
      for (const size of shown) {
        layers.push({
          input: await renderPng(sources.get(name), size),
          left,
          top: rowTop + tallest - size,
        });
        left += size + gap;
      }
    }
  }
  if (sources.has('pdf')) {
    for (const [index, colour] of ['#1B1C22', '#F08A24'].entries()) {
      const left = pad + index * 220;
      const top = bandHeight * 2 + pad;
      layers.push({
        input: { create: { width: 200, height: 88, channels: 4, background: colour } },
        left,
        top,
      });
      layers.push({
        input: await renderPng(sources.get('pdf'), 60),
        left: left + 20,
        top: top + 14,
      });
      layers.push({
        input: await renderPng(sources.get('pdf'), 80),
        left: left + 100,
        top: top + 4,
      });
    }
  }
  await sharp({ create: { width, height, channels: 4, background: '#FFFFFF' } })
    .composite(layers)
    .png()
    .toFile(out);
  console.log(`sheet: ${out}`);
}

/** The path after a flag, or null when the flag is absent. */
function flagPath(flag) {
  const at = process.argv.indexOf(flag);
  if (at === -1) return null;
  const out = process.argv[at + 1];
  if (!out) throw new Error(`${flag} needs an output path`);
  return out;
}

const sheet = flagPath('--sheet');
const appIconSheet = flagPath('--app-icon-sheet');
const sources = await renderAll();
await renderAppIcon();
if (sheet) await writeSheet(sources, sheet);
if (appIconSheet) await writeAppIconSheet(appIconSheet);
