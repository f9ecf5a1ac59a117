// The music player's play mode.
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type PlayMode = 'loop' | 'loop_one' | 'random';

export interface MusicState {
  mode: PlayMode;
  list: unknown[];
  cats: unknown[];
  cur: number;
}

/**
 * Being a function, it gives each store that makeStore builds its own fresh arrays.
 */
const initialState = (): MusicState => ({ mode: 'loop', list: [], cats: [], cur: 0 });

/** Requests nothing: the categories are read by the player itself. */
export const fetchCats = createAsyncThunk<Record<string, never>>(
  'music/fetchCats',
  async () => ({}),
);

export const slice = createSlice({
  name: 'music',
  initialState,
  reducers: {
    // Changes the mode alone; `cur` and `list` keep their values.
    setMode(state, action: PayloadAction<PlayMode>) {
      state.mode = action.payload;
    },
    setCur(state, action: PayloadAction<number>) {
      state.cur = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The payload is an empty object, and the handler neither edits the state nor returns one, so
    // `cats` stays as it was.
    builder.addCase(fetchCats.fulfilled, (_state, action) => {
      console.log(action);
    });
  },
});

export const { setMode, setCur } = slice.actions;

export default slice.reducer;
