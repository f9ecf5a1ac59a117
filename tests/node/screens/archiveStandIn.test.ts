import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { createDevServer, type DevServer } from '../../../devserver/server';

// The stand-in's archive keeps a new person's date text as the Shanghai wall clock, whatever
// the zone it runs in (the runner's is UTC), so the app reads back the fields it sent.
describe('stand-in archive entries', () => {
  let server: DevServer;
  const headers = { userToken: 'doc-token', userId: '4101', 'Content-Type': 'application/json' };

  before(async () => {
    server = await createDevServer({ port: 0 });
    server.state.seed({
      users: [{ id: 4101 }],
      tokens: [{ userToken: 'doc-token', userId: 4101 }],
    });
  });
  after(() => server.close());

  const add = async (date: string) => {
    const reply = await fetch(server.apiBase + 'bazibaogao/addUserRecord', {
      method: 'POST',
      headers,
      body: JSON.stringify({ date, gender: 0, isLunar: 0, nickName: '甲', type: 1 }),
    });
    return ((await reply.json()) as { data: { birthday: number } }).data.birthday;
  };

  test('the birthday is the moment of the date text in Asia/Shanghai, summer time included', async () => {
    const cases: [string, string][] = [
      ['2000-06-06 12:30:00', '2000-06-06T04:30:00Z'],
      ['1990-07-01 12:00:00', '1990-07-01T03:00:00Z'], // UTC+9 in the summer of 1990
      ['1990-01-06 08:30:00', '1990-01-06T00:30:00Z'],
      ['2026-01-01 00:00:00', '2025-12-31T16:00:00Z'],
    ];
    for (const [text, iso] of cases) assert.equal(await add(text), Date.parse(iso), text);
  });

  test('the list returns the added entries of the kind asked for, newest first', async () => {
    const reply = await fetch(server.apiBase + 'bazibaogao/userRecordList?type=1', { headers });
    const list = ((await reply.json()) as { data: { date: string }[] }).data;
    assert.deepEqual(list[0].date, '2026-01-01 00:00:00');
    const none = await fetch(server.apiBase + 'bazibaogao/userRecordList?type=2', { headers });
    assert.deepEqual(((await none.json()) as { data: unknown[] }).data, []);
  });
});
