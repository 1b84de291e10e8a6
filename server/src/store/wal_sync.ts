import { open, type FileHandle } from 'node:fs/promises';
import type { Db } from '../db/database.js';

/**
 * Makes commits written without a sync durable: one fdatasync of the write-ahead log covers
 * every commit before it, so callers that arrive while a sync runs share the next one. The sync
 * runs off the main thread; the server keeps answering meanwhile.
 */
export function createWalSync(db: Db) {
  const wal = `${db.name}-wal`;
  let waiting: { resolve(): void; reject(e: unknown): void }[] = [];
  let running = false;
  // Kept open: SQLite removes the log only when its last connection closes, and ours is open
  // for as long as this lives.
  let file: FileHandle | null = null;

  async function syncOnce(): Promise<void> {
    if (!file) {
      try {
        file = await open(wal, 'r');
      } catch (e) {
        // No log file: the last connection closed and checkpointed it, with a sync.
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return;
        throw e;
      }
    }
    try {
      await file.datasync();
    } catch (e) {
      const broken = file;
      file = null;
      await broken.close().catch(() => undefined);
      throw e;
    }
  }

  async function run(): Promise<void> {
    running = true;
    while (waiting.length > 0) {
      const batch = waiting;
      waiting = [];
      try {
        await syncOnce();
        for (const w of batch) w.resolve();
      } catch (e) {
        for (const w of batch) w.reject(e);
      }
    }
    running = false;
  }

  return {
    /** Resolves once everything committed before the call is on disk. */
    durable(): Promise<void> {
      if (db.memory) return Promise.resolve();
      return new Promise((resolve, reject) => {
        waiting.push({ resolve, reject });
        if (!running) void run();
      });
    },
    async close(): Promise<void> {
      const f = file;
      file = null;
      await f?.close();
    },
  };
}
