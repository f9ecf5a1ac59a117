// Starts the local stand-in API server for a test file and points the API client at it.
import { after, before, beforeEach } from 'node:test';

import { createDevServer, type DevServer } from '../../../devserver/server';
import { adoptStoredSession, takeStoredSession } from '../../../src/services/session';
import { localStorage } from './deviceStorage';

export interface StandIn {
  readonly server: DevServer;
}

/** One stand-in per test file; state, log and device storage start empty for every test. */
export function useStandIn(): StandIn {
  let server: DevServer | undefined;
  before(async () => {
    server = await createDevServer();
  });
  beforeEach(async () => {
    server?.state.reset();
    localStorage.clear();
    await adoptStoredSession();
    await takeStoredSession();
    process.env.EXPO_PUBLIC_API_BASE = server?.apiBase;
  });
  after(async () => {
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('stand-in not started');
      return server;
    },
  };
}

/**
 * Writes the token entry (a record, raw text, or null for none) as an earlier run or another
 * tab would, and lets the session take it up: the session holds the record it read first.
 */
export async function storeToken(entry: object | string | null): Promise<void> {
  if (entry === null) localStorage.removeItem('token');
  else localStorage.setItem('token', typeof entry === 'string' ? entry : JSON.stringify(entry));
  await adoptStoredSession();
  await takeStoredSession();
}

/** Issues a token for a fresh user on the stand-in and stores it on the "device". */
export async function seedSignedIn(
  server: DevServer,
  userId = 2001,
): Promise<{ userToken: string; userId: number }> {
  server.state.addUser({ id: userId, nickName: '测试用户' });
  const token = server.state.issueToken(userId);
  await storeToken(token);
  return token;
}
