// Article categories, pages and single articles.
import { fail, ok } from '../envelope';
import { MEDIA_PREFIX, type MediaFile } from '../media/files';
import { cardPng, emojiSvgs } from '../media/pictures';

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

// Each topic with the picture of the emoji set that its articles show, on a card of its own
// colour.
const TOPICS = [
  { title: '立春迎新', emoji: 'seedling', background: '#E3F2DA' },
  { title: '八字入门', emoji: 'scroll', background: '#F6EBD9' },
  { title: '五行与健康', emoji: 'herb', background: '#DDF0E8' },
  { title: '家居风水', emoji: 'house-with-garden', background: '#E2ECF7' },
  { title: '节气养生', emoji: 'teacup-without-handle', background: '#F3E6E0' },
  { title: '生肖运程', emoji: 'dragon-face', background: '#FBE9D7' },
  { title: '择日小识', emoji: 'spiral-calendar', background: '#ECE6F5' },
];

// Twice the size the Home list draws a thumbnail at.
const THUMB = { width: 300, height: 180 };
const picturePath = (topic: number) => `pictures/article-${TOPICS[topic].emoji}.png`;

/** The picture of every topic, keyed by its path under the media prefix. */
export function articleMedia(): Map<string, MediaFile> {
  const svgs = emojiSvgs(TOPICS.map((t) => t.emoji));
  return new Map(
    TOPICS.map(({ emoji, background }, topic) => [
      picturePath(topic),
      { type: 'image/png', bytes: cardPng(svgs.get(emoji)!, { background, ...THUMB }) },
    ]),
  );
}

/** The Home tab's category: it lists the recommended articles of every category. */
const HOME_TYPE = '1433674743697543170';

interface Article {
  id: number;
  topic: number;
  type: string;
  typeName: string;
  title: string;
  summary: string;
  summarize: string;
  isRecommend: number;
  countFake: number;
  createTime: string;
  content: string;
}

const ARTICLES: Article[] = CATEGORIES.flatMap(({ id: type, name: typeName }, c) =>
  Array.from({ length: 13 }, (_, i) => {
    const id = (c + 1) * 100 + i + 1;
    const topic = (c + 1 + i) % TOPICS.length;
    const title = `${TOPICS[topic].title}（${i + 1}）`;
    return {
      id,
      topic,
      type,
      typeName,
      title,
      summary: `${title}：一篇关于传统历法与民俗的短文。`,
      summarize: `${title}：一篇关于传统历法与民俗的短文。`,
      isRecommend: i % 3 === 0 ? 1 : 0,
      countFake: 100 + ((id * 37) % 900),
      createTime: `2026-0${1 + (i % 9)}-1${i % 10} 09:00:00`,
      content: `<h3>${title}</h3><p>传统历法把一年分为二十四节气，每个节气都有相应的民俗与养生之道。</p>`,
    };
  }),
);

/** The article as the server sends it, its pictures at this stand-in's address. */
function recordOf({ topic, ...article }: Article, origin: string) {
  const picture = `${origin}${MEDIA_PREFIX}${picturePath(topic)}`;
  return { ...article, thumbImage: picture, cover: picture };
}

export const articleRoutes: Route[] = [
  {
    method: 'POST',
    path: 'articleType/getArticleTypeList',
    handle: () => ok(CATEGORIES),
  },
  {
    method: 'POST',
    path: 'article/getArticlePage',
    handle({ json, origin }) {
      const body = record(json);
      const anyType = body.type === undefined || String(body.type) === HOME_TYPE;
      let list = ARTICLES.filter((a) => anyType || a.type === String(body.type));
      if (body.isRecommend === 1) list = list.filter((a) => a.isRecommend === 1);
      const records = list.map((a) => recordOf(a, origin));
      return ok(pageOf(records, body.pageNum, body.pageSize));
    },
  },
  {
    method: 'GET',
    path: 'article/get',
    handle({ query, origin }) {
      const article = ARTICLES.find((a) => String(a.id) === query.get('id'));
      return article ? ok(recordOf(article, origin)) : fail('1501', '文章不存在');
    },
  },
];
