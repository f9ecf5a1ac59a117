/*
 * Checks how a person record becomes a report request, how reply values become bars and texts, and
 * how the three report requests run one after another. The request matters as text as well as
 * data, since its JSON is the key of a cached analysis, so key order is tested too. The loading
 * tests use fake requests and sinks that share one log, which shows that each reply is delivered
 * before the next request goes out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  barValueOf,
  loadReport,
  marriageYearsText,
  reportRequestOf,
  wealthText,
  type CaiYunAnalysis,
} from '../../../src/screens/almanac/report/report';
import type { Doc } from '../../../src/services/records';
import { birthAt } from '../../shared/birth';

const BIRTH = birthAt(2000, 2, 5, 12, 30, 0);

describe('report request', () => {
  test('a person from the children reading carries its four fields and date last', () => {
    const doc: Doc = { gender: 0, isLunar: 1, nickName: '李四', birthday: BIRTH };
    const body = reportRequestOf(doc);
    // The record has no date, so the one written from the birthday lands at the end. Comparing the
    // key list fixes the order that JSON.stringify will follow.
    assert.deepEqual(Object.keys(body), ['gender', 'isLunar', 'nickName', 'birthday', 'date']);
    // A lunar person sends the birth fields as they stand, with isLunar 1.
    assert.equal(body.date, '2000-02-05 12:30:00');
    assert.equal(body.isLunar, 1);
  });

  test('an archive entry keeps its own date in its place, rewritten from the birthday', () => {
    const doc = {
      id: 12,
      date: '1999-01-01 00:00:00',
      gender: 1,
      isLunar: 0,
      nickName: '王五',
      birthday: BIRTH,
      type: 1,
    } as Doc;
    const body = reportRequestOf(doc);
    // Overwriting an existing key keeps its position, so date stays second here although its value
    // changes from 1999 to 2000. Extra fields such as id and type pass through.
    assert.deepEqual(Object.keys(body), Object.keys(doc));
    assert.equal(body.date, '2000-02-05 12:30:00');
    assert.equal(Reflect.get(body, 'type'), 1);
  });

  test('the same person gives the same text, the key of the cached marriage analysis', () => {
    const doc: Doc = { gender: 1, isLunar: 0, nickName: '张三', birthday: BIRTH };
    // The spread copy is a different object with the same key order, so equal text shows that the
    // key depends on content and not on identity.
    assert.equal(JSON.stringify(reportRequestOf(doc)), JSON.stringify(reportRequestOf({ ...doc })));
  });
});

describe('element bars and marriage years', () => {
  test('bars are whole percentages cut down, and no share at all still shows 1', () => {
    // Zero is a special case that shows 1, while 0.004 is cut to 0. In floating point 0.29 * 100
    // is 28.999999999999996 and 0.57 * 100 is 56.99999999999999, so a bare floor would give 28 and
    // 56 where 29 and 57 are expected.
    const cases: [number, number][] = [
      [0, 1],
      [0.004, 0],
      [0.257, 25],
      [0.29, 29],
      [0.57, 57],
      [1, 100],
      [0.999, 99],
    ];
    for (const [proportion, bar] of cases)
      assert.equal(barValueOf(proportion), bar, `${proportion}`);
  });

  test('years are written with 年 and joined by single spaces', () => {
    assert.equal(marriageYearsText([2024, 2027]), '2024年 2027年');
    assert.equal(marriageYearsText([]), '');
  });

  test('wealth texts come from the reply, the two verdicts from its caiYun record', () => {
    const data: CaiYunAnalysis = {
      caiYunFenXi: '分析',
      caiYun: { panci: '上吉', jianyi: '稳健' },
      touZiLiCai: '理财',
      touZiFangXiang: '东南',
    };
    assert.deepEqual(
      (['caiYunFenXi', 'panci', 'jianyi', 'touZiLiCai', 'touZiFangXiang'] as const).map((k) =>
        wealthText(data, k),
      ),
      ['分析', '上吉', '稳健', '理财', '东南'],
    );
    assert.equal(wealthText(undefined, 'panci'), '');
  });
});

describe('loading sequence', () => {
  const body = reportRequestOf({ gender: 1, isLunar: 0, nickName: '张三', birthday: BIRTH });
  const reply = <T>(data: T) => Promise.resolve({ code: '0000', msg: '', data });

  // Builds the three fake requests and their sinks around one log. The request named by fail
  // rejects after logging its send, and the others resolve with a success reply.
  function harness(fail?: 'hunLian' | 'wuXing' | 'caiYun') {
    const log: string[] = [];
    const step =
      <T>(name: 'hunLian' | 'wuXing' | 'caiYun', data: T) =>
      (b: unknown) => {
        // Strict equality on objects compares references, so all three requests must receive the
        // very same body.
        assert.equal(b, body);
        log.push(`send ${name}`);
        return name === fail ? Promise.reject({ code: '500', msg: 'x' }) : reply(data);
      };
    const requests = {
      hunLian: step('hunLian', { ganQingFenXi: 'g' } as never),
      wuXing: step('wuXing', { attr: 'a' } as never),
      caiYun: step('caiYun', { caiYunFenXi: 'c' } as never),
    };
    const sinks = {
      hunLian: () => log.push('got hunLian'),
      wuXing: () => log.push('got wuXing'),
      caiYun: () => log.push('got caiYun'),
    };
    return { log, requests, sinks };
  }

  test('each request waits for the previous reply', async () => {
    const { log, requests, sinks } = harness();
    await loadReport(body, requests, sinks, () => true);
    assert.deepEqual(log, [
      'send hunLian',
      'got hunLian',
      'send wuXing',
      'got wuXing',
      'send caiYun',
      'got caiYun',
    ]);
  });

  test('a failed step ends the sequence quietly', async () => {
    const { log, requests, sinks } = harness('wuXing');
    // The await itself is part of the check: loadReport has to resolve although wuXing rejected,
    // and caiYun is not sent.
    await loadReport(body, requests, sinks, () => true);
    assert.deepEqual(log, ['send hunLian', 'got hunLian', 'send wuXing']);
  });

  test('replies after the screen closed are dropped and nothing more is sent', async () => {
    const { log, requests, sinks } = harness();
    let open = true;
    // The first request goes out during this call, before the flag drops on the next line. Its
    // reply arrives later, finds the screen closed and reaches no sink.
    const run = loadReport(body, requests, sinks, () => open);
    open = false;
    await run;
    assert.deepEqual(log, ['send hunLian']);
  });
});
