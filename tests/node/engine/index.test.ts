/*
 * Pins the public surface of the engine index: which classes it exports, in which order and from
 * which files, and which names stay out. It compares the source text as well as the loaded module,
 * then casts one chart using nothing but the index.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import * as engine from '../../../src/engine/index';

const CLASSES = [
  'Solar',
  'JieQi',
  'Lunar',
  'Foto',
  'Tao',
  'SolarUtil',
  'LunarUtil',
  'FotoUtil',
  'TaoUtil',
  'ShouXingUtil',
  'Holiday',
  'HolidayUtil',
  'DaYun',
  'XiaoYun',
  'LiuNian',
  'LiuYue',
  'Yun',
  'EightChar',
  'NineStar',
  'ShuJiu',
  'Fu',
  'SolarWeek',
  'SolarMonth',
  'SolarSeason',
  'SolarHalfYear',
  'SolarYear',
  'LunarMonth',
  'LunarYear',
];

test('the engine index offers exactly its 28 classes, in order', () => {
  // The order is read from the source text, because the keys of a module namespace are sorted by
  // name. The path is relative to the working directory, so the tests must start at the project
  // root.
  const source = readFileSync('src/engine/index.ts', 'utf8');
  const declared = [...source.matchAll(/^export \{ (\w+) \} from '\.\/(\w+)';$/gm)];
  assert.deepEqual(
    declared.map((m) => m[1]),
    CLASSES,
  );
  for (const m of declared) assert.equal(m[1], m[2], 'each class comes from its own file');
  // Counts every line that starts with an export, so a form the stricter pattern above does not
  // match, such as a type export, still fails.
  assert.equal(source.match(/^export /gm)?.length, CLASSES.length);
  assert.deepEqual(Object.keys(engine).sort(), [...CLASSES].sort());
  for (const name of CLASSES) {
    assert.equal(typeof (engine as Record<string, unknown>)[name], 'function', name);
  }
  for (const hidden of ['ExactDate', 'Dictionary', 'LunarTime', 'FotoFestival', 'TaoFestival']) {
    assert.ok(!(hidden in engine), hidden);
  }
});

test('a chart can be cast through the index alone', () => {
  const lunar = engine.Solar.fromYmdHms(2024, 2, 10, 12, 0, 0).getLunar();
  assert.ok(lunar instanceof engine.Lunar);
  assert.equal(lunar.getEightChar().toString(), '甲辰 丙寅 甲辰 庚午');
  assert.ok(lunar.getEightChar().getYun(1).getDaYun()[1] instanceof engine.DaYun);
  assert.ok(lunar.getFoto() instanceof engine.Foto);
  assert.ok(lunar.getTao() instanceof engine.Tao);
});
