// The article screens' own rules: which categories become tabs, how a list pages, and the
// local view count of a tapped row.
import type { Article } from '../../../services/records';
import { PAGE_SIZE } from '../../../common/constants';
import type { PostRecord } from '../../../components/PostItem';
export type { Article } from '../../../services/records';

/** One element of the category reply; `id` is a 19-digit number, carried as text. */
export interface ArticleCategory {
  id: string | number;
  name: string;
}

/** A category as a tab of the tab view. */
export interface ArticleTab extends ArticleCategory {
  key: string;
  title: string;
}

/** The categories the app shows; the first is also the Home tab's article list. */
export const ARTICLE_CATEGORY_IDS = [
  '1433674743697543170',
  '1433675283932286977',
  '1507178707784323074',
] as const;

/**
 * The tabs, in the server's order. An id of nineteen digits does not survive as a JSON number
 * (it loses its last digits), so a category only matches when the server sends it as text or
 * as a number that still reads the same.
 */
export function categoryTabs(reply: unknown): ArticleTab[] {
  if (!Array.isArray(reply)) return [];
  const wanted = new Set<string>(ARTICLE_CATEGORY_IDS);
  return reply
    .filter((c): c is ArticleCategory => typeof c === 'object' && c !== null && 'id' in c)
    .map((c) => ({ ...c, key: String(c.id), title: String(c.name ?? '') }))
    .filter((tab) => wanted.has(tab.key));
}

export function placeholderArticle(now = Date.now()): Article {
  return { id: 0, createTime: now, updateTime: now, title: '', author: '', content: '' };
}

/** The page after a reply of `count` records: one more while pages come full, else none (−1). */
export function nextPageAfter(page: number, count: number): number {
  return count >= PAGE_SIZE ? page + 1 : -1;
}

/** A replacing load makes the page the list; any other load appends it, repeats and all. */
export function mergePage(list: PostRecord[], page: PostRecord[], replace: boolean): PostRecord[] {
  return replace ? page : [...list, ...page];
}

/** The line under a list that is not empty. */
export function listFooterText(nextPage: number): string {
  return nextPage === -1 ? '没有更多了' : '加载中....';
}

/** A copy of the list whose row `index` shows 2 more views; nothing goes to the server. */
export function withViewed(list: PostRecord[], index: number): PostRecord[] {
  const copy = list.map((post) => ({ ...post }));
  if (copy[index]) copy[index].countFake = Number(copy[index].countFake ?? 0) + 2;
  return copy;
}
