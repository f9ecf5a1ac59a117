// The one store of the app, rebuilt at each start and never persisted.
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import user from './user';

// A key whose slice has not landed yet holds an empty record, so the key order and the
// state's shape stay fixed; each slice replaces its line with its own reducer.
const pending: Reducer<Record<string, never>> = (state = {}) => state;

/** A new store; the app makes one at load, tests one per case. */
export function makeStore() {
  return configureStore({
    reducer: {
      state: pending,
      yun: pending,
      calc: pending,
      cast: pending,
      user,
      micromsg: pending,
      post: pending,
      music: pending,
      cai: pending,
    },
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
