// The daily message of the Home tab's banner.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { codobaReq } from '../services/api';
import type { ApiResponse } from '../services/client';

import { rejectWith, type SliceFailure } from './failure';

export interface MicroMsgState {
  message: string;
  broadcast: unknown[];
}

const initialState = (): MicroMsgState => ({ message: '', broadcast: [] });

/** The payload is the whole envelope; the message is its `data`. */
export const setCodoba = createAsyncThunk<ApiResponse<string>, void, { rejectValue: SliceFailure }>(
  'micromsg/setMsg',
  async (_none, { rejectWithValue }) => {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape this try
      // block, and rejectWith would never see it.
      return await codobaReq();
    } catch (failure) {
      return rejectWith(failure, rejectWithValue);
    }
  },
);

export const slice = createSlice({
  name: 'micromsg',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setCodoba.fulfilled, (state, action) => {
        state.message = action.payload.data;
      })
      .addCase(setCodoba.rejected, (_state, action) => {
        // The message keeps its previous value, which is the empty string if no request has
        // succeeded yet. In the logged action the cause is under `payload` for a non-Error failure
        // and under `error` for a thrown one.
        console.log(action);
      });
  },
});

export default slice.reducer;
