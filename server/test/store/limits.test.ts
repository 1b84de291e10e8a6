/*
 * Starts stores with small limits and checks what happens at and past them: the size of a request
 * or result, the growth of a listened result, sockets, listens and unread bytes per user, and
 * stored documents per user. Most refusals are also followed by a request that must succeed, to
 * show that the limit hits one user or one query and not the server. Data is mostly put in through
 * the repository as the server, while the limited requests go through real sockets. In some suites
 * the tests share a store and build on what earlier ones left, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WireWrite } from '../../../protocol/wire.js';
import { ref, refs, startStore, str, StoreClient, type TestStore } from './harness.js';

/**
 * size is the length of the title and sets roughly how many bytes the document adds to a result.
 */
const recipe = (i: number, size = 10): WireWrite => ({
  op: 'set',
  path: `recipes/r${i}`,
  fields: { user_id: str('u1'), recipe_title: str('x'.repeat(size)), date_uploaded: str(`${i}`) },
});

describe('limits on one request', () => {
  let store: TestStore;
  let greedy: StoreClient;
  let other: StoreClient;
  beforeAll(async () => {
    store = await startStore({
      limits: { maxQueryDocs: 5, maxResultBytes: 4000, maxFrameBytes: 64 * 1024 },
    });
    // Six documents, one more than a query may return here.
    store.repo.commitAsServer([1, 2, 3, 4, 5, 6].map((i) => recipe(i)));
    // Two documents with titles of 3000 characters, moved to another collection: one fits in 4000
    // bytes, both together do not, and their count stays well under 5.
    store.repo.commitAsServer(
      [recipe(7, 3000), recipe(8, 3000)].map((w) => ({
        ...w,
        path: w.path.replace('recipes/', 'exercise/'),
      })),
    );
    greedy = await StoreClient.open(store.url, 'u1');
    other = await StoreClient.open(store.url, 'u2');
  });
  afterAll(async () => {
    greedy.close();
    other.close();
    await store.close();
  });

  it.each([
    [
      'a limit above the most allowed',
      { collection: 'recipes', limit: 6 },
      'invalid-argument',
      /at most 5 documents/,
    ],
    [
      'no limit over more documents than allowed',
      { collection: 'recipes' },
      'resource-exhausted',
      /more than 5 documents/,
    ],
    [
      'a result of too many bytes',
      { collection: 'exercise' },
      'resource-exhausted',
      /exceed 4000 bytes/,
    ],
  ])(
    'refuse %s, as a query and as a listen, and others are still served',
    async (_n, query, code, message) => {
      expect(await greedy.error({ op: 'query', query })).toMatchObject({
        code,
        message: expect.stringMatching(message),
      });
      // A listen has to run the same checks before it starts, or it would be a way round the query
      // limits.
      expect(await greedy.error({ op: 'listen', target: { query } })).toMatchObject({ code });
      expect(await other.query({ collection: 'recipes', limit: 5 })).toHaveLength(5);
      // The refused client keeps its connection, and the same collection is readable once the
      // result is small enough.
      expect(await greedy.query({ collection: 'exercise', limit: 1 })).toHaveLength(1);
    },
  );

  it('take a query at the most allowed, whole', async () => {
    // Needs the six recipes of the setup: removing one leaves exactly 5, which shows that the
    // limit itself is still allowed.
    await store.repo.commitAsServer([{ op: 'delete', path: 'recipes/r6' }]);
    expect(await greedy.query({ collection: 'recipes' })).toHaveLength(5);
  });

  it('close a socket that sends a frame over the most allowed, and serve the others', async () => {
    const big = await StoreClient.open(store.url, 'u3');
    // Listens for the close before sending, so the event cannot be missed.
    const closed = new Promise<number>((r) => big.socket.once('close', (code) => r(code)));
    // The path alone is 70 * 1024 = 71680 characters, over the 65536 bytes allowed for a frame.
    big.socket.send(JSON.stringify({ id: 1, op: 'get', path: `users/${'x'.repeat(70 * 1024)}` }));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    expect(await other.get('recipes/r1')).toMatchObject({ path: 'recipes/r1' });
  });
});

describe('caps on a listened result', () => {
  it('end its listens when it grows past them, and refuse a reader joining it', async () => {
    const store = await startStore({ limits: { maxQueryDocs: 3, maxResultBytes: 4000 } });
    const a = await StoreClient.open(store.url, 'u1');
    const b = await StoreClient.open(store.url, 'u2');
    try {
      store.repo.commitAsServer([1, 2, 3].map((i) => recipe(i)));
      const all = { query: { collection: 'recipes' } };
      const small = { query: { collection: 'recipes', limit: 2 } };
      // The first listen starts right at the cap of 3 documents; the second takes 2 and will be
      // pushed over the byte cap instead.
      const [byCount, byBytes] = [await a.listen(all), await a.listen(small)];
      await a.next(byCount);
      await a.next(byBytes);
      // A fourth document takes the unlimited listen past its cap. The limited one must stay
      // silent, because the next frame taken from it further down has to be its error.
      store.repo.commitAsServer([recipe(4)]);
      expect(await a.next(byCount)).toMatchObject({
        op: 'listenError',
        error: { code: 'resource-exhausted' },
      });
      // A new reader of the same query is refused at once and does not get a listen that ends
      // later.
      expect(await b.error({ op: 'listen', target: all })).toMatchObject({
        code: 'resource-exhausted',
      });
      const joined = await b.listen(small);
      await b.next(joined);
      // Two titles of 2500 characters make over 5000 bytes, past the 4000 allowed, although the
      // count of 2 is unchanged. Both readers of this query must be told.
      store.repo.commitAsServer([recipe(1, 2500), recipe(2, 2500)]);
      for (const [client, id] of [
        [a, byBytes],
        [b, joined],
      ] as const) {
        expect(await client.next(id)).toMatchObject({
          op: 'listenError',
          error: { code: 'resource-exhausted', message: expect.stringMatching(/4000 bytes/) },
        });
      }
      expect(await b.error({ op: 'listen', target: small })).toMatchObject({
        code: 'resource-exhausted',
      });
    } finally {
      a.close();
      b.close();
      await store.close();
    }
  });
});

describe('per-user bounds', () => {
  const closed = (c: StoreClient) =>
    new Promise<number>((resolve) => {
      // A socket already closed fires no further close event, so waiting for one would hang; -1
      // stands for that case. The later resolve then has no effect.
      if (c.socket.readyState === c.socket.CLOSED) resolve(-1);
      c.socket.once('close', (code) => resolve(code));
    });

  it('hold her sockets and her listens over all of them, and leave others alone', async () => {
    const store = await startStore({ limits: { maxSocketsPerUser: 2, maxListensPerUser: 3 } });
    const mine = [await StoreClient.open(store.url, 'u1'), await StoreClient.open(store.url, 'u1')];
    try {
      // Opened without a uid, because open would not report the refused sign-in.
      const extra = await StoreClient.open(store.url);
      // Set up before auth, as the server closes the socket right after refusing it.
      const refused = closed(extra);
      expect(await extra.auth('test:u1')).toMatchObject({
        ok: false,
        error: { code: 'resource-exhausted', message: 'At most 2 connections per account' },
      });
      expect(await refused).toBe(4029);
      const [a, b] = mine as [StoreClient, StoreClient];
      // Two listens on one socket and one on the other fill the account's 3. The fourth is refused
      // on the socket that holds just one, which shows the count runs over the account and not the
      // connection.
      await a.listen({ doc: 'users/u1' });
      await a.listen({ doc: 'users/u2' });
      await b.listen({ doc: 'users/u3' });
      expect(await b.error({ op: 'listen', target: { doc: 'users/u4' } })).toMatchObject({
        code: 'resource-exhausted',
        message: 'At most 3 listens per account',
      });
      const other = await StoreClient.open(store.url, 'u2');
      await other.listen({ doc: 'users/u1' });
      other.close();
      a.close();
      // Her closed socket has to be gone before she signs in again, or the new one could count as
      // a third.
      await closed(a);
      const again = await StoreClient.open(store.url, 'u1');
      // Closing the first socket gave back its two listens as well, so there is room for this one.
      await again.listen({ doc: 'users/u4' });
      again.close();
    } finally {
      for (const c of mine) c.close();
      await store.close();
    }
  });

  it('cut off a socket whose unread answers pass the buffered bytes allowed', async () => {
    // One answer of four recipes is about 200,000 bytes: under the 262,144 allowed for a result,
    // so the queries themselves are not refused. A handful of unread answers is enough to pass the
    // 1,048,576 buffered bytes.
    const store = await startStore({
      limits: { maxResultBytes: 256 * 1024, maxBufferedBytes: 1024 * 1024 },
    });
    store.repo.commitAsServer([1, 2, 3, 4].map((i) => recipe(i, 50_000)));
    const hostile = await StoreClient.open(store.url, 'u1');
    const cut = closed(hostile);
    // Reaches into the ws library's inner TCP socket, since pausing that stops reading and makes
    // answers pile up at the server.
    const tcp = (hostile.socket as unknown as { _socket: { pause(): void; resume(): void } })
      ._socket;
    tcp.pause();
    // 400 answers come to about 80 MB, far more than the system's own socket buffers should
    // absorb. The promises are dropped because many will get no answer.
    for (let i = 0; i < 400; i++)
      void hostile.request({ op: 'query', query: { collection: 'recipes' } });
    await new Promise((r) => setTimeout(r, 500));
    // Reading must go on again for the client to notice that the connection ended.
    tcp.resume();
    // 1006 is what a client reports when the connection ended without a close frame, so the server
    // dropped it with no closing handshake.
    expect(await cut).toBe(1006);
    const other = await StoreClient.open(store.url, 'u2');
    expect(await other.query({ collection: 'recipes', limit: 1 })).toHaveLength(1);
    other.close();
    await store.close();
  });
});

describe('per-user storage quotas', () => {
  let store: TestStore;
  let fern: StoreClient;
  let wren: StoreClient;
  // Chats of her own: documents she may create freely, whatever they hold.
  const post = (uid: string, id: string, size = 10): WireWrite => ({
    op: 'set',
    path: `chats/${id}`,
    fields: {
      users: refs(`users/${uid}`),
      user_a: ref(`users/${uid}`),
      group_chat_id: str('y'.repeat(size)),
    },
  });
  beforeAll(async () => {
    // Both tests below use this store in turn; what wren keeps from the first counts in the
    // second.
    store = await startStore({ limits: { quotaDocuments: 3, quotaDocumentBytes: 3000 } });
    fern = await StoreClient.open(store.url, 'fern');
    wren = await StoreClient.open(store.url, 'wren');
  });
  afterAll(async () => {
    fern.close();
    wren.close();
    await store.close();
  });

  it('refuse the document past her quota, not anyone else’s, and free room on deletion', async () => {
    // Committed one by one, these bring fern to exactly 3 documents, which is allowed.
    for (const id of ['f1', 'f2', 'f3']) await fern.commit([post('fern', id)]);
    const refused = await fern.error({ op: 'commit', writes: [post('fern', 'f4')] });
    expect(refused).toMatchObject({
      code: 'resource-exhausted',
      message: expect.stringMatching(/quota/),
    });
    expect(store.repo.getDocument('chats/f4')).toBeNull();
    await wren.commit([post('wren', 'w1')]);
    // The server's own documents count for nobody.
    store.repo.commitAsServer([post('fern', 's1'), post('fern', 's2')]);
    // Deleting takes her from 3 to 2, so the document refused before now fits. It also shows that
    // the two server commits under her name were not counted.
    await fern.commit([{ op: 'delete', path: 'chats/f1' }]);
    await fern.commit([post('fern', 'f4')]);
  });

  it('refuse growing past her bytes, allow shrinking, and count one commit whole', async () => {
    const profile = (size: number): WireWrite => ({
      op: 'set',
      path: 'users/wren/private/profile',
      fields: { short_description: str('z'.repeat(size)) },
    });
    // 3200 characters pass the 3000 bytes on their own, whatever else she has stored.
    expect((await wren.error({ op: 'commit', writes: [profile(3200)] })).code).toBe(
      'resource-exhausted',
    );
    await wren.commit([profile(1000)]);
    // The new size replaces the old 1000, but 2950 characters leave just 50 bytes for the rest of
    // the profile and for w1.
    expect((await wren.error({ op: 'commit', writes: [profile(2950)] })).code).toBe(
      'resource-exhausted',
    );
    // Leaves wren with two documents, w1 and a small profile. One more would make 3 and fit; the
    // pair below would make 4.
    await wren.commit([profile(5)]);
    // Two writes each within the quota, together past it: the commit is refused as one.
    const pair = await wren.error({
      op: 'commit',
      writes: [post('wren', 'w3'), post('wren', 'w4')],
    });
    expect(pair.code).toBe('resource-exhausted');
    // The first write would have fitted alone, so its absence shows that nothing of a refused
    // commit is kept.
    expect(store.repo.getDocument('chats/w3')).toBeNull();
  });
});
