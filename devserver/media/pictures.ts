// Pictures for the stand-in's articles and music tiles: a picture of the open-licensed Fluent
// Emoji set (flat style, MIT licence, from @iconify-json/fluent-emoji-flat) centred on a
// rounded coloured card, rasterised to PNG with resvg when the stand-in starts.
import { readFileSync } from 'node:fs';

import { getIconData, iconToSVG } from '@iconify/utils';
import { Resvg } from '@resvg/resvg-js';

export interface Card {
  background: string;
  width: number;
  height: number;
  /** The picture's height as a share of the card's shorter side. */
  scale?: number;
}

/**
 * The SVG bodies of the named pictures. The set's file (8.8 MB of JSON) is read here and let
 * go, not imported, so that the stand-in keeps only the few pictures it shows.
 */
export function emojiSvgs(names: Iterable<string>): Map<string, EmojiSvg> {
  const file = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
  const set = JSON.parse(readFileSync(file, 'utf8')) as Parameters<typeof getIconData>[0];
  const out = new Map<string, EmojiSvg>();
  for (const name of names) {
    const data = getIconData(set, name);
    if (!data) throw new Error(`no picture "${name}" in the emoji set`);
    const { attributes, body } = iconToSVG(data);
    const [, , width, height] = attributes.viewBox.split(' ').map(Number);
    out.set(name, { body, width, height });
  }
  return out;
}

export interface EmojiSvg {
  body: string;
  width: number;
  height: number;
}

export function cardSvg(
  { body, width: boxWidth, height: boxHeight }: EmojiSvg,
  { background, width, height, scale = 0.62 }: Card,
): string {
  const side = Math.min(width, height) * scale;
  const factor = side / Math.max(boxWidth, boxHeight);
  const x = (width - boxWidth * factor) / 2;
  const y = (height - boxHeight * factor) / 2;
  const radius = Math.round(Math.min(width, height) * 0.08);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="${background}"/>` +
    `<g transform="translate(${x} ${y}) scale(${factor})">${body}</g></svg>`
  );
}

/** The card as a PNG file. It holds no text, so no fonts are loaded. */
export function cardPng(emoji: EmojiSvg, card: Card): Buffer {
  const svg = new Resvg(cardSvg(emoji, card), { font: { loadSystemFonts: false } });
  return Buffer.from(svg.render().asPng());
}
