/*
 * These tests pin the exact colours, words and style objects that the colour helpers return. The
 * helpers are plain functions from input to value, so the tests share just the two constants below
 * and need no set order. Tables of input and expected output cover the fallbacks and the cases
 * where more than one rule could fit. Randomness is the exception: Math.random is replaced for
 * chosen draws and given back before the closing loop runs on real ones.
 */
import {
  HeKebColor,
  activeBg,
  centered,
  fmtHeKe,
  getChongKeColor,
  placeholer,
  randomColor,
  rounded,
  square,
  wuXingColor,
  wuXingColor2,
  wuXingColor3,
} from '../../../src/common/colors';

const PRIMARY = '#81D8D0';
const RED = '#DB1E06';

describe('element colours', () => {
  test('wuXingColor by stem or branch, #333 otherwise', () => {
    const cases: [string, string][] = [
      ['甲', '#04B228'],
      ['卯', '#04B228'],
      ['午', '#C40303'],
      ['未', '#885101'],
      ['丑', '#885101'],
      ['酉', '#FFD54E'],
      ['子', '#0281A4'],
      ['癸', '#0281A4'],
      ['木', '#333'],
      ['', '#333'],
    ];
    // Pairing the character with its result makes a failed comparison show which row broke.
    for (const [char, color] of cases) expect([char, wuXingColor(char)]).toEqual([char, { color }]);
  });

  test('pastel and rgba colours by element', () => {
    expect(['金', '木', '水', '火', '土'].map(wuXingColor2)).toEqual([
      '#FCE89A',
      '#B4F6A6',
      '#9DE0ED',
      '#D96A5F',
      '#B89664',
    ]);
    // This helper knows element names, not stems: 甲 is green in wuXingColor but undefined here,
    // while 木 works here and falls to #333 there.
    expect(wuXingColor2('甲')).toBeUndefined();
    // The channels are those of the solid colour: #FFD54E is 255, 213, 78. A call without an
    // argument gives alpha 1.
    expect(wuXingColor3('金')?.(0.5)).toBe('rgba(255, 213, 78, 0.5)');
    expect(wuXingColor3('水')?.()).toBe('rgba(2, 129, 164, 1)');
    expect(wuXingColor3('子')).toBeUndefined();
  });
});

describe('relation colours and words', () => {
  test('getChongKeColor: the first rule that applies wins', () => {
    expect(getChongKeColor('相克')).toEqual({ color: '#999' });
    // Holds both 刑 and 冲, and the 刑 colour comes out, so that rule has to be tested before the 冲
    // rule.
    expect(getChongKeColor('刑冲')).toEqual({ color: '#EA961B' });
    expect(getChongKeColor('相冲')).toEqual({ color: RED });
    expect(getChongKeColor('六合')).toEqual({ color: PRIMARY });
  });

  test('HeKebColor', () => {
    const cases: [string, string][] = [
      ['三合', PRIMARY],
      ['六合', '#04B228'],
      ['相刑', '#EA961B'],
      ['相冲', RED],
      ['相合', PRIMARY],
      ['克', '#999'],
    ];
    for (const [text, color] of cases) expect([text, HeKebColor(text)]).toEqual([text, color]);
  });

  test('fmtHeKe adds 相 to single relation words only', () => {
    expect(['冲', '克', '刑', '合', '三合', '六合'].map(fmtHeKe)).toEqual([
      '相冲',
      '相克',
      '相刑',
      '相合',
      '三合',
      '六合',
    ]);
  });
});

describe('style records', () => {
  test('sizes and states', () => {
    expect(rounded(10)).toEqual({ height: 10, width: 10, borderRadius: 20 });
    expect(square(8)).toEqual({ width: 8, height: 8 });
    expect(centered()).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(activeBg(true)).toEqual({ backgroundColor: PRIMARY });
    expect(activeBg(false)).toEqual({ backgroundColor: '#c3c3c3' });
    expect(placeholer(true)).toEqual({ color: '#333' });
    expect(placeholer(false)).toEqual({ color: '#C3C3C3' });
  });

  test('randomColor always has six hex digits and stops short of #ffffff', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(randomColor()).toBe('#000000');
    random.mockReturnValueOnce(1 / 16777215);
    expect(randomColor()).toBe('#000001');
    // 0.999999999 times 16777215 is just under 16777215 and rounds down to 16777214, which is
    // fffffe.
    random.mockReturnValueOnce(0.999999999);
    expect(randomColor()).toBe('#fffffe');
    random.mockRestore();
    for (let i = 0; i < 200; i += 1) expect(randomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });
});
