// Every route refuses input out of range or of the wrong type in its own words, never with
// "500": years the calendar does not serve, a birth in year 0, and JSON values that are objects
// where a number or a text belongs (turning `{"toString":1}` into text throws).
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { routeGroups } from '../../../devserver/routes';
import { createDevServer, type DevServer } from '../../../devserver/server';
import { call, type Token } from './client';

let server: DevServer;
let token: Token;
// One server and one session serve the whole file without a reset between tests, so nothing here
// may end that session.
before(async () => {
  server = await createDevServer();
  server.state.addUser({ id: 7, phone: '13800000007' });
  token = server.state.issueToken(7);
});
after(() => server.close());

/**
 * The own property hides the inherited method with a number that can't be called, so `String()` on
 * it throws a TypeError. It survives JSON, so a request can carry it.
 */
const HOSTILE = { toString: 1 };
/**
 * The text has the right form and only its year is out of range, so it gets past a check of the
 * format alone.
 */
const YEAR_0 = '0000-01-01 00:00:00';
const BIRTH = { date: '1990-05-15 08:30:00', gender: 1, isLunar: 0, reqScr: 'app', type: 1 };
const NAMING = { name: '王', y: 2020, m: 3, d: 4, sex: '男', zs: '3' };

const BIRTH_ROUTES = [
  'bazibaogao/hunLianFenXi',
  'bazibaogao/caiYunFenXi',
  'bazibaogao/wuXingFenXi',
  'caiyun/getCaiYun',
  'lunyilun/wuxingxiji',
  'moqing/api/getDaYunLiuNian',
  'moqing/api/previousYearDaYun',
  'moqing/api/getFate',
  'moqing/api/getChild',
];

describe('a table of refused input', () => {
  // Each row is path, body and expected code. Several rows aim at JavaScript's leniency: `Date`
  // turns 30 February into 1 March, `Number([1])` is 1, and 13 September 275760 is the last day a
  // `Date` can hold. Birth routes tell a year out of range (1105) from a date that is not text
  // (1101). Rows ending in 0000 must be answered normally in spite of the odd value.
  const cases: [string, object, string][] = [
    ['moqing/api/getYiJi', { year: -1, month: 1, day: 1 }, '1801'],
    ['moqing/api/getYiJi', { year: 0, month: 1, day: 1 }, '1801'],
    ['moqing/api/getYiJi', { year: 100000, month: 1, day: 1 }, '1801'],
    ['moqing/api/getYiJi', { year: 275760, month: 9, day: 13 }, '1801'],
    ['moqing/api/getYiJi', { year: 2024, month: 2, day: 30 }, '1801'],
    ['moqing/api/getYiJi', { year: HOSTILE, month: 1, day: 1 }, '1801'],
    ['moqing/api/getYiJi', { year: 2024, month: [1], day: 1 }, '1801'],
    ['moqing/api/getYiJi', { year: 2024.5, month: 1, day: 1 }, '1801'],
    ['moqing/api/getKaiYunShiChen', { year: HOSTILE, month: 1, day: 1 }, '1801'],
    ...BIRTH_ROUTES.map((path): [string, object, string] => [
      path,
      { ...BIRTH, date: YEAR_0 },
      '1105',
    ]),
    ...BIRTH_ROUTES.map((path): [string, object, string] => [
      path,
      { ...BIRTH, date: HOSTILE },
      '1101',
    ]),
    ['lunyilun/wuxingqiming', { ...NAMING, y: -1 }, '1911'],
    ['lunyilun/wuxingqiming', { ...NAMING, y: 100000 }, '1911'],
    ['lunyilun/wuxingqiming', { ...NAMING, y: 50 }, '0000'],
    ['lunyilun/wuxingqiming', { ...NAMING, y: HOSTILE }, '1911'],
    ['lunyilun/wuxingqiming', { ...NAMING, zs: HOSTILE }, '0000'],
    ['article/getArticlePage', { type: HOSTILE, pageNum: HOSTILE, pageSize: HOSTILE }, '0000'],
    ['music/getMusicPage', { type: HOSTILE, pageNum: 1, pageSize: HOSTILE }, '0000'],
  ];
  for (const [path, body, code] of cases) {
    test(`${path} ${JSON.stringify(body)} → ${code}`, async () => {
      // The token goes along so that a missing sign-in can't answer in place of the input check.
      const reply = await call(server, path, { token, body });
      assert.equal(reply.code, code, reply.msg);
      // A refusal must carry a message with at least one Chinese character, not just a code.
      if (code !== '0000') assert.match(reply.msg, /[\u4e00-\u9fa5]/);
    });
  }

  test('the first and last served days are read', async () => {
    // Both ends of the range are inclusive; the table above has year 0 and year 100000 refused.
    for (const [year, month, day] of [
      [1, 1, 1],
      [9999, 12, 31],
    ]) {
      const reply = await call(server, 'moqing/api/getYiJi', { token, body: { year, month, day } });
      assert.equal(reply.code, '0000', `${year}-${month}-${day}`);
    }
  });
});

test('no route answers "500" to a hostile value in any field', async () => {
  // The body holds plausible values for the birth, naming and day routes at once, so the replaced
  // field is the only odd one.
  const base: Record<string, unknown> = { ...BIRTH, ...NAMING, year: 2024, month: 5, day: 15 };
  const fields = [...Object.keys(base), 'pageNum', 'pageSize', 'id', 'url', 'nickName', 'content'];
  // 1e308 stands in for a huge number because JSON has no Infinity. The last text is the final
  // second of the last served year.
  const values: unknown[] = [HOSTILE, [1], null, -1, 1e308, YEAR_0, '9999-12-31 23:59:59'];
  const routes = routeGroups
    .flat()
    // Those end the session the sweep runs in.
    .filter((r) => r.path !== 'user/writeOff' && r.path !== 'login/loginOut');
  // Failures are collected so that one run names every route and field at fault. With 20 fields
  // and 7 values, each route gets 140 calls.
  const failed: string[] = [];
  for (const route of routes) {
    for (const field of fields) {
      for (const value of values) {
        const body = { ...base, [field]: value };
        // A query carries only text, so a GET route gets the value as JSON, for example `[1]` as
        // the three characters "[1]".
        const query = new URLSearchParams({ [field]: JSON.stringify(value) });
        const reply =
          route.method === 'GET'
            ? await call(server, `${route.path}?${query}`, { token })
            : await call(server, route.path, { token, body });
        // Any other code passes, refusals included; only an unhandled failure counts.
        if (reply.code === '500') failed.push(`${route.path} ${field}=${JSON.stringify(value)}`);
      }
    }
  }
  assert.deepEqual(failed, []);
});
