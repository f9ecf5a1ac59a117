/*
 * Dispatches the listed asynchronous actions against a server that refuses them, and checks that
 * the slice each one merges into stays the very same object throughout. One table drives the
 * tests: the action type, its slice, how to dispatch it, and whether the rejection is logged. Each
 * test takes its own store, watches the slice through a subscription, then inspects the final
 * action, the states seen, the server's log and the captured console lines.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandIn } from '../helpers/sessionStandIn';
import { logged, refusedStore } from './helpers';
import type { AppDispatch, StoreState } from '../../../src/store';
import { setCai, setTimer } from '../../../src/store/cai';
import { setCalcList } from '../../../src/store/calc';
import { setBroadCast, setWeather } from '../../../src/store/cast';
import { setDaYun, setLastYear, setLiuNianYearList } from '../../../src/store/dayun';
import { setCodoba } from '../../../src/store/micromsg';
import { setHomeList, setList } from '../../../src/store/post';

const birth = { date: '1990-05-17 08:30:00', gender: 1, isLunar: 0, reqScr: 'app', userId: '7' };
const user = { birthday: Date.UTC(1990, 4, 17, 8, 30), gender: 1, isLunar: 0, id: 7 } as const;

type Settled = { type: string; payload?: unknown; error?: unknown };
/**
 * Takes `dispatch` as an argument because the store is only created inside the test.
 */
type Run = (dispatch: AppDispatch) => Promise<Settled>;

// Every asynchronous action that asks the server, with its type and the slice it merges into.
const cases: [type: string, key: keyof StoreState, run: Run, logs: boolean][] = [
  ['cai/setCai', 'cai', (d) => d(setCai({ type: 1, user })), true],
  ['cai/setTimer', 'cai', (d) => d(setTimer(user)), false],
  ['yun/setDaYun', 'yun', (d) => d(setDaYun({ ...birth, nickName: '甲' } as never)), false],
  ['yun/setLiuNianYearList', 'yun', (d) => d(setLiuNianYearList()), false],
  ['yun/setLastYear', 'yun', (d) => d(setLastYear(birth as never)), false],
  [
    'post/setHomeList',
    'post',
    (d) => d(setHomeList({ pageNum: 1, isRecommend: 1, isMore: true })),
    false,
  ],
  ['post/setList', 'post', (d) => d(setList({ pageNum: 1, pageSize: 10, type: '1' })), false],
  ['micromsg/setMsg', 'micromsg', (d) => d(setCodoba()), true],
  ['cast/setWeather', 'cast', (d) => d(setWeather()), false],
  ['cast/setBroadCast', 'cast', (d) => d(setBroadCast('2026-12-26')), false],
  ['calc/setList', 'calc', (d) => d(setCalcList()), true],
];

describe('asynchronous actions: pending and rejected change nothing', () => {
  const standIn = useStandIn();

  for (const [type, key, run, logs] of cases) {
    test(`${type} refused by the server`, async () => {
      const store = await refusedStore();
      // Has to be read before the dispatch, since later states are compared with this reference.
      const before = store.getState()[key];
      const seen: string[] = [];
      // Redux notifies subscribers after a dispatch even if the state is unchanged, so `seen` also
      // counts the dispatches.
      store.subscribe(() => {
        const now = store.getState()[key];
        // Compared by identity: a copy with equal contents would count as a change.
        seen.push(now === before ? 'same' : 'changed');
      });
      const { result, lines } = await logged(() => run(store.dispatch));
      assert.equal(result.type, `${type}/rejected`);
      // The end of the session is an error: the action carries it serialised, code and all.
      const failure = (result.payload ?? result.error) as { code?: string; name?: string };
      assert.equal(failure.code, '401', 'the refusal is the rejection');
      assert.equal(failure.name, 'SessionEnded');
      assert.ok(seen.length >= 2, 'pending and rejected were both dispatched');
      // The set folds repeats: 'same', 'same' becomes one entry, while a single 'changed' would
      // remain and fail.
      assert.deepEqual([...new Set(seen)], ['same']);
      // Shows that the refusal came from the server and not from the check on the device.
      assert.ok(standIn.server.state.log.length >= 1, 'the request reached the server');
      const loggedRejection = lines.some((args) =>
        args.some((a) => a === result || a === failure || (a as { code?: string })?.code === '401'),
      );
      // Works both ways: actions marked false must not log the rejection.
      assert.equal(loggedRejection, logs);
    });
  }
});
