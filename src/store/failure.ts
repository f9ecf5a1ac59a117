// What the asynchronous actions of the slices reject with, and the one way they get there.
import type { SerializedError } from '@reduxjs/toolkit';

import type { ApiFailure } from '../services/client';

/** A failing envelope or a local refusal; a chained action's rejection comes serialised. */
export type SliceFailure = Exclude<ApiFailure, Error> | SerializedError;

/**
 * Turns a caught failure into the action's rejection value. Errors (transport failures,
 * unreadable replies) are thrown on, so the action carries them in their serialisable form
 * instead of an Error object in the store's actions.
 */
export function rejectWith<R>(failure: unknown, reject: (value: SliceFailure) => R): R {
  if (failure instanceof Error) throw failure;
  return reject(failure as SliceFailure);
}
