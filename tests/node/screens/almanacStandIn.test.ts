import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { chinaToday } from '../../../devserver/chinaTime';
import { createDevServer, type DevServer } from '../../../devserver/server';

// The stand-in's answers on the paths of the day almanac and the Calendar tab.
describe('stand-in answers for the almanac screens', () => {
  let server: DevServer;
  // These values have to match the user and token given to seed, both in the before hook and after
  // the reset. The id is text here because it travels as a header.
  const headers = {
    userToken: 'almanac-token',
    userId: '4001',
    'Content-Type': 'application/json',
  };

  before(async () => {
    server = await createDevServer({ port: 0 });
    server.state.seed({
      users: [{ id: 4001 }],
      tokens: [{ userToken: 'almanac-token', userId: 4001 }],
      today: '2026-01-30',
    });
  });
  after(() => server.close());

  // The path is appended to apiBase as it stands, so callers pass it without a leading slash.
  const get = async (path: string) =>
    (await fetch(server.apiBase + path, { headers })).json() as Promise<{
      code: string;
      data: unknown;
    }>;

  test('the weather list holds seven days from the seeded today, daytime hours with weather', async () => {
    const reply = await get('moqing/api/getTianQi');
    assert.equal(reply.code, '0000');
    const days = reply.data as { date: string; timeYiJiList: { hour?: { hours: string } }[] }[];
    // Starting on 30 January makes the seven days cross a month end: two fall in January and five
    // in February, which catches day arithmetic that doesn't carry.
    assert.deepEqual(
      days.map((d) => d.date),
      [
        '2026-01-30',
        '2026-01-31',
        '2026-02-01',
        '2026-02-02',
        '2026-02-03',
        '2026-02-04',
        '2026-02-05',
      ],
    );
    for (const day of days) {
      assert.equal(day.timeYiJiList.length, 12);
      // Both kinds must occur within each day: entries with an hour, and entries where it is
      // absent.
      assert.ok(day.timeYiJiList.some((h) => h.hour) && day.timeYiJiList.some((h) => !h.hour));
    }
  });

  test('a reset forgets the seeded today', async () => {
    server.state.reset();
    // The user and token are seeded again as before and only today is left out, so the date is the
    // one thing that differs from the first test's seed.
    server.state.seed({
      users: [{ id: 4001 }],
      tokens: [{ userToken: 'almanac-token', userId: 4001 }],
    });
    const days = (await get('moqing/api/getTianQi')).data as { date: string }[];
    // The stand-in's today is the day in China, whatever the host's zone.
    const now = chinaToday();
    // getMonth counts from 0, hence the added 1, and the padding makes February "02" to match the
    // date text in the reply.
    const pad = (n: number) => String(n).padStart(2, '0');
    assert.equal(
      days[0].date,
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    );
  });

  test('the month name and the broadcast answer for a given day, and refuse a bad date', async () => {
    const post = async (body: object) =>
      (
        await fetch(server.apiBase + 'moqing/api/getYiJi', {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        })
      ).json();
    assert.deepEqual(
      ((await post({ year: 2026, month: 2, day: 3, isLunar: 0 })) as { data: { yueMing: string } })
        .data.yueMing,
      // 腊月十六: the month of 季冬.
      '季冬',
    );
    // The refusal is read from the code in the body, so a bad date must still be answered with
    // JSON.
    assert.notEqual((await post({ year: 2026, month: 13, day: 3, isLunar: 0 })).code, '0000');
    const cast = await get('copywriting/yunshibobao?date=2026-02-03');
    assert.equal(cast.code, '0000');
    assert.match(cast.data as string, /^2026-02-03/);
  });
});
