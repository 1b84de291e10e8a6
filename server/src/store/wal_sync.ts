import { open } from 'node:fs/promises';
import type { Db } from '../db/database.js';

/**
 * Makes commits written without a sync durable: one fsync of the write-ahead log covers every
 * commit before it, so callers that arrive while a sync runs share the next one. The sync runs
 * off the main thread; the server keeps answering meanwhile.
 */
export function createWalSync(db: Db) {
  const wal = `${db.name}-wal`;
  let waiting: { resolve(): void; reject(e: unknown): void }[] = [];
  let running = false;

  async function syncOnce(): Promise<void> {
    let file;
    try {
      file = await open(wal, 'r');
    } catch (e) {
      // No log file: the last connection closed and checkpointed it, with a sync.
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw e;
    }
    try {
      await file.datasync();
    } finally {
      await file.close();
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
  };
}
