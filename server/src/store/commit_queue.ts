import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../db/database.js';
import { StoreError } from './errors.js';
import type { CommitRequest, CommitResult, StoreRepository } from './repository.js';
import { createWalSync } from './wal_sync.js';

interface Pending {
  request: CommitRequest;
  resolve(r: CommitResult): void;
  reject(e: Error): void;
}

/** Bounds how long one group holds the database, so a burst cannot starve readers. */
const MAX_GROUP = 128;
/** A commit arriving this long after the last group went out is alone: it need not wait. */
const IDLE_MS = 2;

function settle(group: Pending[], outcomes: (CommitResult | Error)[], synced: boolean): void {
  group.forEach((p, i) => {
    const o = outcomes[i];
    if (o instanceof Error) p.reject(o);
    else if (o && synced) p.resolve(o);
    else p.reject(new StoreError('unavailable', 'The commit could not be made durable'));
  });
}

/**
 * Group commit: commits that arrive in the same turn of the event loop are written in one
 * transaction, and every group written while a sync runs shares the next sync. Each commit is
 * still atomic on its own, and none is acknowledged before it is on disk. Listeners hear of a
 * commit as soon as it is written, before its sync: a power cut (not a crash of the server,
 * whose writes the system still holds) can take back a change that a listener has seen but
 * whose writer was never told it succeeded.
 */
export function createCommitQueue(db: Db, repo: StoreRepository, log: FastifyBaseLogger) {
  let pending: Pending[] = [];
  let scheduled = false;
  let lastFlush = 0;
  const wal = createWalSync(db);

  function flush(): void {
    scheduled = false;
    lastFlush = performance.now();
    const group = pending.slice(0, MAX_GROUP);
    pending = pending.slice(group.length);
    if (pending.length > 0) schedule();
    if (group.length === 0) return;
    const outcomes = repo.commit(
      group.map((p) => p.request),
      { deferSync: true },
    );
    const unsaved = outcomes.find(
      (o): o is StoreError => o instanceof StoreError && o.cause !== undefined,
    );
    if (unsaved) log.error({ err: unsaved.cause }, `${unsaved.message} (${group.length} commits)`);
    wal.durable().then(
      () => settle(group, outcomes, true),
      (e: unknown) => {
        log.error({ err: e }, 'syncing the store log failed');
        settle(group, outcomes, false);
      },
    );
  }

  // Under load, commits wait for the end of the event loop's turn, gathering those of every
  // connection into one group; when the store is idle, a commit goes out at once.
  function schedule(): void {
    if (scheduled) return;
    scheduled = true;
    if (performance.now() - lastFlush > IDLE_MS) queueMicrotask(flush);
    else setImmediate(flush);
  }

  return {
    submit(request: CommitRequest): Promise<CommitResult> {
      return new Promise((resolve, reject) => {
        pending.push({ request, resolve, reject });
        schedule();
      });
    },
    /** On shutdown: writes what is waiting, then lets go of the log. */
    async close(): Promise<void> {
      while (pending.length > 0) flush();
      await wal.durable();
      await wal.close();
    },
  };
}

export type CommitQueue = ReturnType<typeof createCommitQueue>;
