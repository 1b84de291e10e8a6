/*
 * Implements the app's document store on Cloud Firestore. Port references, queries and values are
 * turned into SDK ones on the way in, and snapshots are wrapped and converted on the way out, so
 * callers handle port types. Promise-returning calls run inside mapped, which turns failures into
 * StoreError; writes also pass through written, which decides whether the caller waits for the
 * server. Deleting a chat takes a path of its own, through a batch that also records its id.
 */
import {
  FirestoreError,
  collection as sdkCollection,
  deleteDoc as sdkDeleteDoc,
  doc as sdkDoc,
  getDoc as sdkGetDoc,
  getDocs as sdkGetDocs,
  limit as sdkLimit,
  onSnapshot as sdkOnSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  setDoc as sdkSetDoc,
  startAfter as sdkStartAfter,
  updateDoc as sdkUpdateDoc,
  where as sdkWhere,
  writeBatch as sdkWriteBatch,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type QueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import { DocumentReference } from '../../../../protocol/paths';
import type { StoreMap, StoreValue, WriteMap } from '../../../../protocol/values';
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
import { isOnline, writeWaits } from '../offline_state';
import { fromSdkMap, fromSdkValue, toSdkValue, toSdkWrite } from './firebase_values';

/**
 * A StoreError raised by our own value conversion keeps its code, such as invalid-argument,
 * instead of becoming unknown.
 */
export function toStoreError(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  if (e instanceof FirestoreError) return new StoreError(e.code, e.message);
  return new StoreError('unknown', e instanceof Error ? e.message : String(e));
}

/** Offline, Firestore keeps a write and sends it once back: the page goes on at once. */
function written(sending: Promise<void>): Promise<void> {
  // The write has already been started when this is asked, since it is the argument; only the
  // waiting differs.
  if (isOnline()) return sending;
  // The SDK's promise settles only when the server answers, so awaiting it offline would hang the
  // page. The caller gets a resolved promise instead and does not learn of a later refusal from
  // it.
  writeWaits(sending);
  return Promise.resolve();
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    throw toStoreError(e);
  }
}

/**
 * Keeps the SDK snapshot in raw because sdkQuery needs that very object for a cursor.
 */
class FirebaseDocumentSnapshot implements DocumentSnapshot {
  readonly ref: DocumentReference;
  readonly id: string;
  readonly exists: boolean;
  readonly metadata: { readonly hasPendingWrites: boolean };
  /**
   * Null means not converted yet; undefined means converted and the document does not exist. The
   * two must stay distinct, or a missing document would be looked up again on each call.
   */
  private plain: StoreMap | undefined | null = null;

  constructor(readonly raw: SdkDocumentSnapshot) {
    this.ref = new DocumentReference(raw.ref.path);
    this.id = raw.id;
    this.exists = raw.exists();
    this.metadata = { hasPendingWrites: raw.metadata.hasPendingWrites };
  }
  data(): StoreMap | undefined {
    // Converted on first use and then kept, so later calls return the same object: a caller that
    // changes it changes what the next one sees.
    if (this.plain === null) {
      const d = this.raw.data();
      this.plain = d ? fromSdkMap(d) : undefined;
    }
    return this.plain;
  }
  get(field: string): StoreValue | undefined {
    // Reads one field without converting the whole document.
    const v: unknown = this.raw.get(field);
    // fromSdkValue turns undefined into null, so an absent field is caught first to keep it apart
    // from a stored null.
    return v === undefined ? undefined : fromSdkValue(v);
  }
}

function wrapQuery(s: SdkQuerySnapshot): QuerySnapshot {
  const docs = s.docs.map((d) => new FirebaseDocumentSnapshot(d));
  return { docs, empty: docs.length === 0, size: docs.length };
}

/**
 * The rules keep the id of a deleted chat in "deleted_chats", written in the same batch as the
 * deletion, so that nobody can make the chat again and read its messages (the local server
 * keeps the same record itself).
 */
function tombstoneOf(path: string): string | null {
  // "chats/c1" gives "deleted_chats/c1"; a deeper path such as "chats/c1/members/m" gives null, so
  // deleting a member leaves no record.
  const m = /^chats\/([^/]+)$/.exec(path);
  return m ? `deleted_chats/${m[1]}` : null;
}

class FirebaseWriteBatch implements WriteBatch {
  private readonly batch;
  constructor(private readonly db: Firestore) {
    this.batch = sdkWriteBatch(db);
  }
  set(ref: DocumentReference, data: WriteMap): WriteBatch {
    // Values are converted as they are added, so one that cannot be stored throws here and not at
    // commit.
    this.batch.set(sdkDoc(this.db, ref.path), toSdkWrite(this.db, data));
    return this;
  }
  update(ref: DocumentReference, data: WriteMap): WriteBatch {
    this.batch.update(sdkDoc(this.db, ref.path), toSdkWrite(this.db, data));
    return this;
  }
  delete(ref: DocumentReference): WriteBatch {
    this.batch.delete(sdkDoc(this.db, ref.path));
    const tombstone = tombstoneOf(ref.path);
    // An empty document is enough: the id in its path is the record.
    if (tombstone) this.batch.set(sdkDoc(this.db, tombstone), {});
    return this;
  }
  commit(): Promise<void> {
    return written(mapped(() => this.batch.commit()));
  }
}

/** Cloud Firestore through the official SDK, behind the app's store port. */
export class FirebaseDocumentStore extends StoreReferences implements DocumentStore {
  constructor(private readonly db: Firestore) {
    super();
  }

  getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    return mapped(async () => new FirebaseDocumentSnapshot(await sdkGetDoc(this.ref(ref))));
  }
  getDocs(query: Query): Promise<QuerySnapshot> {
    return mapped(async () => wrapQuery(await sdkGetDocs(this.sdkQuery(query))));
  }

  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    // The listener stays active until the returned function is called. Without an error callback a
    // failure is dropped silently.
    return sdkOnSnapshot(
      this.ref(ref),
      (s) => next(new FirebaseDocumentSnapshot(s)),
      (e) => error?.(toStoreError(e)),
    );
  }
  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    return sdkOnSnapshot(
      this.sdkQuery(query),
      (s) => next(wrapQuery(s)),
      (e) => error?.(toStoreError(e)),
    );
  }

  setDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    // Conversion happens inside the callback, so a bad value becomes a rejection and not a
    // synchronous throw.
    return written(mapped(() => sdkSetDoc(this.ref(ref), toSdkWrite(this.db, data))));
  }
  updateDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    return written(mapped(() => sdkUpdateDoc(this.ref(ref), toSdkWrite(this.db, data))));
  }
  deleteDoc(ref: DocumentReference): Promise<void> {
    // The single delete is sent as a batch so that the chat and its record change together; commit
    // already applies mapped and written.
    if (tombstoneOf(ref.path)) return this.batch().delete(ref).commit();
    return written(mapped(() => sdkDeleteDoc(this.ref(ref))));
  }
  batch(): WriteBatch {
    return new FirebaseWriteBatch(this.db);
  }

  private ref(ref: DocumentReference) {
    return sdkDoc(this.db, ref.path);
  }

  private sdkQuery(q: Query) {
    const clauses: QueryConstraint[] = q.filters.map((f) =>
      sdkWhere(f.field, f.op, toSdkValue(this.db, f.value)),
    );
    if (q.order) clauses.push(sdkOrderBy(q.order.field, q.order.direction));
    if (q.cursor) {
      // Only our own snapshots hold the SDK snapshot that startAfter needs.
      if (!(q.cursor instanceof FirebaseDocumentSnapshot)) {
        throw new StoreError('invalid-argument', 'A cursor must come from this store');
      }
      // The cursor has to follow the ordering clause, since its position is measured along that
      // order.
      clauses.push(sdkStartAfter(q.cursor.raw));
    }
    if (q.limitCount !== null) clauses.push(sdkLimit(q.limitCount));
    return sdkQuery(sdkCollection(this.db, q.collection.path), ...clauses);
  }
}
