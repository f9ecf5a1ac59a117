// Luck pillars, the wealth year list and the past-years reading. Its asynchronous actions
// carry the store key `yun/` while its plain reducer carries the slice name `dayun`.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { daYun, fetchLastYear, yearList } from '../services/api';
import { sessionHasEnded, sessionMark } from '../services/session';
import type {
  DaYunRecord,
  DaYunRequest,
  LastYearRequest,
  YearListEntry,
} from '../services/records';

import { rejectWith, type SliceFailure } from './failure';

export interface DaYunState {
  dayun: DaYunRecord[];
  yearList: YearListEntry[];
  /** The past-years reply data, kept whole. */
  lastYear?: Record<string, unknown>;
}

/**
 * `lastYear` is left out here, so it reads as undefined until the first setLastYear succeeds,
 * while both lists are empty arrays from the start.
 */
const initialState = (): DaYunState => ({ dayun: [], yearList: [] });

type Rejects = { rejectValue: SliceFailure };

// Home asks for the pillars ahead, and the fortune host asks when the store holds none, so
// both may ask while the first reply is still on its way: the same request waits for that one.
// A reply of a session that has ended is dropped and never comes, so only a request of the
// running session is waited for.
let pending: { body: string; mark: number; reply: Promise<DaYunRecord[]> } | undefined;

function luckPillarsOf(body: string): Promise<DaYunRecord[]> {
  if (pending?.body === body && !sessionHasEnded(pending.mark)) return pending.reply;
  const mark = sessionMark();
  const reply = daYun(body).then((r) => r.data.daYuns);
  const entry = { body, mark, reply };
  pending = entry;
  const done = () => {
    if (pending === entry) pending = undefined;
  };
  reply.then(done, done);
  return reply;
}

export const setDaYun = createAsyncThunk<DaYunRecord[], DaYunRequest, Rejects>(
  'yun/setDaYun',
  async (record, { rejectWithValue }) => {
    try {
      return await luckPillarsOf(JSON.stringify(record));
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const setLiuNianYearList = createAsyncThunk<YearListEntry[], void, Rejects>(
  'yun/setLiuNianYearList',
  async (_none, { rejectWithValue }) => {
    try {
      return (await yearList()).data;
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const setLastYear = createAsyncThunk<Record<string, unknown>, LastYearRequest, Rejects>(
  'yun/setLastYear',
  async (record, { rejectWithValue }) => {
    try {
      return (await fetchLastYear(record)).data;
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const slice = createSlice({
  name: 'dayun',
  initialState,
  reducers: {
    // Replaces the whole list without a request. setLiuNianYearList writes the same field, so
    // whichever lands last wins.
    updateYearList(state, action: PayloadAction<YearListEntry[]>) {
      state.yearList = action.payload;
    },
  },
  // Only fulfilled actions are handled, so a failed request leaves the previous data in place and
  // shows only in the rejected action.
  extraReducers: (builder) => {
    builder
      .addCase(setDaYun.fulfilled, (state, action) => {
        state.dayun = action.payload;
      })
      .addCase(setLiuNianYearList.fulfilled, (state, action) => {
        state.yearList = action.payload;
      })
      .addCase(setLastYear.fulfilled, (state, action) => {
        state.lastYear = action.payload;
      });
  },
});

export const { updateYearList } = slice.actions;

export default slice.reducer;
