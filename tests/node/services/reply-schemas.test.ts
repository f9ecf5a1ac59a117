// Every reply record's schema against the stand-in's own fixtures, read straight from its
// route handlers: a fixture that drifts from the records (or a record that drifts from what
// the server sends) fails here. The second half shows that a reply of the wrong shape is a
// failed request whose text the screens can show.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import * as v from 'valibot';

import { routeGroups } from '../../../devserver/routes';
import type { RouteContext } from '../../../devserver/routes/types';
import { DevState } from '../../../devserver/state';
import { checked, ReplyError } from '../../../src/services/client';
import { BAD_REPLY, failureMessage } from '../../../src/services/failure';
import * as records from '../../../src/services/records';

const birth = { date: '1990-05-01 08:30:00', gender: 1, isLunar: 0 };
const report = { ...birth, nickName: '小禾', birthday: 641608200000 };
const named = { name: '林', gdz: '', sex: 1, zs: 2, i: 30, h: 8, y: 2024, m: 1, d: 5 };

interface Fixture {
  schema: records.ReplySchema<unknown>;
  /**
   * Becomes URLSearchParams, so numbers are written as text here.
   */
  query?: Record<string, string>;
  /**
   * Left out, the handler gets an empty text and an undefined `json`.
   */
  body?: unknown;
}

/** Each path that the app reads data from, with a request the stand-in answers with "0000". */
const FIXTURES: Record<string, Fixture | Fixture[]> = {
  'login/phoneLogin': {
    schema: records.LoginSchema,
    body: { phone: '13800138000', code: '246810', source: 'phone' },
  },
  'login/thirdPartLogin': {
    schema: records.LoginSchema,
    body: { thirdKey: 'k1', thirdType: 'qq', nickName: '禾', avatar: '', gender: 1 },
  },
  'user/getUserInfo': { schema: records.UserSchema },
  'article/getArticlePage': { schema: records.PostPageSchema, body: { pageNum: 1, pageSize: 10 } },
  'article/get': { schema: records.ArticleSchema, query: { id: '101' } },
  'articleType/getArticleTypeList': { schema: records.ArticleCategoriesSchema },
  'bazibaogao/hunLianFenXi': { schema: records.HunLianSchema, body: report },
  'bazibaogao/caiYunFenXi': { schema: records.CaiYunAnalysisSchema, body: report },
  'bazibaogao/wuXingFenXi': { schema: records.WuXingSchema, body: report },
  'bazibaogao/addUserRecord': {
    schema: records.ArchiveEntrySchema,
    body: { ...birth, nickName: '乙', type: 2 },
  },
  'bazibaogao/userRecordList': { schema: records.ArchiveListSchema, query: { type: '1' } },
  'caiyun/getCaiYun': [1, 2, 3, 4].map((type) => ({
    schema: records.CaiYunSchema,
    body: { ...birth, reqSrc: 'caiyun', type, userID: '1' },
  })),
  'caiyun/getYearList': { schema: records.YearListSchema },
  'moqing/api/getYiJi': { schema: records.YiJiSchema, body: { year: 2026, month: 12, day: 26 } },
  'moqing/api/getKaiYunShiChen': {
    schema: records.LuckyHoursSchema,
    body: { year: 2026, month: 12, day: 26, gender: 1 },
  },
  'moqing/api/getDaYunLiuNian': {
    schema: records.DaYunReplySchema,
    body: { ...birth, reqScr: 'app', userId: '1' },
  },
  'moqing/api/previousYearDaYun': {
    schema: records.LastYearSchema,
    body: { ...birth, reqScr: 'app', userId: '1' },
  },
  'moqing/api/getTianQi': { schema: records.WeatherSchema },
  'moqing/api/getFate': { schema: records.FateSchema, body: { ...birth, name: '禾' } },
  'moqing/api/getChild': { schema: records.TextReply, body: { ...birth, name: '禾' } },
  'lunyilun/shennanshengnv': { schema: records.TextReply, body: { age: 28, month: 3 } },
  'lunyilun/yanpitiao': { schema: records.EyeTwitchSchema, body: { type: 'left', range: '1-3' } },
  'lunyilun/shengxiaopeidui': { schema: records.SxSchema, body: { direct: '女鼠男牛' } },
  'lunyilun/lubanchi': { schema: records.RulerSchema, query: { length: '1200' } },
  'lunyilun/wuxingqiming': { schema: records.NameListSchema, body: named },
  'lunyilun/wuxingqiming_jiexi': {
    schema: records.NameAnalysisSchema,
    query: { url: 'name/%E6%9E%97%E6%B5%A9?y=2024&m=1&d=5&sex=%E7%94%B7' },
  },
  'lunyilun/wuxingxiji': {
    schema: records.WuXingXJSchema,
    body: { ...birth, name: '禾', type: 1 },
  },
  'copywriting/getCopywritingOneDay': { schema: records.TextReply },
  'copywriting/yunshibobao': { schema: records.TextReply, query: { date: '2026-12-26' } },
  'musicType/list': { schema: records.MusicCategoriesSchema },
  'music/getMusicPage': {
    schema: records.TrackPageSchema,
    body: { type: 1, pageNum: 1, pageSize: 12 },
  },
  'music/get': { schema: records.TrackSchema, query: { id: '101' } },
  'system/versionCheck': {
    schema: records.VersionCheckSchema,
    query: { platform: 'huawei', appPackage: 'com.lanhe.app', version: '0.9.0', forceUpdate: '0' },
  },
  'system/getMenu': { schema: records.MenuSchema },
  'file/download': { schema: records.TextReply, query: { filePath: 'docs/a.pdf' } },
  'reptile/getTopicList': [1, 2, 3].map((type) => ({
    schema: records.TopicListSchema,
    query: { type: String(type) },
  })),
};

/** Paths whose reply data the app does not read (a done step's null or a message). */
const DATA_NOT_READ = new Set([
  'sms/sendSms',
  'login/loginOut',
  'user/update',
  'user/writeOff',
  'user/openTeenModel',
  'user/closeTeenModel',
  'user/addFeedback',
  'bazibaogao/deleteUserRecord',
  'lunyilun/shenjimiaosuan',
  'file/uploadImg',
  // Answered only for a test whose question set came first; checked below in sequence.
  'reptile/getTopicInfo',
  'reptile/getAnswer',
]);

/**
 * Keyed by path alone, so if two routes shared a path the later one would replace the earlier.
 */
const routes = new Map(routeGroups.flat().map((route) => [route.path, route]));

/**
 * Calls a route's handler directly, without HTTP, as a signed-in user, and returns the reply once
 * its code is known to be "0000". Every call builds its own DevState, so nothing stored there by
 * one call reaches the next; steps that belong together must pass values on through their
 * requests.
 */
async function answer(path: string, { query = {}, body }: Omit<Fixture, 'schema'> = {}) {
  const state = new DevState();
  const user = state.addUser({
    id: 1,
    nickName: '禾',
    openTeenModel: 0,
    teenModelPassword: '2468',
  });
  const route = routes.get(path);
  // An entry in FIXTURES for a path that is no longer served fails here with the path in the
  // message. The assertion also narrows `route` for the call below.
  assert.ok(route, `the stand-in serves ${path}`);
  // The same body reaches the handler in three forms: this text, its bytes in `raw` and the value
  // itself in `json`.
  const text = body === undefined ? '' : JSON.stringify(body);
  const ctx: RouteContext = {
    state,
    query: new URLSearchParams(query),
    body: text,
    raw: Buffer.from(text),
    origin: 'http://127.0.0.1',
    ownOrigin: 'http://127.0.0.1',
    json: body,
    user,
    headers: {},
    address: '127.0.0.1',
  };
  // The code that the login's SMS step would have sent.
  state.seed({ smsCodes: { '13800138000': '246810' } });
  // The context holds the same `state` object that was just seeded, so the phone login finds its
  // code although the context was built first.
  const reply = await route.handle(ctx);
  // Without this check, the data of a refusal could be measured against the schema as if it were a
  // real result.
  assert.equal(reply.code, '0000', `${path}: ${reply.msg}`);
  return reply;
}

function assertFits(path: string, schema: records.ReplySchema<unknown>, data: unknown) {
  // `safeParse` returns the issues instead of throwing, so the failure can name the path along
  // with what did not fit.
  const result = v.safeParse(schema, data);
  // The message is built even when the assertion passes, and a successful result has no issues to
  // summarize, hence the inner test.
  assert.ok(result.success, `${path}: ${result.success ? '' : v.summarize(result.issues)}`);
}

describe("the stand-in's fixtures fit the reply records", () => {
  test('every path the stand-in serves is either checked here or has no data the app reads', () => {
    const unchecked = [...routes.keys()].filter((p) => !(p in FIXTURES) && !DATA_NOT_READ.has(p));
    assert.deepEqual(unchecked, []);
  });

  // Registers one test per path, so a fixture that drifts is reported under its own path.
  for (const [path, fixture] of Object.entries(FIXTURES)) {
    test(path, async () => {
      // `flat` treats both forms alike: a single fixture becomes a list of one, and a list of
      // three stays three. They run in order and the first misfit ends the test.
      for (const one of [fixture].flat())
        assertFits(path, one.schema, (await answer(path, one)).data);
    });
  }

  test('a test of the catalogue: its question set, then the answer to one option', async () => {
    // The cast only informs the compiler; the shape of this list is checked by the
    // 'reptile/getTopicList' test above.
    const list = (await answer('reptile/getTopicList', { query: { type: '1' } })).data as {
      url: string;
    }[];
    // Takes the url from the list and not a fixed one, so the test follows the catalogue when its
    // entries change.
    const info = await answer('reptile/getTopicInfo', { query: { url: list[0].url } });
    assertFits('reptile/getTopicInfo', records.TopicInfoSchema, info.data);
    // This value ties the answer to its question set: it is handed back with the id of the chosen
    // option.
    const { xinli } = info.data as { xinli: string };
    const result = await answer('reptile/getAnswer', { query: { xinli, id: '1' } });
    assertFits('reptile/getAnswer', records.TextReply, result.data);
  });
});

describe('a reply whose data does not fit', () => {
  // The envelope is a success in itself, so a failure can only come from the data.
  const ok = (data: unknown) => ({ code: '0000', msg: '成功', data });
  const user = { id: 1, nickName: '禾' };
  const CASES: [string, records.ReplySchema<unknown>, unknown][] = [
    ['user/getUserInfo', records.UserSchema, undefined],
    ['user/getUserInfo', records.UserSchema, 'text'],
    ['user/getUserInfo', records.UserSchema, { id: 1, openTeenModel: 'yes' }],
    ['moqing/api/getTianQi', records.WeatherSchema, null],
    ['moqing/api/getTianQi', records.WeatherSchema, [{ date: '2026-12-26' }]],
    ['reptile/getTopicList', records.TopicListSchema, 'a text'],
    ['article/getArticlePage', records.PostPageSchema, { total: 3 }],
    ['system/versionCheck', records.VersionCheckSchema, null],
    ['copywriting/yunshibobao', records.TextReply, { text: '吉' }],
    ['login/phoneLogin', records.LoginSchema, { userToken: 't', userId: 1 }],
    ['login/phoneLogin', records.LoginSchema, { userToken: '', userId: 1, user }],
    ['caiyun/getCaiYun', records.CaiYunSchema, { bazifenxi: '' }],
  ];

  test('is a ReplyError naming the path, shown as the bad-reply text', () => {
    for (const [path, schema, data] of CASES) {
      // `checked` throws synchronously, hence `throws` and not `rejects`. The validator must
      // return true, so one failing condition fails the case, and the message then shows its path
      // and data. Testing the class first is what lets the later conditions read `path`.
      assert.throws(
        () => checked(path, ok(data), schema),
        (error: unknown) =>
          error instanceof ReplyError &&
          error.path === path &&
          error.message.includes('does not fit') &&
          failureMessage(error) === BAD_REPLY,
        `${path} ${JSON.stringify(data)}`,
      );
    }
  });

  test('one that fits keeps its fields, those the app does not read too', () => {
    // `extra` stands for a field that the server sends and the record does not list. Valibot's
    // plain `object` drops unknown keys from its output, so a reply rebuilt that way would fail
    // this comparison.
    const reply = checked('user/getUserInfo', ok({ ...user, extra: [1] }), records.UserSchema);
    assert.deepEqual(reply, ok({ ...user, extra: [1] }));
  });
});
