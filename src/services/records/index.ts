// The records that the app sends to the API server and the reply data that it reads, one file
// for each feature; ./base holds what they are built from.
export * from './account';
export * from './almanac';
export * from './articles';
export {
  AnyReply,
  TextReply,
  pageSchema,
  type BirthFormReading,
  type BirthMoment,
  type Doc,
  type Page,
  type ReplySchema,
} from './base';
export * from './tests';
