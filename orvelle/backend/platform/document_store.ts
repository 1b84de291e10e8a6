import { CollectionReference, DocumentReference, newDocumentId } from '../../../protocol/paths';
import type { StoreMap, StoreValue, WriteMap } from '../../../protocol/values';
import type { WhereOp } from '../../../protocol/wire';

export type Unsubscribe = () => void;

export interface SnapshotMetadata {
  /** True while the document holds local writes the server has not yet confirmed. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly ref: DocumentReference;
  readonly id: string;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** The data, or undefined when the document does not exist. A pending server timestamp reads null. */
  data(): StoreMap | undefined;
  get(field: string): StoreValue | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
}

export interface QueryFilter {
  readonly field: string;
  readonly op: WhereOp;
  readonly value: StoreValue;
}

/** An immutable query description; each clause gives a new query. */
export class Query {
  constructor(
    readonly collection: CollectionReference,
    readonly filters: readonly QueryFilter[] = [],
    readonly order: { field: string; direction: 'asc' | 'desc' } | null = null,
    readonly limitCount: number | null = null,
    readonly cursor: DocumentSnapshot | null = null,
  ) {}
  where(field: string, op: WhereOp, value: StoreValue): Query {
    return new Query(
      this.collection,
      [...this.filters, { field, op, value }],
      this.order,
      this.limitCount,
      this.cursor,
    );
  }
  orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): Query {
    return new Query(
      this.collection,
      this.filters,
      { field, direction },
      this.limitCount,
      this.cursor,
    );
  }
  limit(n: number): Query {
    return new Query(this.collection, this.filters, this.order, n, this.cursor);
  }
  startAfter(snapshot: DocumentSnapshot): Query {
    return new Query(this.collection, this.filters, this.order, this.limitCount, snapshot);
  }
}

export interface WriteBatch {
  set(ref: DocumentReference, data: WriteMap): WriteBatch;
  /** Keys may be dotted field paths. Fails the batch if the document does not exist. */
  update(ref: DocumentReference, data: WriteMap): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

/** The document store the app needs. Errors raise as StoreError. */
export interface DocumentStore {
  collection(name: string): CollectionReference;
  doc(path: string): DocumentReference;
  /** A reference with a new generated id. */
  newDoc(collection: CollectionReference): DocumentReference;
  query(collection: CollectionReference): Query;

  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe;
  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe;

  setDoc(ref: DocumentReference, data: WriteMap): Promise<void>;
  updateDoc(ref: DocumentReference, data: WriteMap): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  batch(): WriteBatch;
}

/** References and queries are plain values: every backend makes them the same way. */
export abstract class StoreReferences {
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
}
