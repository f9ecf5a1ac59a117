import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { useStandIn } from '../helpers/sessionStandIn';
import { bodiesAt, signedInStore } from './helpers';
import { makeStore } from '../../../src/store';
import {
  addPostView,
  HOME_POST_TYPE,
  mergePage,
  resetHomePageNum,
  setHomeList,
  setList,
  type PostPage,
} from '../../../src/store/post';

/**
 * `tag` tells two records with the same id apart after a merge; the ids alone would not show which
 * one was kept.
 */
const posts = (ids: number[], tag = '') => ids.map((id) => ({ id, countFake: 0, tag }));
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('article pages', () => {
  const standIn = useStandIn();

  test('merging a page: append or replace, first of each id kept, next page only after exactly 10', () => {
    // Each row holds the case name, the ids already listed, the page, the page number just asked
    // for, the ids expected and the next page number, where -1 means that no page follows.
    const cases: [string, number[], PostPage, number, number[], number][] = [
      ['10 records raise 1 to 2', [], { records: posts(ids(10)) }, 1, ids(10), 2],
      ['9 records end the list', [], { records: posts(ids(9)) }, 1, ids(9), -1],
      ['80 records end the list too', [], { records: posts(ids(80)) }, 1, ids(80), -1],
      ['without isMore the page replaces', [1, 2], { records: posts([3]) }, 2, [3], -1],
      [
        'with isMore the page is appended',
        ids(10),
        { records: posts(ids(10, 11)), isMore: true },
        2,
        ids(20),
        3,
      ],
      [
        'a repeated id is dropped',
        [1, 2],
        { records: posts([2, 3, 3]), isMore: true },
        2,
        [1, 2, 3],
        -1,
      ],
    ];
    for (const [name, old, page, num, listIds, next] of cases) {
      const merged = mergePage(posts(old, 'old'), page, num);
      assert.deepEqual([merged.list.map((p) => p.id), merged.pageNum], [listIds, next], name);
    }
    // Old and new both hold id 2. Two 'old' tags in the result prove that the listed record stays
    // and the one from the page is dropped.
    const kept = mergePage(posts([1, 2], 'old'), { records: posts([2], 'new'), isMore: true }, 1);
    assert.deepEqual(
      kept.list.map((p) => p.tag),
      ['old', 'old'],
    );
  });

  test('the Home page asks its category with 80 a page and copies isMore into the payload', async () => {
    const { store } = await signedInStore(standIn.server);
    const result = await store.dispatch(setHomeList({ isRecommend: 1, pageNum: 1, isMore: true }));
    assert.deepEqual(bodiesAt(standIn.server, 'article/getArticlePage'), [
      { pageSize: 80, isRecommend: 1, pageNum: 1, isMore: true, type: HOME_POST_TYPE },
    ]);
    // The server's page has no isMore of its own, so this true can only come from the argument of
    // the thunk.
    assert.equal((result.payload as PostPage).isMore, true);
  });

  test('a second list pages through a category and ends after a short page', async () => {
    // The stand-in's first category, whose thirteen articles are numbered 101 to 113.
    const FENGSHUI = '1433675283932286977';
    const { store } = await signedInStore(standIn.server);
    await store.dispatch(setList({ pageNum: 1, pageSize: 10, type: FENGSHUI }));
    assert.deepEqual(
      [store.getState().post.list.length, store.getState().post.page_num.article],
      [10, 2],
    );
    // Thirteen articles at ten a page leave three for page 2; fewer than ten, so the page number
    // turns from 2 to -1.
    await store.dispatch(setList({ pageNum: 2, pageSize: 10, type: FENGSHUI }));
    // The server's page carries no isMore, so the short last page replaces the list.
    assert.deepEqual(
      [store.getState().post.list.map((p) => p.id), store.getState().post.page_num.article],
      [[111, 112, 113], -1],
    );
    assert.deepEqual(store.getState().post.home_list, []);
  });

  test('a view raises countFake of one article; resetting the Home page number', () => {
    const store = makeStore();
    // Exactly ten records raise the Home page number from 1 to 2, which gives the reset below
    // something to undo.
    store.dispatch(setHomeList.fulfilled({ records: posts(ids(10)) }, 'r', { pageNum: 1 }));
    store.dispatch(addPostView({ type: 'home_list', index: 3 }));
    assert.deepEqual(
      store.getState().post.home_list.map((p) => p.countFake),
      [0, 0, 0, 1, 0, 0, 0, 0, 0, 0],
    );
    assert.equal(store.getState().post.page_num.home, 2);
    store.dispatch(resetHomePageNum());
    assert.equal(store.getState().post.page_num.home, 1);
    // `list` is still empty, so index 0 points at no article; the reducer has to leave the list as
    // it is and not throw.
    store.dispatch(addPostView({ type: 'list', index: 0 }));
    assert.deepEqual(store.getState().post.list, []);
  });
});
