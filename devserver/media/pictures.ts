// Pictures for the stand-in's articles and music tiles: a picture of the open-licensed Fluent
// Emoji set (flat style, MIT licence, from @iconify-json/fluent-emoji-flat) centred on a
// rounded coloured card, rasterised to PNG with resvg when the stand-in starts.
import { icons } from '@iconify-json/fluent-emoji-flat';
import { getIconData, iconToSVG } from '@iconify/utils';
import { Resvg } from '@resvg/resvg-js';

export interface Card {
  /** A name of the emoji set, e.g. "lotus". */
  emoji: string;
  background: string;
  width: number;
  height: number;
  /** The picture's height as a share of the card's shorter side. */
  scale?: number;
}

export function cardSvg({ emoji, background, width, height, scale = 0.62 }: Card): string {
  const data = getIconData(icons, emoji);
  if (!data) throw new Error(`no picture "${emoji}" in the emoji set`);
  const { attributes, body } = iconToSVG(data);
  const [, , boxWidth, boxHeight] = attributes.viewBox.split(' ').map(Number);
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

/** The card as a PNG file. */
export function cardPng(card: Card): Buffer {
  return Buffer.from(new Resvg(cardSvg(card)).render().asPng());
}
