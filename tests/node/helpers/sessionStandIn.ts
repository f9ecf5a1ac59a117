// Starts the local stand-in API server for a test file and points the API client at it.
import { after, before, beforeEach } from 'node:test';

import { createDevServer, type DevServer } from '../../../devserver/server';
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
  beforeEach(() => {
    server?.state.reset();
    localStorage.clear();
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

/** Issues a token for a fresh user on the stand-in and stores it on the "device". */
export function seedSignedIn(
  server: DevServer,
  userId = 2001,
): { userToken: string; userId: number } {
  server.state.addUser({ id: userId, nickName: '测试用户' });
  const token = server.state.issueToken(userId);
  localStorage.setItem('token', JSON.stringify(token));
  return token;
}
