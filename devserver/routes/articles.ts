// Article categories, pages and single articles, written from the calendar engine's data.
import { Solar } from '../../src/engine';
import { fail, ok } from '../envelope';
import { MEDIA_PREFIX, type MediaFile } from '../media/files';
import { cardPng, emojiSvgs } from '../media/pictures';
import { almanacArticles, type ArticleKind, type ArticleText } from '../readings/almanacArticles';

import { pageOf, record, textOf } from './fixtures';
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

/** The picture of each kind of article. */
const KIND_TOPIC: Record<ArticleKind, number> = {
  year: 3,
  month: 6,
  term: 0,
  day: 1,
  festival: 5,
};
/** The months' pictures, in turn. */
const MONTH_TOPICS = [6, 3];
/** The solar terms' pictures by season, winter's first (the year opens with 小寒). */
const SEASON_TOPIC = [6, 0, 2, 4];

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

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The articles of the day `today`, made once per day: the year's and the months' directions
 * (风水), the solar terms (节气), the festivals (原创) and the coming days' almanac (命理). The
 * year, today's almanac, the term now running and the next festival are recommended.
 */
function articlesOf(today: Date): Article[] {
  const key = today.toDateString();
  if (cached?.key === key) return cached.articles;
  const texts = almanacArticles(today);
  const todayYmd = Solar.fromDate(today).toYmd();
  const lastTerm = texts.terms.filter((t) => t.day <= todayYmd).at(-1) ?? texts.terms[0];
  const [nextFestival] = texts.festivals;
  const groups: [string, ArticleText[]][] = [
    ['1433675283932286977', texts.fengshui],
    ['1433675283932286999', texts.terms],
    ['1433674743697543170', texts.festivals],
    ['1507178707784323074', texts.days],
  ];
  const articles = groups.flatMap(([type, list], c) =>
    list.map((text, i): Article => {
      const id = (c + 1) * 100 + i + 1;
      const summary = text.summary;
      return {
        id,
        topic:
          text.kind === 'term'
            ? SEASON_TOPIC[Math.floor(((i + 1) % 24) / 6)]
            : text.kind === 'month'
              ? MONTH_TOPICS[i % 2]
              : KIND_TOPIC[text.kind],
        type,
        typeName: CATEGORIES.find((cat) => cat.id === type)!.name,
        title: text.title,
        summary,
        summarize: summary,
        isRecommend:
          text === texts.fengshui[0] ||
          text === texts.days[0] ||
          text === lastTerm ||
          text === nextFestival
            ? 1
            : 0,
        countFake: 100 + ((id * 37) % 900),
        // Written the day before the day it is about, or today for what is past.
        createTime: `${text.day < todayYmd ? todayYmd : text.day} 06:00:00`,
        content:
          `<h3>${escapeHtml(text.title)}</h3>` +
          text.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join(''),
      };
    }),
  );
  cached = { key, articles };
  return articles;
}

let cached: { key: string; articles: Article[] } | undefined;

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
    handle({ json, origin, state }) {
      const body = record(json);
      const type = textOf(body.type);
      const anyType = body.type === undefined || type === HOME_TYPE;
      let list = articlesOf(state.todayDate()).filter((a) => anyType || a.type === type);
      if (body.isRecommend === 1) list = list.filter((a) => a.isRecommend === 1);
      const records = list.map((a) => recordOf(a, origin));
      return ok(pageOf(records, body.pageNum, body.pageSize));
    },
  },
  {
    method: 'GET',
    path: 'article/get',
    handle({ query, origin, state }) {
      const article = articlesOf(state.todayDate()).find((a) => String(a.id) === query.get('id'));
      return article ? ok(recordOf(article, origin)) : fail('1501', '文章不存在');
    },
  },
];
