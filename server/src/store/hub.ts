import type { FastifyBaseLogger } from 'fastify';
import { DocumentReference } from '../../../protocol/paths.js';
import { mayList, mayRead } from '../rules/access.js';
import { READ_DEPENDENCIES, SHARED_BOARDS } from '../rules/rules.js';
import {
  ownedBy,
  sameRow,
  type DocTarget,
  type Listener,
  type Live,
  type QueryGroup,
  type Subscriber,
  type Target,
} from './listeners.js';
import { denied, PERMISSION_DENIED } from './errors.js';
import { ChangeTexts } from './changes.js';
import {
  catchUp,
  fit,
  fresh,
  moved,
  overCaps,
  prefixOf,
  rebaseGroup,
  rebaseLive,
  wider,
} from './prefixes.js';
import type { DocumentRow } from './documents.js';
import { LiveResult, type DocChange } from './live_result.js';
import { boundedRun, checkLimit, type StoreLimits } from './limits.js';
import { StoreError } from './errors.js';
import type { ValidQuery } from './query.js';
import type { CommitRecord, StoreRepository } from './repository.js';
import { QueryRoutes } from './routes.js';
import { HeldChanges } from './held_changes.js';

/** Modifications to a result delivered this recently wait, and go out together, at its end. */
export const COALESCE_MS = 50;

/**
 * The live-query hub. Each listened query or document keeps its current result; a commit is
 * applied to the results it can change (found through QueryRoutes), reading the store again only
 * when a cut-off result lost a document. A listener gets its first result whole, then what
 * changed whenever its version moved, and loses the listen, with an error, when it may no longer
 * read it or its result outgrew the caps. A result whose documents were only modified since a
 * delivery less than `coalesceMs` ago (seen markers on a chat, one per member) is delivered once
 * at the window's end with its latest state; so is a shared board's (see SHARED_BOARDS). Any
 * other document coming or going goes out at once.
 */
export function createHub(
  repo: StoreRepository,
  log: FastifyBaseLogger,
  limits: StoreLimits,
  coalesceMs = COALESCE_MS,
) {
  const groups = new Map<string, QueryGroup>();
  const routes = new QueryRoutes<QueryGroup>();
  const docs = new Map<string, DocTarget>();
  const docsByCollection = new Map<string, Set<DocTarget>>();
  const bySubscriber = new Map<Subscriber, Map<number, { listener: Listener; target: Target }>>();

  function drop(l: Listener): void {
    const mine = bySubscriber.get(l.subscriber);
    const entry = mine?.get(l.id);
    if (!entry) return;
    mine?.delete(l.id);
    if (entry.target.kind === 'query') {
      const { group, prefix } = entry.target;
      group.listeners.delete(l);
      prefix.listeners.delete(l);
      if (prefix.listeners.size === 0) group.prefixes.delete(prefix.query.limit);
      if (group.listeners.size > 0) {
        fit(group);
        return;
      }
      groups.delete(group.query.shape);
      routes.remove(group);
      held.listened(group.query, -1);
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
      return mayList(env, target.prefix.query.collection, target.prefix.query);
    }
    const { row, collection } = target.target;
    return mayRead(env, collection, row ? repo.fields(row) : null);
  }

  const rowsOf = (target: Target): DocumentRow[] => {
    if (target.kind === 'query') return target.group.result.rows(target.prefix.query.limit);
    return target.target.row ? [target.target.row] : [];
  };
  const texts = new ChangeTexts(repo.json, repo.fields);
  const liveOf = (target: Target): Live =>
    target.kind === 'query' ? target.prefix : target.target;

  const refuse = (l: Listener, error: { code: string; message: string }) => {
    drop(l);
    l.subscriber.send(JSON.stringify({ op: 'listenError', listenId: l.id, error }));
  };

  function changesText(target: Target, live: Live): Buffer {
    const changes =
      target.kind === 'query'
        ? texts.ofSteps(target.prefix.steps)
        : texts.between(
            target.target.baseRow ? [target.target.baseRow] : [],
            target.target.row ? [target.target.row] : [],
          );
    live.delta = Buffer.from(`"changes":${changes}}`);
    return live.delta;
  }

  /**
   * Sends the current result to the listeners that have not seen it, checking access first: a
   * listener that saw the last delivered result gets what changed since, built once for all of
   * them; any other gets the whole result.
   */
  function deliver(target: Target, listeners: Iterable<Listener>): void {
    const live = liveOf(target);
    if (target.kind === 'query') catchUp(target.group, target.prefix);
    const over =
      target.kind === 'query' ? overCaps(target.group, target.prefix.query.limit, limits) : null;
    const whole = target.kind === 'query' && target.prefix.whole;
    for (const l of [...listeners]) {
      if (over) {
        refuse(l, { code: over.code, message: over.message });
        continue;
      }
      if (!allowed(l, target)) {
        refuse(l, { code: 'permission-denied', message: PERMISSION_DENIED });
        continue;
      }
      if (l.seen === live.version || l.subscriber.lagging()) continue;
      let head: string;
      let body: Buffer;
      if (!whole && l.seen >= 0 && l.seen === live.baseVersion) {
        head = `{"op":"changes","listenId":${l.id},"commit":${live.commit},"base":${l.commit},`;
        body = live.delta ?? changesText(target, live);
      } else {
        live.body ??= Buffer.from(
          target.kind === 'query'
            ? `"docs":[${rowsOf(target).map(repo.json).join(',')}]}`
            : `"doc":${target.target.row ? repo.json(target.target.row) : 'null'}}`,
        );
        head = `{"op":"snapshot","listenId":${l.id},"commit":${live.commit},`;
        body = live.body;
      }
      l.seen = live.version;
      l.commit = live.commit;
      // The head is ASCII: one buffer, written once, per listener.
      const frame = Buffer.allocUnsafe(head.length + body.length);
      frame.write(head, 0, 'latin1');
      body.copy(frame, head.length);
      l.subscriber.send(frame);
    }
  }

  function rebaseDoc(target: DocTarget, now: number): void {
    if (rebaseLive(target, now)) target.baseRow = target.row;
  }

  /** Reads a result again; prefixes that now differ from what was sent are sent whole. */
  function reload(group: QueryGroup, commit: number): void {
    for (const prefix of group.prefixes.values()) catchUp(group, prefix);
    const before = group.result.rows();
    try {
      group.result = readResult(group.query);
    } catch (e) {
      if (!(e instanceof StoreError)) throw e;
      group.failed = e;
    }
    const after = group.result.rows();
    let same = 0;
    while (same < before.length && same < after.length && sameRow(before[same], after[same])) {
      same++;
    }
    let changed = false;
    for (const prefix of group.prefixes.values()) {
      const k = prefix.query.limit ?? Infinity;
      const shown = Math.min(k, before.length);
      const alike = shown === Math.min(k, after.length) && same >= shown;
      if (!group.failed && prefix.version === prefix.baseVersion && alike) continue;
      prefix.whole = true;
      moved(prefix, commit, false);
      changed = true;
    }
    if (changed) moved(group, commit, false);
    for (const prefix of group.prefixes.values()) prefix.at = group.version;
  }

  const readResult = (query: ValidQuery) =>
    new LiveResult(query, boundedRun(repo.runQuery, query, limits), repo.fields);

  function applyChange(
    change: DocChange,
    commit: number,
    touched: Set<QueryGroup>,
    stale: Set<QueryGroup>,
  ) {
    const affected = new Set<QueryGroup>();
    routes.affected(change, affected);
    for (const group of affected) {
      touched.add(group);
      if (stale.has(group)) continue;
      const outcome = group.result.apply(change);
      // A stale result has moved too: what its prefixes were sent is no longer what it holds.
      if (outcome === 'stale') stale.add(group);
      if (outcome === 'same') continue;
      const board = outcome !== 'stale' && SHARED_BOARDS.has(change.collection);
      moved(group, commit, outcome === 'modified' || board);
    }
  }

  function deliverAll(records: CommitRecord[], groups: Set<QueryGroup>, targets: Set<DocTarget>) {
    // The writer's own listens go first, so her answer, which follows them on her connection,
    // is not held behind everyone else's frames (those go out a slice at a time).
    const origins = new Set(records.map((r) => r.origin));
    for (const own of [true, false]) {
      for (const group of groups) {
        for (const prefix of group.prefixes.values()) {
          deliver({ kind: 'query', group, prefix }, ownedBy(prefix.listeners, origins, own));
        }
      }
      for (const target of targets) {
        deliver({ kind: 'doc', target }, ownedBy(target.listeners, origins, own));
      }
    }
    const now = performance.now();
    for (const group of groups) rebaseGroup(group, now);
    for (const target of targets) rebaseDoc(target, now);
    texts.reset();
  }

  // Results held back by the coalescing window, all delivered when the first one is due.
  const waitingGroups = new Set<QueryGroup>();
  const waitingDocs = new Set<DocTarget>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const held = new HeldChanges(coalesceMs);

  /** Applies what was held back to the results; they are delivered with the window's end. */
  function applyHeld(): void {
    if (held.size === 0) return;
    const touched = new Set<QueryGroup>();
    const again = new Set<QueryGroup>();
    for (const change of held.drain(performance.now())) {
      applyChange(change, change.commit, touched, again);
    }
    // Outside a commit: a result that must be read again is read now.
    for (const group of again) reload(group, repo.lastCommit());
    for (const group of touched) waitingGroups.add(group);
  }

  function arm(due: number): void {
    if (timer !== null) return;
    timer = setTimeout(flush, Math.max(0, due - performance.now()));
    timer.unref();
  }

  function flush(): void {
    timer = null;
    try {
      applyHeld();
    } catch (e) {
      log.error({ err: e }, 'live-query hub failed');
    }
    const groups = new Set(waitingGroups);
    const targets = new Set(waitingDocs);
    waitingGroups.clear();
    waitingDocs.clear();
    try {
      deliverAll([], groups, targets);
    } catch (e) {
      log.error({ err: e }, 'live-query hub failed');
    }
  }

  /** Delivers now what must not wait, and holds back what may (see COALESCE_MS). */
  function dispatch(records: CommitRecord[], groups: Set<QueryGroup>, targets: Set<DocTarget>) {
    const now = performance.now();
    let due = Infinity;
    const hold = <T extends Live>(all: Set<T>, waiting: Set<T>): Set<T> => {
      const out = new Set<T>();
      for (const live of all) {
        if (live.soft && now - live.sentAt < coalesceMs) {
          waiting.add(live);
          due = Math.min(due, live.sentAt + coalesceMs);
        } else {
          waiting.delete(live);
          out.add(live);
        }
      }
      return out;
    };
    deliverAll(records, hold(groups, waitingGroups), hold(targets, waitingDocs));
    if (held.size > 0) due = Math.min(due, now + coalesceMs);
    if (due !== Infinity) arm(due);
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

  function docMoved(target: DocTarget, row: DocumentRow | null, commit: number): void {
    const soft = target.row !== null && row !== null;
    target.row = row;
    moved(target, commit, soft);
  }

  function written(records: CommitRecord[]): void {
    const touched = new Set<QueryGroup>();
    const targets = new Set<DocTarget>();
    const now = performance.now();
    for (const { changes, commit } of records) {
      for (const change of changes) {
        const target = docs.get(change.path);
        if (target) {
          docMoved(target, change.row, commit);
          targets.add(target);
        }
        const offer = held.offer(change, commit, now);
        if (offer.pending) applyChange(offer.pending, offer.pending.commit, touched, stale);
        if (!offer.held) applyChange(change, commit, touched, stale);
        dependents(change, touched, targets);
      }
    }
    for (const group of stale) {
      touched.delete(group);
      waitingGroups.delete(group);
    }
    dispatch(records, touched, targets);
  }

  function settled(records: CommitRecord[], undone: boolean): void {
    const again = stale;
    stale = new Set();
    const targets = new Set<DocTarget>();
    const commit = undone ? repo.lastCommit() : (records.at(-1)?.commit ?? 0);
    if (undone) {
      for (const { changes } of records) {
        held.forget(changes.map((c) => c.path));
        for (const change of changes) {
          routes.affected(change, again);
          dependents(change, again, targets);
          const target = docs.get(change.path);
          if (target) {
            docMoved(target, repo.getDocument(change.path), commit);
            target.soft = false;
            targets.add(target);
          }
        }
      }
    }
    for (const group of again) {
      reload(group, commit);
      waitingGroups.delete(group);
    }
    for (const target of targets) waitingDocs.delete(target);
    deliverAll(records, again, targets);
  }

  /** After a fault of the hub itself: every result is read again, so none stays wrong. */
  function resync(): void {
    stale = new Set();
    held.clear();
    waitingGroups.clear();
    waitingDocs.clear();
    const commit = repo.lastCommit();
    for (const group of groups.values()) reload(group, commit);
    for (const target of docs.values()) {
      docMoved(target, repo.getDocument(target.path), commit);
      target.soft = false;
    }
    const targets = new Set<DocTarget>(docs.values());
    deliverAll([], new Set(groups.values()), targets);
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

  /**
   * A listen asks for more of a shape than its result holds: the result is read again to her
   * limit, what was owed to the others sent first, so they are sent nothing more for it. A read
   * past the caps refuses her alone. A stale result is read again anyway once its commit is
   * stored.
   */
  function widen(group: QueryGroup, query: ValidQuery): void {
    if (group.result.whole) {
      group.result.widen(query.limit);
      group.query = { ...group.query, limit: query.limit };
      return;
    }
    if (group.version !== group.baseVersion && !stale.has(group)) {
      waitingGroups.delete(group);
      deliverAll([], new Set([group]), new Set());
    }
    const wide = { ...group.query, limit: query.limit };
    // Nothing is owed now, so the tables' first documents are those its prefixes were sent.
    group.result = readResult(wide);
    group.query = wide;
    group.commit = repo.lastCommit();
    // What a stale result owed is lost with it: those prefixes go whole when it is read again.
    if (!stale.has(group)) return;
    for (const prefix of group.prefixes.values()) {
      prefix.whole = true;
      moved(prefix, group.commit, false);
      prefix.at = group.version;
    }
  }

  const releasing = new Set<Live>();

  function register(subscriber: Subscriber, id: number, target: Target): Listener {
    const l: Listener = { id, subscriber, seen: -1, commit: 0 };
    let mine = bySubscriber.get(subscriber);
    if (!mine) bySubscriber.set(subscriber, (mine = new Map()));
    mine.set(id, { listener: l, target });
    const live = liveOf(target);
    live.listeners.add(l);
    if (target.kind === 'query') target.group.listeners.add(l);
    deliver(target, [l]);
    // A whole result's text is not kept for readers to come: a user's listens would hold one
    // per result. Readers joining in the same turn (a class opening a chat) share it.
    if (live.body && !releasing.has(live)) {
      releasing.add(live);
      setImmediate(() => {
        releasing.delete(live);
        live.body = null;
      });
    }
    return l;
  }

  return {
    /** Starts a query listen: checks it may run, accepts it, then sends the first snapshot. */
    listenQuery(subscriber: Subscriber, id: number, query: ValidQuery, accept: () => void): void {
      if (!mayList(subscriber.env(), query.collection, query)) throw denied();
      checkLimit(query, limits);
      let group = groups.get(query.shape);
      // A result read from the tables, which hold what was held back: that goes first.
      const reads = !group || (wider(query.limit, group.result.limit) && !group.result.whole);
      if (reads && held.size > 0) {
        applyHeld();
        arm(performance.now());
      }
      if (group) {
        if (group.failed) throw group.failed;
        if (wider(query.limit, group.result.limit)) widen(group, query);
        // Joining a result that grew since it began: the caps hold for her too.
        const over = overCaps(group, query.limit, limits);
        if (over) throw over;
      } else {
        const result = readResult(query);
        group = {
          query,
          result,
          prefixes: new Map(),
          listeners: new Set(),
          failed: null,
          ...fresh(repo.lastCommit()),
        };
        groups.set(query.shape, group);
        routes.add(group, READ_DEPENDENCIES[query.collection]?.field);
        held.listened(query, 1);
      }
      accept();
      register(subscriber, id, { kind: 'query', group, prefix: prefixOf(group, query) });
    },
    listenDoc(subscriber: Subscriber, id: number, path: string, accept: () => void): void {
      const collection = new DocumentReference(path).parent.path;
      let target = docs.get(path);
      const row = target ? target.row : repo.getDocument(path);
      if (!mayRead(subscriber.env(), collection, row ? repo.fields(row) : null)) throw denied();
      accept();
      if (!target) {
        const live = fresh(repo.lastCommit());
        target = { path, collection, row, baseRow: row, listeners: new Set(), ...live };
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
        deliver(target, [listener]);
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
