import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandIn } from '../helpers/sessionStandIn';
import { bodiesAt, logged, signedInStore } from './helpers';
import { beginSession, endSession } from '../../../src/services/session';
import { Lunar } from '../../../src/engine';
import { makeStore } from '../../../src/store';
import { monthIndexOf, setCai, setMonthCur, setTimer, setYearCur } from '../../../src/store/cai';
import { selectMonthCur, selectYearCur } from '../../../src/store/caiCurrent';
import { menuOf, setCalcList } from '../../../src/store/calc';
import { empty_message, setBroadCast, setWeather } from '../../../src/store/cast';
import {
  setDaYun,
  setLastYear,
  setLiuNianYearList,
  updateYearList,
} from '../../../src/store/dayun';
import { setCodoba } from '../../../src/store/micromsg';
import { fetchCats, setCur, setMode } from '../../../src/store/music';
import {
  kidsNumAt,
  setBox,
  setDoc,
  setLayoutGroup,
  setNameForm,
  setNameLink,
  setNameList,
  setNum,
  setPanDoc,
  setLiuNian,
  setLiuYue,
} from '../../../src/store/state';

/**
 * The Date constructor counts months from 0, so 4 is May. The date is built in local time, so its
 * local fields read 1990, 5 and 17 in every time zone, as the lucky-hours test expects in the
 * request body.
 */
const birthday = new Date(1990, 4, 17, 8, 30).getTime();
const person = { birthday, gender: 1, isLunar: 0, id: 7 } as const;
/**
 * Sent unchanged for the past years and with a nickName added for the luck pillars. The tests
 * compare the logged bodies with this very object, so a field added here must also reach the
 * server.
 */
const luckRecord = {
  date: '1990-05-17 08:30:00',
  gender: 1,
  isLunar: 0,
  reqScr: 'app',
  userId: '7',
} as const;

describe('state slice', () => {
  test('starts with the clock in both persons and in the participants counter', () => {
    // The clock is read on both sides of the store's creation. The default birthday must lie
    // between the two readings; comparing with a single reading would fail whenever a millisecond
    // passed.
    const before = Date.now();
    const { state } = makeStore().getState();
    const after = Date.now();
    for (const doc of [state.BZ_DOC, state.PAN_DOC]) {
      // The birthday is set to 0 on both sides so that the other fields can be compared exactly.
      assert.deepEqual(
        { ...doc, birthday: 0 },
        { gender: 1, isLunar: 0, nickName: '', birthday: 0 },
      );
      assert.ok(doc.birthday >= before && doc.birthday <= after);
    }
    // The rounded counter may step up between the two readings, so the value for either one is
    // accepted.
    assert.ok([kidsNumAt(before), kidsNumAt(after)].includes(state.kids_num));
    assert.deepEqual(state.nameList, { analyze: '', relates: [] });
    assert.deepEqual(state.LIU_NIAN_RES, { d: {}, res: {}, item: {} });
    assert.deepEqual(state.layout, { groups: [] });
  });

  test('the counter rounds milliseconds over a million, halves upward', () => {
    // 1,499,999 / 1,000,000 is just under 1.5 and gives 1, while 1,500,000 gives 2. The last row
    // does the same at the size of a present-day clock: 1,767,000.5 becomes 1,767,001.
    const cases: [number, number][] = [
      [0, 0],
      [1_499_999, 1],
      [1_500_000, 2],
      [1_767_000_000_000, 1_767_000],
      [1_767_000_500_000, 1_767_001],
    ];
    for (const [ms, n] of cases) assert.equal(kidsNumAt(ms), n, String(ms));
  });

  test('each reducer replaces its own field under its own type', () => {
    const doc = { gender: 0, isLunar: 1, nickName: '乙', birthday: 5 } as const;
    const box = { x: 1, y: 2, width: 3, height: 4 };
    const reading = { d: { a: 1 }, res: { b: 2 }, item: { c: 3 } };
    // Each row holds an action, the field it must land in and the value expected there. `layout`
    // appears twice: setBox puts `box` beside the empty groups, and setLayoutGroup fills the
    // groups of a store that has no box yet.
    const cases = [
      [
        setNameList({ analyze: 'x', relates: [{ n: 1 }] }),
        'nameList',
        { analyze: 'x', relates: [{ n: 1 }] },
      ],
      [setNameForm({ name: '甲' }), 'namedForm', { name: '甲' }],
      [setNameLink('/n/1'), 'namedLink', '/n/1'],
      [setDoc(doc), 'BZ_DOC', doc],
      [setPanDoc(doc), 'PAN_DOC', doc],
      [setLiuNian(reading), 'LIU_NIAN_RES', reading],
      [setLiuYue(reading), 'LIU_YUE_RES', reading],
      [setNum(12), 'kids_num', 12],
      [setBox(box), 'layout', { box, groups: [] }],
      [setLayoutGroup([box]), 'layout', { groups: [box] }],
    ] as const;
    for (const [action, field, value] of cases) {
      // A fresh store for each row keeps the effect of one action out of the next comparison.
      const store = makeStore();
      // Copied before the dispatch. Spreading this copy and overriding one field below makes the
      // comparison fail if the action touches any other field as well.
      const others = { ...store.getState().state };
      store.dispatch(action);
      // The part after the slash is taken from the type itself, so this pins the `state/` prefix
      // and leaves the reducer's name open.
      assert.equal(action.type, `state/${action.type.split('/')[1]}`);
      assert.deepEqual(store.getState().state, { ...others, [field]: value }, action.type);
    }
  });
});

describe('cai slice', () => {
  const standIn = useStandIn();

  test('a leap month counts as the month it follows', () => {
    // A negative number marks a leap month. The index drops the sign and counts from 0: the leap
    // month after the fourth is -4, and |-4| - 1 = 3, the same index as month 4.
    const cases: [number, number][] = [
      [1, 0],
      [6, 5],
      [12, 11],
      [-4, 3],
      [-12, 11],
    ];
    for (const [month, index] of cases) assert.equal(monthIndexOf(month), index, String(month));
    const today = Lunar.fromDate(new Date());
    const state = makeStore().getState();
    // The expected default comes from the calendar engine for today. The sign is dropped here too,
    // so the check also holds on a day within a leap month.
    assert.equal(selectMonthCur(state), Math.abs(today.getMonth()) - 1);
    assert.equal(selectYearCur(state), today.getYear());
  });

  test('the chosen month and year are set by their reducers', () => {
    const store = makeStore();
    store.dispatch(setMonthCur(4));
    store.dispatch(setYearCur(2030));
    assert.deepEqual([store.getState().cai.month_cur, store.getState().cai.year_cur], [4, 2030]);
  });

  test('each reading type lands in its own field; the day merges its first entry under the data', async () => {
    const { store } = await signedInStore(standIn.server);
    await logged(async () => {
      // The four asks are awaited one after another, so the log holds them in the order of their
      // types. The destructuring below depends on that order; asks sent together could arrive in
      // another.
      for (const type of [1, 2, 3, 4]) await store.dispatch(setCai({ type, user: person }));
    });
    const { day, week, month, year } = store.getState().cai;
    // The log's `body` is what was sent, so these four names hold request bodies. Their `type`
    // values show that each reading was asked for with its own number.
    const [dayReply, weekReply, monthReply, yearReply] = standIn.server.state.log.map(
      (e) => JSON.parse(e.body) as Record<string, unknown>,
    );
    assert.deepEqual(
      [dayReply, weekReply, monthReply, yearReply].map((b) => b.type),
      [1, 2, 3, 4],
    );
    assert.equal(typeof day.score, 'number');
    // Only the day is checked for this lifting: `yunshi` belongs to the first entry of
    // caiYunResultList, so finding it on `day` itself shows that the entry's fields were copied up
    // beside the data.
    assert.ok('yunshi' in day, 'fields of the first entry are copied');
    assert.ok(!('Type' in day) && !('Type' in month), 'the type tag is removed');
    // The list lengths tell the readings apart, 7 for the week, 12 for the month and 1 for the
    // year, so a reply stored under the wrong field would show here.
    assert.equal((week as { caiYunResultList: unknown[] }).caiYunResultList.length, 7);
    assert.equal(month.caiYunResultList.length, 12);
    assert.notEqual(month.dayMonthGanZhi, '');
    assert.equal(year.caiYunResultList.length, 1);
  });

  test('a day reading whose list is empty is stored as the data alone', () => {
    const store = makeStore();
    const data = { bazifenxi: 'b', caiYunResultList: [], caiwei: '东方', score: 9 };
    // The payload carries `Type` beside the data, and the expected state is the data without it.
    // An empty list offers no first entry to copy from, which must neither throw nor leave extra
    // fields behind.
    store.dispatch(setCai.fulfilled({ ...data, Type: 1 }, 'r', { type: 1, user: person }));
    assert.deepEqual(store.getState().cai.day, data);
  });

  test('a field of the data wins over the same field of the first entry', () => {
    const store = makeStore();
    const entry = { caiwei: '西方', color: '红色', yunshi: { zonghe: 'z' } };
    const data = { bazifenxi: 'b', caiYunResultList: [entry], caiwei: '东方' };
    // The cast lets this shortened entry pass where the payload type asks for a complete one.
    store.dispatch(setCai.fulfilled({ ...data, Type: 1 } as never, 'r', { type: 1, user: person }));
    // The order of the spreads is the rule under test: the entry goes down first and the data over
    // it. So caiwei ends as '东方', while color and yunshi, which the data lacks, come from the
    // entry.
    assert.deepEqual(store.getState().cai.day, { ...entry, ...data });
  });

  test('the hour type only writes "error..."', async () => {
    const { store } = await signedInStore(standIn.server);
    const before = store.getState().cai;
    const { lines } = await logged(() => store.dispatch(setCai({ type: 5, user: person })));
    // Strict `equal` compares references here: no action of this thunk may have produced a new cai
    // object, not even one with equal contents.
    assert.equal(store.getState().cai, before);
    assert.ok(lines.some((args) => args[0] === 'error...'));
  });

  test('the lucky hours ask with the Gregorian fields of the birthday in order', async () => {
    const { store } = await signedInStore(standIn.server);
    await store.dispatch(setTimer({ birthday, gender: 0, isLunar: true }));
    const [sent] = standIn.server.state.log;
    assert.equal(sent.path, 'moqing/api/getKaiYunShiChen');
    // The body is compared as text, so the order of the keys counts as well as their values.
    // isLunar goes in as true and must leave as 1, and the month must leave counted from 1.
    assert.equal(sent.body, '{"gender":0,"isLunar":1,"year":1990,"month":5,"day":17}');
    assert.equal(store.getState().cai.timer.length, 12);
    assert.ok(store.getState().cai.timer.every((t) => t.hourScope && t.timeInGanZhi));
  });
});

describe('dayun slice', () => {
  const standIn = useStandIn();

  test('the plain reducer carries the slice name, the fetches the store key', () => {
    assert.equal(updateYearList([]).type, 'dayun/updateYearList');
    // The slice calls itself `dayun` but is mounted in the store as `yun`. Code that matches
    // actions by type must therefore expect `dayun/` for the plain reducer and `yun/` for the
    // fetches.
    assert.deepEqual(
      [setDaYun, setLiuNianYearList, setLastYear].map((a) => a.typePrefix),
      ['yun/setDaYun', 'yun/setLiuNianYearList', 'yun/setLastYear'],
    );
    const store = makeStore();
    store.dispatch(updateYearList([{ 2026: 1 }]));
    assert.deepEqual(store.getState().yun.yearList, [{ 2026: 1 }]);
  });

  test('luck pillars asked twice while the first reply is on its way cost one request', async () => {
    const { store } = await signedInStore(standIn.server);
    const person = { ...luckRecord, nickName: '甲' };
    // 1 - gender turns 1 into 0. The changed record must not share the request of the first
    // person.
    const other = { ...person, gender: 1 - person.gender };
    // All three asks start before any reply can arrive. The two for the same person share one
    // request and the other person costs a second; the repeat after the await is the third, hence
    // the 3 expected below.
    await Promise.all([
      store.dispatch(setDaYun(person)),
      store.dispatch(setDaYun(person)),
      store.dispatch(setDaYun(other)),
    ]);
    await store.dispatch(setDaYun(person));
    // Once its reply is in, the same person is asked again: the store may have been emptied.
    assert.equal(bodiesAt(standIn.server, 'moqing/api/getDaYunLiuNian').length, 3);
    assert.equal(store.getState().yun.dayun.length, 10);
  });

  // If the second ask joined the first one, which never settles, the test would hang. The timeout
  // turns that hang into a failure.
  test(
    'an ask of a session that has ended is not waited for by the next one',
    { timeout: 10_000 },
    async () => {
      const { store, token } = await signedInStore(standIn.server);
      const person = { ...luckRecord, nickName: '甲' };
      // Its reply is dropped with the session, so it never settles.
      void store.dispatch(setDaYun(person));
      await endSession();
      // The same token begins the new session, so the two asks differ in nothing but the session
      // they belong to. The pending request of the ended session must not be found and shared by
      // the second ask.
      await beginSession(token);
      const asked = await store.dispatch(setDaYun(person));
      assert.equal(asked.meta.requestStatus, 'fulfilled');
    },
  );

  test('luck pillars, the year list and the past years merge their replies', async () => {
    const { store } = await signedInStore(standIn.server);
    await store.dispatch(setDaYun({ ...luckRecord, nickName: '甲' }));
    await store.dispatch(setLiuNianYearList());
    await store.dispatch(setLastYear(luckRecord));
    const { dayun, yearList, lastYear } = store.getState().yun;
    assert.equal(dayun.length, 10);
    assert.equal(dayun[0].gan, '', 'the years before the first pillar come first');
    assert.equal(yearList.length, 5);
    // The keys are sorted because only their presence matters, not the order of the merge. With
    // `?? {}` an absent record fails as a plain difference instead of throwing.
    assert.deepEqual(Object.keys(lastYear ?? {}).sort(), [
      'baZiFenXi',
      'daYun',
      'jiShen',
      'panCi',
      'xiYongShen',
      'yunShi',
    ]);
    assert.deepEqual(bodiesAt(standIn.server, 'moqing/api/getDaYunLiuNian'), [
      { ...luckRecord, nickName: '甲' },
    ]);
    assert.deepEqual(bodiesAt(standIn.server, 'moqing/api/previousYearDaYun'), [luckRecord]);
  });
});

describe('micromsg, cast and music slices', () => {
  const standIn = useStandIn();

  test('the daily message is the data of the whole envelope', async () => {
    const { store } = await signedInStore(standIn.server);
    const result = await store.dispatch(setCodoba());
    // The thunk is exported as setCodoba, but its actions carry the name `setMsg`.
    assert.equal(result.type, 'micromsg/setMsg/fulfilled');
    assert.equal((result.payload as { code: string }).code, '0000');
    // The payload keeps the whole envelope with its `code`; the reducer takes out `data` and
    // stores only that.
    assert.equal(store.getState().micromsg.message, (result.payload as { data: string }).data);
    assert.notEqual(store.getState().micromsg.message, '');
  });

  test('a broadcast stores the weather first, then its text, and ends loading', async () => {
    const { store } = await signedInStore(standIn.server);
    const order: string[] = [];
    let last = store.getState().cast;
    // The subscriber runs after dispatches and compares references with the slice it saw last, so
    // `order` records the changes as they land. It has to be in place before the broadcast is
    // dispatched.
    store.subscribe(() => {
      const now = store.getState().cast;
      if (now.list !== last.list) order.push('list');
      if (now.message !== last.message) order.push('message');
      last = now;
    });
    await store.dispatch(setBroadCast('2026-12-28'));
    const { message, list, loading } = store.getState().cast;
    assert.deepEqual(order, ['list', 'message']);
    assert.match(message, /^2026-12-28运势播报：/);
    assert.equal(list.length, 7);
    assert.equal(loading, false);
    // The requests go out in the opposite order to the storing: the broadcast text is asked for
    // first, but it is held back until the weather is in the state.
    assert.deepEqual(
      standIn.server.state.log.map((e) => [e.path, e.query]),
      [
        ['copywriting/yunshibobao', { date: '2026-12-28' }],
        ['moqing/api/getTianQi', {}],
      ],
    );
    // Despite its name, this action puts the loading text in place of the message, and it leaves
    // `loading` false.
    store.dispatch(empty_message());
    assert.deepEqual(
      [store.getState().cast.message, store.getState().cast.loading],
      ['加载中...', false],
    );
  });

  test('a failed weather request fails the broadcast and leaves its text and loading', async () => {
    const { store, token } = await signedInStore(standIn.server);
    // This rests on a dispatch that falls between the two requests. At that moment the log holds
    // one entry; the token is then deleted on the server alone, so the client still sends it and
    // gets "401" for the weather.
    store.subscribe(() => {
      // The stand-in forgets the token once the broadcast is in, so only the weather fails.
      if (standIn.server.state.log.length === 1)
        standIn.server.state.tokens.delete(token.userToken);
    });
    const result = await store.dispatch(setBroadCast('2026-12-28'));
    assert.equal(result.type, 'cast/setBroadCast/rejected');
    assert.deepEqual(
      standIn.server.state.log.map((e) => [e.path, e.code]),
      [
        ['copywriting/yunshibobao', '0000'],
        ['moqing/api/getTianQi', '401'],
      ],
    );
    // The broadcast text did arrive, as its '0000' in the log shows, yet it is not stored: message
    // and loading change only when the whole thunk succeeds.
    assert.deepEqual(store.getState().cast, { message: '', list: [], loading: true });
  });

  test('the weather alone fills the list', async () => {
    const { store } = await signedInStore(standIn.server);
    await store.dispatch(setWeather());
    assert.equal(store.getState().cast.list.length, 7);
    // A finished weather request does not end loading; in the test above of a full broadcast, the
    // broadcast itself does.
    assert.equal(store.getState().cast.loading, true);
  });

  test('play mode and current track are set; the categories ask nothing and log', async () => {
    const store = makeStore();
    store.dispatch(setMode('random'));
    store.dispatch(setCur(3));
    const { result, lines } = await logged(() => store.dispatch(fetchCats()));
    assert.deepEqual(result.payload, {});
    // One console.log call with one argument, the fulfilled action itself. No sign-in is needed,
    // since no request leaves the store.
    assert.deepEqual(lines, [[result]]);
    assert.equal(standIn.server.state.log.length, 0);
    assert.deepEqual(store.getState().music, { mode: 'random', list: [], cats: [], cur: 3 });
  });
});

describe('calc slice', () => {
  const standIn = useStandIn();

  test('the fixed entries that the server shows, sorted by the server', async () => {
    const { store } = await signedInStore(standIn.server);
    await store.dispatch(setCalcList());
    assert.deepEqual(
      store.getState().calc.list.map((e) => [e.link, e.title, e.sort]),
      [
        ['EyeScreen', '眼皮跳预兆', 1],
        ['SxScreen', '生肖配对', 2],
      ],
    );
  });

  test('the menu merge', () => {
    const item = (menu: string, isShow: number, sort: number) => ({ menu, isShow, sort });
    // Each row holds the case name, the items from the server and the links expected in order. An
    // item without a fixed entry adds nothing. In the third case the shown item with sort 9
    // counts, and the later hidden one for the same screen is ignored. In the last, 4 comes before
    // 5.
    const cases: [string, ReturnType<typeof item>[], string[]][] = [
      ['nothing matches', [item('RulerScreen', 1, 1)], []],
      [
        'a hidden match drops its entry',
        [item('SxScreen', 0, 1), item('EyeScreen', 1, 2)],
        ['EyeScreen'],
      ],
      ['the first match wins', [item('SxScreen', 1, 9), item('SxScreen', 0, 1)], ['SxScreen']],
      [
        'sorted by sort',
        [item('SxScreen', 1, 5), item('EyeScreen', 1, 4)],
        ['EyeScreen', 'SxScreen'],
      ],
    ];
    for (const [name, items, links] of cases) {
      assert.deepEqual(
        menuOf(items).map((e) => e.link),
        links,
        name,
      );
    }
  });
});
