/*
 * Checks the settings list and its tap rule together, from row texts to the effect a tap has.
 * Callbacks, refusals and opened links all write to one array, so a single comparison proves both
 * which effect ran and in what order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settingRows, tapRow } from '../../../../src/screens/account/setting/rows';

test('a tap: refused in teen mode unless the row is marked for it, else action or link', () => {
  const done: string[] = [];
  const rows = settingRows({
    version: '1.2.0',
    cacheSize: '12.0 KB',
    checkUpdate: () => done.push('update'),
    clearCache: () => done.push('clear'),
  });
  assert.deepEqual(
    rows.map((r) => [r.title, r.extra ?? null, r.teenUse]),
    [
      ['检查更新', 'v1.2.0', false],
      ['用户服务协议', null, false],
      ['清除缓存', '12.0 KB', false],
      ['青少年模式', null, true],
      ['注销账号', null, false],
      ['隐私政策', null, false],
    ],
  );
  const effects = { refuse: () => done.push('refused'), open: (l: string) => done.push(l) };
  // Teen mode goes first: five rows are refused and only the marked one opens. With it off, the
  // two rows with callbacks run them and the other four open links.
  for (const teen of [true, false]) for (const r of rows) tapRow(r, teen, effects);
  assert.deepEqual(done, [
    ...['refused', 'refused', 'refused', 'Teen', 'refused', 'refused'],
    ...['update', 'Term', 'clear', 'Teen', 'Del', 'Privacy'],
  ]);
});
