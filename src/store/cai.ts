// Wealth readings by day, week, month and year, the month and year that the fortune tabs
// have chosen, and the lucky double-hours.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { chinaFields } from '../common/chinaClock';
import { CAI_YUN_TYPE, type Gender, type IsLunar } from '../common/enums';
import { CaiYunShiChenReq } from '../services/api';
import { caiyun_req, type CaiYunUser } from '../services/cache';
import type { CaiYunData, CaiYunDay, CaiYunResult, TimeYiJi } from '../services/records';

import { rejectWith, type SliceFailure } from './failure';

export interface CaiState {
  month: CaiYunData & { dayMonthGanZhi: string };
  /** The chosen lunar month as an index from 0; null until chosen, meaning this month. */
  month_cur: number | null;
  /** The chosen lunar year; null until chosen, meaning this year. */
  year_cur: number | null;
  week: CaiYunData | unknown[];
  year: CaiYunData;
  day: CaiYunDay & Record<string, unknown>;
  timer: TimeYiJi[];
}

/**
 * The index of a lunar month number. A leap month carries the negated number of the month
 * it follows, and the month choosers index twelve ordinary months, so it counts as that month.
 */
export const monthIndexOf = (lunarMonth: number): number => Math.abs(lunarMonth) - 1;

// The store is made at start-up, before the first screen: the calendar is left out of it and
// asked only when a fortune tab reads the month or year that is not chosen yet (caiCurrent.ts).
const initialState = (): CaiState => ({
  month: { dayMonthGanZhi: '', bazifenxi: '', caiYunResultList: [] },
  month_cur: null,
  year_cur: null,
  week: [],
  year: { bazifenxi: '', caiYunResultList: [] },
  day: { caiwei: '', caiyun: '', scoreAssert: '', color: '', diet: '', score: 0 },
  timer: [],
});

export interface CaiRequest {
  type: CAI_YUN_TYPE;
  user: CaiYunUser;
  compareDate?: string;
}

export type CaiPayload = CaiYunData & { Type: CAI_YUN_TYPE };

export const setCai = createAsyncThunk<CaiPayload, CaiRequest, { rejectValue: SliceFailure }>(
  'cai/setCai',
  async ({ type, user, compareDate }, { rejectWithValue }) => {
    try {
      const { data } = await caiyun_req(type, user, compareDate);
      return { ...data, Type: type };
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export interface TimerPerson {
  birthday: number;
  gender: Gender;
  isLunar: IsLunar | boolean;
}

export const setTimer = createAsyncThunk<
  { timeYiJiList: TimeYiJi[] },
  TimerPerson,
  { rejectValue: SliceFailure }
>('cai/setTimer', async ({ birthday, gender, isLunar }, { rejectWithValue }) => {
  // The birthday's own calendar day, as the date pickers wrote it.
  const born = chinaFields(birthday);
  const body = JSON.stringify({
    gender,
    isLunar: Number(isLunar),
    year: born.year,
    month: born.month,
    day: born.day,
  });
  try {
    return (await CaiYunShiChenReq(body)).data;
  } catch (failure) {
    return rejectWith(failure, rejectWithValue);
  }
});

export const slice = createSlice({
  name: 'cai',
  initialState,
  reducers: {
    setMonthCur(state, action: PayloadAction<number>) {
      state.month_cur = action.payload;
    },
    setYearCur(state, action: PayloadAction<number>) {
      state.year_cur = action.payload;
    },
    setYearResult(state, action: PayloadAction<CaiYunData>) {
      state.year = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setCai.fulfilled, (state, action) => {
        const { Type, ...data } = action.payload;
        switch (Type) {
          case CAI_YUN_TYPE.DAY: {
            const first: Partial<CaiYunResult> = data.caiYunResultList[0] ?? {};
            state.day = { ...first, ...data } as CaiState['day'];
            break;
          }
          case CAI_YUN_TYPE.MONTH:
            state.month = data as CaiState['month'];
            break;
          case CAI_YUN_TYPE.WEEK:
            state.week = data;
            break;
          case CAI_YUN_TYPE.YEAR:
            state.year = data;
            break;
          default:
            console.log('error...');
        }
      })
      .addCase(setCai.rejected, (_state, action) => {
        console.log(action.payload ?? action.error);
      })
      .addCase(setTimer.fulfilled, (state, action) => {
        state.timer = action.payload.timeYiJiList;
      });
  },
});

export const { setMonthCur, setYearCur, setYearResult } = slice.actions;

export default slice.reducer;
