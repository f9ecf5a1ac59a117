/*
 * Compares the PNG files under the output folder with the generator's picture list in both
 * directions: each listed picture must match its rendered bytes, and each PNG found must be on the
 * list. Further tests read sizes from the committed files and words from the SVG source.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { OUT, pictureList, pictureSvg, renderPicture } from '../../../tools/gen/images.mjs';

/**
 * Walks the folder recursively. Names are made relative to OUT rather than to the folder being
 * walked, and use forward slashes on Windows too, so a nested file comes out as func/wx/btn.png
 * and can be compared with the list.
 */
function pngsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return name.endsWith('.png') ? [relative(OUT, path).split('\\').join('/')] : [];
  });
}

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('app pictures', () => {
  const pictures = pictureList();

  test('every committed picture is what the generator draws, byte for byte', () => {
    // A listed picture with no file makes readFileSync throw, so it fails the test before the list
    // of differing names is complete.
    const differing = pictures
      .filter(({ name }) => !readFileSync(join(OUT, name)).equals(renderPicture(name)))
      .map(({ name }) => name);
    assert.deepEqual(differing, [], 'run: node tools/gen/images.mjs');
  });

  test('the folder holds no picture the generator does not make', () => {
    const made = new Set(pictures.map(({ name }) => name));
    assert.deepEqual(
      pngsUnder(OUT).filter((name) => !made.has(name)),
      [],
    );
  });

  test('each picture keeps the pixel size the screens lay it out at', () => {
    const table: [string, number, number][] = [
      ['t-home.png', 66, 66],
      ['logo.png', 108, 108],
      ['func/wx/btn.png', 275, 35],
      ['func/kids/to-fate.png', 345, 160],
      ['func/ss/tiger.png', 260, 260],
      ['tab/health.png', 86, 6],
      ['calc/txt.png', 196, 34],
      ['ruler/ruler.png', 324, 536],
    ];
    for (const [name, w, h] of table) {
      assert.deepEqual(pngSize(readFileSync(join(OUT, name))), [w, h], name);
    }
  });

  test('pictures that work as buttons or titles carry their words as text', () => {
    for (const [name, words] of [
      ['func/kids/to-fate.png', '测姻缘'],
      ['func/kids/to-report.png', '八字报告'],
      ['func/wx/btn.png', '立即测算喜忌'],
      ['func/wx/banner.png', '五行喜忌测试'],
      ['sx-txt1.png', '生肖配对'],
      ['eye/caption.png', '眼皮跳预兆'],
      ['calc/txt.png', '心理测试精选'],
    ]) {
      // The words go into the pattern unescaped, so an entry with regular expression characters
      // would need escaping first. They must also fill one text element without nested tags.
      assert.match(pictureSvg(name), new RegExp(`<text[^>]*>${words}</text>`), name);
    }
  });
});
