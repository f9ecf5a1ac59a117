/*
 * Runs the cache service against an in-memory AsyncStorage and a mocked `request`, so a test can
 * check what is stored as well as what is sent to the server. The tests go from the raw store
 * (prefix, JSON text, removal, size) through the invalidation flag to the two cached requests,
 * `HunYinFenXi` and `caiyun_req`. Before each test the store is emptied, `send` is reset and
 * console.log is silenced; its captured lines show which path a request took. Tests that look for
 * an entry after a request call `flush` first, so that a write still pending when the reply
 * arrives can finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CAI_YUN_TYPE } from '../../../src/common/enums';
import {
  Cache,
  HunYinFenXi,
  caiyun_req,
  checkDelTabFlag,
  compactStr,
  getDelTabFlag,
  setDelTabFlag,
} from '../../../src/services/cache';
import { request } from '../../../src/services/client';
import { birthAt } from '../../shared/birth';

// Babel's jest plugin moves this call above the imports, so the service already gets the mock when
// it loads. The factory has to use `require`, because it may not refer to imported names.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The real module is spread first and the three functions are replaced after it: later keys win,
// so the other order would bring the real ones back.
jest.mock('../../../src/services/client', () => ({
  ...jest.requireActual('../../../src/services/client'),
  request: jest.fn(),
  $get: jest.fn(),
  $request: jest.fn(),
}));

/**
 * The same jest function the service calls; the cast only gives it the mock's type.
 */
const send = request as jest.MockedFunction<typeof request>;
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets a storage
 * write that nobody awaited settle, whether it succeeds or fails.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Tests pass their own `msg` where they must tell a reply that was stored whole from one rebuilt
 * around its data.
 */
const envelope = (data: unknown, msg = '成功') => ({ code: '0000', msg, data });

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Drops queued one-off replies along with the recorded calls, so a leftover reply cannot answer
  // the next test and call counts start at zero.
  send.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Each console.log call becomes one string, its arguments joined by spaces. `toContain` on this
 * list therefore needs a whole line to match, not a fragment.
 */
const logged = () => log.mock.calls.map((c) => c.join(' '));

describe('Cache', () => {
  test('entries live under CACHE_ as JSON text', async () => {
    await Cache.set('k', { a: 1, b: '禾' });
    expect(await AsyncStorage.getItem('CACHE_k')).toBe('{"a":1,"b":"禾"}');
    expect(await Cache.get('k')).toBe('{"a":1,"b":"禾"}');
    expect(await Cache.getObj('k')).toEqual({ a: 1, b: '禾' });
    // `setAsync` stores the string as given, without the JSON step that turned the object above
    // into text.
    await Cache.setAsync('raw', 'plain text');
    expect(await AsyncStorage.getItem('CACHE_raw')).toBe('plain text');
    expect(Cache.prefix).toBe('CACHE_');
  });

  test('has resolves true for a value and rejects with false otherwise', async () => {
    await Cache.setAsync('full', 'x');
    await Cache.setAsync('empty', '');
    await expect(Cache.has('full')).resolves.toBe(true);
    await expect(Cache.has('missing')).rejects.toBe(false);
    // An entry holding an empty string counts as absent. The rejection is the bare value false,
    // not an Error, so a caller has to catch it to learn that nothing is there.
    await expect(Cache.has('empty')).rejects.toBe(false);
  });

  test('getObj yields null for a missing, empty, non-JSON or unreadable entry', async () => {
    await Cache.setAsync('empty', '');
    await Cache.setAsync('bad', '{oops');
    expect(await Cache.getObj('empty')).toBeNull();
    expect(await Cache.getObj('bad')).toBeNull();
    expect(await Cache.getObj('missing')).toBeNull();
    // The storage mock's operations are jest functions already: a one-off failure needs no restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    // 'any' was never stored, so null by itself proves little; what counts is that the read failed
    // and `getObj` still resolved.
    expect(await Cache.getObj('any')).toBeNull();
  });

  test('delete and del remove entries', async () => {
    await Promise.all(['a', 'b', 'c'].map((k) => Cache.set(k, k)));
    await Cache.delete('a');
    await Cache.del('b', 'c');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('clean removes every CACHE_ key, the flag too, and nothing else', async () => {
    await AsyncStorage.multiSet([
      ['token', '{"userToken":"t","userId":1}'],
      ['_agree', 'true'],
      ['SxRes', '{}'],
      ['next_test_param', '{}'],
    ]);
    await Cache.set('report', { code: '0000' });
    await setDelTabFlag();
    // The flag's own name begins with two underscores, which after the prefix's one makes three in
    // a row. Because it is stored under the prefix, `clean` takes it too.
    expect(await AsyncStorage.getItem('CACHE___TAB_CAI_YUN_YEAR_MONTH')).toBe(
      '{"KEY":"__TAB_CAI_YUN_YEAR_MONTH","VAL":"DEL_"}',
    );
    await Cache.clean();
    // Both sides are sorted, so the check does not depend on the order in which the storage lists
    // its keys.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['SxRes', '_agree', 'next_test_param', 'token'].sort(),
    );
  });

  test('total counts key, comma and value in UTF-8 bytes', async () => {
    expect(await Cache.total()).toBe('0 B');
    await AsyncStorage.setItem('token', 'not counted');
    await Cache.setAsync('k', 'v'); // "CACHE_k,v": 9 bytes
    expect(await Cache.total()).toBe('9.00 B');
    await Cache.setAsync('禾', '岚'); // "CACHE_禾,岚": 7 + 3 + 3 bytes
    expect(await Cache.total()).toBe('22.0 B');
    // "CACHE_big," is 10 bytes and the value 2048; with the 22 already there that makes 2080, and
    // 2080 / 1024 = 2.03. Sizes above zero show three significant digits.
    await Cache.setAsync('big', 'x'.repeat(2048));
    expect(await Cache.total()).toBe('2.03 KB');
  });
});

describe('invalidation flag and key joining', () => {
  test('compactStr joins texts and skips absent values', () => {
    // 0 is a value and adds its digit, while undefined adds nothing: "0", "1", the date and "4"
    // are joined without a separator.
    expect(compactStr(0, 1, '1990-05-01 08:30:00', 4, undefined)).toBe('011990-05-01 08:30:004');
    expect(compactStr('a', null, 'b', '')).toBe('ab');
  });

  test('checkDelTabFlag removes the given entry and the flag, and only then', async () => {
    await Cache.set('x', 1);
    // No flag is set yet, so this call must leave the entry alone.
    await checkDelTabFlag('x');
    expect(await Cache.get('x')).toBe('1');
    expect(logged()).not.toContain('删除Flag');
    await setDelTabFlag();
    expect(await getDelTabFlag()).not.toBeNull();
    await Cache.set('y', 2);
    // The flag works once: this call drops 'x' and then the flag itself, so 'y' stays although it
    // was stored while the flag was set.
    await checkDelTabFlag('x');
    expect(logged()).toContain('删除Flag');
    expect(await Cache.get('x')).toBeNull();
    expect(await getDelTabFlag()).toBeNull();
    expect(await Cache.get('y')).toBe('2');
  });
});

describe('HunYinFenXi', () => {
  const report = {
    gender: 0 as const,
    isLunar: 1 as const,
    nickName: '阿兰',
    birthday: 641608200000,
    date: '1990-05-01 08:30:00',
  };
  // The JSON text of the whole argument is both the request body and the cache key, so the order
  // of its fields is part of the key.
  const key = JSON.stringify(report);
  const analysis = {
    ganQingFenXi: '好',
    mingZhongTaoHua: '卯为桃花',
    peiOuShengXiao: '鼠、龙、猴',
    marrigeYearList: [2014],
  };

  test('asks the server once, then answers from the cache', async () => {
    send.mockResolvedValueOnce(envelope(analysis, '第一次'));
    const first = await HunYinFenXi(report);
    expect(send).toHaveBeenCalledWith({ url: 'bazibaogao/hunLianFenXi', body: key });
    await flush();
    expect(await AsyncStorage.getItem('CACHE_' + key)).toBe(JSON.stringify(first));
    // A copy with the same fields in the same order: the hit comes from equal text, not from the
    // same object.
    const second = await HunYinFenXi({ ...report });
    expect(send).toHaveBeenCalledTimes(1);
    expect(second).toEqual({ code: '0000', msg: '第一次', data: analysis });
  });

  test('a failed request stores nothing and reaches the caller', async () => {
    const refusal = { code: '5001', msg: '稍后再试', data: null };
    send.mockRejectedValueOnce(refusal);
    await expect(HunYinFenXi(report)).rejects.toBe(refusal);
    // Without this wait, a late write would slip past the check for an empty store.
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('a reply that does not fit is refused and stored nowhere; a stored misfit is asked again', async () => {
    send.mockResolvedValueOnce(envelope({ ganQingFenXi: '好' }));
    await expect(HunYinFenXi(report)).rejects.toMatchObject({ name: 'ReplyError' });
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A stored reply has to fit as well: this envelope with null data counts as a miss, so the
    // server is asked again and the caller never sees it.
    await AsyncStorage.setItem('CACHE_' + key, JSON.stringify(envelope(null)));
    send.mockResolvedValueOnce(envelope(analysis));
    await expect(HunYinFenXi(report)).resolves.toEqual(envelope(analysis));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a failed write goes unnoticed', async () => {
    send.mockResolvedValueOnce(envelope(analysis));
    // The one-off failure hits the write that follows the reply. The caller still gets the
    // analysis, and the entry is simply missing afterwards.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(HunYinFenXi(report)).resolves.toEqual(envelope(analysis));
    await flush();
    expect(await Cache.get(key)).toBeNull();
  });
});

describe('caiyun_req', () => {
  const birthday = birthAt(1990, 5, 1, 8, 30, 0);
  const user = { birthday, gender: 1 as const, isLunar: 0 as const, id: 1001 };
  const reading = { bazifenxi: '', caiYunResultList: [] };
  const bodyOf = (call: number) => JSON.parse(String(send.mock.calls[call][0].body));

  test('builds the request in field order and keys it by birth data, type and period', async () => {
    send.mockResolvedValue(envelope(reading));
    await caiyun_req(CAI_YUN_TYPE.YEAR, user);
    // The body is compared as text, which fixes the order of its fields. The numeric id goes out
    // as a string, and `compareDate` appears only when a period is given.
    expect(send.mock.calls[0][0]).toEqual({
      url: 'caiyun/getCaiYun',
      body: '{"gender":1,"isLunar":0,"date":"1990-05-01 08:30:00","reqSrc":"caiyun","type":4,"userID":"1001"}',
    });
    await caiyun_req(CAI_YUN_TYPE.MONTH, user, '2026-03-01 00:00:00');
    expect(String(send.mock.calls[1][0].body)).toBe(
      '{"gender":1,"isLunar":0,"date":"1990-05-01 08:30:00","reqSrc":"caiyun","type":3,"userID":"1001","compareDate":"2026-03-01 00:00:00"}',
    );
    await flush();
    // The key joins isLunar 0, gender 1, the birth date, the type and the period, in that order,
    // so the year entry ends in 4 and the month entry in 3 and its period. The quotes belong to
    // the key.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'CACHE_"011990-05-01 08:30:0032026-03-01 00:00:00"',
      'CACHE_"011990-05-01 08:30:004"',
    ]);
    expect(logged().filter((l) => l === '设置新缓存')).toHaveLength(2);
  });

  test('a cached reply comes back with its own code and msg, logged as 有缓存', async () => {
    send.mockResolvedValueOnce(envelope({ ...reading, bazifenxi: '甲' }, '原话'));
    await caiyun_req(CAI_YUN_TYPE.DAY, user);
    await flush();
    // Another id with the same birth data finds the same entry: the id is sent to the server but
    // is not part of the key.
    const again = await caiyun_req(CAI_YUN_TYPE.DAY, { ...user, id: 2002 });
    expect(send).toHaveBeenCalledTimes(1);
    expect(again).toEqual({ code: '0000', msg: '原话', data: { ...reading, bazifenxi: '甲' } });
    expect(logged()).toContain('有缓存');
  });

  test('lunar and gender give separate entries; an empty period is no period', async () => {
    send.mockResolvedValue(envelope(reading));
    await caiyun_req(CAI_YUN_TYPE.YEAR, user);
    await flush();
    await caiyun_req(CAI_YUN_TYPE.YEAR, { ...user, isLunar: 1, gender: 0 });
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(bodyOf(1)).toMatchObject({ gender: 0, isLunar: 1, date: '1990-05-01 08:30:00' });
    // An empty period adds nothing to the joined key, so this finds the entry of the first request
    // and the count stays at two.
    await caiyun_req(CAI_YUN_TYPE.YEAR, user, '');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('after setDelTabFlag the next request asks the server, the one after uses the cache', async () => {
    send.mockResolvedValue(envelope(reading));
    await caiyun_req(CAI_YUN_TYPE.MONTH, user, '2026-05-01 00:00:00');
    await caiyun_req(CAI_YUN_TYPE.YEAR, user);
    await flush();
    await setDelTabFlag();
    await caiyun_req(CAI_YUN_TYPE.YEAR, user);
    expect(send).toHaveBeenCalledTimes(3);
    expect(logged()).toContain('删除Flag');
    await flush();
    await caiyun_req(CAI_YUN_TYPE.YEAR, user);
    // The month entry from before the flag is still served: the year request used the flag up and
    // removed only the entry it was asking for.
    await caiyun_req(CAI_YUN_TYPE.MONTH, user, '2026-05-01 00:00:00');
    expect(send).toHaveBeenCalledTimes(3);
    expect(await getDelTabFlag()).toBeNull();
  });

  test('a failed request caches nothing', async () => {
    send.mockRejectedValueOnce({ code: '401', msg: '登录已过期', data: null });
    await expect(caiyun_req(CAI_YUN_TYPE.DAY, user)).rejects.toMatchObject({ code: '401' });
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(logged()).not.toContain('设置新缓存');
  });
});
