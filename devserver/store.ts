// Keeps the stand-in's state in a folder across restarts: one JSON file of everything but the
// uploads' bytes, which lie beside it as files. Every file is written whole to a temporary
// name, flushed to the disk and renamed over the old one, so a crash at any moment leaves
// either the old file or the new one, never half of one. A state file that still fails to
// load (edited by hand, or from another version) is set aside, and the stand-in starts empty.
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

import { isId, isRecord, listProblem, tokenProblem, userProblem } from './seed';
import type { DevState, Snapshot } from './state';

const STATE_FILE = 'state.json';
const UPLOADS = 'uploads';
/** The path of an upload under the media prefix, as the upload route names them. */
const UPLOAD_PATH = /^uploads\/[0-9a-f]{16}\.(?:png|jpg|gif|webp)$/;
const TEMP_SUFFIX = '.tmp';

function fsyncDir(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Writes a file so that it is either all there or not changed at all, even on a crash. */
export function writeAtomic(file: string, data: string | Buffer, dir: string): void {
  const temp = file + TEMP_SUFFIX;
  const fd = openSync(temp, 'w', 0o600);
  try {
    writeSync(fd, typeof data === 'string' ? Buffer.from(data) : data);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temp, file);
  fsyncDir(dir);
}

const isCount = (v: unknown) => Number.isSafeInteger(v) && (v as number) >= 0;
const isPair = (first: (v: unknown) => boolean, second: (v: unknown) => boolean) => (v: unknown) =>
  Array.isArray(v) && v.length === 2 && first(v[0]) && second(v[1]);
const checked = (check: (v: unknown) => boolean, what: string) => (v: unknown, at: string) =>
  check(v) ? undefined : `${at} is not ${what}`;

const isArchiveEntry = (v: unknown) =>
  isRecord(v) &&
  isId(v.id) &&
  typeof v.date === 'string' &&
  typeof v.birthday === 'number' &&
  [0, 1].includes(v.gender as number) &&
  [0, 1].includes(v.isLunar as number) &&
  typeof v.nickName === 'string' &&
  [1, 2].includes(v.type as number);
const isFeedback = (v: unknown) =>
  isRecord(v) &&
  isId(v.userId) &&
  typeof v.content === 'string' &&
  typeof v.contact === 'string' &&
  Array.isArray(v.images) &&
  v.images.every((i) => typeof i === 'string') &&
  typeof v.at === 'number';
const isUpload = (v: unknown) =>
  isRecord(v) &&
  typeof v.path === 'string' &&
  UPLOAD_PATH.test(v.path) &&
  typeof v.type === 'string';

/** The first thing wrong with a state file's content, or undefined when it is a snapshot. */
export function snapshotProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'not a JSON object';
  return (
    listProblem(value.users ?? null, 'users', userProblem) ??
    listProblem(value.tokens ?? null, 'tokens', tokenProblem) ??
    listProblem(
      value.deletions ?? null,
      'deletions',
      checked(isPair(isId, isCount), 'a deletion'),
    ) ??
    listProblem(
      value.archives ?? null,
      'archives',
      checked(
        isPair(isId, (l) => Array.isArray(l) && l.every(isArchiveEntry)),
        'an archive',
      ),
    ) ??
    listProblem(value.feedback ?? null, 'feedback', checked(isFeedback, 'a feedback')) ??
    listProblem(value.uploads ?? null, 'uploads', checked(isUpload, 'an upload')) ??
    (isCount(value.nextId) && isCount(value.nextArchiveId) ? undefined : 'the next ids are missing')
  );
}

export class DataDir {
  private readonly stateFile: string;
  private readonly uploadDir: string;
  /** The uploads already on the disk. */
  private readonly written = new Set<string>();

  constructor(private readonly dir: string) {
    this.stateFile = join(dir, STATE_FILE);
    this.uploadDir = join(dir, UPLOADS);
  }

  /**
   * Fills the state from the folder, made if it is missing. Returns a warning when the state
   * file could not be loaded and was set aside.
   */
  load(state: DevState): string | undefined {
    mkdirSync(this.uploadDir, { recursive: true, mode: 0o700 });
    // A temporary file is a write that a crash cut short; the file it was for is whole.
    for (const name of [...readdirSync(this.dir), ...readdirSync(this.uploadDir)]) {
      if (name.endsWith(TEMP_SUFFIX)) {
        rmSync(join(this.dir, name), { force: true });
        rmSync(join(this.uploadDir, name), { force: true });
      }
    }
    if (!existsSync(this.stateFile)) return undefined;
    let value: unknown;
    let problem: string | undefined;
    try {
      value = JSON.parse(readFileSync(this.stateFile, 'utf8'));
      problem = snapshotProblem(value);
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
    }
    if (problem !== undefined) {
      const aside = `${this.stateFile}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
      renameSync(this.stateFile, aside);
      return `${this.stateFile} could not be loaded (${problem}); it was moved to ${aside} and the stand-in starts empty`;
    }
    state.restore(value as Snapshot, (path) => {
      const file = join(this.dir, path);
      if (!existsSync(file)) return undefined;
      this.written.add(path);
      return readFileSync(file);
    });
    return undefined;
  }

  /** Writes the state: new uploads first, so that the state file never names a missing one. */
  save(state: DevState): void {
    for (const [path, file] of state.uploads) {
      if (this.written.has(path)) continue;
      writeAtomic(join(this.dir, path), file.bytes, this.uploadDir);
      this.written.add(path);
    }
    writeAtomic(this.stateFile, JSON.stringify(state.snapshot()), this.dir);
    // Uploads pushed out of the budget go once the state file no longer names them.
    for (const path of this.written) {
      if (state.uploads.has(path)) continue;
      rmSync(join(this.dir, path), { force: true });
      this.written.delete(path);
    }
  }
}
