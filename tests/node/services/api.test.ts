/*
 * Runs the API functions against a local server and compares what arrived with what should have
 * been sent, down to the query text and the key order of bodies. A table holds one row per
 * function, and longer flows such as sign-in, teen mode and archive deletion have tests of their
 * own. The server's state and the client's stored token have to agree, so the suites that send
 * requests to the shared server reset both before each test. The final suite starts a second
 * server that serves a web folder.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lastRequest, lastUrl, startStandIn } from '../helpers/standIn';
import { createDevServer, type DevServer } from '../../../devserver/server';
import * as api from '../../../src/services/api';
import { $request, request, type ApiResponse } from '../../../src/services/client';
import { storeToken } from '../helpers/sessionStandIn';

/**
 * Assigned in the before hook, so it is still undefined while the table below is built. Rows may
 * touch it just inside their call or data functions.
 */
let server: DevServer;

const USER = { id: 1001, phone: '13800138000', nickName: '小禾', gender: 1, isLunar: 0 };
/**
 * The userId matches the seeded user's id, which ties the token to that account on the server.
 */
const TOKEN = { userToken: 'token-1001', userId: 1001 };

/**
 * Puts both sides in step: the server is emptied and given the user and token, then the client
 * stores the same token. Seeding has to follow the reset, or the reset would wipe it.
 */
async function signedIn(): Promise<void> {
  server.state.reset();
  server.state.seed({ users: [USER], tokens: [TOKEN] });
  await storeToken(TOKEN);
}

before(async () => {
  server = await startStandIn();
});
after(() => server.close());

/**
 * A function and not a promise, so the request starts inside its test, after the sign-in hook has
 * run.
 */
type Call = () => Promise<ApiResponse<unknown>>;

/**
 * One row of the table. A POST row has to state its body even when nothing is sent, because the
 * strict comparison would fail on undefined.
 */
interface Case {
  name: string;
  call: Call;
  method: 'GET' | 'POST';
  /** The path with its query, exactly as sent. */
  url: string;
  /** The body text, exactly as sent (GETs send none). */
  body?: string;
  /** A look at the reply data: the stand-in answers each path with plausible data. */
  data?: (data: unknown) => void;
}

/**
 * Key order counts, since the expected bodies are compared as text. The const assertions keep 1
 * and 0 from widening to number, which literal-typed parameters would refuse.
 */
const birthRecord = {
  name: '小禾',
  date: '1990-05-01 08:30:00',
  gender: 1 as const,
  isLunar: 0 as const,
  userID: '1001',
  reqSrc: 'app' as const,
};
const reportRecord = {
  gender: 0 as const,
  isLunar: 1 as const,
  nickName: '阿兰',
  birthday: 641608200000,
  date: '1990-05-01 08:30:00',
};
/**
 * Here the source field is spelled reqScr, while the birth record uses reqSrc. Both spellings are
 * part of what is sent, so making them uniform would break the expected bodies.
 */
const dayunBody = {
  date: '1990-05-01 08:30:00',
  gender: 1 as const,
  isLunar: 0 as const,
  nickName: '小禾',
  reqScr: 'app' as const,
  userId: '1001',
};
const json = (value: unknown) => JSON.stringify(value);
/**
 * Builds a data check that collects the absent keys, so the compared list holds just those that
 * are missing. It tests presence, not values, and the in operator throws on null or plain text,
 * which fails the row as well.
 */
const has =
  (...keys: string[]) =>
  (data: unknown) =>
    assert.deepEqual(
      keys.filter((k) => !(k in (data as object))),
      [],
      `reply data lacks fields`,
    );

/**
 * Each row becomes a test of its own. Most bodies are written out as text, so a change of key
 * order or spelling shows up as a failure; where json() is used, the function must send its
 * argument exactly as JSON.stringify writes it.
 */
const CASES: Case[] = [
  {
    name: 'GetUserInfo',
    call: () => api.GetUserInfo(),
    method: 'GET',
    url: 'user/getUserInfo',
    // The id can come back just by way of the token header, as the request itself names no user.
    data: (d) => assert.equal((d as { id: number }).id, 1001),
  },
  {
    name: 'UpUserProfile',
    call: () =>
      api.UpUserProfile({
        birthday: '1990-05-01 08:30:00',
        avatar: '',
        nickName: '禾',
        gender: 0,
        isLunar: 1,
      }),
    method: 'POST',
    url: 'user/update',
    body: '{"birthday":"1990-05-01 08:30:00","avatar":"","nickName":"禾","gender":0,"isLunar":1}',
  },
  {
    name: 'OpenTeen',
    call: () => api.OpenTeen('1234'),
    method: 'GET',
    url: 'user/openTeenModel?teenModelpassword=1234',
  },
  {
    name: 'feed',
    call: () =>
      api.feed({ contactDetails: 'a@b.cn', content: '很好用', images: ['https://x/1.png'] }),
    method: 'POST',
    url: 'user/addFeedback',
    body: '{"contactDetails":"a@b.cn","content":"很好用","images":["https://x/1.png"]}',
  },
  {
    name: 'getPosts lays the record over pageSize 10',
    // pageSize stands first in the body because the default is laid down before the caller's
    // record. In the next row the caller's 80 replaces the 10 in that same first place.
    call: () => api.getPosts({ pageNum: 1, type: '1', isRecommend: 1 }),
    method: 'POST',
    url: 'article/getArticlePage',
    body: '{"pageSize":10,"pageNum":1,"type":"1","isRecommend":1}',
    data: has('records'),
  },
  {
    name: 'getPosts keeps the caller pageSize',
    call: () => api.getPosts({ pageSize: 80, pageNum: 2, type: '2', isMore: true }),
    method: 'POST',
    url: 'article/getArticlePage',
    body: '{"pageSize":80,"pageNum":2,"type":"2","isMore":true}',
  },
  {
    name: 'thePost',
    call: () => api.thePost(101),
    method: 'GET',
    url: 'article/get?id=101',
    data: has('title', 'content'),
  },
  {
    name: 'TheCats',
    // This POST goes out with no body text at all, unlike calc_sjms further down, which sends an
    // empty object.
    call: () => api.TheCats(),
    method: 'POST',
    url: 'articleType/getArticleTypeList',
    body: '',
  },
  {
    name: 'CaiYunFenXi',
    call: () => api.CaiYunFenXi(reportRecord),
    method: 'POST',
    url: 'bazibaogao/caiYunFenXi',
    body: json(reportRecord),
    data: has('caiYunFenXi', 'caiYun', 'touZiLiCai', 'touZiFangXiang'),
  },
  {
    name: 'wuXingFenXi',
    call: () => api.wuXingFenXi(reportRecord),
    method: 'POST',
    url: 'bazibaogao/wuXingFenXi',
    body: json(reportRecord),
    data: has('fenxi', 'shenQiang', 'attr', 'color', 'diet', 'dec'),
  },
  {
    name: 'AddUserRecord',
    // The reply must carry an id and a birthday although neither was sent; the server adds them.
    call: () =>
      api.AddUserRecord({
        date: '1990-05-01 08:30:00',
        gender: 1,
        isLunar: 0,
        nickName: '甲',
        type: 1,
      }),
    method: 'POST',
    url: 'bazibaogao/addUserRecord',
    body: '{"date":"1990-05-01 08:30:00","gender":1,"isLunar":0,"nickName":"甲","type":1}',
    data: has('id', 'date', 'birthday', 'nickName'),
  },
  {
    name: 'UserRecordList',
    call: () => api.UserRecordList(2),
    method: 'GET',
    url: 'bazibaogao/userRecordList?type=2',
    data: (d) => assert.ok(Array.isArray(d)),
  },
  {
    name: 'caiyun',
    // The argument is already JSON text and must arrive unchanged. Serialising it again would wrap
    // it in quotes and escape the inner ones.
    call: () =>
      api.caiyun(
        '{"gender":1,"isLunar":0,"date":"1990-05-01 08:30:00","reqSrc":"caiyun","type":3,"userID":"1001"}',
      ),
    method: 'POST',
    url: 'caiyun/getCaiYun',
    body: '{"gender":1,"isLunar":0,"date":"1990-05-01 08:30:00","reqSrc":"caiyun","type":3,"userID":"1001"}',
    data: has('bazifenxi', 'caiYunResultList', 'dayMonthGanZhi'),
  },
  { name: 'yearList', call: () => api.yearList(), method: 'GET', url: 'caiyun/getYearList' },
  {
    name: 'YJ',
    call: () => api.YJ('{"year":2026,"month":2,"day":4,"isLunar":0}'),
    method: 'POST',
    url: 'moqing/api/getYiJi',
    body: '{"year":2026,"month":2,"day":4,"isLunar":0}',
    // 2026-02-04 is 腊月十七 of the lunar year before: the month of 季冬.
    data: (d) => assert.equal((d as { yueMing: string }).yueMing, '季冬'),
  },
  {
    name: 'CaiYunShiChenReq',
    call: () => api.CaiYunShiChenReq('{"gender":1,"isLunar":0,"year":1990,"month":5,"day":1}'),
    method: 'POST',
    url: 'moqing/api/getKaiYunShiChen',
    body: '{"gender":1,"isLunar":0,"year":1990,"month":5,"day":1}',
    data: (d) => assert.equal((d as { timeYiJiList: unknown[] }).timeYiJiList.length, 12),
  },
  {
    name: 'daYun is sent with reqScr',
    call: () => api.daYun(json(dayunBody)),
    method: 'POST',
    url: 'moqing/api/getDaYunLiuNian',
    body: '{"date":"1990-05-01 08:30:00","gender":1,"isLunar":0,"nickName":"小禾","reqScr":"app","userId":"1001"}',
    // Reads the periods by index: the list of ten years is checked on the second one, not on the
    // first.
    data: (d) => {
      const { daYuns } = d as { daYuns: { ganZhi: string; liuNianList: unknown[] }[] };
      assert.equal(daYuns[0].ganZhi, '');
      assert.equal(daYuns[1].liuNianList.length, 10);
    },
  },
  {
    name: 'fetchLastYear',
    call: () =>
      api.fetchLastYear({
        date: '1990-05-01 08:30:00',
        gender: 1,
        isLunar: 0,
        reqScr: 'app',
        userId: '1001',
      }),
    method: 'POST',
    url: 'moqing/api/previousYearDaYun',
    body: '{"date":"1990-05-01 08:30:00","gender":1,"isLunar":0,"reqScr":"app","userId":"1001"}',
    data: has('xiYongShen', 'jiShen', 'daYun', 'panCi', 'yunShi', 'baZiFenXi'),
  },
  {
    name: 'Weather',
    call: () => api.Weather(),
    method: 'GET',
    url: 'moqing/api/getTianQi',
    // Seven days come back, and the first day's list must mix entries with an hour and entries
    // without, so code that reads it has to cope with both.
    data: (d) => {
      const days = d as { date: string; timeYiJiList: { hour?: unknown }[] }[];
      assert.equal(days.length, 7);
      assert.match(days[0].date, /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(
        days[0].timeYiJiList.some((t) => t.hour) && days[0].timeYiJiList.some((t) => !t.hour),
      );
    },
  },
  {
    name: 'getFate is sent with reqSrc',
    call: () => api.getFate(birthRecord),
    method: 'POST',
    url: 'moqing/api/getFate',
    body: '{"name":"小禾","date":"1990-05-01 08:30:00","gender":1,"isLunar":0,"userID":"1001","reqSrc":"app"}',
    data: has('solar', 'flower', 'fate', 'time', 'position'),
  },
  {
    name: 'getChild',
    call: () => api.getChild(birthRecord),
    method: 'POST',
    url: 'moqing/api/getChild',
    body: json(birthRecord),
    data: (d) => assert.equal(typeof d, 'string'),
  },
  {
    name: 'birth',
    call: () => api.birth('{"age":28,"month":3}'),
    method: 'POST',
    url: 'lunyilun/shennanshengnv',
    body: '{"age":28,"month":3}',
  },
  {
    name: 'calc_sjms sends {}',
    call: () => api.calc_sjms(),
    method: 'POST',
    url: 'lunyilun/shenjimiaosuan',
    body: '{}',
  },
  {
    name: 'eyeBounce',
    call: () => api.eyeBounce('{"type":"left","range":"21-23"}'),
    method: 'POST',
    url: 'lunyilun/yanpitiao',
    body: '{"type":"left","range":"21-23"}',
    data: has('time', 'short', 'assert', 'type'),
  },
  {
    name: 'sxRequest',
    call: () => api.sxRequest('{"direct":"女鼠男牛"}'),
    method: 'POST',
    url: 'lunyilun/shengxiaopeidui',
    body: '{"direct":"女鼠男牛"}',
    data: has('sx', 'assert_1', 'assert_2'),
  },
  {
    name: 'rulerReq',
    call: () => api.rulerReq(1200),
    method: 'GET',
    url: 'lunyilun/lubanchi?length=1200',
    data: has('mm', 'chi', 'assert', 'width', 'cm'),
  },
  {
    name: 'namesReq',
    call: () =>
      api.namesReq('{"name":"林","gdz":"","sex":1,"zs":2,"i":30,"h":8,"y":2024,"m":1,"d":5}'),
    method: 'POST',
    url: 'lunyilun/wuxingqiming',
    body: '{"name":"林","gdz":"","sex":1,"zs":2,"i":30,"h":8,"y":2024,"m":1,"d":5}',
    data: has('analyze', 'relates'),
  },
  {
    name: 'wuXingXJ',
    // The record is spread first, so type and nickName end up last in the text.
    call: () => api.wuXingXJ({ ...birthRecord, type: 1, nickName: 'calc.wx' }),
    method: 'POST',
    url: 'lunyilun/wuxingxiji',
    body: '{"name":"小禾","date":"1990-05-01 08:30:00","gender":1,"isLunar":0,"userID":"1001","reqSrc":"app","type":1,"nickName":"calc.wx"}',
    data: has('shenQiang', 'attr', 'fenxi', 'dec'),
  },
  {
    name: 'codobaReq',
    call: () => api.codobaReq(),
    method: 'GET',
    url: 'copywriting/getCopywritingOneDay',
    data: (d) => assert.equal(typeof d, 'string'),
  },
  {
    name: 'yunshibobao',
    call: () => api.yunshibobao('2026-12-28'),
    method: 'GET',
    url: 'copywriting/yunshibobao?date=2026-12-28',
    data: (d) => assert.match(d as string, /^2026-12-28/),
  },
  {
    name: 'MusicType',
    call: () => api.MusicType(),
    method: 'POST',
    url: 'musicType/list',
    body: '',
  },
  {
    name: 'MusicList',
    call: () => api.MusicList({ type: 2, pageNum: 1, pageSize: 5 }),
    method: 'POST',
    url: 'music/getMusicPage',
    body: '{"type":2,"pageNum":1,"pageSize":5}',
    data: (d) => assert.equal((d as { records: unknown[] }).records.length, 5),
  },
  { name: 'MusicDetail', call: () => api.MusicDetail(201), method: 'GET', url: 'music/get?id=201' },
  {
    name: 'versionCheck defaults forceUpdate to 0',
    call: () => {
      // Seeded inside the call because the sign-in hook resets the server before each test. With
      // 1.1.0 as the latest, version 1.0.0 gets forceUpdate 0 in the reply, which is the optional
      // kind.
      server.state.seed({ latestVersion: '1.1.0' });
      return api.versionCheck('com.lanhe.app', '1.0.0');
    },
    method: 'GET',
    url: 'system/versionCheck?platform=huawei&appPackage=com.lanhe.app&version=1.0.0&forceUpdate=0',
    data: (d) => assert.equal((d as { forceUpdate: number }).forceUpdate, 0),
  },
  {
    name: 'versionCheck with a force flag',
    // The flag sent and the flag received are separate things: 1 goes out in the query and 2 comes
    // back, the value for which updateOfferOf makes no offer.
    call: () => api.versionCheck('com.lanhe.app', '1.1.0', 1),
    method: 'GET',
    url: 'system/versionCheck?platform=huawei&appPackage=com.lanhe.app&version=1.1.0&forceUpdate=1',
    data: (d) => assert.equal((d as { forceUpdate: number }).forceUpdate, 2),
  },
  { name: 'calc_list', call: () => api.calc_list(), method: 'GET', url: 'system/getMenu' },
  {
    name: 'downFile',
    // The slash in the path is a query value here, so it has to be sent as %2F.
    call: () => api.downFile('docs/a.pdf'),
    method: 'GET',
    url: 'file/download?filePath=docs%2Fa.pdf',
  },
];

describe('API functions against the stand-in', () => {
  // Runs before each row too, so what one test leaves on the server does not reach the next.
  beforeEach(signedIn);

  for (const c of CASES) {
    test(`${c.name}: ${c.method} ${c.url}`, async () => {
      const reply = await c.call();
      assert.equal(reply.code, '0000', reply.msg);
      // Read straight after the call, before another request can take its place as the last one.
      const seen = lastRequest(server);
      assert.equal(seen.method, c.method);
      assert.equal(lastUrl(server), c.url);
      assert.equal(seen.headers.userToken, TOKEN.userToken);
      if (c.method === 'POST') {
        assert.equal(seen.body, c.body);
        assert.equal(seen.headers.contentType, 'application/json');
      } else assert.equal(seen.body, '');
      // Rows without a data check stop at the request itself.
      c.data?.(reply.data);
    });
  }

  test('the archive round trip: add, list, delete', async () => {
    const added = await api.AddUserRecord({
      date: '1988-02-17 23:30:00',
      gender: 0,
      isLunar: 1,
      nickName: '乙',
      type: 2,
    });
    const { id } = added.data as { id: number };
    // The list can be compared with exactly one id because the reset left the archive empty.
    assert.deepEqual(
      ((await api.UserRecordList(2)).data as { id: number }[]).map((e) => e.id),
      [id],
    );
    assert.equal((await api.UserRecordList(1)).data instanceof Array, true);
    await api.DeleteUserRecord(id);
    assert.equal(lastUrl(server), `bazibaogao/deleteUserRecord?id=${id}`);
    assert.deepEqual((await api.UserRecordList(2)).data, []);
  });

  test('teen mode: CloseTeen sends the password and the server judges it', async () => {
    await api.OpenTeen('2468');
    // The wrong password must still be sent, as the next assertion on the URL shows: the client
    // does not judge it. Teen mode stays on, and the right password then closes it.
    await assert.rejects(api.CloseTeen('1357'), { code: '1303' });
    assert.equal(lastUrl(server), 'user/closeTeenModel?teenModelpassword=1357');
    assert.equal((await api.CloseTeen('2468')).code, '0000');
  });

  test('writeOff sends an empty body and ends the account', async () => {
    await api.writeOff();
    assert.equal(lastRequest(server).body, '');
    // The text '401' is the server's answer. The client's own refusal for a missing token is the
    // number 1, so the token record is still stored and the request did go out.
    await assert.rejects(api.GetUserInfo(), { code: '401' });
  });

  test('logout is a GET of login/loginOut', async () => {
    await api.logout();
    assert.equal(lastUrl(server), 'login/loginOut');
    await assert.rejects(api.GetUserInfo(), { code: '401' });
  });

  test('a failing reply reaches the caller unchanged', async () => {
    // An object given to rejects compares just the listed properties, strictly, so the code must
    // be text and the message must be the server's own wording.
    await assert.rejects(api.rulerReq('12a'), { code: '1906', msg: '请输入正确的长度' });
    await assert.rejects(api.yunshibobao('20261228'), { code: '2001' });
  });

  test('the stand-in also answers the cached report and the upload', async () => {
    // Uses the client directly, since this path is called with a ready body and not through one of
    // the table's functions. The field marrigeYearList is checked under exactly that spelling.
    const report = await request({ url: 'bazibaogao/hunLianFenXi', body: json(reportRecord) });
    for (const key of ['ganQingFenXi', 'mingZhongTaoHua', 'peiOuShengXiao', 'marrigeYearList']) {
      assert.ok(key in (report.data as object), key);
    }
    const form = new FormData();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'c.jpg');
    // The empty headers leave the content type to the platform, which adds the multipart boundary.
    // With a JSON type in its place the server could not split the parts.
    const upload = await request<string>({ url: 'file/uploadImg', body: form, headers: {} });
    assert.match(upload.data, /^http:\/\/.+\/media\/uploads\/\w+\.jpg$/);
    assert.match(lastRequest(server).headers.contentType ?? '', /^multipart\/form-data; boundary=/);
  });

  test('the stand-in answers a path it does not know with 9999', async () => {
    // A validation function has to return true, or rejects fails even when the assertions inside
    // it pass.
    await assert.rejects($request('system/nothingHere'), (e: ApiResponse) => {
      assert.equal(e.code, '9999');
      assert.ok(e.msg.includes('system/nothingHere'));
      return true;
    });
  });
});

describe('query values are percent-encoded', () => {
  beforeEach(signedIn);

  test('input cannot add a parameter or change the path', async () => {
    // The ampersand must arrive inside the one value. Sent raw, it would start a second parameter
    // with the same name; encoded, the server sees a single bad password and answers 1301.
    await assert.rejects(api.OpenTeen('12&teenModelpassword=0000'), { code: '1301' });
    assert.deepEqual(lastRequest(server).query, { teenModelpassword: '12&teenModelpassword=0000' });

    await assert.rejects(api.DeleteUserRecord('1&type=2'), { code: '1603' });
    assert.deepEqual(lastRequest(server).query, { id: '1&type=2' });

    // The dots, slash and question mark stay inside the id, so the path remains music/get. Reading
    // the user afterwards shows that writeOff did not run.
    await assert.rejects(api.MusicDetail('../user/writeOff?x'), { code: '2101' });
    assert.equal(lastRequest(server).path, 'music/get');
    assert.equal((await api.GetUserInfo()).code, '0000', 'the account is still there');

    // A raw # would begin a fragment, which is not sent, and the server would have seen a valid
    // date.
    await assert.rejects(api.yunshibobao('2026-01-01#frag'), { code: '2001' });
    assert.deepEqual(lastRequest(server).query, { date: '2026-01-01#frag' });
  });

  test('nameDetailReq sends a whole link, its own query included', async () => {
    const { relates } = (
      await api.namesReq('{"name":"林","gdz":"","sex":1,"zs":2,"i":30,"h":8,"y":2024,"m":1,"d":5}')
    ).data as unknown as { relates: { link: string }[] };
    const link = relates[0].link;
    // A guard for the test itself: without an ampersand in the link, the single-parameter check
    // below would prove little.
    assert.ok(link.includes('&'), 'the sample link carries a query of its own');
    const reply = await api.nameDetailReq({ url: link });
    assert.deepEqual(lastRequest(server).query, { url: link });
    // The stand-in read the name and the birth day out of the link's own query.
    const { jiexi } = reply.data as unknown as { jiexi: { name: string } };
    // The link holds the name percent-encoded between name/ and the question mark, while the reply
    // holds it decoded. Encoding it again must give the same text, which fails if the link was
    // decoded once too often or too seldom.
    assert.equal(encodeURIComponent(jiexi.name), /^name\/([^?]+)/.exec(link)?.[1]);
  });

  test('withQuery keeps the order and encodes names and values', () => {
    // Spaces become %20 and not a plus sign, the ampersand becomes %26, and the number 3 is
    // written as text.
    assert.equal(
      api.withQuery('reptile/getAnswer', { xinli: 'a b&c', id: 3 }),
      'reptile/getAnswer?xinli=a%20b%26c&id=3',
    );
  });

  // Each step feeds the next: a url from the list fetches the topic, and the topic's xinli with an
  // option id fetches the answer. Values that went out encoded must come back usable.
  test('a test-catalogue link round-trips through withQuery', async () => {
    const list = (await $request(api.withQuery('reptile/getTopicList', { type: 1 }))).data as {
      url: string;
    }[];
    const info = await $request(api.withQuery('reptile/getTopicInfo', { url: list[0].url }));
    const { xinli, psy } = info.data as { xinli: string; psy: Record<string, string> };
    assert.equal(Object.keys(psy).length, 4);
    const answer = await $request(api.withQuery('reptile/getAnswer', { xinli, id: 2 }));
    assert.equal(typeof answer.data, 'string');
  });
});

describe('sign-in paths', () => {
  // Both sides start signed out: the server forgets its users and tokens, and the client's token
  // record is removed.
  beforeEach(async () => {
    server.state.reset();
    await storeToken(null);
  });

  test('vcode then loginReq sign in without a token record', async () => {
    await api.vcode({ phone: '13912345678', type: 1 });
    assert.equal(lastUrl(server), 'sms/sendSms?phone=13912345678&type=1');
    // Takes the code out of the server's state, where a user would read it from the text message.
    // It exists just after vcode has been called.
    const code = server.state.smsCode('13912345678');
    assert.ok(code);
    const body = json({
      phone: '13912345678',
      code,
      platform: 'android',
      phoneModel: 'X Y',
      source: 'phone',
    });
    const reply = await api.loginReq(body);
    assert.equal(lastRequest(server).body, body);
    // With no token record the header is absent altogether, and the sign-in paths must still be
    // let through.
    assert.equal(lastRequest(server).headers.userToken, undefined);
    assert.ok(reply.data.userToken);
    assert.equal((reply.data.user as { phone: string }).phone, '13912345678');
  });

  test('oauth sends the provider record and gets a token', async () => {
    const record = {
      platform: 'android',
      phoneModel: 'HONOR X40',
      source: 'qq' as const,
      avatar: 'https://q/a.png',
      gender: 1,
      nickName: 'qq用户',
      thirdKey: 'OPEN123',
      thirdType: 'qq' as const,
      userInfo: '{"nickname":"qq用户"}',
    };
    const reply = await api.oauth(record);
    assert.equal(lastUrl(server), 'login/thirdPartLogin');
    assert.equal(lastRequest(server).body, json(record));
    assert.ok(reply.data.userToken);
    // The same thirdKey signs in again and must find the account made the first time, not create a
    // second one.
    const again = await api.oauth(record);
    assert.equal(again.data.userId, reply.data.userId, 'the same provider key is the same user');
  });

  test('without a token record the client refuses other paths on the device', async () => {
    // Here the name before is a plain number that hides the imported hook inside this test. The
    // log must not have grown by the end, which shows that both calls were refused without sending
    // anything.
    const before = server.state.log.length;
    // The code is the number 1, while server codes are text, so the two kinds of failure can be
    // told apart.
    await assert.rejects(api.Weather(), { code: 1, data: null });
    await assert.rejects(api.feed({ contactDetails: '', content: 'x', images: [] }), {
      code: 1,
      msg: '请登录后请求',
    });
    assert.equal(server.state.log.length, before);
  });
});

describe('the upload part', () => {
  const picked = { fileName: 'p.jpg', type: 'image/jpeg', uri: 'file:///data/p.jpg' };

  test('a picked photo keeps its URI on Android and loses file:// elsewhere', () => {
    assert.deepEqual(api.uploadPartOf(picked, false, 'android'), {
      name: 'p.jpg',
      type: 'image/jpeg',
      uri: 'file:///data/p.jpg',
    });
    // Just the scheme is removed; the path keeps its leading slash.
    assert.equal(api.uploadPartOf(picked, false, 'ios').uri, '/data/p.jpg');
  });

  test('a cropped image is named after the last segment of its path', () => {
    // Cropped images carry path and mime where picked ones carry fileName, uri and type, and the
    // second argument selects that shape. The type follows mime, so a .jpg name with image/png
    // stays image/png.
    const part = api.uploadPartOf(
      { path: 'file:///cache/photos/c.jpg', mime: 'image/png' },
      true,
      'android',
    );
    assert.deepEqual(part, { name: 'c.jpg', type: 'image/png', uri: 'file:///cache/photos/c.jpg' });
  });
});

describe('the stand-in serving a web build', () => {
  // A server of its own, because the folder to serve is passed when the server is created.
  let web: DevServer;
  let dist: string;

  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    web = await createDevServer({ distDir: dist });
  });
  after(async () => {
    // The server is closed before its folder is deleted, so no request can be served from a folder
    // that is gone.
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  test('odd paths get an answer and never stop the server', async () => {
    // The first two are broken percent escapes and get 400. In the third, fetch folds the encoded
    // dots away and asks for /etc/passwd, which gets 200 just like /Home although no such file
    // exists in the folder. In the fourth the slashes stay encoded until the server reads them,
    // and the climb out of the folder gets 403.
    const cases: [path: string, status: number][] = [
      ['/%E0%A4%A', 400],
      ['/%', 400],
      // Dot segments are folded away before the path is looked at; encoded slashes are not.
      ['/%2e%2e/%2e%2e/etc/passwd', 200],
      ['/..%2f..%2fetc%2fpasswd', 403],
      ['/missing.js', 404],
      ['/Home', 200],
    ];
    for (const [path, status] of cases) {
      // A stand-in that went down would leave the request hanging: fail it instead.
      const reply = await fetch(web.url + path, { signal: AbortSignal.timeout(5000) });
      // Reads the body to its end so that the connection is released before the next path is
      // tried.
      await reply.arrayBuffer();
      assert.equal(reply.status, status, path);
    }
    assert.equal((await fetch(web.url + '/')).status, 200, 'still serving afterwards');
  });
});
