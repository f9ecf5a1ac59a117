// The Calendar tab's fortune broadcast of the chosen day and the week's weather.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { Weather, yunshibobao } from '../services/api';
import type { ApiResponse } from '../services/client';
import type { WeatherDay } from '../services/records';

import { rejectWith, type SliceFailure } from './failure';

export interface CastState {
  message: string;
  list: WeatherDay[];
  /** False once a broadcast has arrived; nothing sets it back. */
  loading: boolean;
}

export const LOADING_TEXT = '加载中...';

const initialState = (): CastState => ({ message: '', list: [], loading: true });

type Rejects = { rejectValue: SliceFailure };

export const setWeather = createAsyncThunk<ApiResponse<WeatherDay[]>, void, Rejects>(
  'cast/setWeather',
  async (_none, { rejectWithValue }) => {
    try {
      return await Weather();
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

/**
 * The broadcast of a day (year-month-day text). The weather is fetched after it and awaited,
 * so the list changes before the message, and a failed weather request fails this action.
 */
export const setBroadCast = createAsyncThunk<string, string, Rejects>(
  'cast/setBroadCast',
  async (day, { dispatch, rejectWithValue }) => {
    try {
      const { data } = await yunshibobao(day);
      await dispatch(setWeather()).unwrap();
      return data;
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const slice = createSlice({
  name: 'cast',
  initialState,
  reducers: {
    empty_message(state) {
      state.message = LOADING_TEXT;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setWeather.fulfilled, (state, action) => {
        state.list = action.payload.data;
      })
      .addCase(setBroadCast.fulfilled, (state, action) => {
        state.message = action.payload;
        state.loading = false;
      });
  },
});

export const { empty_message } = slice.actions;

export default slice.reducer;
