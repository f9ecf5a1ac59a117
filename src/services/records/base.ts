// What the records of every feature are built from: the person, the birth-form body, a page of
// records and the reply schemas' own parts. Field names are the wire keys; the server's
// spelling is kept as it is (`reqScr` in the luck-pillar bodies, `reqSrc` elsewhere; `userId`
// there, `userID` here).

import {
  array,
  custom,
  type GenericSchema,
  looseObject,
  nullish,
  number,
  string,
  union,
  unknown,
} from 'valibot';

import type { Gender, IsLunar } from '../../common/enums';

/** Milliseconds whose local fields are read as lunar when the owning record's isLunar is 1. */
export type BirthMoment = number;

/** A person's birth data. Archive entries carry the server's `id` and the `date` text. */
export interface Doc {
  gender: Gender;
  isLunar: IsLunar;
  nickName: string;
  birthday: BirthMoment;
  id?: number | string;
  date?: string;
}

/** Body of the fate and children readings: the birth form with `date` as FMT text. */
export interface BirthFormReading {
  name: string;
  date: string;
  gender: Gender;
  isLunar: IsLunar;
  userID: string;
  reqSrc: 'app';
}

export interface Page<T> {
  records: T[];
  [extra: string]: unknown;
}

// Reply schemas. Each checks what the app reads of a reply's `data`, no more: fields the app
// does not read may be missing or of any type, and unknown fields pass through, so that a
// server which adds a field breaks nothing. The type annotation ties each schema to its
// record, so the two cannot drift apart without the compiler noticing.

/** A schema whose output is the record `T`. */
export type ReplySchema<T> = GenericSchema<unknown, T>;

export const text = string();
export const whole = number();
export const textOrNumber = union([string(), number()]);
/** A text field that some servers leave null or out. */
export const maybeText = nullish(string());

/** Replies whose data the app does not read (a done step's `null`, a message). */
export const AnyReply: ReplySchema<unknown> = unknown();

export const TextReply: ReplySchema<string> = text;

/** A page of records, each checked by `item`. */
export function pageSchema<T>(item: ReplySchema<T>): ReplySchema<Page<T>> {
  return looseObject({ records: array(item) });
}

/**
 * A record whose reader takes each field defensively: only that it is an object is checked.
 */
export function objectOf<T>(): ReplySchema<T> {
  return custom<T>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'an object',
  );
}
