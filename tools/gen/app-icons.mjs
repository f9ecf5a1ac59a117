// Derives the pictures that stand for the app outside its own screens (the launcher icon, the
// adaptive icon's foreground, the splash picture and the web favicon) from the logo, so that a
// redrawn logo reaches all of them by one run of this script.
// Run: node tools/gen/app-icons.mjs          writes src/assets/app/*.png
//      node tools/gen/app-icons.mjs --check  exits 1 when a committed picture differs
// The logo comes as the drawing that tools/gen/images.mjs rasterises into
// src/assets/images/logo.png, so a 1024-pixel icon stays as sharp as the 108-pixel logo. Each
// picture is an SVG with that drawing embedded as a data URL, rasterised by resvg, and carries
// a PNG text chunk naming this script and its source.
import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';

import { pictureSvg } from './images.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const OUT = join(ROOT, 'src/assets/app');

/**
 * The app's colours as the icons use them: `brand` is the theme's primary colour, `splash` the
 * splash screen's background, the white of the app's pages.
 */
export const APP_COLOURS = { brand: '#81D8D0', splash: '#FFFFFF' };

// Android's adaptive icon is a 108 dp square of which a launcher may show as little as the
// central circle 66 dp across; the logo sits inside that circle whatever mask it gets.
const ADAPTIVE_SAFE = 66 / 108;
// The old launchers show the whole square, which leaves room for a larger logo.
const LEGACY_LOGO = 0.8;

const SIZE = 1024;
const FAVICON = 48;

function logoImage(dataUrl, canvas, fraction) {
  const size = Math.round(canvas * fraction);
  const at = (canvas - size) / 2;
  return `<image x="${at}" y="${at}" width="${size}" height="${size}" href="${dataUrl}"/>`;
}

function svg(canvas, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}" viewBox="0 0 ${canvas} ${canvas}">${body}</svg>`;
}

const fill = (canvas, colour) => `<rect width="${canvas}" height="${canvas}" fill="${colour}"/>`;

/** The pictures by file name, each an SVG drawing of `canvas` pixels square. */
function drawings(dataUrl) {
  return {
    // Opaque: prebuild's resizing darkens the edge where a picture fades into transparency.
    'icon.png': svg(SIZE, fill(SIZE, APP_COLOURS.brand) + logoImage(dataUrl, SIZE, LEGACY_LOGO)),
    // The launcher lays this over the adaptive icon's background colour, the brand colour.
    'adaptive-icon.png': svg(SIZE, logoImage(dataUrl, SIZE, ADAPTIVE_SAFE)),
    // The splash plugin scales this down to the splash image width and centres it on the
    // splash background, which it is painted on for the same reason as the icon; the logo fills
    // it so that the width setting alone decides its size.
    'splash-icon.png': svg(SIZE, fill(SIZE, APP_COLOURS.splash) + logoImage(dataUrl, SIZE, 1)),
    'favicon.png': svg(FAVICON, logoImage(dataUrl, FAVICON, 1)),
  };
}

// A tEXt chunk placed after IHDR; its CRC covers the type and the data.
function withComment(png, text) {
  const body = Buffer.concat([Buffer.from('tEXt'), Buffer.from(`Comment\0${text}`, 'latin1')]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length - 4);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  const afterHeader = 8 + 8 + png.readUInt32BE(8) + 4;
  return Buffer.concat([png.subarray(0, afterHeader), len, body, crc, png.subarray(afterHeader)]);
}

/** Renders every picture from the logo's SVG text; the result maps file names to PNG bytes. */
export function renderAppIcons(logoSvg) {
  const dataUrl = `data:image/svg+xml;base64,${Buffer.from(logoSvg).toString('base64')}`;
  const note = 'Drawn by tools/gen/app-icons.mjs from the logo of tools/gen/images.mjs';
  const out = new Map();
  for (const [name, drawing] of Object.entries(drawings(dataUrl))) {
    const png = new Resvg(drawing, { font: { loadSystemFonts: false } }).render().asPng();
    out.set(name, withComment(png, note));
  }
  return out;
}

/** The names of the committed pictures that differ from a fresh rendering, or are missing. */
export function staleAppIcons() {
  const stale = [];
  for (const [name, png] of renderAppIcons(pictureSvg('logo.png'))) {
    const path = join(OUT, name);
    if (!existsSync(path) || !readFileSync(path).equals(png)) stale.push(name);
  }
  return stale;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--check')) {
    const stale = staleAppIcons();
    if (stale.length > 0) {
      console.error(`out of date: ${stale.join(', ')}; run node tools/gen/app-icons.mjs`);
      process.exit(1);
    }
  } else {
    mkdirSync(OUT, { recursive: true });
    for (const [name, png] of renderAppIcons(pictureSvg('logo.png'))) {
      writeFileSync(join(OUT, name), png);
      console.log(`${relative(ROOT, join(OUT, name))}  ${png.length} bytes`);
    }
  }
}
