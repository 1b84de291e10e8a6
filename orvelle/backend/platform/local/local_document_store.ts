import { decodeFields, decodeWriteFields, encodeWriteFields } from '../../../../protocol/codec';
import { DocumentReference } from '../../../../protocol/paths';
import type { WriteMap } from '../../../../protocol/values';
import {
  MAX_BATCH_WRITES,
  type ReplyResult,
  type WireDocument,
  type WireWrite,
} from '../../../../protocol/wire';
import {
  Query,
  StoreError,
  StoreReferences,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
  type Unsubscribe,
  type WriteBatch,
} from '../document_store';
import { LocalDocumentSnapshot, decodeDocument, querySnapshot } from './local_snapshots';
import { isOnline, writeWaits } from '../offline_state';
import {
  ListenerViews,
  docListener,
  queryListener,
  type Batch,
  type Listener,
} from './local_views';
import { LocalWriteBatch } from './local_write_batch';
import type { PendingWrite } from './pending_writes';
import { queryToWire } from './query_view';
import type { QueuedCommit, ResultCache } from './result_cache';
import {
  StoreConnection,
  type SnapshotMessage,
  type WebSocketConstructor,
} from './store_connection';
import type { ListenTarget, RequestBody } from './store_socket';

export interface LocalStoreOptions {
  /** The backend's http(s) address; the socket is <address>/store. */
  baseUrl: string;
  getToken: (forceRefresh: boolean) => Promise<string | null>;
  /** Called with a callback to run whenever the identity token changes. */
  onTokenChange?: (changed: () => void) => Unsubscribe;
  WebSocket?: WebSocketConstructor;
  initialBackoffMs?: number;
  maxBackoffMs?: number;
  /** How long a confirmed write may stay shown to a listener that has not seen its commit. */
  settleMs?: number;
  /** Her last results kept on the device; without it every result comes from the server. */
  cache?: ResultCache;
}

/** The longest a new write waits for the kept commits to be sent first. */
const RESTORE_WAIT_MS = 3000;

export function storeSocketUrl(baseUrl: string): string {
  const u = new URL(baseUrl);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  u.pathname = `${u.pathname.replace(/\/+$/, '')}/store`;
  u.search = '';
  u.hash = '';
  return u.toString();
}

/** The documents a result holds: a document's result holds it, or nothing once deleted. */
function resultDocs(r: ReplyResult | SnapshotMessage | undefined): WireDocument[] {
  if (!r) return [];
  if ('doc' in r && r.doc !== undefined) return r.doc ? [r.doc] : [];
  return 'docs' in r ? (r.docs ?? []) : [];
}

/** A kept result, handed to the views as the server's would be, older than any commit. */
function keptSnapshot(target: ListenTarget, docs: WireDocument[]): SnapshotMessage {
  const m: SnapshotMessage = { op: 'snapshot', listenId: 0, commit: 0 };
  if ('doc' in target) m.doc = docs[0] ?? null;
  else m.docs = docs;
  return m;
}

function invalid(e: unknown): StoreError {
  return new StoreError('invalid-argument', e instanceof Error ? e.message : String(e));
}

/**
 * The document store over the local backend's socket. Local writes show at once in every
 * listener (latency compensation) and are taken back if the server refuses them.
 */
export class LocalDocumentStore extends StoreReferences implements DocumentStore {
  private readonly conn: StoreConnection;
  private readonly views = new ListenerViews();
  private readonly stopTokenWatch: Unsubscribe | undefined;
  /** Settles once the commits a closed or reloaded app left waiting have been sent. */
  private readonly restored: Promise<void>;
  private order = 0;
  /** Keys of the commits made in this run, which the restore must not send a second time. */
  private readonly madeHere = new Set<string>();

  constructor(private readonly opts: LocalStoreOptions) {
    super();
    const ws = opts.WebSocket ?? (globalThis.WebSocket as WebSocketConstructor | undefined);
    if (!ws) throw new Error('No WebSocket implementation available');
    this.conn = new StoreConnection({
      url: storeSocketUrl(opts.baseUrl),
      WebSocket: ws,
      getToken: opts.getToken,
      initialBackoffMs: opts.initialBackoffMs,
      maxBackoffMs: opts.maxBackoffMs,
    });
    this.stopTokenWatch = opts.onTokenChange?.(() => this.conn.reauthenticate());
    // New writes wait for the kept ones to go first, but not for long: a device whose storage
    // does not answer (its database held by an older tab) must still be able to write.
    // Offline, nothing can be sent yet: the kept commits are read once the first screen has had
    // the device's storage to itself, so they do not slow her cached data onto it.
    const settle = isOnline() ? Promise.resolve() : new Promise<void>((r) => setTimeout(r, 300));
    this.restored = Promise.race([
      settle.then(() => this.restoreQueue()).catch(() => undefined),
      new Promise<void>((r) => setTimeout(r, RESTORE_WAIT_MS)),
    ]);
  }

  /** The socket, for reconnect hints and tests. */
  get connection(): StoreConnection {
    return this.conn;
  }

  async getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    const [doc] = await this.read({ doc: ref.path }, { op: 'get', path: ref.path });
    return new LocalDocumentSnapshot(ref, doc ? decodeFields(doc.fields) : null, false);
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    const wire = this.wireQuery(query);
    const docs = await this.read({ query: wire }, { op: 'query', query: wire });
    return querySnapshot(docs.map(decodeDocument));
  }

  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    const l = docListener(ref, next, error);
    return this.addListener(l, { doc: ref.path });
  }

  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    let target;
    try {
      target = { query: this.wireQuery(query) };
    } catch (e) {
      // A listen that cannot start ends through its error callback, as a refused one does.
      queueMicrotask(() => error?.(e as StoreError));
      return () => {};
    }
    return this.addListener(queryListener(query, next, error), target);
  }

  setDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    return this.commitWrites([{ op: 'set', path: ref.path, data }]);
  }
  updateDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    return this.commitWrites([{ op: 'update', path: ref.path, data }]);
  }
  deleteDoc(ref: DocumentReference): Promise<void> {
    return this.commitWrites([{ op: 'delete', path: ref.path }]);
  }
  batch(): WriteBatch {
    return new LocalWriteBatch((writes) => this.commitWrites(writes));
  }

  /** Closes the socket; listeners stop and pending requests fail with "cancelled". */
  dispose(): void {
    this.stopTokenWatch?.();
    this.views.clear();
    this.conn.close();
  }

  private wireQuery(query: Query) {
    try {
      return queryToWire(query);
    } catch (e) {
      throw invalid(e);
    }
  }

  /**
   * A one-shot read: the server's answer; while the device is offline, her kept result when
   * there is one (the request still goes out once connected, to refresh it).
   */
  private async read(target: ListenTarget, body: RequestBody): Promise<WireDocument[]> {
    const cache = this.opts.cache;
    const uid = cache?.uid() ?? null;
    const live = this.conn.request(body, 'resend').then(
      (r) => {
        const docs = resultDocs(r);
        cache?.keep(uid, target, docs);
        return docs;
      },
      (e: unknown) => {
        if (e instanceof StoreError && e.code === 'permission-denied')
          cache?.keep(uid, target, null);
        throw e;
      },
    );
    // Online, a read waits for the server even while the socket is still connecting: what it
    // answers may be acted on.
    if (!cache || uid === null || this.conn.isReady || isOnline()) return live;
    const kept = await cache.read(uid, target);
    if (kept === undefined) return live;
    live.catch(() => undefined);
    return kept;
  }

  private addListener(l: Listener, target: ListenTarget): Unsubscribe {
    const cache = this.opts.cache;
    const uid = cache?.uid() ?? null;
    this.views.add(l);
    if (cache && uid !== null) {
      void cache.read(uid, target).then((docs) => {
        if (docs && l.server === undefined) this.views.received(l, keptSnapshot(target, docs));
      });
    }
    const stop = this.conn.listen(
      target,
      (m) => {
        this.views.received(l, m);
        cache?.keep(uid, target, resultDocs(m));
      },
      (e) => {
        this.views.remove(l);
        // Refused now (deleted, or no longer hers to read): not shown again from the device.
        cache?.keep(uid, target, null);
        l.error?.(e);
      },
    );
    return () => {
      this.views.remove(l);
      stop();
    };
  }

  private async commitWrites(writes: PendingWrite[]): Promise<void> {
    if (writes.length > MAX_BATCH_WRITES) {
      throw new StoreError('invalid-argument', `A batch holds at most ${MAX_BATCH_WRITES} writes`);
    }
    if (writes.length === 0) return;
    let wire: WireWrite[];
    try {
      wire = writes.map((w) =>
        w.op === 'delete'
          ? { op: 'delete', path: new DocumentReference(w.path).path }
          : {
              op: w.op,
              path: new DocumentReference(w.path).path,
              fields: encodeWriteFields(w.data),
            },
      );
    } catch (e) {
      throw invalid(e);
    }
    const batch = this.views.pending(writes);
    if (isOnline() || this.conn.isReady) {
      await this.restored;
      return this.send(batch, wire);
    }
    // The device is offline: the write is shown as pending, kept on the device under a key of
    // its own, and goes out, once, when the socket is back. The page need not wait for that; a
    // refusal then is told through the offline state.
    const uid = this.opts.cache?.uid() ?? null;
    const queued: QueuedCommit | null =
      uid === null
        ? null
        : { uid, key: crypto.randomUUID(), order: this.nextOrder(), writes: wire };
    if (queued) {
      this.madeHere.add(queued.key);
      void this.opts.cache?.enqueue(queued);
    }
    writeWaits(this.restored.then(() => this.send(batch, wire, queued)));
  }

  /** Later than every commit kept before, in this tab or an earlier run. */
  private nextOrder(): number {
    this.order = Math.max(this.order + 1, Date.now() * 1000);
    return this.order;
  }

  /**
   * Sends, first of all, the commits an earlier run of the app left waiting, shown as pending
   * again. One tab at a time does so; the server's memory of commit keys covers the rest.
   */
  private async restoreQueue(): Promise<void> {
    const cache = this.opts.cache;
    const uid = cache?.uid() ?? null;
    if (!cache || uid === null) return;
    const run = async () => {
      const sent: Promise<void>[] = [];
      for (const c of await cache.queued(uid)) {
        if (this.madeHere.has(c.key)) continue;
        this.order = Math.max(this.order, c.order);
        let writes: PendingWrite[];
        try {
          writes = c.writes.map((w) =>
            w.op === 'delete' ? w : { op: w.op, path: w.path, data: decodeWriteFields(w.fields) },
          );
        } catch {
          void cache.dequeue(uid, c.key);
          continue;
        }
        const sending = this.send(this.views.pending(writes), c.writes, c);
        writeWaits(sending);
        sent.push(sending.catch(() => undefined));
      }
      return sent;
    };
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      await run();
      return;
    }
    // The lock is held until the server has answered, so that another tab reads the queue after.
    await new Promise<void>((issued) => {
      void locks
        .request(`orvelle-queue:${uid}`, async () => {
          const sent = await run().finally(issued);
          await Promise.all(sent);
        })
        .catch(() => issued());
    });
  }

  private async send(batch: Batch, wire: WireWrite[], queued?: QueuedCommit | null): Promise<void> {
    let commit: number;
    try {
      // A kept commit carries its key and is sent again after a lost connection: the server
      // applies a key once.
      const r = queued
        ? await this.conn.request({ op: 'commit', writes: wire, key: queued.key }, 'resend')
        : await this.conn.request({ op: 'commit', writes: wire }, 'fail');
      commit = r && 'commit' in r ? r.commit : Number.MAX_SAFE_INTEGER;
    } catch (e) {
      this.views.retire(batch);
      // Closed before an answer (the page going away): it stays kept for the next run.
      if (queued && !(e instanceof StoreError && e.code === 'cancelled')) {
        void this.opts.cache?.dequeue(queued.uid, queued.key);
      }
      throw e;
    }
    if (queued) void this.opts.cache?.dequeue(queued.uid, queued.key);
    this.views.confirmed(batch, commit);
    setTimeout(() => this.views.retire(batch), this.opts.settleMs ?? 1000);
  }
}
