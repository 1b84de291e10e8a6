import { decodeFields, encodeFields } from '../../../../protocol/codec';
import type { DocumentReference } from '../../../../protocol/paths';
import {
  StoreError,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
} from '../document_store';
import {
  LocalDocumentSnapshot,
  decodeDocument,
  querySnapshot,
  type ResultDoc,
} from './local_snapshots';
import { toStoreMap, type LocalMap } from './local_values';
import {
  parentPath,
  pendingChanges,
  pendingDoc,
  type LocalDoc,
  type PendingWrite,
  type TimedWrite,
} from './pending_writes';
import { overlayResult } from './query_view';
import type { SnapshotMessage } from './store_connection';

export interface Batch {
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
export type Listener = DocListener | QueryListener;

export function docListener(
  ref: DocumentReference,
  next: (s: DocumentSnapshot) => void,
  error?: (e: StoreError) => void,
): Listener {
  return { kind: 'doc', ref, next, error, server: undefined, commit: 0, shown: null };
}

export function queryListener(
  query: Query,
  next: (s: QuerySnapshot) => void,
  error?: (e: StoreError) => void,
): Listener {
  return { kind: 'query', query, next, error, server: undefined, commit: 0, shown: null };
}

function fingerprint(docs: readonly ResultDoc[]): string {
  return JSON.stringify(docs.map((d) => [d.path, d.pending, encodeFields(toStoreMap(d.data))]));
}

/**
 * What each listener shows: the server's last result with the writes not yet in it on top
 * (latency compensation). A confirmed write stays on top for a listener until that listener's
 * result includes its commit, so nothing flickers between the answer and the new result.
 */
export class ListenerViews {
  private readonly batches: Batch[] = [];
  private readonly listeners = new Set<Listener>();

  add(l: Listener): void {
    this.listeners.add(l);
  }
  remove(l: Listener): void {
    this.listeners.delete(l);
  }
  clear(): void {
    this.listeners.clear();
  }

  received(l: Listener, m: SnapshotMessage): void {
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

  /** A local write: shown at once. */
  pending(writes: PendingWrite[]): Batch {
    const batch: Batch = { writes, time: Date.now(), commit: null };
    this.batches.push(batch);
    this.showAffected(batch);
    return batch;
  }

  /** The server confirmed the write as commit `commit`. */
  confirmed(batch: Batch, commit: number): void {
    batch.commit = commit;
    this.showAffected(batch);
    this.prune();
  }

  /** Takes the write off every listener (refused, lost, or long since confirmed). */
  retire(batch: Batch): void {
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

  private writesFor(l: Listener): TimedWrite[] {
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
      const { data, pending } = pendingDoc(l.ref.path, l.server, writes);
      const fp = `${pending}${data ? fingerprint([{ path: l.ref.path, data, pending }]) : ''}`;
      if (!always && fp === l.shown) return;
      l.shown = fp;
      l.next(new LocalDocumentSnapshot(l.ref, data, pending));
      return;
    }
    const server = l.server;
    const changed = pendingChanges(
      l.query.collection.path,
      writes,
      (path) => server.find((d) => d.path === path)?.data ?? this.known(path),
    );
    const docs = overlayResult(l.query, server, changed);
    const fp = fingerprint(docs);
    if (!always && fp === l.shown) return;
    l.shown = fp;
    l.next(querySnapshot(docs));
  }
}
