import type { Db } from '../db/database.js';
import { MAX_BATCH_WRITES, type WireFields, type WireWrite } from '../../../protocol/wire.js';
import { mayWrite, type RuleEnv } from '../rules/access.js';
import { createDocumentTable, type DocumentRow } from './documents.js';
import type { DocChange } from './live_result.js';
import { denied, invalid, StoreError } from './errors.js';
import { createQueryRunner } from './query_plan.js';
import type { ValidQuery } from './query.js';
import { APP_INDEXES, indexSignature, migrateStore, type IndexSpec } from './schema.js';
import { CommitClock, microsToRfc3339 } from './time.js';
import { DocumentViews } from './views.js';
import { applyWrite, planWrite } from './writes.js';

/** Who commits: a signed-in user or nobody (rules apply), or the server itself (they don't). */
export type Caller = { uid: string | null } | 'server';

export interface CommitRequest {
  writes: unknown;
  caller: Caller;
  /** Where the commit came from (a connection), passed on to listeners. */
  origin?: object;
}

export interface CommitResult {
  commit: number;
  commitTime: string;
}

/** What one commit changed, for the live-query hub. */
export interface CommitRecord {
  commit: number;
  changes: DocChange[];
  origin?: object;
}

/**
 * Told of every group of commits inside its transaction, so it reads the new state without a
 * transaction of its own (and again, should the group then fail to commit).
 */
export type CommitListener = (records: CommitRecord[], undone: boolean) => void;

export type StoreRepository = ReturnType<typeof buildRepository>;

export interface StoreOptions {
  /** The indexes to keep; the app's by default. */
  indexes?: readonly IndexSpec[];
}

const repositories = new WeakMap<Db, StoreRepository>();

/**
 * The store over one database, made once per connection (later calls return the same one), so
 * every writer (clients through the socket, seeding through commitAsServer) reaches the same
 * live-query listeners.
 */
export function createStoreRepository(db: Db, options: StoreOptions = {}): StoreRepository {
  let repo = repositories.get(db);
  if (!repo) {
    repo = buildRepository(db, options.indexes ?? APP_INDEXES);
    repositories.set(db, repo);
  }
  return repo;
}

function buildRepository(db: Db, indexes: readonly IndexSpec[]) {
  migrateStore(db);
  const docs = createDocumentTable(db, indexes);
  const views = new DocumentViews();
  const runQuery = createQueryRunner(db, indexes, (row) => views.fields(row));
  const readMeta = db.prepare<[string], { value: string }>(
    'SELECT value FROM store_meta WHERE name = ?',
  );
  const writeMeta = db.prepare(
    'INSERT INTO store_meta (name, value) VALUES (?, ?) ' +
      'ON CONFLICT (name) DO UPDATE SET value = excluded.value',
  );
  const signature = indexSignature(indexes);
  if (readMeta.get('index_signature')?.value !== signature) {
    db.transaction(() => {
      docs.reindexAll();
      writeMeta.run('index_signature', signature);
    })();
  }
  const sql = (text: string) => db.prepare(text);
  const begin = sql('BEGIN IMMEDIATE');
  const commitTx = sql('COMMIT');
  const rollback = sql('ROLLBACK');
  const savepoint = sql('SAVEPOINT one_commit');
  const release = sql('RELEASE one_commit');
  const rollbackTo = sql('ROLLBACK TO one_commit');
  const syncLevel = Number(db.pragma('synchronous', { simple: true }));
  const noSync = sql('PRAGMA synchronous = NORMAL');
  const restoreSync = sql(`PRAGMA synchronous = ${syncLevel}`);

  // A commit is numbered by its time in microseconds: unique, increasing, and kept across
  // restarts by the stored documents themselves, at no cost per commit.
  let lastCommit = docs.latestUpdate();
  const clock = new CommitClock(lastCommit);
  const listeners = new Set<CommitListener>();

  function lookup(path: string): WireFields | null {
    const row = docs.get(path);
    return row ? views.fields(row) : null;
  }

  function applyBatch(req: CommitRequest, time: number): DocChange[] {
    if (!Array.isArray(req.writes)) throw invalid('A commit needs a list of writes');
    if (req.writes.length > MAX_BATCH_WRITES) {
      throw invalid(`A commit holds at most ${MAX_BATCH_WRITES} writes`);
    }
    const plans = req.writes.map(planWrite);
    const env: RuleEnv | null = req.caller === 'server' ? null : { uid: req.caller.uid, lookup };
    const timeText = microsToRfc3339(time);
    const changes: DocChange[] = [];
    for (const plan of plans) {
      const row = docs.get(plan.path);
      const before = row ? views.fields(row) : null;
      if (plan.op === 'update' && !before) {
        throw new StoreError('not-found', `No document to update: ${plan.path}`);
      }
      const written = plan.op === 'delete' ? null : applyWrite(plan, row?.fields ?? null, timeText);
      const after = written?.fields ?? null;
      const c: DocChange = {
        collection: plan.collection,
        path: plan.path,
        before,
        after,
        row: null,
      };
      if (env && !mayWrite(env, c)) throw denied();
      if (written) {
        docs.put(plan.collection, plan.path, before, written.fields, written.text, time);
        views.remember(plan.path, time, written.fields);
        const created = row?.create_time ?? time;
        c.row = { path: plan.path, fields: written.text, create_time: created, update_time: time };
      } else if (before) docs.delete(plan.collection, plan.path, before);
      changes.push(c);
    }
    return changes;
  }

  /** Applies each request; with several, each in a savepoint so a failing one undoes only itself. */
  function applyAll(requests: CommitRequest[]) {
    const outcomes: (CommitResult | Error)[] = [];
    const records: CommitRecord[] = [];
    const alone = requests.length === 1;
    for (const req of requests) {
      const time = clock.next();
      if (!alone) savepoint.run();
      try {
        records.push({ commit: time, changes: applyBatch(req, time), origin: req.origin });
        outcomes.push({ commit: time, commitTime: microsToRfc3339(time) });
        if (!alone) release.run();
      } catch (e) {
        if (alone) throw e;
        rollbackTo.run();
        release.run();
        outcomes.push(e instanceof Error ? e : new Error(String(e)));
      }
    }
    return { outcomes, records };
  }

  // Listeners hear of a group before its COMMIT statement, which writes the log: they need not
  // wait for it. Should it fail (a full disk), the group is rolled back and they are told again,
  // so each sees its result as it is once more.
  function commitGroup(requests: CommitRequest[], deferSync: boolean): (CommitResult | Error)[] {
    if (db.inTransaction) throw new Error('The store commits in a transaction of its own');
    const tell = (records: CommitRecord[], undone: boolean) => {
      for (const l of listeners) l(records, undone);
    };
    let applied: ReturnType<typeof applyAll> | null = null;
    if (deferSync) noSync.run();
    try {
      begin.run();
      applied = applyAll(requests);
      if (applied.records.length > 0) tell(applied.records, false);
      commitTx.run();
    } catch (e) {
      if (db.inTransaction) rollback.run();
      if (applied && applied.records.length > 0) tell(applied.records, true);
      // A lone commit's own refusal is its answer; anything else failed the whole group.
      if (!applied && requests.length === 1) return [e instanceof Error ? e : new Error(String(e))];
      return requests.map(
        () => new StoreError('unavailable', 'The store could not save the commit'),
      );
    } finally {
      if (deferSync) restoreSync.run();
    }
    lastCommit = applied.records.at(-1)?.commit ?? lastCommit;
    return applied.outcomes;
  }

  return {
    getDocument(path: string): DocumentRow | null {
      return docs.get(path);
    },
    lookup,
    /** The parsed fields of a row (shared: do not change them). */
    fields(row: DocumentRow): WireFields {
      return views.fields(row);
    },
    /** The wire text of a row. */
    json(row: DocumentRow): string {
      return views.json(row);
    },
    lastCommit(): number {
      return lastCommit;
    },
    runQuery(q: ValidQuery): DocumentRow[] {
      return runQuery(q);
    },
    /**
     * Commits each request atomically on its own, all in one transaction. With `deferSync` the
     * transaction is not synced to disk here: the caller must wait for a WAL sync before it
     * acknowledges (see wal_sync.ts); listeners are told at once.
     */
    commit(requests: CommitRequest[], { deferSync = false } = {}): (CommitResult | Error)[] {
      return commitGroup(requests, deferSync);
    },
    /** For seeding and maintenance: writes without access rules. Throws like a client commit. */
    commitAsServer(writes: WireWrite[]): CommitResult {
      const [outcome] = commitGroup([{ writes, caller: 'server' }], false);
      if (!outcome || outcome instanceof Error) throw outcome ?? new Error('No outcome');
      return outcome;
    },
    onCommit(listener: CommitListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
