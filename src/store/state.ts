// Screen data that one screen leaves for the next: the naming result, the current archive
// persons of the report and the chart, the wealth readings being viewed, the participants
// counter of the fate and children readings, and the measured boxes of the he-ke diagram.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Doc, NameList } from '../services/records';
export type { NameList } from '../services/records';

/** A yearly or monthly wealth reading as its viewer shows it. */
export interface WealthReading {
  d: Record<string, unknown>;
  res: Record<string, unknown>;
  /** The analysis text of the report's person, put in by the screen that opens the viewer. */
  fenxi?: string;
  item: Record<string, unknown>;
}

export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HeKeLayoutState {
  box?: LayoutBox;
  groups: LayoutBox[];
}

export interface ScreenState {
  nameList: NameList;
  namedForm: Record<string, unknown>;
  namedLink: string;
  BZ_DOC: Doc;
  PAN_DOC: Doc;
  LIU_NIAN_RES: WealthReading;
  LIU_YUE_RES: WealthReading;
  kids_num: number;
  layout: HeKeLayoutState;
}

const emptyReading = (): WealthReading => ({ d: {}, res: {}, item: {} });

const defaultDoc = (): Doc => ({ gender: 1, isLunar: 0, nickName: '', birthday: Date.now() });

/** The counter grows by one every 1,000 seconds, so its start value follows the clock. */
export const kidsNumAt = (ms: number): number => Math.round(ms / 1_000_000);

const initialState = (): ScreenState => ({
  nameList: { analyze: '', relates: [] },
  namedForm: {},
  namedLink: '',
  BZ_DOC: defaultDoc(),
  PAN_DOC: defaultDoc(),
  LIU_NIAN_RES: emptyReading(),
  LIU_YUE_RES: emptyReading(),
  kids_num: kidsNumAt(Date.now()),
  layout: { groups: [] },
});

export const slice = createSlice({
  name: 'state',
  initialState,
  reducers: {
    setNameList(state, action: PayloadAction<NameList>) {
      state.nameList = action.payload;
    },
    setNameForm(state, action: PayloadAction<Record<string, unknown>>) {
      state.namedForm = action.payload;
    },
    setNameLink(state, action: PayloadAction<string>) {
      state.namedLink = action.payload;
    },
    setDoc(state, action: PayloadAction<Doc>) {
      state.BZ_DOC = action.payload;
    },
    setPanDoc(state, action: PayloadAction<Doc>) {
      state.PAN_DOC = action.payload;
    },
    setLiuNian(state, action: PayloadAction<WealthReading>) {
      state.LIU_NIAN_RES = action.payload;
    },
    setLiuYue(state, action: PayloadAction<WealthReading>) {
      state.LIU_YUE_RES = action.payload;
    },
    setNum(state, action: PayloadAction<number>) {
      state.kids_num = action.payload;
    },
    setBox(state, action: PayloadAction<LayoutBox>) {
      state.layout.box = action.payload;
    },
    setLayoutGroup(state, action: PayloadAction<LayoutBox[]>) {
      state.layout.groups = action.payload;
    },
  },
});

export const {
  setNameList,
  setNameForm,
  setNameLink,
  setDoc,
  setPanDoc,
  setLiuNian,
  setLiuYue,
  setNum,
  setBox,
  setLayoutGroup,
} = slice.actions;

export default slice.reducer;
