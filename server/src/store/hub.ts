import type { FastifyBaseLogger } from 'fastify';
import { DocumentReference } from '../../../protocol/paths.js';
import { mayList, mayRead } from '../rules/access.js';
import { READ_DEPENDENCIES } from '../rules/rules.js';
import {
  ownedBy,
  signature,
  type DocTarget,
  type Listener,
  type Live,
  type QueryGroup,
  type Subscriber,
  type Target,
} from './listeners.js';
import { denied, PERMISSION_DENIED } from './errors.js';
import { ChangeTexts } from './changes.js';
import type { DocumentRow } from './documents.js';
import { LiveResult, type DocChange } from './live_result.js';
import { boundedRun, type StoreLimits } from './limits.js';
import type { ValidQuery } from './query.js';
import type { CommitRecord, StoreRepository } from './repository.js';
import { QueryRoutes } from './routes.js';

const fresh = (rows: DocumentRow[]) => ({
  version: 0,
  body: null,
  base: { version: 0, rows },
  delta: null,
});

/**
 * The live-query hub. Each listened query or document keeps its current result; a commit is
 * applied to the results it can change (found through QueryRoutes), reading the store again only
 * when a cut-off result lost a document. A listener gets its first result whole, then what
 * changed whenever its version moved, and loses the listen, with an error, when it may no longer
 * read it.
 */
export function createHub(repo: StoreRepository, log: FastifyBaseLogger, limits: StoreLimits) {
  const groups = new Map<string, QueryGroup>();
  const routes = new QueryRoutes<QueryGroup>();
  const docs = new Map<string, DocTarget>();
  const docsByCollection = new Map<string, Set<DocTarget>>();
  const bySubscriber = new Map<Subscriber, Map<number, { listener: Listener; target: Target }>>();
  const load = (q: ValidQuery) => new LiveResult(q, repo.runQuery(q), repo.fields);

  function drop(l: Listener): void {
    const mine = bySubscriber.get(l.subscriber);
    const entry = mine?.get(l.id);
    if (!entry) return;
    mine?.delete(l.id);
    if (entry.target.kind === 'query') {
      const { group } = entry.target;
      group.listeners.delete(l);
      if (group.listeners.size > 0) return;
      groups.delete(group.query.id);
      routes.remove(group);
    } else {
      const { target } = entry.target;
      target.listeners.delete(l);
      if (target.listeners.size > 0) return;
      docs.delete(target.path);
      docsByCollection.get(target.collection)?.delete(target);
    }
  }

  function allowed(l: Listener, target: Target): boolean {
    const env = l.subscriber.env();
    if (target.kind === 'query') {
      return mayList(env, target.group.query.collection, target.group.query);
    }
    const { row, collection } = target.target;
    return mayRead(env, collection, row ? repo.fields(row) : null);
  }

  const rowsOf = (target: Target): DocumentRow[] => {
    if (target.kind === 'query') return target.group.result.rows();
    return target.target.row ? [target.target.row] : [];
  };
  const texts = new ChangeTexts(repo.json, repo.fields);

  /**
   * Sends the current result to the listeners that have not seen it, checking access first: a
   * listener that saw the last delivered result gets what changed since, built once for all of
   * them; any other gets the whole result.
   */
  function deliver(target: Target, listeners: Iterable<Listener>, commit: number): void {
    const live = target.kind === 'query' ? target.group : target.target;
    for (const l of [...listeners]) {
      if (!allowed(l, target)) {
        drop(l);
        const error = { code: 'permission-denied', message: PERMISSION_DENIED };
        l.subscriber.send(JSON.stringify({ op: 'listenError', listenId: l.id, error }));
        continue;
      }
      if (l.seen === live.version || l.subscriber.lagging()) continue;
      let head: string;
      let body: Buffer;
      if (l.seen >= 0 && l.seen === live.base.version) {
        live.delta ??= Buffer.from(`"changes":${texts.between(live.base.rows, rowsOf(target))}}`);
        head = `{"op":"changes","listenId":${l.id},"commit":${commit},"base":${l.commit},`;
        body = live.delta;
      } else {
        live.body ??= Buffer.from(
          target.kind === 'query'
            ? `"docs":[${rowsOf(target).map(repo.json).join(',')}]}`
            : `"doc":${target.target.row ? repo.json(target.target.row) : 'null'}}`,
        );
        head = `{"op":"snapshot","listenId":${l.id},"commit":${commit},`;
        body = live.body;
      }
      l.seen = live.version;
      l.commit = commit;
      l.subscriber.send(Buffer.concat([Buffer.from(head), body]));
    }
  }

  function moved(live: Live): void {
    live.version++;
    live.body = null;
    live.delta = null;
  }

  /** After a delivery: what was sent is the base of the next one. */
  function rebase(target: Target): void {
    const live = target.kind === 'query' ? target.group : target.target;
    if (live.base.version === live.version) return;
    live.base = { version: live.version, rows: rowsOf(target) };
    live.delta = null;
  }

  function reload(group: QueryGroup): void {
    const before = signature(group.result.rows());
    group.result = load(group.query);
    if (signature(group.result.rows()) !== before) moved(group);
  }

  function applyChange(change: DocChange, touched: Set<QueryGroup>, stale: Set<QueryGroup>) {
    const affected = new Set<QueryGroup>();
    routes.affected(change, affected);
    for (const group of affected) {
      touched.add(group);
      if (stale.has(group)) continue;
      const outcome = group.result.apply(change);
      if (outcome === 'stale') stale.add(group);
      else if (outcome === 'changed') moved(group);
    }
  }

  function deliverAll(
    records: CommitRecord[],
    commit: number,
    groups: Set<QueryGroup>,
    targets: Set<DocTarget>,
  ): void {
    // Writers already show their own changes; everyone else hears of them first.
    const origins = new Set(records.map((r) => r.origin));
    for (const own of [false, true]) {
      for (const group of groups) {
        deliver({ kind: 'query', group }, ownedBy(group.listeners, origins, own), commit);
      }
      for (const target of targets) {
        deliver({ kind: 'doc', target }, ownedBy(target.listeners, origins, own), commit);
      }
    }
    for (const group of groups) rebase({ kind: 'query', group });
    for (const target of targets) rebase({ kind: 'doc', target });
    texts.reset();
  }

  /** Listens whose readability hangs on a changed document (a chat, for its messages). */
  function dependents(change: DocChange, groups: Set<QueryGroup>, targets: Set<DocTarget>): void {
    for (const [collection, dep] of Object.entries(READ_DEPENDENCIES)) {
      if (dep.collection !== change.collection) continue;
      routes.dependents(collection, dep.field, change.path, groups);
      for (const t of docsByCollection.get(collection) ?? []) targets.add(t);
    }
  }

  /** Results that lost a document past their limit; read again once the group is stored. */
  let stale = new Set<QueryGroup>();

  function written(records: CommitRecord[]): void {
    const touched = new Set<QueryGroup>();
    const targets = new Set<DocTarget>();
    for (const { changes } of records) {
      for (const change of changes) {
        const target = docs.get(change.path);
        if (target) {
          target.row = change.row;
          moved(target);
          targets.add(target);
        }
        applyChange(change, touched, stale);
        dependents(change, touched, targets);
      }
    }
    for (const group of stale) touched.delete(group);
    deliverAll(records, records.at(-1)?.commit ?? 0, touched, targets);
  }

  function settled(records: CommitRecord[], undone: boolean): void {
    const again = stale;
    stale = new Set();
    const targets = new Set<DocTarget>();
    if (undone) {
      for (const { changes } of records) {
        for (const change of changes) {
          routes.affected(change, again);
          dependents(change, again, targets);
          const target = docs.get(change.path);
          if (target) {
            target.row = repo.getDocument(change.path);
            moved(target);
            targets.add(target);
          }
        }
      }
    }
    for (const group of again) reload(group);
    const commit = undone ? repo.lastCommit() : (records.at(-1)?.commit ?? 0);
    deliverAll(records, commit, again, targets);
  }

  /** After a fault of the hub itself: every result is read again, so none stays wrong. */
  function resync(): void {
    stale = new Set();
    for (const group of groups.values()) reload(group);
    for (const target of docs.values()) {
      target.row = repo.getDocument(target.path);
      moved(target);
    }
    const targets = new Set<DocTarget>(docs.values());
    deliverAll([], repo.lastCommit(), new Set(groups.values()), targets);
  }

  // A fault here must neither fail the commit nor leave its writer waiting: it is logged, and
  // the listeners are brought up to date from the tables once the group is stored.
  let faulted = false;
  repo.onCommit({
    written(records) {
      try {
        written(records);
      } catch (e) {
        faulted = true;
        log.error({ err: e }, 'live-query hub failed');
      }
    },
    settled(records, undone) {
      try {
        if (faulted) resync();
        else settled(records, undone);
      } catch (e) {
        log.error({ err: e }, 'live-query hub failed');
      } finally {
        faulted = false;
      }
    },
  });

  function register(subscriber: Subscriber, id: number, target: Target): Listener {
    const l: Listener = { id, subscriber, seen: -1, commit: 0 };
    let mine = bySubscriber.get(subscriber);
    if (!mine) bySubscriber.set(subscriber, (mine = new Map()));
    mine.set(id, { listener: l, target });
    (target.kind === 'query' ? target.group : target.target).listeners.add(l);
    deliver(target, [l], repo.lastCommit());
    return l;
  }

  return {
    /** Starts a query listen: checks it may run, accepts it, then sends the first snapshot. */
    listenQuery(subscriber: Subscriber, id: number, query: ValidQuery, accept: () => void): void {
      if (!mayList(subscriber.env(), query.collection, query)) throw denied();
      let group = groups.get(query.id);
      if (!group) {
        const result = new LiveResult(query, boundedRun(repo.runQuery, query, limits), repo.fields);
        group = { query, result, listeners: new Set(), ...fresh(result.rows()) };
        groups.set(query.id, group);
        routes.add(group, READ_DEPENDENCIES[query.collection]?.field);
      }
      accept();
      register(subscriber, id, { kind: 'query', group });
    },
    listenDoc(subscriber: Subscriber, id: number, path: string, accept: () => void): void {
      const collection = new DocumentReference(path).parent.path;
      let target = docs.get(path);
      const row = target ? target.row : repo.getDocument(path);
      if (!mayRead(subscriber.env(), collection, row ? repo.fields(row) : null)) throw denied();
      accept();
      if (!target) {
        target = { path, collection, row, listeners: new Set(), ...fresh(row ? [row] : []) };
        docs.set(path, target);
        let inCollection = docsByCollection.get(collection);
        if (!inCollection) docsByCollection.set(collection, (inCollection = new Set()));
        inCollection.add(target);
      }
      register(subscriber, id, { kind: 'doc', target });
    },
    count(subscriber: Subscriber): number {
      return bySubscriber.get(subscriber)?.size ?? 0;
    },
    unlisten(subscriber: Subscriber, id: number): void {
      const entry = bySubscriber.get(subscriber)?.get(id);
      if (entry) drop(entry.listener);
    },
    /** After the caller changed: every listen is checked again. */
    refresh(subscriber: Subscriber): void {
      for (const { listener, target } of [...(bySubscriber.get(subscriber)?.values() ?? [])]) {
        deliver(target, [listener], repo.lastCommit());
      }
    },
    leave(subscriber: Subscriber): void {
      for (const { listener } of [...(bySubscriber.get(subscriber)?.values() ?? [])])
        drop(listener);
      bySubscriber.delete(subscriber);
    },
  };
}

export type Hub = ReturnType<typeof createHub>;

export type { Subscriber };
