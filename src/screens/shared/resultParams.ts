// The route parameters by which a screen built on the birth-data form hands its reading to
// its result screen: the reply's data as it came, and the stored form record.
import { useEffect, useState } from 'react';

import type { Navigator } from '../../common/nav';
import { nav } from '../../common/nav';
import { SUB_FORM_KEY } from '../../common/constants';
import type { SubForm } from '../../components/BirthForm';
import { storage } from '../../services/storage';
import type {
  CommonRouteName,
  NavigationOf,
  ReadingHandOver,
  ReadingName,
} from '../../common/routes';

export interface ResultParams<R = unknown, F = SubForm> {
  res: R;
  fm: F;
}

/**
 * The reading as its result screen reads it. The hand-over carries the reply's data as it
 * came and the stored form as it was read; the result screens read every field with a
 * fallback, and a screen opened without a reading (a reload) gets an empty record.
 */
export function readingOf<R, F = SubForm | null>(
  params: ReadingHandOver | undefined,
): Partial<ResultParams<R, F>> {
  return (params ?? {}) as Partial<ResultParams<R, F>>;
}

/** The form record stored just before the request, or null when it cannot be read. */
export function parseSubForm(text: string | null): SubForm | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? (parsed as SubForm) : null;
  } catch {
    return null;
  }
}

/** Reads the stored form record and opens the named result screen with the reading. */
export async function openResult(
  navigation: Navigator | undefined,
  name: ReadingName,
  res: unknown,
): Promise<void> {
  const fm = parseSubForm(await storage.getItem(SUB_FORM_KEY));
  nav(navigation, name, { res, fm });
}

/** True for a record: what a reading or a form is, unlike a text an address could carry. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The part of a stack screen's handle that gives way to another screen. */
export type ReplaceNavigation = NavigationOf<never, 'replace'>;

/**
 * A result screen opened without its reading gives way to its form. That happens on a reload
 * in the browser: the readings ride in the navigation state, never in the address, so the
 * address alone cannot bring them back. Returns `missing`, so the screen draws nothing
 * meanwhile.
 */
export function useFormWithout(
  navigation: ReplaceNavigation | undefined,
  missing: boolean,
  form: CommonRouteName,
): boolean {
  const [gone] = useState(missing);
  useEffect(() => {
    if (gone) navigation?.replace?.(form);
  }, [gone, navigation, form]);
  return missing;
}
