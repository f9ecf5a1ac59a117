// Types of the app-icon generator for the tests that import it.
import type { Buffer } from 'node:buffer';

export const OUT: string;
export const APP_COLOURS: { brand: string; splash: string };
export function renderAppIcons(logoSvg: string): Map<string, Buffer>;
export function staleAppIcons(): string[];
