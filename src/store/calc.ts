// The quick-test menu: the fixed entries that the server's menu shows, in the server's order.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { DEFAULT_CALC, type CalcMenuEntry } from '../common/constants';
import { calc_list } from '../services/api';
import type { MenuItem } from '../services/records';

import { rejectWith, type SliceFailure } from './failure';

export type CalcEntry = CalcMenuEntry & Partial<MenuItem>;

export interface CalcState {
  list: CalcEntry[];
}

const initialState = (): CalcState => ({ list: [] });

/**
 * Each fixed entry with the fields of the first server item for its screen on top. An entry
 * that the server does not list has no `isShow` and stays hidden.
 */
export function menuOf(items: readonly MenuItem[]): CalcEntry[] {
  return DEFAULT_CALC.map((entry): CalcEntry => ({
    ...entry,
    ...items.find((item) => item.menu === entry.link),
  }))
    .filter((entry) => Boolean(entry.isShow))
    .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
}

export const setCalcList = createAsyncThunk<CalcEntry[], void, { rejectValue: SliceFailure }>(
  'calc/setList',
  async (_none, { rejectWithValue }) => {
    try {
      return menuOf((await calc_list()).data);
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const slice = createSlice({
  name: 'calc',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setCalcList.fulfilled, (state, action) => {
        state.list = action.payload;
      })
      .addCase(setCalcList.rejected, (_state, action) => {
        console.log(action);
      });
  },
});

export default slice.reducer;
