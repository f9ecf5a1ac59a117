import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import {
  allowed,
  layoutFaults,
  type Box,
  type ControlMeasure,
  type PageMeasure,
  type TextMeasure,
} from '../../../tools/layoutCheck';

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** A text that shows whole where it was laid out, unless told otherwise. */
const text = (name: string, ink: Box, more: Partial<TextMeasure> = {}): TextMeasure => ({
  text: name,
  ink,
  visible: ink,
  frame: ink,
  inSideScroller: false,
  beneath: false,
  ellipsis: false,
  behind: [],
  ...more,
});

const control = (name: string, at: Box, more: Partial<ControlMeasure> = {}): ControlMeasure => ({
  name,
  box: at,
  inSideScroller: false,
  beneath: false,
  ...more,
});

const page = (texts: TextMeasure[], controls: ControlMeasure[] = []): PageMeasure => ({
  width: 360,
  height: 780,
  texts,
  controls,
  pictures: [{ id: 0, src: 'hand.png', box: box(280, 20, 70, 70) }],
});

const kinds = (p: PageMeasure) => layoutFaults(p).map((f) => `${f.kind} ${f.text}`);

describe('layout check', () => {
  test('a page whose texts fit, each beside the picture, has no fault', () => {
    assert.deepEqual(
      kinds(
        page([
          text('标题', box(20, 20, 200, 20)),
          text('卡片', box(20, 100, 320, 20)),
          // Touching the picture's edge by a pixel is no overlap.
          text('贴边', box(200, 40, 81, 16)),
        ]),
      ),
      [],
    );
  });

  test('each fault of the kinds found, and only where it shows', () => {
    const faults = kinds(
      page(
        [
          // A row 70 wider than the window: its end runs past the right edge.
          text('公历: 1990年05月15日11时', box(90, 400, 300, 16)),
          // The same in a sideways scroller is scrolling, not cutting.
          text('2028年', box(330, 140, 60, 20), { inSideScroller: true }),
          // Cut by a box that is no scroll view.
          text('请输入出生日期', box(250, 180, 98, 20), { frame: box(250, 180, 90, 20) }),
          text('自然之声 …', box(103, 730, 64, 16), { ellipsis: true }),
          // Running under the picture, and lying on a picture that is its own background.
          text('名字宜带木字旁', box(20, 60, 300, 20)),
          text('起名分析', box(290, 30, 40, 20), { behind: [0] }),
          // Nothing shows it, but it lies in a row wider than the window that nothing scrolls.
          text('末尾', box(361, 275, 28, 16), { visible: null, frame: null }),
          // Beside the window on a page of a pager, or on a screen beneath the one shown.
          text('年运', box(400, 400, 40, 16), { visible: null, inSideScroller: true }),
          text('首页', box(-300, 400, 40, 16), { visible: null, beneath: true }),
        ],
        [
          // A field and its button in a row that runs 17 past the window; a button beside it.
          control('ruler_length', box(20, 120, 212, 40)),
          control('ruler_submit', box(232, 120, 145, 40)),
          control('radio_3', box(365, 270, 46, 20)),
          control('year_2031', box(380, 140, 60, 20), { inSideScroller: true }),
        ],
      ),
    );
    assert.deepEqual(faults, [
      'edge 公历: 1990年05月15日11时',
      'cut 请输入出生日期',
      'ellipsis 自然之声 …',
      'picture 名字宜带木字旁',
      'outside 末尾',
      'edge ruler_submit',
      'outside radio_3',
    ]);
  });

  test('the allow-list keeps a fault by screen and kind, and by text when it names one', () => {
    const list = [
      { screen: 'fortune-year', kind: 'cut' as const, why: 'the folded card' },
      { screen: 'music', kind: 'ellipsis' as const, text: /^长/, why: 'a long title' },
    ];
    const fault = (kind: 'cut' | 'ellipsis', t: string) => ({ kind, text: t, detail: '' });
    assert.equal(allowed(list, 'fortune-year', fault('cut', '藏干')), true);
    assert.equal(allowed(list, 'fortune-month', fault('cut', '藏干')), false);
    assert.equal(allowed(list, 'music', fault('ellipsis', '长长的标题')), true);
    assert.equal(allowed(list, 'music', fault('ellipsis', '自然之声')), false);
  });
});
