// A document store whose code loads when first needed, so a first screen that never touches
// the store (signing in) does not download it. Every call made before it has loaded waits for
// it and then runs in the order it was made.
import type { WriteMap } from '../../../protocol/values';
import type { DocumentReference } from '../../../protocol/paths';
import {
  StoreError,
  StoreReferences,
  type DocumentSnapshot,
  type DocumentStore,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
  type WriteBatch,
} from './document_store';

function unavailable(e: unknown): StoreError {
  if (e instanceof StoreError) return e;
  return new StoreError('unavailable', e instanceof Error ? e.message : String(e));
}

export class DeferredDocumentStore<S extends DocumentStore = DocumentStore>
  extends StoreReferences
  implements DocumentStore
{
  private loading: Promise<S> | null = null;
  private store: S | null = null;

  constructor(private readonly load: () => Promise<S>) {
    super();
  }

  /** The store, loading it now if it has not been. A failed load is tried again next time. */
  ready(): Promise<S> {
    this.loading ??= this.load().then(
      (store) => (this.store = store),
      (e: unknown) => {
        this.loading = null;
        throw unavailable(e);
      },
    );
    return this.loading;
  }

  /** The store's load once started, loaded or not; asking starts nothing. */
  get started(): Promise<S> | null {
    return this.loading;
  }

  /** The store once its code has loaded; asking loads nothing. */
  get loaded(): S | null {
    return this.store;
  }

  private run<T>(call: (store: S) => Promise<T>): Promise<T> {
    return this.store ? call(this.store) : this.ready().then(call);
  }

  private listen(start: (store: S) => Unsubscribe, error?: (e: StoreError) => void): Unsubscribe {
    if (this.store) return start(this.store);
    let stop: Unsubscribe | null = null;
    let stopped = false;
    this.ready().then(
      (store) => {
        if (!stopped) stop = start(store);
      },
      (e: unknown) => {
        if (!stopped) error?.(unavailable(e));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
    return this.run((s) => s.getDoc(ref));
  }

  getDocs(query: Query): Promise<QuerySnapshot> {
    return this.run((s) => s.getDocs(query));
  }

  onDocSnapshot(
    ref: DocumentReference,
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    return this.listen((s) => s.onDocSnapshot(ref, next, error), error);
  }

  onQuerySnapshot(
    query: Query,
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: StoreError) => void,
  ): Unsubscribe {
    return this.listen((s) => s.onQuerySnapshot(query, next, error), error);
  }

  setDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    return this.run((s) => s.setDoc(ref, data));
  }

  updateDoc(ref: DocumentReference, data: WriteMap): Promise<void> {
    return this.run((s) => s.updateDoc(ref, data));
  }

  deleteDoc(ref: DocumentReference): Promise<void> {
    return this.run((s) => s.deleteDoc(ref));
  }

  batch(): WriteBatch {
    return this.store ? this.store.batch() : new DeferredBatch(() => this.ready());
  }
}

/** Writes noted until commit, then replayed into a batch of the loaded store. */
class DeferredBatch implements WriteBatch {
  private readonly writes: ((batch: WriteBatch) => void)[] = [];

  constructor(private readonly ready: () => Promise<DocumentStore>) {}

  set(ref: DocumentReference, data: WriteMap): WriteBatch {
    this.writes.push((b) => b.set(ref, data));
    return this;
  }

  update(ref: DocumentReference, data: WriteMap): WriteBatch {
    this.writes.push((b) => b.update(ref, data));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.writes.push((b) => b.delete(ref));
    return this;
  }

  async commit(): Promise<void> {
    const store = await this.ready();
    const batch = store.batch();
    for (const write of this.writes) write(batch);
    await batch.commit();
  }
}
