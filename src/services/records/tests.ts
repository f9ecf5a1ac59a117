// The records and reply schemas of the Calc tab's tests and tools.

import { array, boolean, looseObject, record, string, union, unknown } from 'valibot';

import { type ReplySchema, text, whole, textOrNumber, objectOf } from './base';

export interface MenuItem {
  menu: string;
  /** Shown when truthy; servers send 1 or true. */
  isShow: number | boolean;
  sort: number;
  [extra: string]: unknown;
}

export const MenuSchema: ReplySchema<MenuItem[]> = array(
  looseObject({ menu: text, isShow: union([whole, boolean()]), sort: whole }),
);

/** The fate reading, handed whole to its result screen. */
export const FateSchema: ReplySchema<Record<string, unknown>> = objectOf();

export interface EyeTwitchOmen {
  time: string;
  short: string;
  assert: string;
  type: string;
}

export const EyeTwitchSchema: ReplySchema<EyeTwitchOmen> = looseObject({
  time: text,
  short: text,
  assert: text,
  type: text,
});

export interface SxData {
  sx: string;
  assert_1: string;
  assert_2: string;
}

export const SxSchema: ReplySchema<SxData> = looseObject({
  sx: text,
  assert_1: text,
  assert_2: text,
});

export interface RulerReading {
  mm: string | number;
  chi: string;
  assert: string;
  width: number | string;
  cm: string | number;
}

export const RulerSchema: ReplySchema<RulerReading> = looseObject({
  mm: textOrNumber,
  chi: text,
  assert: text,
  width: textOrNumber,
  cm: textOrNumber,
});

/** A batch of suggested names; the suggestions are sorted out by their reader. */
export interface NameList {
  analyze: string;
  relates: Record<string, unknown>[];
  [extra: string]: unknown;
}

export const NameListSchema: ReplySchema<NameList> = looseObject({
  analyze: text,
  relates: array(record(string(), unknown())),
});

/** One test of the catalogue; other fields the server sends are not read. */
export interface TopicItem {
  title: string;
  count: number;
  /** Identifies the test to the server when its question set is loaded. */
  url: string;
}

export const TopicListSchema: ReplySchema<TopicItem[]> = array(
  looseObject({ title: text, count: whole, url: text }),
);

/** The question set of one test. */
export interface TopicInfo {
  title: string;
  desc: string;
  /** Option id (a whole number as text) → option text, which starts with a two-character label. */
  psy: Record<string, string>;
  /** Sent back unchanged with the chosen option. */
  xinli: string;
}

export const TopicInfoSchema: ReplySchema<TopicInfo> = looseObject({
  title: text,
  desc: text,
  psy: record(string(), text),
  xinli: text,
});

// The analysis of one suggested name; its reader puts each section in order.

export interface NameForms {
  name?: string;
  fan?: string;
  pinyin?: string;
  bihua?: string | number;
  wuxing?: string;
  tiange?: string | number;
  renge?: string | number;
  dige?: string | number;
  waige?: string | number;
  zongge?: string | number;
}

export interface XiangXiEntry {
  title?: string;
  score?: string | number;
  wuxing?: string;
  suoshi?: string;
  daibiao?: string;
  yuyi?: string;
}

export interface TitledText {
  title?: string;
  content?: string;
}

/** The server sends each section as a list or as an object keyed by position. */
export type Entries<T> = T[] | Record<string, T>;

export interface NameAnalysis {
  jiexi?: NameForms;
  zongping?: string;
  xiangxi?: Entries<XiangXiEntry>;
  sancai?: Entries<TitledText>;
  gengduo?: Entries<TitledText>;
}

export const NameAnalysisSchema: ReplySchema<NameAnalysis> = objectOf();
