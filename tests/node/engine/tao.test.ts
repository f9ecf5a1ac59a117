import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { TaoFestival } from '../../../src/engine/TaoFestival';
import { TaoUtil } from '../../../src/engine/TaoUtil';

describe('TaoUtil tables', () => {
  test('the feast table has 96 keys and 119 entries in the bound shapes', () => {
    const sizes = new Map<number, number>();
    let total = 0;
    const remarks: string[] = [];
    TaoUtil.FESTIVAL.forEach((key, list) => {
      total += list.length;
      sizes.set(list.length, (sizes.get(list.length) ?? 0) + 1);
      list.forEach((f, i) => f.getRemark() && remarks.push(`${key}#${i}`));
    });
    assert.equal(TaoUtil.FESTIVAL.size(), 96);
    assert.equal(total, 119);
    assert.deepEqual(Object.fromEntries(sizes), { 1: 79, 2: 14, 3: 1, 4: 1, 5: 1 });
    assert.equal(TaoUtil.FESTIVAL.get('4-18')?.length, 3);
    assert.equal(TaoUtil.FESTIVAL.get('5-5')?.length, 4);
    assert.equal(TaoUtil.FESTIVAL.get('9-9')?.length, 5);
    assert.deepEqual(remarks, [
      '1-1#0',
      '1-7#0',
      '5-5#0',
      '7-7#0',
      '7-7#1',
      '10-1#0',
      '10-15#1',
      '12-8#0',
      '12-23#0',
    ]);
  });

  test('la days and assemblies carry their remarks', () => {
    const la: Array<[string, string]> = [
      ['1-1', '天腊'],
      ['5-5', '地腊'],
      ['7-7', '道德腊'],
      ['10-1', '民岁腊'],
      ['12-8', '王侯腊'],
    ];
    for (const [key, name] of la) {
      const first = TaoUtil.FESTIVAL.get(key)?.[0];
      assert.equal(first?.getName(), `${name}之辰`);
      assert.ok(first?.getRemark().startsWith(`${name}，`));
      assert.ok([15, 16].includes(first?.getRemark().length ?? 0));
    }
    const assemblies: Array<[string, number, string]> = [
      ['1-7', 0, '举迁赏会'],
      ['7-7', 1, '庆生中会'],
      ['10-15', 1, '建生大会'],
    ];
    for (const [key, i, name] of assemblies) {
      const f = TaoUtil.FESTIVAL.get(key)?.[i];
      assert.equal(f?.getName(), name);
      assert.equal(f?.getRemark().length, 18);
      assert.ok(f?.getRemark().startsWith('此日'));
    }
    const six = ['6-1', '6-2', '6-3', '6-4', '6-5', '6-6'].map((k) =>
      TaoUtil.FESTIVAL.get(k)?.[0]?.getName(),
    );
    assert.equal(new Set(six).size, 1);
    const nine = Array.from({ length: 9 }, (_, i) =>
      TaoUtil.FESTIVAL.get(`9-${i + 1}`)?.[0]?.getName(),
    );
    assert.equal(new Set(nine).size, 1);
  });

  test('the eight 节 texts begin with their direction and end with the descent', () => {
    const dirs = ['东北方', '东方', '东南方', '南方', '西南方', '西方', '西北方', '北方'];
    assert.deepEqual(TaoUtil.BA_JIE.keys(), [
      '立春',
      '春分',
      '立夏',
      '夏至',
      '立秋',
      '秋分',
      '立冬',
      '冬至',
    ]);
    TaoUtil.BA_JIE.values().forEach((text, i) => {
      assert.ok(text.startsWith(dirs[i]) && text.endsWith('下降'), text);
    });
    assert.equal(TaoUtil.BA_HUI.get('甲戌'), '四时会');
    assert.equal(TaoUtil.AN_WU.join(''), '未戌辰寅午子酉申巳亥卯丑');
  });

  test('festival record texts', () => {
    assert.equal(new TaoFestival('天腊之辰', '天腊，x').toFullString(), '天腊之辰[天腊，x]');
    assert.equal(new TaoFestival('玉皇上帝圣诞').toFullString(), '玉皇上帝圣诞');
    assert.equal(new TaoFestival('玉皇上帝圣诞').getRemark(), '');
  });
});
