import { StyleSheet } from 'react-native';

// In the browser a style sheet compiles every entry into the page's CSS rules when it is made,
// and each rule added restyles the page. Sheets are made when their module loads, so a start-up
// would compile the entries of every screen, dialog and state it loads, most of which it never
// draws. Each entry is compiled when first read instead, which is when it is first drawn. On a
// phone a sheet is only the records themselves.
export function sheetOnRead<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    let made: T[keyof T] | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [key]: styles[key] } as Pick<T, keyof T>)[key]),
    });
  }
  return sheet;
}
