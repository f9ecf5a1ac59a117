// Runs the services against the local stand-in server: device storage becomes an in-memory
// localStorage (the web form of the storage library), and the client's base address points
// at a stand-in on a free port. Every URL that the client fetches is recorded.
import { createDevServer, type DevServer } from '../../../devserver/server';

const memory = new Map<string, string>();

export const localStorageStub = {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, String(value)),
  removeItem: (key: string) => void memory.delete(key),
  clear: () => memory.clear(),
  key: (i: number) => [...memory.keys()][i] ?? null,
  get length() {
    return memory.size;
  },
};

(globalThis as { window?: unknown }).window ??= { localStorage: localStorageStub };

export const fetchedUrls: string[] = [];
const realFetch = globalThis.fetch;
globalThis.fetch = ((input: string | URL | Request, init?: RequestInit) => {
  fetchedUrls.push(String(input instanceof Request ? input.url : input));
  return realFetch(input, init);
}) as typeof fetch;

export async function startStandIn(): Promise<DevServer> {
  const server = await createDevServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_BASE = server.apiBase;
  return server;
}

/** The stand-in's last logged request. */
export function lastRequest(server: DevServer) {
  const entry = server.state.log.at(-1);
  if (!entry) throw new Error('no request reached the stand-in');
  return entry;
}

/** The path with its query as the client sent it, relative to the base. */
export function lastUrl(server: DevServer): string {
  const url = fetchedUrls.at(-1) ?? '';
  return url.startsWith(server.apiBase) ? url.slice(server.apiBase.length) : url;
}
