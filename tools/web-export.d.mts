// Types of the web build script for the tests that import it.
export const SHARED_CHUNK_META: string;
export const EXPORT_ENV: Record<string, string>;
export function deferSharedChunk(html: string): string;
export const SIGNED_IN_CHUNK_META: string;
export function preloadSignedInChunks(html: string, files: readonly string[], base: string): string;
