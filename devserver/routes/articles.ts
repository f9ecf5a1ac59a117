// Article categories, pages and single articles.
import { fail, ok } from '../envelope';

import { pageOf, record } from './fixtures';
import type { Route } from './types';

// Category ids are nineteen digits, sent as text. The app shows three fixed ones; the server
// lists them in its own order, with one more that the app leaves out.
const CATEGORIES = [
  { id: '1433675283932286977', name: '风水' },
  { id: '1433675283932286999', name: '节气' },
  { id: '1433674743697543170', name: '原创' },
  { id: '1507178707784323074', name: '命理' },
];

const TOPICS = [
  '立春迎新',
  '八字入门',
  '五行与健康',
  '家居风水',
  '节气养生',
  '生肖运程',
  '择日小识',
];

/** The Home tab's category: it lists the recommended articles of every category. */
const HOME_TYPE = '1433674743697543170';

interface Article {
  id: number;
  type: string;
  typeName: string;
  title: string;
  summary: string;
  summarize: string;
  thumbImage: string;
  cover: string;
  isRecommend: number;
  countFake: number;
  createTime: string;
  content: string;
}

const ARTICLES: Article[] = CATEGORIES.flatMap(({ id: type, name: typeName }, c) =>
  Array.from({ length: 13 }, (_, i) => {
    const id = (c + 1) * 100 + i + 1;
    const title = `${TOPICS[(c + 1 + i) % TOPICS.length]}（${i + 1}）`;
    return {
      id,
      type,
      typeName,
      title,
      summary: `${title}：一篇关于传统历法与民俗的短文。`,
      summarize: `${title}：一篇关于传统历法与民俗的短文。`,
      thumbImage: '',
      cover: '',
      isRecommend: i % 3 === 0 ? 1 : 0,
      countFake: 100 + ((id * 37) % 900),
      createTime: `2026-0${1 + (i % 9)}-1${i % 10} 09:00:00`,
      content: `<h3>${title}</h3><p>传统历法把一年分为二十四节气，每个节气都有相应的民俗与养生之道。</p>`,
    };
  }),
);

export const articleRoutes: Route[] = [
  {
    method: 'POST',
    path: 'articleType/getArticleTypeList',
    handle: () => ok(CATEGORIES),
  },
  {
    method: 'POST',
    path: 'article/getArticlePage',
    handle({ json }) {
      const body = record(json);
      const anyType = body.type === undefined || String(body.type) === HOME_TYPE;
      let list = ARTICLES.filter((a) => anyType || a.type === String(body.type));
      if (body.isRecommend === 1) list = list.filter((a) => a.isRecommend === 1);
      return ok(pageOf(list, body.pageNum, body.pageSize));
    },
  },
  {
    method: 'GET',
    path: 'article/get',
    handle({ query }) {
      const article = ARTICLES.find((a) => String(a.id) === query.get('id'));
      return article ? ok(article) : fail('1501', '文章不存在');
    },
  },
];
