// Article lists: the Home tab's recommended articles and a second list, each paged.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PAGE_SIZE } from '../common/constants';
import { getPosts } from '../services/api';
import type { Page, PostPageRequest, PostRecord } from '../services/records';

import { rejectWith, type SliceFailure } from './failure';

/** The article category of the Home tab. */
export const HOME_POST_TYPE = '1433674743697543170';
const HOME_PAGE_SIZE = 80;

export interface PostState {
  home_list: PostRecord[];
  list: PostRecord[];
  cats: unknown[];
  cat_routes: unknown[];
  /** The next page to ask for; -1 when no further page is expected. */
  page_num: { home: number; article: number };
}

const initialState = (): PostState => ({
  home_list: [],
  list: [],
  cats: [],
  cat_routes: [],
  page_num: { home: 1, article: 1 },
});

/** A page as the merge reads it: `isMore` appends it to the list instead of replacing it. */
export type PostPage = Page<PostRecord> & { isMore?: boolean };

export interface HomePageFields {
  pageNum: number;
  isRecommend?: 1;
  isMore?: boolean;
  [extra: string]: unknown;
}

type Rejects = { rejectValue: SliceFailure };

export const setHomeList = createAsyncThunk<PostPage, HomePageFields, Rejects>(
  'post/setHomeList',
  async (fields, { rejectWithValue }) => {
    try {
      const reply = await getPosts({ ...fields, type: HOME_POST_TYPE, pageSize: HOME_PAGE_SIZE });
      return { ...reply.data, isMore: fields.isMore };
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const setList = createAsyncThunk<PostPage, PostPageRequest, Rejects>(
  'post/setList',
  async (record, { rejectWithValue }) => {
    try {
      return (await getPosts(record)).data;
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

/**
 * The list after a page arrives, and the next page number. A full page is compared with
 * PAGE_SIZE whatever size was asked for, so only pages of exactly that many raise the number.
 */
export function mergePage(
  list: readonly PostRecord[],
  page: PostPage,
  pageNum: number,
): { list: PostRecord[]; pageNum: number } {
  const joined = page.isMore ? [...list, ...page.records] : [...page.records];
  const seen = new Set<PostRecord['id']>();
  const unique = joined.filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
  return { list: unique, pageNum: page.records.length === PAGE_SIZE ? pageNum + 1 : -1 };
}

export interface PostViewTarget {
  type: 'home_list' | 'list';
  index: number;
}

export const slice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    resetHomePageNum(state) {
      state.page_num.home = 1;
    },
    addPostView(state, action: PayloadAction<PostViewTarget>) {
      const { type, index } = action.payload;
      const post = state[type][index];
      if (post) post.countFake += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setHomeList.fulfilled, (state, action) => {
        const merged = mergePage(state.home_list, action.payload, state.page_num.home);
        state.home_list = merged.list;
        state.page_num.home = merged.pageNum;
      })
      .addCase(setList.fulfilled, (state, action) => {
        const merged = mergePage(state.list, action.payload, state.page_num.article);
        state.list = merged.list;
        state.page_num.article = merged.pageNum;
      });
  },
});

export const { resetHomePageNum, addPostView } = slice.actions;

export default slice.reducer;
