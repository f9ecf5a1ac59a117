/*
 * Checks the plain functions behind the Mine screen: the action that a menu tap gives for a
 * teen-mode flag, the text shown for a nickname, and the contact lines made from settings. Each
 * test hands values to a function and compares what comes back, with no screen drawn and no server
 * started.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { contactLines } from '../../../../src/screens/account/mine/about';
import {
  MINE_MENU,
  menuAction,
  nickNameText,
  type MineMenuItem,
} from '../../../../src/screens/account/mine/menu';

describe('Mine menu taps', () => {
  test('every entry of the menu works with teen mode off and on', () => {
    const expected = [
      { kind: 'route', name: 'About' },
      { kind: 'route', name: 'Issue' },
      { kind: 'market' },
    ];
    // Both flag values are held to the same expected list, so a menu entry that became closed in
    // teen mode would fail here at 1.
    for (const teen of [0, 1]) {
      assert.deepEqual(
        MINE_MENU.map((item) => menuAction(item, teen)),
        expected,
        `teen mode ${teen}`,
      );
    }
    assert.deepEqual(
      MINE_MENU.map((m) => m.title),
      ['关于我们', '问题建议', '评价应用'],
    );
  });

  test('an entry closed in teen mode answers with the toast only while the mode is on', () => {
    // The copies are closed by hand because no real entry is. The spread leaves the shared
    // MINE_MENU as it was, and indexes 0 and 2 rely on the order checked above: a route first, the
    // market entry last.
    const closed: MineMenuItem = { ...MINE_MENU[0], open: 0 };
    const market: MineMenuItem = { ...MINE_MENU[2], open: 0 };
    const cases: [MineMenuItem, unknown, string][] = [
      [closed, 1, 'teen'],
      [market, 1, 'teen'],
      [closed, 0, 'route'],
      [closed, undefined, 'route'],
      [market, 0, 'market'],
    ];
    for (const [item, teen, kind] of cases) {
      assert.equal(menuAction(item, teen).kind, kind, `${item.title} teen=${String(teen)}`);
    }
  });
});

describe('nickNameText', () => {
  test('only a missing name reads 未知', () => {
    // The empty name stays empty, so the fallback has to test for null or undefined; a plain falsy
    // test would turn '' into 未知.
    const cases: [string | null | undefined, string][] = [
      [undefined, '未知'],
      [null, '未知'],
      ['', ''],
      ['小明', '小明'],
    ];
    for (const [name, text] of cases) assert.equal(nickNameText(name), text, String(name));
  });
});

describe('contactLines', () => {
  test('mail, site and WeChat open their own links; the WeChat link carries no id', () => {
    const lines = contactLines({
      mail: 'biz@lanhe.example',
      url: 'lanhe.example',
      wechat: 'lanhe01',
    });
    assert.deepEqual(
      lines.map((l) => [l.label, l.value, l.url]),
      [
        ['商务合作：', 'biz@lanhe.example', 'mailto:biz@lanhe.example'],
        ['官方网站：', 'lanhe.example', 'https://lanhe.example'],
        ['客服微信：', 'lanhe01', 'weixin://'],
      ],
    );
  });

  test('a contact whose setting is empty has no line', () => {
    const keys = (contacts: Parameters<typeof contactLines>[0]) =>
      contactLines(contacts).map((l) => l.key);
    assert.deepEqual(keys({ mail: '', url: '', wechat: '' }), []);
    // A url of one space counts as empty too, and the remaining lines keep their order.
    assert.deepEqual(keys({ mail: 'biz@lanhe.example', url: ' ', wechat: 'lanhe01' }), [
      'mail',
      'wechat',
    ]);
  });
});
