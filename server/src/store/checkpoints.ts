import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';
import type { Db } from '../db/database.js';

const CHECKPOINT_MS = 500;

// Its own connection, on a thread of its own: a passive checkpoint takes no lock a writer waits
// for, copies what the log holds into the database and gives way to anything busy.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 0');
db.pragma('synchronous = FULL');
const timer = setInterval(() => {
  try { db.pragma('wal_checkpoint(PASSIVE)'); } catch (e) { parentPort.postMessage(String(e)); }
}, workerData.everyMs);
parentPort.on('message', () => { clearInterval(timer); db.close(); parentPort.close(); });
`;

/**
 * Moves checkpoints off the commit path: the connection that commits never checkpoints (SQLite
 * would otherwise do it inside a COMMIT, on the main thread, once the log passes 1000 pages);
 * a worker checkpoints on a timer instead. Durability is the log's: acknowledged commits are in
 * it, synced, whatever the checkpoint is doing.
 */
export function startCheckpoints(db: Db, onError: (message: string) => void) {
  if (db.memory) return { stop: async () => undefined };
  db.pragma('wal_autocheckpoint = 0');
  const worker = new Worker(WORKER, {
    eval: true,
    workerData: {
      driver: createRequire(import.meta.url).resolve('better-sqlite3'),
      file: db.name,
      everyMs: CHECKPOINT_MS,
    },
  });
  worker.unref();
  worker.on('message', (m: string) => onError(m));
  worker.on('error', (e) => onError(String(e)));
  return {
    async stop(): Promise<void> {
      const exited = new Promise<void>((r) => worker.once('exit', () => r()));
      worker.postMessage('stop');
      await exited;
    },
  };
}
