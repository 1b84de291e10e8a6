/*
 * Runs DeferredDocumentStore over a fake store that logs its calls as strings, so one array shows
 * both what got through and in which order. The load function given to each deferred store hands
 * over that fake: the first case counts its runs, the second makes it throw until a flag is
 * cleared.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../../protocol/paths';
import {
  StoreError,
  StoreReferences,
  type DocumentStore,
  type WriteBatch,
} from '../document_store';
import { DeferredDocumentStore } from '../deferred_store';

/** A store that notes every call it gets, in order. */
class NotingStore extends StoreReferences implements DocumentStore {
  readonly calls: string[] = [];
  private note(call: string) {
    this.calls.push(call);
    return Promise.resolve();
  }
  getDoc = () => Promise.reject(new Error('not used'));
  getDocs = () => Promise.reject(new Error('not used'));
  onDocSnapshot(ref: DocumentReference) {
    this.calls.push(`listen ${ref.path}`);
    return () => this.calls.push(`stop ${ref.path}`);
  }
  onQuerySnapshot = () => () => undefined;
  setDoc = (ref: DocumentReference) => this.note(`set ${ref.path}`);
  updateDoc = (ref: DocumentReference) => this.note(`update ${ref.path}`);
  deleteDoc = (ref: DocumentReference) => this.note(`delete ${ref.path}`);
  batch(): WriteBatch {
    // Batched writes gather here and reach the log as one entry at commit, so a batch cannot pass
    // for single writes.
    const writes: string[] = [];
    const batch: WriteBatch = {
      set: (ref) => (writes.push(`set ${ref.path}`), batch),
      update: (ref) => (writes.push(`update ${ref.path}`), batch),
      delete: (ref) => (writes.push(`delete ${ref.path}`), batch),
      commit: () => this.note(`commit [${writes.join(', ')}]`),
    };
    return batch;
  }
}

const ref = (path: string) => new DocumentReference(path);

describe('a store whose code loads on first use', () => {
  it('runs what was asked before loading, in order, and loads once', async () => {
    const inner = new NotingStore();
    let loads = 0;
    const store = new DeferredDocumentStore(async () => (loads++, inner));
    const batch = store.batch().set(ref('a/1'), {}).delete(ref('a/2'));
    // setDoc is the call that starts the load; making the batch and adding to it did not. The
    // batch takes its place in the order at commit, hence second, though its writes were noted
    // first.
    const writes = [store.setDoc(ref('a/3'), {}), batch.commit(), store.updateDoc(ref('a/4'), {})];
    store.onDocSnapshot(ref('a/5'), () => undefined);
    const stop = store.onDocSnapshot(ref('a/6'), () => undefined);
    // Stopped before the store has loaded, so a/6 is never opened and the log holds neither a
    // listen nor a stop for it.
    stop();
    await Promise.all(writes);
    expect(inner.calls).toEqual([
      'set a/3',
      'commit [set a/1, delete a/2]',
      'update a/4',
      'listen a/5',
    ]);
    // Loaded: calls go straight through.
    store.onDocSnapshot(ref('a/7'), () => undefined)();
    expect(inner.calls.slice(-2)).toEqual(['listen a/7', 'stop a/7']);
    expect(loads).toBe(1);
  });

  it('a failed load reaches writes and listeners as "unavailable", and is tried again', async () => {
    const inner = new NotingStore();
    let fail = true;
    const store = new DeferredDocumentStore(async () => {
      if (fail) throw new Error('offline');
      return inner;
    });
    const errors: StoreError[] = [];
    store.onDocSnapshot(
      ref('a/1'),
      () => undefined,
      (e) => errors.push(e),
    );
    // Joins the load the listener above began, so a single failure reaches both, the listener
    // first.
    await expect(store.setDoc(ref('a/2'), {})).rejects.toMatchObject({ code: 'unavailable' });
    expect(errors.map((e) => e.code)).toEqual(['unavailable']);
    fail = false;
    await store.setDoc(ref('a/3'), {});
    // The listener on a/1 ended with its error; the later load does not open it.
    expect(inner.calls).toEqual(['set a/3']);
  });
});
