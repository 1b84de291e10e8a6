import { decodeFields, encodeFields, encodeWriteFields } from '../../../../protocol/codec';
import { CollectionReference, DocumentReference, newDocumentId } from '../../../../protocol/paths';
import type { WriteMap } from '../../../../protocol/values';
import { MAX_BATCH_WRITES, type WireWrite } from '../../../../protocol/wire';
import {
  Query,
  StoreError,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
  type Unsubscribe,
  type WriteBatch,
} from '../document_store';
import { LocalWriteBatch } from './local_write_batch';
import { applyWrite, type LocalDoc, type PendingWrite } from './pending_writes';
import { overlayResult, queryToWire } from './query_view';
import {
  LocalDocumentSnapshot,
  decodeDocument,
  docSnapshot,
  querySnapshot,
  type ResultDoc,
} from './local_snapshots';
import { toStoreMap, type LocalMap } from './local_values';
import {
  StoreConnection,
  type SnapshotMessage,
  type WebSocketConstructor,
} from './store_connection';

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
}

interface Batch {
  readonly writes: PendingWrite[];
  readonly time: number;
  /** The server's commit number once confirmed. */
  commit: number | null;
}

interface ListenerBase {
  commit: number;
  shown: string | null;
  readonly error?: (e: StoreError) => void;
}
interface DocListener extends ListenerBase {
  readonly kind: 'doc';
  readonly ref: DocumentReference;
  server: LocalMap | null | undefined;
  readonly next: (s: DocumentSnapshot) => void;
}
interface QueryListener extends ListenerBase {
  readonly kind: 'query';
  readonly query: Query;
  server: ResultDoc[] | undefined;
  readonly next: (s: QuerySnapshot) => void;
}
type Listener = DocListener | QueryListener;

export function storeSocketUrl(baseUrl: string): string {
  const u = new URL(baseUrl);
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  u.pathname = `${u.pathname.replace(/\/+$/, '')}/store`;
  u.search = '';
  u.hash = '';
  return u.toString();
}

function invalid(e: unknown): StoreError {
  return new StoreError('invalid-argument', e instanceof Error ? e.message : String(e));
}

function fingerprint(docs: readonly ResultDoc[]): string {
  return JSON.stringify(docs.map((d) => [d.path, d.pending, encodeFields(toStoreMap(d.data))]));
}

function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * The document store over the local backend's socket. Local writes show at once in every
 * listener (latency compensation) and are taken back if the server refuses them.
 */
export class LocalDocumentStore implements DocumentStore {
  private readonly conn: StoreConnection;
  private readonly batches: Batch[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly stopTokenWatch: Unsubscribe | undefined;

  constructor(private readonly opts: LocalStoreOptions) {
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
  }

  /** The socket, for reconnect hints and tests. */
  get connection(): StoreConnection {
    return this.conn;
  }

  collection(name: string): CollectionReference {
    return new CollectionReference(name);
  }
  doc(path: string): DocumentReference {
    return new DocumentReference(path);
  }
  newDoc(collection: CollectionReference): DocumentReference {
    return collection.doc(newDocumentId());
  }
  query(collection: CollectionReference): Query {
    return new Query(collection);
  }

  async getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    const r = await this.conn.request({ op: 'get', path: ref.path }, 'resend');
    const doc = r && 'doc' in r ? r.doc : null;
    return new LocalDocumentSnapshot(ref, doc ? decodeFields(doc.fields) : null, false);
  }

  async getDocs(query: Query): Promise<QuerySnapshot> {
    const wire = this.wireQuery(query);
    const r = await this.conn.request({ op: 'query', query: wire }, 'resend');
    return querySnapshot(r && 'docs' in r ? r.docs.map(decodeDocument) : []);
  }

  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    const l: DocListener = {
      kind: 'doc',
      ref,
      next,
      error,
      server: undefined,
      commit: 0,
      shown: null,
    };
    return this.addListener(l, { doc: ref.path });
  }

  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    const target = { query: this.wireQuery(query) };
    const l: QueryListener = {
      kind: 'query',
      query,
      next,
      error,
      server: undefined,
      commit: 0,
      shown: null,
    };
    return this.addListener(l, target);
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
    this.listeners.clear();
    this.conn.close();
  }

  private wireQuery(query: Query) {
    try {
      return queryToWire(query);
    } catch (e) {
      throw invalid(e);
    }
  }

  private addListener(
    l: Listener,
    target: { doc: string } | { query: ReturnType<typeof queryToWire> },
  ): Unsubscribe {
    this.listeners.add(l);
    const stop = this.conn.listen(
      target,
      (m) => this.received(l, m),
      (e) => {
        this.listeners.delete(l);
        l.error?.(e);
      },
    );
    return () => {
      this.listeners.delete(l);
      stop();
    };
  }

  private received(l: Listener, m: SnapshotMessage): void {
    if (!this.listeners.has(l)) return;
    try {
      if (l.kind === 'doc') l.server = m.doc ? decodeFields(m.doc.fields) : null;
      else l.server = (m.docs ?? []).map(decodeDocument);
    } catch (e) {
      this.listeners.delete(l);
      l.error?.(new StoreError('internal', `Unreadable snapshot: ${String(e)}`));
      return;
    }
    l.commit = m.commit;
    this.show(l, true);
    this.prune();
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
    const batch: Batch = { writes, time: Date.now(), commit: null };
    this.batches.push(batch);
    this.showAffected(batch);
    try {
      const r = await this.conn.request({ op: 'commit', writes: wire }, 'fail');
      batch.commit = r && 'commit' in r ? r.commit : Number.MAX_SAFE_INTEGER;
    } catch (e) {
      this.retire(batch);
      throw e;
    }
    this.showAffected(batch);
    this.prune();
    setTimeout(() => this.retire(batch), this.opts.settleMs ?? 1000);
  }

  private retire(batch: Batch): void {
    const i = this.batches.indexOf(batch);
    if (i < 0) return;
    this.batches.splice(i, 1);
    this.showAffected(batch);
  }

  /** Confirmed writes leave the overlay once every listener's result includes their commit. */
  private prune(): void {
    for (const b of [...this.batches]) {
      if (b.commit === null) continue;
      const commit = b.commit;
      const behind = [...this.listeners].some((l) => l.server !== undefined && l.commit < commit);
      if (!behind) this.retire(b);
    }
  }

  private writesFor(l: Listener): { w: PendingWrite; time: number }[] {
    return this.batches
      .filter((b) => b.commit === null || b.commit > l.commit)
      .flatMap((b) => b.writes.map((w) => ({ w, time: b.time })));
  }

  /** The last server image of a document that any listener holds; undefined when none does. */
  private known(path: string): LocalDoc {
    for (const l of this.listeners) {
      if (l.server === undefined) continue;
      if (l.kind === 'doc') {
        if (l.ref.path === path) return l.server;
      } else {
        const d = l.server.find((x) => x.path === path);
        if (d) return d.data;
      }
    }
    return undefined;
  }

  /** Shows the listeners whose results the batch's writes can change. */
  private showAffected(batch: Batch): void {
    for (const l of [...this.listeners]) {
      const hit = batch.writes.some((w) =>
        l.kind === 'doc' ? w.path === l.ref.path : parentPath(w.path) === l.query.collection.path,
      );
      if (hit) this.show(l, false);
    }
  }

  private show(l: Listener, always: boolean): void {
    if (l.server === undefined || !this.listeners.has(l)) return;
    const writes = this.writesFor(l);
    if (l.kind === 'doc') {
      let doc: LocalDoc = l.server;
      let pending = false;
      for (const { w, time } of writes) {
        if (w.path !== l.ref.path) continue;
        doc = applyWrite(doc, w, time);
        pending = true;
      }
      const view: ResultDoc[] = doc ? [{ path: l.ref.path, data: doc, pending }] : [];
      const fp = `${pending}${fingerprint(view)}`;
      if (!always && fp === l.shown) return;
      l.shown = fp;
      l.next(view[0] ? docSnapshot(view[0]) : new LocalDocumentSnapshot(l.ref, null, pending));
      return;
    }
    const server = l.server;
    const changed = new Map<string, LocalMap | null>();
    for (const { w, time } of writes) {
      if (parentPath(w.path) !== l.query.collection.path) continue;
      const base = changed.has(w.path)
        ? changed.get(w.path)
        : (server.find((d) => d.path === w.path)?.data ?? this.known(w.path));
      const next = applyWrite(base, w, time);
      if (next !== undefined) changed.set(w.path, next);
    }
    const docs = overlayResult(l.query, server, changed);
    const fp = fingerprint(docs);
    if (!always && fp === l.shown) return;
    l.shown = fp;
    l.next(querySnapshot(docs));
  }
}
