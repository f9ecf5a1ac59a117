// Shared pieces of the slice tests: a store with a signed-in user on the stand-in, captured
// log lines, and a token the stand-in refuses.
import { seedSignedIn, storeToken } from '../helpers/sessionStandIn';
import type { DevServer } from '../../../devserver/server';
import { makeStore } from '../../../src/store';

/** Runs with console.log captured; returns the result and the lines written. */
export async function logged<T>(
  run: () => Promise<T> | T,
): Promise<{ result: T; lines: unknown[][] }> {
  const { log } = console;
  const lines: unknown[][] = [];
  console.log = (...args: unknown[]) => void lines.push(args);
  try {
    return { result: await run(), lines };
  } finally {
    console.log = log;
  }
}

export async function signedInStore(server: DevServer) {
  const token = await seedSignedIn(server);
  return { store: makeStore(), token };
}

/** A token record that no user of the stand-in owns: every private path answers "401". */
export async function refusedStore() {
  await storeToken({ userToken: 'stale', userId: 1 });
  return makeStore();
}

/** The request bodies that reached the stand-in at a path, parsed. */
export function bodiesAt(server: DevServer, path: string): unknown[] {
  return server.state.log.filter((e) => e.path === path).map((e) => JSON.parse(e.body));
}
