// How the web page starts the app's first chunks, and how the app finds what the page started:
// tools/web-export.mjs writes the page, src/components/lazy.tsx reads it. Plain JavaScript, so
// that the build script can import it in Node without a TypeScript loader.
//
// The page carries the shared chunk's address in a meta entry (SHARED_CHUNK_META), and the
// signed-in start's chunks in more (SIGNED_IN_CHUNK_META). With a sign-in stored (TOKEN_KEY in
// device storage, which on the web is localStorage), its inline script adds a script tag for
// each, marked START_CHUNK_ATTRIBUTE, and sets STATE_ATTRIBUTE to LOADED or FAILED once the
// script has run or failed. The app waits for those tags rather than fetch the chunks again.

/** The device-storage key of the stored sign-in (src/services/token.ts keeps it there). */
export const TOKEN_KEY = 'token';

/** The name of the page's meta entry that carries the shared chunk's address. */
export const SHARED_CHUNK_META = 'lazy-shared-chunk';

/** The name of the meta entries that carry the addresses of the signed-in start's chunks. */
export const SIGNED_IN_CHUNK_META = 'signed-in-chunk';

/** The attribute on each script tag that the page itself started. */
export const START_CHUNK_ATTRIBUTE = 'data-start-chunk';

/** The attribute that a started script gets once it has run (LOADED) or failed (FAILED). */
export const STATE_ATTRIBUTE = 'data-state';
export const LOADED = 'loaded';
export const FAILED = 'failed';
