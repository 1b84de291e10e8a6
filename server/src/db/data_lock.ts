import { accessSync, constants, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

/** A reason the server cannot start, told in one line without a stack. */
export class StartupError extends Error {
  override name = 'StartupError';
}

const LOCK_FILE = 'server.lock';
const UNUSABLE = new Set(['EACCES', 'EPERM', 'EROFS', 'ENOTDIR', 'ENOSPC', 'EEXIST']);

function unusable(dataDir: string, e: unknown): StartupError | null {
  const code = (e as { code?: unknown }).code;
  if (typeof code !== 'string') return null;
  if (UNUSABLE.has(code) || code === 'SQLITE_CANTOPEN' || code === 'SQLITE_READONLY') {
    const why = code === 'EROFS' || code === 'SQLITE_READONLY' ? 'it is read-only' : code;
    return new StartupError(`Orvelle cannot write to its data folder ${dataDir} (${why})`);
  }
  return null;
}

/**
 * Takes the data folder for this process alone, until the returned function lets it go. The
 * lock is the operating system's, on a file in the folder, so it goes with the process however
 * that ends: a server killed outright leaves nothing that blocks the next start.
 */
export function lockDataDir(dataDir: string): () => void {
  let lock: Database.Database;
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    accessSync(dataDir, constants.W_OK);
    lock = new Database(join(dataDir, LOCK_FILE), { timeout: 0 });
    lock.pragma('locking_mode = EXCLUSIVE');
  } catch (e) {
    throw unusable(dataDir, e) ?? e;
  }
  try {
    lock.exec('BEGIN EXCLUSIVE');
  } catch (e) {
    lock.close();
    if ((e as { code?: unknown }).code === 'SQLITE_BUSY') {
      throw new StartupError(
        `Another Orvelle server is already running on the data folder ${dataDir}`,
      );
    }
    throw unusable(dataDir, e) ?? e;
  }
  return () => {
    if (lock.open) lock.close();
  };
}
