/*
 * Tests how the document store uses results and writes kept on the device, with a steerable server
 * and a memory storage. Each store made in a test is one run of the app; runs in the same test
 * share `storage`, which is how one sees what an earlier one kept. Holding "auth" keeps the server
 * silent, so whatever a listener or read then shows must come from the device. Clearing the hold
 * and dropping the sockets brings the server back. The offline tests load the modules anew with a
 * navigator that reports no network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { DocumentSnapshot, QuerySnapshot } from '../../document_store';
import { LocalDocumentStore } from '../local_document_store';
import { ResultCache, memoryResultStorage, type ResultStorage } from '../result_cache';
import { FakeStoreServer } from './fake_store_server';
import { until } from './wait';

let server: FakeStoreServer;
let baseUrl: string;
/**
 * Outlives the stores within a test, as a device's storage outlives a run of the app, and is
 * replaced before each test.
 */
let storage: ResultStorage;
/**
 * The caches read it through a function, so changing it in the middle of a test switches the user
 * for caches already made.
 */
let uid: string | null;
const opened: LocalDocumentStore[] = [];

/** One run of the app on the device: a store over the server, keeping results in `storage`. */
function run(): { store: LocalDocumentStore; cache: ResultCache } {
  const cache = new ResultCache(Promise.resolve(storage), () => uid);
  const store = new LocalDocumentStore({
    baseUrl,
    getToken: async () => 't1',
    WebSocket,
    initialBackoffMs: 10,
    maxBackoffMs: 40,
    cache,
  });
  opened.push(store);
  return { store, cache };
}

/** Reads a document through a listener, the way a screen does, and keeps what it read. */
async function listenOnce(path: string): Promise<void> {
  const { store, cache } = run();
  let seen = false;
  const stop = store.onDocSnapshot(store.doc(path), () => (seen = true));
  await until(() => seen);
  stop();
  // Waits until the result has reached `storage`, since the next run may read it straight away.
  await cache.flush();
}

beforeEach(async () => {
  server = new FakeStoreServer();
  baseUrl = await server.start();
  storage = memoryResultStorage();
  uid = 'u1';
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its stores. They are disposed before the
  // server stops, so none is left trying to reconnect.
  for (const s of opened.splice(0)) s.dispose();
  await server.stop();
});

describe('results kept on the device', () => {
  it('a listener shows the kept result while the server is silent, then the server’s', async () => {
    server.docs.set('users/u1', { name: { stringValue: 'Wren' } });
    server.docs.set('posts/a', { n: { integerValue: '1' } });
    const first = run();
    let firstSeen = 0;
    // This run keeps the query and `listenOnce` keeps the document through a cache of its own;
    // both end up in the same storage, but each cache has to be flushed.
    first.store.onQuerySnapshot(
      first.store.query(first.store.collection('posts')),
      () => firstSeen++,
    );
    await listenOnce('users/u1');
    await until(() => firstSeen > 0);
    await first.cache.flush();

    // The new run's sign-in is logged but never answered.
    server.hold.add('auth');
    const { store } = run();
    const doc: DocumentSnapshot[] = [];
    const query: QuerySnapshot[] = [];
    store.onDocSnapshot(store.doc('users/u1'), (s) => doc.push(s));
    store.onQuerySnapshot(store.query(store.collection('posts')), (s) => query.push(s));
    await until(() => doc.length === 1 && query.length === 1);
    expect(doc[0]?.get('name')).toBe('Wren');
    // The wire carries integers as text; the "1" set above must come back as the number 1.
    expect(query[0]?.docs.map((d) => d.get('n'))).toEqual([1]);

    server.hold.clear();
    // Changing `docs` directly sends no snapshot. The new name arrives only because the dropped
    // client reconnects and listens again.
    server.docs.set('users/u1', { name: { stringValue: 'Wren B.' } });
    server.dropAll();
    await until(() => doc.at(-1)?.get('name') === 'Wren B.');
  });

  it('a document deleted, or no longer hers to read, is gone from the device at the next connection', async () => {
    server.docs.set('posts/gone', { n: { integerValue: '1' } });
    server.docs.set('hidden/mine', { n: { integerValue: '1' } });
    await listenOnce('posts/gone');
    // Kept while it was readable, as a screen would have.
    await storage.write('u1', 'doc:hidden/mine', [
      { path: 'hidden/mine', fields: { n: { integerValue: '1' } }, createTime: '', updateTime: '' },
    ]);
    server.docs.delete('posts/gone');

    const { store, cache } = run();
    const gone: boolean[] = [];
    store.onDocSnapshot(store.doc('posts/gone'), (s) => gone.push(s.exists));
    let refused = false;
    store.onDocSnapshot(
      store.doc('hidden/mine'),
      () => {},
      () => (refused = true),
    );
    // The kept copy may be shown first with `exists` true, so only the latest report counts.
    await until(() => gone.at(-1) === false && refused);
    await cache.flush();
    // An empty list is kept knowledge that the document does not exist; undefined means nothing is
    // kept. A deletion leaves the first, a refusal the second.
    expect(await storage.read('u1', 'doc:posts/gone')).toEqual([]);
    expect(await storage.read('u1', 'doc:hidden/mine')).toBeUndefined();
  });

  it('keeps results for the user they were read as only, and forgets all on clear', async () => {
    server.docs.set('users/u1', { name: { stringValue: 'Wren' } });
    await listenOnce('users/u1');
    const { cache } = run();
    const target = { doc: 'users/u1' };
    expect(await cache.read('u1', target)).toHaveLength(1);

    uid = 'u2';
    expect(await cache.read('u1', target)).toBeUndefined();
    // The current user is now u2, so this result for u1 must be dropped. Had it been kept, the
    // empty list would replace the document and the length below would be 0.
    cache.keep('u1', target, []);
    await cache.flush();
    uid = 'u1';
    expect(await cache.read('u1', target)).toHaveLength(1);

    // No flush comes between keeping and clearing: a result still on its way to storage must not
    // turn up after the clear.
    cache.keep('u1', { doc: 'users/other' }, []);
    await cache.clear();
    await cache.flush();
    expect(await cache.read('u1', target)).toBeUndefined();
    expect(await cache.read('u1', { doc: 'users/other' })).toBeUndefined();
  });
});

describe('offline', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  /** The store's modules as they load on a device without a network. */
  async function offlineModules() {
    // Modules already loaded would not be evaluated again, so the registry is reset and the
    // navigator replaced before the imports. The classes and the waiting count returned here are
    // separate from those imported at the top.
    vi.resetModules();
    vi.stubGlobal('navigator', { onLine: false });
    return {
      ...(await import('../local_document_store')),
      ...(await import('../result_cache')),
      state: await import('../../offline_state'),
    };
  }

  it('one-shot reads answer from the device; online they wait for the server', async () => {
    server.docs.set('users/u1', { name: { stringValue: 'Wren' } });
    await listenOnce('users/u1');
    // Neither store can now get an answer from the server, which leaves the device as the only
    // source.
    server.hold.add('auth');
    const online = run().store;
    let answered = false;
    // The read is left open on purpose; the second handler takes a rejection that may come when
    // the store is disposed.
    void online.getDoc(online.doc('users/u1')).then(
      () => (answered = true),
      () => undefined,
    );

    const m = await offlineModules();
    const cache = new m.ResultCache(Promise.resolve(storage), () => uid);
    const store = new m.LocalDocumentStore({
      baseUrl,
      getToken: async () => 't1',
      WebSocket,
      cache,
    });
    opened.push(store);
    expect((await store.getDoc(store.doc('users/u1'))).get('name')).toBe('Wren');
    // The online store was given the same kept document and still has not answered from it.
    expect(answered).toBe(false);
  });

  it('go on at once as pending, are sent once when back, and a refusal is told with its reason', async () => {
    const { LocalDocumentStore: Store, state } = await offlineModules();
    const refusals: string[] = [];
    state.onWaitingWriteRefused((reason) => refusals.push(reason));
    server.hold.add('auth');
    const store = new Store({
      baseUrl,
      getToken: async () => 't1',
      WebSocket,
      initialBackoffMs: 10,
    });
    opened.push(store);
    const seen: DocumentSnapshot[] = [];
    store.onDocSnapshot(store.doc('posts/a'), (s) => seen.push(s));
    // Resolves although the server has not even answered the sign-in: offline, a write does not
    // wait for it.
    await store.setDoc(store.doc('posts/a'), { n: 1 });
    await store.setDoc(store.doc('locked/b'), { n: 1 });
    // The write to locked/ counts as waiting too, since its refusal is known only once the server
    // has seen it.
    expect(state.writesWaiting()).toBe(2);

    server.hold.clear();
    server.dropAll();
    await until(() => state.writesWaiting() === 0 && refusals.length === 1);
    // One commit for each write, the refused one included, so neither was sent twice or joined
    // with the other.
    expect(server.log.filter((l) => l.endsWith('commit'))).toHaveLength(2);
    expect(server.docs.get('posts/a')).toEqual({ n: { integerValue: '1' } });
    expect(refusals).toEqual(['Missing or insufficient permissions.']);
    // The count can reach zero before the listener has a snapshot without pending writes, so this
    // is awaited separately.
    await until(() => seen.at(-1)?.metadata.hasPendingWrites === false);
    expect(seen.at(-1)?.get('n')).toBe(1);
  });

  it('a write still waiting when the app closes is kept, shown again and sent in order, once, by the next run', async () => {
    server.docs.set('posts/a', { n: { integerValue: '0' } });
    await listenOnce('posts/a');
    const m = await offlineModules();
    server.hold.add('auth');
    const open = () => {
      const store = new m.LocalDocumentStore({
        baseUrl,
        getToken: async () => 't1',
        WebSocket,
        initialBackoffMs: 10,
        cache: new m.ResultCache(Promise.resolve(storage), () => uid),
      });
      opened.push(store);
      return store;
    };
    // The memory storage answers at once; polled through `until`, which is synchronous.
    let queued = -1;
    // Each call starts a read but compares the result of an earlier one, so the answer lags by a
    // poll. The start value of -1 matches no length, and the 2 left from the first wait cannot
    // pass for the 0 awaited at the end.
    const queuedIs = (n: number) => {
      void storage.queued('u1').then((q) => (queued = q.length));
      return queued === n;
    };
    const first = open();
    await first.setDoc(first.doc('posts/a'), { n: 1 });
    await first.updateDoc(first.doc('posts/a'), { m: 2 });
    await until(() => queuedIs(2));
    // Ends the first run with both writes in the queue and none sent.
    first.dispose();

    const next = open();
    const seen: DocumentSnapshot[] = [];
    next.onDocSnapshot(next.doc('posts/a'), (snap) => seen.push(snap));
    // Her cached document may show first; the kept writes are laid over it a moment later.
    await until(
      () => m.state.writesWaiting() === 2 && seen.at(-1)?.metadata.hasPendingWrites === true,
    );
    // The kept server document has only `n`, so `m` can come only from the queued update.
    expect(seen.at(-1)?.get('m')).toBe(2);

    server.hold.clear();
    server.dropAll();
    await until(() => queuedIs(0) && m.state.writesWaiting() === 0);
    // The log spans both runs, so this also shows that the first sent nothing.
    expect(server.log.filter((l) => l.endsWith('commit'))).toHaveLength(2);
    // The update after the set: in the other order it would have been overwritten.
    expect(server.docs.get('posts/a')).toEqual({
      n: { integerValue: '1' },
      m: { integerValue: '2' },
    });
  });
});
