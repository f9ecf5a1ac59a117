// The one store of the app, rebuilt at each start and never persisted.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import cai from './cai';
import calc from './calc';
import cast from './cast';
import dayun from './dayun';
import micromsg from './micromsg';
import music from './music';
import post from './post';
import state from './state';
import user from './user';

/** A new store; the app makes one at load, tests one per case. */
export function makeStore() {
  return configureStore({
    reducer: {
      state,
      yun: dayun,
      calc,
      cast,
      user,
      micromsg,
      post,
      music,
      cai,
    },
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type StoreState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
