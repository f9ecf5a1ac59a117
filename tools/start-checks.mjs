// What `npm start` (tools/start.mjs) decides before it serves: whether the installed modules
// are those of the lock file, and what to say about a port it cannot have, whether its own probe
// or the stand-in's listen found it taken.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Why the modules in `root` must be installed again, or null when they are current. npm writes
 * its record of the tree (`node_modules/.package-lock.json`) at the end of each install, so a
 * lock file changed since (by a pull or a checkout) is newer than that record.
 */
export function installReason(root) {
  const lock = join(root, 'package-lock.json');
  const record = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(join(root, 'node_modules'))) return 'there is no node_modules/ yet';
  if (!existsSync(record)) return 'node_modules/ was not installed by npm ci';
  // Without a lock file `npm ci` cannot run: npm says so itself when asked.
  if (existsSync(lock) && statSync(lock).mtimeMs > statSync(record).mtimeMs) {
    return 'package-lock.json changed after the last install';
  }
  return null;
}

/** The one line that says `port` on `host` cannot be had, for the error `code` of listening. */
export function portMessage(port, host, code) {
  const other = port === 8090 ? 8091 : 8090;
  const choose = `choose another port: PORT=${other} npm start`;
  return code === 'EADDRINUSE'
    ? `Port ${port} is already in use on ${host}; another server is listening there.\nStop that server, or ${choose}`
    : `Port ${port} cannot be used on ${host} (${code}); ${choose}`;
}

/** The stand-in's line (devserver/main.ts) for a port it could not listen on. */
const LISTEN_FAILURE = /^devserver cannot listen on \S+ \((\w+)\)$/;

/** The listen error's code in a line of the stand-in's errors, or undefined for any other line. */
export function listenFailure(line) {
  return LISTEN_FAILURE.exec(line)?.[1];
}
