/*
 * Turns wire documents and computed listener results into the snapshots that callers receive.
 * Server documents are first decoded into plain records, which can be overlaid with pending writes
 * before they are wrapped. Each document snapshot holds its data twice: with pending markers for
 * comparing, and converted for reading.
 */
import { decodeFields } from '../../../../protocol/codec';
import { DocumentReference } from '../../../../protocol/paths';
import type { StoreMap, StoreValue } from '../../../../protocol/values';
import type { WireDocument } from '../../../../protocol/wire';
import type { DocumentSnapshot, QuerySnapshot, SnapshotMetadata } from '../document_store';
import { getField, toStoreMap, toStoreValue, type LocalMap } from './local_values';

/** One document as a listener's result holds it. */
export interface ResultDoc {
  readonly path: string;
  readonly data: LocalMap;
  readonly pending: boolean;
}

export function decodeDocument(w: WireDocument): ResultDoc {
  // Data fresh from the server holds no local writes; ListenerViews lays those on top afterwards.
  return { path: w.path, data: decodeFields(w.fields), pending: false };
}

export class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  private readonly plain: StoreMap | undefined;

  constructor(
    readonly ref: DocumentReference,
    /** Kept with pending markers: query cursors compare by it. */
    readonly localData: LocalMap | null,
    hasPendingWrites: boolean,
  ) {
    this.id = ref.id;
    this.exists = localData !== null;
    this.metadata = { hasPendingWrites };
    // Converted once, so repeated data() calls return the same object.
    this.plain = localData ? toStoreMap(localData) : undefined;
  }

  data(): StoreMap | undefined {
    return this.plain;
  }

  get(field: string): StoreValue | undefined {
    if (!this.localData) return undefined;
    const v = getField(this.localData, field);
    // A missing field stays undefined while an unstamped server time reads as null, so callers can
    // tell them apart.
    return v === undefined ? undefined : toStoreValue(v);
  }
}

export function docSnapshot(doc: ResultDoc): LocalDocumentSnapshot {
  return new LocalDocumentSnapshot(new DocumentReference(doc.path), doc.data, doc.pending);
}

export function querySnapshot(docs: readonly ResultDoc[]): QuerySnapshot {
  const snaps = docs.map(docSnapshot);
  return { docs: snaps, empty: snaps.length === 0, size: snaps.length };
}
