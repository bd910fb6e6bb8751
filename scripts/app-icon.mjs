// The launcher icon, the splash logo and the web icons, rendered from the vector artwork in
// src/assets/app-icon (a 108 unit canvas, as Android's adaptive icons are drawn):
//   foreground.svg  the coloured artwork, inside the adaptive icon's safe circle (66 of 108)
//   monochrome.svg  the same shapes in one colour, for the themed icons of Android 13+
//   appIcon.json    the icon's background colour (the app's page colour), the splash logo's width
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(root, 'src', 'assets', 'app-icon');
const publicDir = join(root, 'public');

/** The size Expo asks for its icon sources; every launcher and store size is made from it. */
export const SOURCE_SIZE = 1024;

/**
 * The parts of the 108 unit canvas that each picture shows. A launcher shows the middle 72
 * units of an adaptive icon, so the square icon is that middle. The web's maskable icon keeps
 * the artwork inside the middle 80% circle that browsers may cut to. The splash logo is the
 * artwork with a little room, so that Android 12's round cut of the splash icon misses it.
 */
const VIEW = {
  canvas: [0, 0, 108, 108],
  launcher: [18, 18, 72, 72],
  maskable: [14, 14, 80, 80],
  splash: [22, 22, 64, 64],
};

const readJson = async (path) => JSON.parse(await readFile(path, 'utf8'));

export async function loadArtwork() {
  const [foreground, monochrome, settings] = await Promise.all([
    readFile(join(iconDir, 'foreground.svg'), 'utf8'),
    readFile(join(iconDir, 'monochrome.svg'), 'utf8'),
    readJson(join(iconDir, 'appIcon.json')),
  ]);
  return { foreground, monochrome, background: settings.background };
}

function framed(svg, view, background) {
  const withView = svg.replace(/viewBox="[^"]*"/, `viewBox="${view.join(' ')}"`);
  if (!background) return withView;
  // The background covers the whole canvas, under the artwork.
  return withView.replace(
    /(<svg[^>]*>)/,
    `$1<rect x="0" y="0" width="108" height="108" fill="${background}"/>`,
  );
}

/** Rasterises the SVG at the target size (not a scaled bitmap), so every size stays sharp. */
export function renderSvg(svg, view, size, background) {
  const units = view[2];
  return sharp(Buffer.from(framed(svg, view, background)), { density: (72 * size) / units })
    .resize(size, size, { fit: 'fill' })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}

/** Every icon file the app config and the web page refer to. */
export async function renderAppIcon() {
  const { foreground, monochrome, background } = await loadArtwork();
  const outputs = [
    // Android's launcher icon before adaptive icons, the store listing and the web favicon.
    [join(iconDir, 'icon.png'), foreground, VIEW.launcher, SOURCE_SIZE, background],
    [join(iconDir, 'adaptive-foreground.png'), foreground, VIEW.canvas, SOURCE_SIZE],
    [join(iconDir, 'adaptive-monochrome.png'), monochrome, VIEW.canvas, SOURCE_SIZE],
    [join(iconDir, 'splash.png'), foreground, VIEW.splash, SOURCE_SIZE],
    [join(publicDir, 'icons', 'icon-192.png'), foreground, VIEW.launcher, 192, background],
    [join(publicDir, 'icons', 'icon-512.png'), foreground, VIEW.launcher, 512, background],
    [join(publicDir, 'icons', 'maskable-512.png'), foreground, VIEW.maskable, 512, background],
    [join(publicDir, 'icons', 'apple-touch-icon.png'), foreground, VIEW.launcher, 180, background],
  ];
  await mkdir(join(publicDir, 'icons'), { recursive: true });
  for (const [path, svg, view, size, colour] of outputs) {
    await writeFile(path, await renderSvg(svg, view, size, colour));
    console.log(`app icon: ${path.slice(root.length + 1)} (${size} px)`);
  }
}

// ---- The preview sheet: what a launcher, a themed home screen and the splash would show.

/** A mask of `size` px: white where the shape is. */
function maskSvg(shape, size) {
  const s = size;
  const shapes = {
    circle: `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}"/>`,
    // A superellipse (|x|^4 + |y|^4 = 1), the squircle of several launchers.
    squircle: `<path d="${squirclePath(s)}"/>`,
    'rounded square': `<rect width="${s}" height="${s}" rx="${s * 0.16}"/>`,
    square: `<rect width="${s}" height="${s}"/>`,
  };
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}"><g fill="#fff">${shapes[shape]}</g></svg>`,
  );
}

function squirclePath(size) {
  const half = size / 2;
  const points = [];
  for (let step = 0; step < 360; step += 2) {
    const angle = (step * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = half + half * Math.sign(cos) * Math.abs(cos) ** 0.5;
    const y = half + half * Math.sign(sin) * Math.abs(sin) ** 0.5;
    points.push(`${x.toFixed(2)},${y.toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

async function masked(picture, shape, size) {
  return sharp(picture)
    .resize(size, size)
    .composite([{ input: maskSvg(shape, size), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** The monochrome layer tinted as a themed home screen does it: one colour on a pale one. */
async function themed(monochrome, size, tint, fill) {
  const layer = await renderSvg(monochrome, VIEW.launcher, size);
  const tinted = await sharp({
    create: { width: size, height: size, channels: 4, background: tint },
  })
    .composite([{ input: layer, blend: 'dest-in' }])
    .png()
    .toBuffer();
  const plate = await sharp({
    create: { width: size, height: size, channels: 4, background: fill },
  })
    .composite([{ input: tinted }])
    .png()
    .toBuffer();
  return masked(plate, 'circle', size);
}

const label = (text, width, colour = '#2D2F3E') =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="24"><text x="${width / 2}" y="17" font-family="sans-serif" font-size="15" text-anchor="middle" fill="${colour}">${text}</text></svg>`,
  );

/** A phone-sized splash: the logo at its width in dp, on a 412 x 860 dp screen, at 1 px per dp. */
async function splashScreen(splash, background, imageWidth) {
  const width = 412;
  const height = 860;
  const logo = await sharp(splash).resize(imageWidth, imageWidth).png().toBuffer();
  return sharp({ create: { width, height, channels: 4, background } })
    .composite([
      { input: logo, left: (width - imageWidth) / 2, top: (height - imageWidth) / 2 },
      // Android 12's splash shows its icon in a circle of 192 dp: the outline marks where it cuts.
      {
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="96" fill="none" stroke="#C42B36" stroke-width="1" stroke-dasharray="4 4"/></svg>`,
        ),
      },
    ])
    .png()
    .toBuffer();
}

export async function writeAppIconSheet(out) {
  const { foreground, monochrome, background } = await loadArtwork();
  const splashWidth = (await readJson(join(iconDir, 'appIcon.json'))).splashImageWidth;
  const size = 192;
  const gap = 24;
  const launcher = await renderSvg(foreground, VIEW.launcher, size, background);
  const cells = [
    ['legacy square', launcher],
    ['circle', await masked(launcher, 'circle', size)],
    ['squircle', await masked(launcher, 'squircle', size)],
    ['rounded square', await masked(launcher, 'rounded square', size)],
    ['themed, light', await themed(monochrome, size, '#3A4A23', '#DCE8C4')],
    ['themed, dark', await themed(monochrome, size, '#DCE8C4', '#2E3526')],
  ];
  const small = await Promise.all(
    [48, 32, 16].map((px) => renderSvg(foreground, VIEW.launcher, px, background)),
  );
  const splash = await splashScreen(
    await readFile(join(iconDir, 'splash.png')),
    background,
    splashWidth,
  );
  const rowWidth = cells.length * (size + gap) + gap;
  const width = rowWidth + 412 + gap;
  const height = Math.max(860, size * 2 + 200) + 2 * gap + 24;
  const layers = [];
  // The icons on a wallpaper-like dark band and on a light one, as home screens differ.
  for (const [band, colour] of ['#3B4252', '#E9ECEF'].entries()) {
    const top = gap + band * (size + 60);
    layers.push({
      input: { create: { width: rowWidth, height: size + 48, channels: 4, background: colour } },
      left: 0,
      top,
    });
    for (const [index, [name, picture]] of cells.entries()) {
      const left = gap + index * (size + gap);
      layers.push({ input: picture, left, top: top + 4 });
      layers.push({
        input: label(name, size, band === 0 ? '#FFFFFF' : '#2D2F3E'),
        left,
        top: top + size + 10,
      });
    }
  }
  // The favicon sizes, at their real size.
  let left = gap;
  const smallTop = gap + 2 * (size + 60) + gap;
  for (const picture of small) {
    layers.push({ input: picture, left, top: smallTop });
    left += 48 + gap;
  }
  layers.push({ input: label('web favicon 48, 32, 16 px', 240), left, top: smallTop + 12 });
  layers.push({ input: splash, left: rowWidth, top: gap });
  layers.push({
    input: label('splash, light and dark theme', 412),
    left: rowWidth,
    top: gap + 864,
  });
  await sharp({ create: { width, height, channels: 4, background: '#FFFFFF' } })
    .composite(layers)
    .png()
    .toFile(out);
  console.log(`app icon sheet: ${out}`);
}
