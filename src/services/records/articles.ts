// The articles and their pages, which Home and the account's article lists both show.

import { array, looseObject, optional } from 'valibot';

import { type ReplySchema, text, whole, textOrNumber, pageSchema } from './base';

export interface PostPageRequest {
  pageSize: number;
  pageNum: number;
  /** The category id as text. */
  type: string;
  isRecommend?: 1;
  isMore?: boolean;
}

/** One article of a page; the article views read the rest of its fields. */
export interface PostRecord {
  id: number | string;
  countFake: number;
  [extra: string]: unknown;
}

export const PostSchema: ReplySchema<PostRecord> = looseObject({
  id: textOrNumber,
  countFake: whole,
});

export const PostPageSchema = pageSchema(PostSchema);

/** A full article. */
export interface Article {
  id: string | number;
  createTime?: number | string;
  updateTime?: number | string;
  title: string;
  author?: string;
  /** The article as an HTML text. */
  content: string;
}

export const ArticleSchema: ReplySchema<Article> = looseObject({
  id: textOrNumber,
  createTime: optional(textOrNumber),
  updateTime: optional(textOrNumber),
  title: text,
  author: optional(text),
  content: text,
});

/** An article category as the server lists it. */
export interface ArticleCategory {
  id: string | number;
  name: string;
  [extra: string]: unknown;
}

export const ArticleCategoriesSchema: ReplySchema<ArticleCategory[]> = array(
  looseObject({ id: textOrNumber, name: text }),
);
