/*
 * Checks the helpers behind a catalogue of tests: labels and pictures for the cards, the request
 * paths, the loading and mixing of the topic lists, and the texts of questions and results.
 * Loading takes its request function and its random source as parameters, which lets the tests
 * follow the calls and fix the order. The helpers for route parameters and options also accept
 * missing input and return empty values for it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  answerPath,
  cardPicture,
  formatCount,
  loadTopicLists,
  nextTestIndex,
  resultText,
  shuffled,
  testParamsOf,
  topicInfoPath,
  topicListPath,
  topicOptions,
  type TopicItem,
} from '../../../../src/screens/tests/calc/catalogue';
import type { ApiResponse } from '../../../../src/services/client';

/**
 * The url defaults to the title, so entries with different titles also differ in their link.
 */
const item = (title: string, url = title): TopicItem => ({ title, count: 0, url });

describe('participant label', () => {
  // The figure has two significant digits, so 1.234 becomes 1.2 and 9.999 becomes 10 without a
  // decimal. The unit is chosen before rounding, which is why 9999 reads 10k and not 1.0w. Below
  // 1000 there is no label.
  const cases: [number, string][] = [
    [0, ''],
    [999, ''],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [9999, '10k'],
    [10000, '1.0w'],
    [99999, '10w'],
    [123456, '12w'],
    // Past two digits of ten-thousands the figure is written whole, never as an exponent.
    [994999, '99w'],
    [995000, '100w'],
    [12345678, '1235w'],
  ];
  for (const [count, label] of cases) {
    test(`${count} → "${label}"`, () => assert.equal(formatCount(count), label));
  }
  test('a count that is not a number gives no figure', () => {
    assert.equal(formatCount(Number.NaN), '');
    assert.equal(formatCount(undefined as unknown as number), '');
  });
});

test('the card picture repeats every seven cards', () => {
  // Index 7 starts again at picture 0, so 8 gives 1 and 14 gives 0.
  assert.deepEqual([0, 1, 6, 7, 8, 14].map(cardPicture), [0, 1, 6, 0, 1, 0]);
});

describe('request paths', () => {
  test('a test link keeps its own "&", "=", "?" and blanks inside the one url value', () => {
    const url = 'topic/1.html?from=app&kind=1&x=a b';
    const path = topicInfoPath(url);
    // Decoding the query the way a receiver would shows whether the link survived. If its
    // "&kind=1" were left unescaped, it would turn into a second parameter beside url.
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    assert.ok(path.startsWith('reptile/getTopicInfo?url='));
    assert.deepEqual([...query.keys()], ['url']);
    assert.equal(query.get('url'), url);
    assert.ok(!path.slice(path.indexOf('=') + 1).includes('&'));
  });
  test('non-ASCII links arrive unchanged after decoding', () => {
    const path = topicInfoPath('测试/爱情?题=1');
    // Only the text before the first "?" is dropped; joining the rest again keeps a question mark
    // that might have been left inside the value.
    assert.equal(
      new URLSearchParams(path.split('?').slice(1).join('?')).get('url'),
      '测试/爱情?题=1',
    );
  });
  test('the answer carries the identifier and the chosen id and nothing else', () => {
    assert.equal(answerPath('x1f', 2), 'reptile/getAnswer?xinli=x1f&id=2');
    // An identifier that contains "&id=9" must stay one value, otherwise the query would carry two
    // ids and the chosen 2 would be in doubt.
    const path = answerPath('a&id=9', 2);
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    assert.deepEqual(
      [...query.entries()],
      [
        ['xinli', 'a&id=9'],
        ['id', '2'],
      ],
    );
  });
});

describe('loading the lists', () => {
  const lists: Record<string, TopicItem[]> = {
    'reptile/getTopicList?type=1': [item('l1'), item('l2')],
    'reptile/getTopicList?type=2': [item('t1')],
    'reptile/getTopicList?type=3': [item('p1'), item('l1')],
  };

  test('asks for the three types one at a time and joins them for the full list', async () => {
    const asked: string[] = [];
    let running = 0;
    // Counts the requests in progress. The short timer keeps each one open for a moment, so a
    // second request started in parallel would raise the count to 2 and fail the check.
    const get = async <T>(path: string): Promise<ApiResponse<T>> => {
      asked.push(path);
      running += 1;
      assert.equal(running, 1);
      await new Promise((r) => setTimeout(r, 1));
      running -= 1;
      return { code: '0000', msg: '', data: lists[path] as T };
    };
    // A random source that always picks the last place leaves the joined order as it is.
    const loaded = await loadTopicLists(
      (type) => get(topicListPath(type)),
      () => 0.9999,
    );
    // The requests go out in the order 1, 2, 3, while the full list is joined as 1, 3, 2.
    assert.deepEqual(asked, Object.keys(lists));
    assert.deepEqual(loaded.love, lists[asked[0]]);
    assert.deepEqual(loaded.temper, lists[asked[1]]);
    assert.deepEqual(loaded.power, lists[asked[2]]);
    // Type 1, then 3, then 2; an entry listed under two types is there twice.
    assert.deepEqual(
      loaded.home.map((t) => t.title),
      ['l1', 'l2', 'p1', 'l1', 't1'],
    );
  });

  test('a failed type stops the loading before the later types are asked for', async () => {
    const asked: string[] = [];
    const get = async <T>(path: string): Promise<ApiResponse<T>> => {
      asked.push(path);
      throw { code: '500', msg: 'down', data: null };
    };
    // The rejection reaches the caller unchanged, unlike a failure that is swallowed. The object
    // given here is matched only on its code, so the other fields of the error do not matter.
    await assert.rejects(
      loadTopicLists((type) => get(topicListPath(type))),
      { code: '500' },
    );
    assert.deepEqual(asked, ['reptile/getTopicList?type=1']);
  });
});

describe('shuffle', () => {
  test('gives a permutation and leaves the input alone', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const out = shuffled(input);
    assert.deepEqual(input, [1, 2, 3, 4, 5, 6]);
    // The copy is sorted because sort works in place and out should stay as it was. The default
    // order by text is enough for single digits.
    assert.deepEqual([...out].sort(), input);
  });
  test('every order of three items is about equally likely', () => {
    let seed = 7;
    // A small generator with a fixed seed yields the same sequence on every run, so the counts
    // below cannot vary by chance. Dividing by 2 ** 31 keeps its values from 0 up to but not
    // including 1, like Math.random.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    assert.equal(counts.size, 6);
    // 6000 runs over six orders give 1000 each on average, and the limits allow just under 150
    // either way. A shuffle that favours some orders would drift outside them.
    for (const n of counts.values()) assert.ok(n > 850 && n < 1150, String(n));
  });
});

describe('question and result', () => {
  test('options come in ascending order of their numeric ids without their labels', () => {
    // The ids are compared as numbers, since text order would place 10 before 2. The two leading
    // characters, such as "C.", are cut off and the id is returned as a number.
    assert.deepEqual(topicOptions({ '10': 'C.十', '2': 'B.二', '1': 'A.一' }), [
      { id: 1, text: '一' },
      { id: 2, text: '二' },
      { id: 10, text: '十' },
    ]);
    assert.deepEqual(topicOptions(undefined), []);
  });

  test('the next test follows the current one and wraps to the first', () => {
    // The step wraps at the length: from 2 of 3 it goes to 0, and a list of one test leads back to
    // itself. The current index may also arrive as text.
    const cases: [number | string, number, number][] = [
      [0, 3, 1],
      [2, 3, 0],
      ['1', 3, 2],
      [0, 1, 0],
    ];
    for (const [cur, length, next] of cases) assert.equal(nextTestIndex(cur, length), next);
  });

  test('only the first result heading is removed', () => {
    assert.equal(resultText('你很温和'), '你很温和');
    assert.equal(resultText('【测试结果】甲【测试结果】乙'), '甲【测试结果】乙');
  });

  test('a route without the hand-over shows an empty test instead of failing', () => {
    assert.deepEqual(testParamsOf(undefined).list, []);
    assert.equal(testParamsOf({ data: 'x' }).data.title, '');
    const params = {
      data: { title: 't', desc: 'd', psy: {}, xinli: 'x' },
      list: [item('a')],
      cur: '0',
    };
    // Complete parameters pass through unchanged except for cur, whose text '0' must become the
    // number 0; the strict comparison would reject the text.
    assert.deepEqual(testParamsOf(params), { ...params, cur: 0 });
  });
});
