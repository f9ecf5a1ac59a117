// Types of the web build script for the tests that import it.
export const EXPORT_ENV: Record<string, string>;
export function deferSharedChunk(html: string): string;
export function startSignedInChunks(html: string, files: readonly string[], base: string): string;
export function inlineRuntime(html: string, read: (src: string) => string): string;
export const COMPILE_HINT: string;
export function hintStartScripts(outDir: string): void;
export const STAMP_FILE: string;
/** Hashes of what a web build is made from, by group. */
export type BuildInputs = { sources: string; lockfile: string; settings: string };
export function buildInputs(
  root: string,
  env: Record<string, string | undefined>,
  options?: readonly string[],
): BuildInputs;
export function recordInputs(outDir: string, inputs: BuildInputs): void;
export function staleInputs(outDir: string, inputs: BuildInputs): string[];
