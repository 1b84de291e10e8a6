/*
 * Checks how LocalDocumentStore behaves on the wire, using a real WebSocket client and a fake
 * server whose state the tests steer. They put documents in server.docs, name operations in
 * server.hold to leave them unanswered, and cut connections with dropAll. The server's log is the
 * main evidence: its lines begin with the connection's number, so '2 ' marks what was sent after
 * one reconnect. Server, store and token are made anew for each test, and the short backoff of 10
 * to 40 ms keeps reconnects quick.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { Timestamp, serverTimestamp } from '../../../../../protocol/values';
import type { DocumentSnapshot, QuerySnapshot, StoreError } from '../../document_store';
import { LocalDocumentStore } from '../local_document_store';
import { FakeStoreServer } from './fake_store_server';
import { until } from './wait';

let server: FakeStoreServer;
let store: LocalDocumentStore;
let token: string | null;
/**
 * Set while the store is being constructed. A test changes token first and then calls this,
 * because getToken reads the variable only when asked.
 */
let tokenChanged: () => void;

beforeEach(async () => {
  server = new FakeStoreServer();
  const baseUrl = await server.start();
  token = 't1';
  store = new LocalDocumentStore({
    baseUrl,
    getToken: async () => token,
    onTokenChange: (cb) => {
      tokenChanged = cb;
      return () => {};
    },
    WebSocket,
    initialBackoffMs: 10,
    maxBackoffMs: 40,
  });
});

afterEach(async () => {
  // Disposed before the server stops, so that the stop is not met as a dropped connection to be
  // retried.
  store.dispose();
  await server.stop();
});

describe('the store socket', () => {
  it('authenticates first, queues what was asked meanwhile, and re-authenticates on a new token', async () => {
    // The delay leaves the first get waiting while authentication is still open; the log must show
    // it only after 'auth ok'.
    server.authDelayMs = 30;
    await store.getDoc(store.doc('posts/a'));
    token = 't2';
    // The second get follows with no wait, yet 't2' must be accepted before it is sent, and on the
    // same connection 1.
    tokenChanged();
    await store.getDoc(store.doc('posts/b'));
    expect(server.log).toEqual([
      '1 auth t1',
      '1 auth ok',
      '1 get',
      '1 auth t2',
      '1 auth ok',
      '1 get',
    ]);
  });

  it('after a drop: listeners come back with the full result, reads are resent, commits fail', async () => {
    server.docs.set('posts/a', { n: { integerValue: '1' } });
    const seen: number[] = [];
    store.onQuerySnapshot(store.query(store.collection('posts')), (s) => seen.push(s.size));
    await until(() => seen.length === 1);

    server.hold.add('get').add('commit');
    const read = store.getDoc(store.doc('posts/a'));
    const write = store.setDoc(store.doc('posts/b'), { n: 2 });
    // Both requests must have reached the server before the drop. The commit leaves later than the
    // get, since commitWrites first awaits the restored queue.
    await until(() => server.log.filter((l) => /get|commit/.test(l)).length === 2);
    // Cleared before the drop, so that the get resent on connection 2 is answered.
    server.hold.clear();
    server.dropAll();

    // Without a cache the commit has no key, so it is requested with 'fail': resending it could
    // apply it twice. The read is requested with 'resend' and simply completes on the new
    // connection.
    await expect(write).rejects.toMatchObject({ code: 'unavailable' });
    expect((await read).get('n')).toBe(1);
    // The rollback and the new listen may each deliver a result of size 1, so only the first two
    // sizes and the last are fixed.
    await until(() => seen.length >= 3);
    // 1 from the first listen, 2 with the pending write, then the rolled-back full result.
    expect(seen.slice(0, 2)).toEqual([1, 2]);
    expect(seen.at(-1)).toBe(1);
    expect(server.log.filter((l) => l.startsWith('2 '))).toEqual([
      '2 auth t1',
      '2 auth ok',
      '2 listen',
      '2 get',
    ]);
  });

  it('an unsubscribed listener hears nothing more and is not listened to again', async () => {
    const seen: DocumentSnapshot[] = [];
    const stop = store.onDocSnapshot(store.doc('posts/a'), (s) => seen.push(s));
    await until(() => seen.length === 1);
    stop();
    // A listener still registered would show this write at once, so seen staying at one entry
    // proves the removal.
    await store.setDoc(store.doc('posts/a'), { n: 1 });
    server.dropAll();
    // This read completes only over the new connection, so by then its log is there to compare.
    await store.getDoc(store.doc('posts/a'));
    expect(seen).toHaveLength(1);
    expect(server.log).toContain('1 unlisten');
    expect(server.log.filter((l) => l.startsWith('2 '))).toEqual([
      '2 auth t1',
      '2 auth ok',
      '2 get',
    ]);
  });
});

describe('listen changes', () => {
  const doc = (path: string, n: number) => ({
    path,
    fields: { n: { integerValue: String(n) } },
    createTime: '2024-01-01T00:00:00.000000Z',
    updateTime: '2024-01-01T00:00:00.000000Z',
  });

  it('are applied to the result held, and a frame that misses one listens again', async () => {
    server.docs.set('posts/a', { n: { integerValue: '1' } });
    const seen: string[] = [];
    store.onQuerySnapshot(store.query(store.collection('posts')), (s) =>
      seen.push(s.docs.map((d) => `${d.id}=${String(d.get('n'))}`).join(' ')),
    );
    await until(() => seen.length === 1);
    const [listenId] = server.listenIds() as [number];
    // Index 0 takes posts/0 and moves posts/a to index 1, where the second change sets n to 2,
    // giving '0=7 a=2'. The result held is then at commit 5.
    server.push({
      op: 'changes',
      listenId,
      commit: 5,
      base: 0,
      changes: [
        { type: 'added', index: 0, doc: doc('posts/0', 7) },
        {
          type: 'modified',
          index: 1,
          path: 'posts/a',
          updateTime: '2024-01-02T00:00:00.000000Z',
          fields: { n: { integerValue: '2' } },
        },
      ],
    });
    await until(() => seen.length === 2);
    expect(seen[1]).toBe('0=7 a=2');
    // Built on commit 4, which this client never saw: it starts the listen again.
    server.push({ op: 'changes', listenId, commit: 6, base: 4, changes: [] });
    await until(() => seen.length === 3);
    // Pushed frames leave server.docs untouched, so the fresh listen brings back a=1 and drops
    // both posts/0 and the value 2.
    expect(seen[2]).toBe('a=1');
    expect(server.log.slice(-2)).toEqual(['1 unlisten', '1 listen']);
  });
});

describe('latency compensation', () => {
  it('shows a write at once with its server time null, then the server value', async () => {
    const seen: QuerySnapshot[] = [];
    store.onQuerySnapshot(store.query(store.collection('posts')).orderBy('at', 'desc'), (s) =>
      seen.push(s),
    );
    await until(() => seen.length === 1);
    server.hold.add('commit');
    const write = store.setDoc(store.doc('posts/n'), { at: serverTimestamp(), title: 'hi' });
    // Read in the same turn as setDoc, before any answer could arrive, so this is the local view
    // alone.
    const pending = seen.at(-1)?.docs[0];
    expect(pending?.metadata.hasPendingWrites).toBe(true);
    expect(pending?.data()).toEqual({ at: null, title: 'hi' });

    server.hold.clear();
    // Ends the first write by losing the connection; the second, with nothing held, is the one
    // that receives a real server time.
    server.dropAll();
    await expect(write).rejects.toMatchObject({ code: 'unavailable' });
    await store.setDoc(store.doc('posts/n'), { at: serverTimestamp(), title: 'hi' });
    await until(() => seen.at(-1)?.docs[0]?.metadata.hasPendingWrites === false);
    expect(seen.at(-1)?.docs[0]?.get('at')).toBeInstanceOf(Timestamp);
  });

  it('rolls a refused write back and raises its error', async () => {
    const seen: (DocumentSnapshot | StoreError)[] = [];
    store.onDocSnapshot(store.doc('locked/x'), (s) => seen.push(s));
    await until(() => seen.length === 1);
    const write = store.setDoc(store.doc('locked/x'), { a: 1 });
    expect((seen.at(-1) as DocumentSnapshot).exists).toBe(true);
    await expect(write).rejects.toMatchObject({ code: 'permission-denied' });
    // The rollback has already been delivered when the promise rejects, so the last snapshot is
    // read without waiting.
    const last = seen.at(-1) as DocumentSnapshot;
    expect([last.exists, last.metadata.hasPendingWrites]).toEqual([false, false]);
  });

  it('keeps a batch together and refuses bad values before sending', async () => {
    const b = store.batch();
    // Order counts within a batch: the update adds m to the document the set has just written, and
    // both fields end up stored.
    b.set(store.doc('posts/a'), { n: 1 }).update(store.doc('posts/a'), { m: 2 });
    await b.commit();
    expect(server.docs.get('posts/a')).toEqual({
      n: { integerValue: '1' },
      m: { integerValue: '2' },
    });
    // An array directly inside an array fails in encodeWriteFields, before commitWrites shows the
    // batch as pending or sends anything.
    await expect(store.setDoc(store.doc('posts/b'), { bad: [[1]] })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});
