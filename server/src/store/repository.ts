import type { Db } from '../db/database.js';
import {
  MAX_BATCH_WRITES,
  type WireFields,
  type WireValue,
  type WireWrite,
} from '../../../protocol/wire.js';
import { valueKey } from './keys.js';
import { mayWrite, type RuleEnv } from '../rules/access.js';
import { createDocumentTable, type DocumentRow } from './documents.js';
import type { DocChange } from './live_result.js';
import { denied, invalid, StoreError, unsaved } from './errors.js';
import { createQueryRunner } from './query_plan.js';
import type { ValidQuery } from './query.js';
import { APP_INDEXES, indexSignature, migrateStore, type IndexSpec } from './schema.js';
import { CommitClock, microsToRfc3339 } from './time.js';
import { DocumentViews } from './views.js';
import { applyWrite, planWrite } from './writes.js';
import { Overlay } from './overlay.js';
import { createTombstones } from './tombstones.js';
import { DEFAULT_LIMITS, type ResultBudget } from './limits.js';
import { createUsage, mergeDeltas, usageChange, type Deltas, type Quota } from './usage.js';

/** Who commits: a signed-in user or nobody (rules apply), or the server itself (they don't). */
export type Caller = { uid: string | null } | 'server';

export interface CommitRequest {
  writes: unknown;
  caller: Caller;
  /** Where the commit came from (a connection), passed on to listeners. */
  origin?: object;
}

export interface ServerCommitOptions {
  /**
   * Other tables' changes that must stand or fall with the writes: run inside the same
   * transaction once the writes are stored; should it throw, nothing of the commit is kept.
   */
  alongside?: () => void;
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

/** Told of every group of commits, twice. */
export interface CommitListener {
  /**
   * Inside the group's transaction, before its writes reach the tables: the new state can be
   * read with getDocument and lookup, not with queries.
   */
  written(records: CommitRecord[]): void;
  /** Once the group is stored; or, with `undone`, once it failed and was rolled back. */
  settled(records: CommitRecord[], undone: boolean): void;
}

export type StoreRepository = ReturnType<typeof buildRepository>;

interface StoredRows {
  row(path: string): DocumentRow | null;
  fields(path: string): WireFields | null;
}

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
  const used = createUsage(db);
  let quota: Quota = {
    documents: DEFAULT_LIMITS.quotaDocuments,
    bytes: DEFAULT_LIMITS.quotaDocumentBytes,
  };
  const scanListeners = new Set<(q: ValidQuery) => void>();
  const runQuery = createQueryRunner(
    db,
    indexes,
    (row) => views.fields(row),
    (q) => {
      for (const l of scanListeners) l(q);
    },
  );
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
  const syncLevel = Number(db.pragma('synchronous', { simple: true }));
  const noSync = sql('PRAGMA synchronous = NORMAL');
  const restoreSync = sql(`PRAGMA synchronous = ${syncLevel}`);

  // A commit is numbered by its time in microseconds: unique, increasing, and kept across
  // restarts by the stored documents themselves, at no cost per commit.
  let lastCommit = docs.latestUpdate();
  const clock = new CommitClock(lastCommit);
  const listeners = new Set<CommitListener>();
  /** While a group commits: its writes, which every read sees before they are stored. */
  let pending: Overlay | null = null;
  const tombstones = createTombstones(db);
  /** While a group commits: the documents its commits deleted for good, stored with it. */
  let buried = new Set<string>();
  const isBuried = (path: string) => buried.has(path) || tombstones.isBuried(path);

  const read = (path: string) => (pending ? pending.read(path) : docs.get(path));
  const fieldsOf = (row: DocumentRow | null) => (row ? views.fields(row) : null);
  const lookup = (path: string): WireFields | null => fieldsOf(read(path));
  const lookupIn = (overlay: Overlay) => (path: string) => fieldsOf(overlay.read(path));

  function applyBatch(req: CommitRequest, time: number, into: Overlay, usage: Deltas): DocChange[] {
    if (!Array.isArray(req.writes)) throw invalid('A commit needs a list of writes');
    if (req.caller !== 'server' && req.writes.length > MAX_BATCH_WRITES) {
      throw invalid(`A commit holds at most ${MAX_BATCH_WRITES} writes`);
    }
    const plans = req.writes.map(planWrite);
    const overlay = new Overlay((path) => into.read(path));
    const timeText = microsToRfc3339(time);
    const env: RuleEnv | null =
      req.caller === 'server'
        ? null
        : { uid: req.caller.uid, lookup: lookupIn(overlay), time: timeText };
    const changes: DocChange[] = [];
    const buries: string[] = [];
    const changed: Deltas = new Map();
    for (const plan of plans) {
      const stored = overlay.read(plan.path);
      const before = fieldsOf(stored);
      if (plan.op === 'update' && !before) {
        throw new StoreError('not-found', `No document to update: ${plan.path}`);
      }
      const written = plan.op === 'delete' ? null : applyWrite(plan, before, timeText);
      const after = written?.fields ?? null;
      const row = written && {
        path: plan.path,
        fields: written.text,
        create_time: stored?.create_time ?? time,
        update_time: time,
        // A document is billed to whoever wrote it last: a member's change to a shared chat
        // counts for her, not for the chat's creator.
        owner: req.caller === 'server' ? (stored?.owner ?? null) : req.caller.uid,
      };
      usageChange(changed, stored, row);
      const c: DocChange = { collection: plan.collection, path: plan.path, before, after, row };
      if (env && !mayWrite(env, c)) throw denied();
      if (tombstones.keeps(plan.collection)) {
        const revived = !before && after && (buries.includes(plan.path) || isBuried(plan.path));
        if (env && revived) throw denied();
        if (before && !after) buries.push(plan.path);
      }
      if (row && after) views.remember(plan.path, time, after);
      overlay.write(plan.collection, plan.path, row);
      changes.push(c);
    }
    if (env) used.check(changed, usage, quota);
    overlay.mergeInto(into);
    for (const path of buries) buried.add(path);
    mergeDeltas(changed, usage);
    return changes;
  }
  /** Each request commits on its own: a refused one leaves nothing behind. */
  function applyAll(requests: CommitRequest[], group: Overlay, usage: Deltas) {
    const outcomes: (CommitResult | Error)[] = [];
    const records: CommitRecord[] = [];
    for (const req of requests) {
      const time = clock.next();
      try {
        const changes = applyBatch(req, time, group, usage);
        records.push({ commit: time, changes, origin: req.origin });
        outcomes.push({ commit: time, commitTime: microsToRfc3339(time) });
      } catch (e) {
        outcomes.push(e instanceof Error ? e : new Error(String(e)));
      }
    }
    return { outcomes, records };
  }

  function store(group: Overlay, stored: StoredRows): void {
    for (const [path, { collection, row }] of group.entries()) {
      const before = stored.fields(path);
      if (row) docs.put(collection, row, before, views.fields(row));
      else if (before) docs.delete(collection, path, before);
    }
  }

  /**
   * The tables as they were when the group began, each row read once: until the group is
   * stored, its writes live in overlays, and the rules read the same documents (her users
   * document, a chat) for many of its writes.
   */
  function storedRows(): StoredRows {
    const rows = new Map<string, { row: DocumentRow | null; fields: WireFields | null }>();
    const read = (path: string) => {
      let hit = rows.get(path);
      if (hit === undefined) {
        const row = docs.get(path);
        // Its fields are taken now, while they are the parsed version: the writes that follow
        // share their unchanged values with them, so the index sees at a glance what stayed.
        hit = { row, fields: fieldsOf(row) };
        rows.set(path, hit);
      }
      return hit;
    };
    return { row: (path) => read(path).row, fields: (path) => read(path).fields };
  }

  // Listeners hear of a group before it is stored and committed: the snapshots they send need
  // not wait for the log writes. Should storing or the COMMIT fail (a full disk), the group is
  // rolled back and they hear of it again, so each is sent its result as it is once more.
  function commitGroup(
    requests: CommitRequest[],
    deferSync: boolean,
    alongside?: () => void,
  ): (CommitResult | Error)[] {
    if (db.inTransaction) throw new Error('The store commits in a transaction of its own');
    const stored = storedRows();
    const group = new Overlay(stored.row);
    const usage: Deltas = new Map();
    let result: ReturnType<typeof applyAll> | null = null;
    let told = false;
    if (deferSync) noSync.run();
    buried = new Set();
    try {
      begin.run();
      pending = group;
      result = applyAll(requests, group, usage);
      if (result.records.length > 0) {
        told = true;
        for (const l of listeners) l.written(result.records);
      }
      store(group, stored);
      const at = Date.now();
      for (const path of buried) tombstones.bury(path, at);
      buried = new Set();
      used.store(usage);
      pending = null;
      if (alongside && !result.outcomes.some((o) => o instanceof Error)) alongside();
      commitTx.run();
    } catch (e) {
      pending = null;
      buried = new Set();
      if (db.inTransaction) rollback.run();
      if (result && told) for (const l of listeners) l.settled(result.records, true);
      const failure = unsaved(e);
      return requests.map(() => failure);
    } finally {
      if (deferSync) restoreSync.run();
    }
    lastCommit = result.records.at(-1)?.commit ?? lastCommit;
    if (result.records.length > 0) for (const l of listeners) l.settled(result.records, false);
    return result.outcomes;
  }

  return {
    getDocument(path: string): DocumentRow | null {
      return read(path);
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
    /** A query's rows, shared with every result that holds the same version of a document. */
    runQuery(q: ValidQuery, budget?: ResultBudget): DocumentRow[] {
      return runQuery(q, budget).map((row) => views.share(row));
    },
    /**
     * Commits each request atomically on its own, all in one transaction. With `deferSync` the
     * transaction is not synced to disk here: the caller must wait for a WAL sync before it
     * acknowledges (see wal_sync.ts); listeners are told at once.
     */
    commit(requests: CommitRequest[], { deferSync = false } = {}): (CommitResult | Error)[] {
      return commitGroup(requests, deferSync);
    },
    /**
     * For seeding and maintenance: writes without access rules or the batch bound. Throws like
     * a client commit.
     */
    commitAsServer(writes: WireWrite[], options: ServerCommitOptions = {}): CommitResult {
      const [outcome] = commitGroup([{ writes, caller: 'server' }], false, options.alongside);
      if (!outcome || outcome instanceof Error) throw outcome ?? new Error('No outcome');
      return outcome;
    },
    /** A page of the stored documents one key of a filter-only index holds (see documents.ts). */
    byIndex(spec: IndexSpec, value: WireValue, after: string, limit: number): DocumentRow[] {
      return docs.byKey(spec, valueKey(value), after, limit);
    },
    /** Told of every query that no index serves, which reads its whole collection. */
    onScan(listener: (q: ValidQuery) => void): () => void {
      scanListeners.add(listener);
      return () => scanListeners.delete(listener);
    },
    /** Each user's most documents and bytes; commits past it are refused. */
    setQuota(q: Quota): void {
      quota = q;
    },
    onCommit(listener: CommitListener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
