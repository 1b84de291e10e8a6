/*
 * Sends the store malformed, oversized and disallowed input and checks both the error code and
 * that the server keeps working. Two tables feed one shared client, the first with raw frames and
 * the second with requests whose content is wrong. The tests depend on their order: users/u1 must
 * stay absent until the refusals have been checked, and only the later test of an oversized frame
 * writes it. The last suite skips the network and drives the commit queue on a database that may
 * not grow.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { openDatabase } from '../../src/db/database.js';
import { createCommitQueue } from '../../src/store/commit_queue.js';
import { createStoreRepository } from '../../src/store/repository.js';
import { MAX_BATCH_WRITES, MAX_DOCUMENT_BYTES } from '../../../protocol/wire.js';
import { int, startStore, str, StoreClient, type TestStore } from './harness.js';

const ME = 'users/u1';
const set = (fields: unknown, path = ME) => ({
  op: 'commit',
  writes: [{ op: 'set', path, fields }],
});
let nested: unknown = int(1);
// Wraps the integer in 25 maps, one inside the other, for the row on deep nesting.
for (let i = 0; i < 25; i++) nested = { mapValue: { fields: { x: nested } } };

// Frames that cannot name their request are answered with id 0.
const FRAMES: [string, string | Buffer, number][] = [
  ['a binary frame', Buffer.from([1, 2, 3]), 0],
  ['broken JSON', '{"id": 1, "op": ', 0],
  ['JSON that is not an object', '[1, 2]', 0],
  ['a request without an id', '{"op": "get", "path": "users/u1"}', 0],
  ['a fractional id', '{"id": 1.5, "op": "get", "path": "users/u1"}', 0],
  ['an unknown operation', '{"id": 7, "op": "drop"}', 7],
];

/**
 * Each row gives a name, the request and the expected code. Some rows sit right at a border:
 * 9223372036854775808 is one more than the largest signed 64-bit integer, latitude 91 is one past
 * the pole, and the long batch has one write too many. The computed key ['__proto__'] makes an
 * ordinary own property, where a plain __proto__ in the literal would set the prototype and send
 * no such field.
 */
const REQUESTS: [string, Record<string, unknown>, string][] = [
  [
    'a collection path where a document is needed',
    { op: 'get', path: 'users' },
    'invalid-argument',
  ],
  ['an empty path segment', { op: 'get', path: 'users//u1' }, 'invalid-argument'],
  ['a ".." segment', { op: 'get', path: 'users/..' }, 'invalid-argument'],
  ['a NUL in a path', { op: 'get', path: 'users/u\u00001' }, 'invalid-argument'],
  ['a reserved id', { op: 'get', path: 'users/__u1__' }, 'invalid-argument'],
  ['a path that is not text', { op: 'get', path: 7 }, 'invalid-argument'],
  [
    'an unknown filter operator',
    {
      op: 'query',
      query: { collection: 'users', where: [{ field: 'a', op: '<', value: int(1) }] },
    },
    'invalid-argument',
  ],
  ['a zero limit', { op: 'query', query: { collection: 'users', limit: 0 } }, 'invalid-argument'],
  [
    'a fractional limit',
    { op: 'query', query: { collection: 'users', limit: 1.5 } },
    'invalid-argument',
  ],
  [
    'a query over a document path',
    { op: 'query', query: { collection: 'users/u1' } },
    'invalid-argument',
  ],
  [
    'a cursor outside the collection',
    { op: 'query', query: { collection: 'users', startAfter: { path: 'chats/c1' } } },
    'invalid-argument',
  ],
  [
    'an ordered cursor without its value',
    {
      op: 'query',
      query: {
        collection: 'users',
        orderBy: { field: 'a', direction: 'asc' },
        startAfter: { path: 'users/x' },
      },
    },
    'invalid-argument',
  ],
  [
    'two array-contains filters',
    {
      op: 'query',
      query: {
        collection: 'users',
        where: [
          { field: 'a', op: 'array-contains', value: int(1) },
          { field: 'b', op: 'array-contains', value: int(1) },
        ],
      },
    },
    'invalid-argument',
  ],
  ['a listen without a target', { op: 'listen', target: {} }, 'invalid-argument'],
  ['writes that are not a list', { op: 'commit', writes: { op: 'set' } }, 'invalid-argument'],
  [
    'too many writes',
    {
      op: 'commit',
      writes: Array.from({ length: MAX_BATCH_WRITES + 1 }, () => ({
        op: 'set',
        path: ME,
        fields: {},
      })),
    },
    'invalid-argument',
  ],
  [
    'an unknown write',
    { op: 'commit', writes: [{ op: 'merge', path: ME, fields: {} }] },
    'invalid-argument',
  ],
  ['an integer given as a number', set({ n: { integerValue: 1 } }), 'invalid-argument'],
  ['an integer in exponent form', set({ n: { integerValue: '1e3' } }), 'invalid-argument'],
  [
    'an integer beyond 64 bits',
    set({ n: { integerValue: '9223372036854775808' } }),
    'invalid-argument',
  ],
  ['a timestamp that is not one', set({ t: { timestampValue: 'yesterday' } }), 'invalid-argument'],
  [
    'a value of two kinds',
    set({ v: { stringValue: 'a', booleanValue: true } }),
    'invalid-argument',
  ],
  ['an unknown kind', set({ v: { bytesValue: 'AA==' } }), 'invalid-argument'],
  ['text with a lone surrogate', set({ s: { stringValue: 'a\uD800' } }), 'invalid-argument'],
  [
    'a list in a list',
    set({ l: { arrayValue: { values: [{ arrayValue: {} }] } } }),
    'invalid-argument',
  ],
  ['a reference that is no document', set({ r: { referenceValue: 'users' } }), 'invalid-argument'],
  [
    'a geopoint out of range',
    set({ g: { geoPointValue: { latitude: 91, longitude: 0 } } }),
    'invalid-argument',
  ],
  ['a reserved field name', set({ __name__: int(1) }), 'invalid-argument'],
  ['a field named __proto__', set({ ['__proto__']: int(2) }), 'invalid-argument'],
  ['an empty field name', set({ '': int(1) }), 'invalid-argument'],
  ['values nested too deeply', set({ deep: nested }), 'invalid-argument'],
  ['a malformed transform', set({ t: { serverTimestamp: false } }), 'invalid-argument'],
  [
    'an update naming a field and its part',
    { op: 'commit', writes: [{ op: 'update', path: ME, fields: { a: int(1), 'a.b': int(2) } }] },
    'invalid-argument',
  ],
  [
    'a document over the size cap',
    set({ big: str('x'.repeat(MAX_DOCUMENT_BYTES)) }),
    'invalid-argument',
  ],
  ['a token that is not text', { op: 'auth', token: 42 }, 'invalid-argument'],
  ['a token that does not verify', { op: 'auth', token: 'forged' }, 'unauthenticated'],
];

describe('bad input', () => {
  let store: TestStore;
  let client: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    // Gives users/u2 a text to search for, so the test without a sign-in can show that it does not
    // reach that connection.
    store.repo.commitAsServer([{ op: 'set', path: 'users/u2', fields: { secret: str('lilac') } }]);
    client = await StoreClient.open(store.url, 'u1');
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  it.each(FRAMES)('%s is refused as invalid-argument', async (_name, frame, id) => {
    const answer = await client.raw(frame, id);
    expect(answer).toMatchObject({ id, ok: false, error: { code: 'invalid-argument' } });
  });

  it.each(REQUESTS)('%s is refused', async (_name, request, code) => {
    const error = await client.error(request);
    expect(error.code).toBe(code);
    expect(error.message).toEqual(expect.any(String));
    // Signs in again after the two auth rows, so the rows and tests after them do not depend on
    // what a failed sign-in leaves behind.
    if (request.op === 'auth') await client.auth('test:u1');
  });

  it('refuses a value nested far too deeply for any stack, and stays up', async () => {
    // As deep as a frame of the most allowed size holds: far past any stack.
    const levels = 60_000;
    // Built as text, since nesting objects this deep and serialising them could overflow the stack
    // here in the test. Each level adds 30 characters in front and 3 behind, so 60,000 levels make
    // about 1.98 MB.
    const frame =
      '{"id": 900, "op": "commit", "writes": [{"op": "set", "path": "users/u1", "fields": {"d": ' +
      '{"mapValue": {"fields": {"x": '.repeat(levels) +
      '{"nullValue": null}' +
      '}}}'.repeat(levels) +
      '}}]}';
    const answer = await client.raw(frame, 900);
    expect(answer).toMatchObject({ ok: false, error: { code: 'invalid-argument' } });
  });

  it('writes nothing for any refused commit', async () => {
    // Holds only because no write to users/u1 has succeeded so far: every commit the client sent
    // above, from the table or as the deep frame, was refused.
    expect(await client.get(ME)).toBeNull();
  });

  it('answers a connection that has not signed in as nobody, with no data', async () => {
    const anonymous = await StoreClient.open(store.url, undefined, true);
    const error = await anonymous.error({ op: 'get', path: 'users/u2' });
    expect(error.code).toBe('permission-denied');
    const listen = await anonymous.error({ op: 'listen', target: { doc: 'users/u2' } });
    expect(listen.code).toBe('permission-denied');
    // Looks through all frames received, so data sent beside the two errors would be found as
    // well.
    expect(anonymous.frames?.join('')).not.toContain('lilac');
    anonymous.close();
  });

  it('caps the listens of one connection', async () => {
    const greedy = await StoreClient.open(store.url, 'u3');
    // None of these documents exists, yet each listen counts. The first 100 use up the allowance
    // and the next is refused. A client of its own keeps the shared one from running out.
    for (let i = 0; i < 100; i++) await greedy.listen({ doc: `users/x${i}` });
    expect((await greedy.error({ op: 'listen', target: { doc: 'users/y' } })).code).toBe(
      'resource-exhausted',
    );
    greedy.close();
  });

  it('drops a connection that sends an oversized frame, and serves the others', async () => {
    const socket = new WebSocket(store.url);
    await new Promise((r) => socket.once('open', r));
    const closed = new Promise<number>((r) => socket.once('close', (code) => r(code)));
    socket.send('x'.repeat(3 * 1024 * 1024));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await closed).toBe(1009);
    // Sent over the shared client, which was open all the while, to show that the other
    // connection's end did not affect it.
    await client.commit([{ op: 'set', path: ME, fields: { still: int(1) } }]);
    expect((await client.get(ME))?.fields).toEqual({ still: int(1) });
  });
});

describe('a full disk', () => {
  it('refuses the commit as "storage full", logs it, and keeps what was stored', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvelle-full-'));
    const db = openDatabase(dir);
    const lines: { level: number; msg: string }[] = [];
    // Fastify is used only for its logger, whose JSON lines are parsed and collected in the array
    // for the check below.
    const logger = Fastify({
      logger: { stream: { write: (l: string) => void lines.push(JSON.parse(l)) } },
    });
    const repo = createStoreRepository(db);
    const queue = createCommitQueue(db, repo, logger.log);
    try {
      const small = { op: 'set', path: 'users/u1', fields: { a: int(1) } };
      // Stored before the cap is set below, so there is a document whose survival can be checked.
      await queue.submit({ writes: [small], caller: 'server' });
      // The database may grow no further, as on a disk with no room left.
      db.pragma(`max_page_count = ${String(db.pragma('page_count', { simple: true }))}`);
      // 300,000 characters need many new pages, and with the maximum set to the current page count
      // SQLite cannot extend the file.
      const big = { op: 'set', path: 'users/u2', fields: { s: str('x'.repeat(300_000)) } };
      await expect(queue.submit({ writes: [big], caller: 'server' })).rejects.toMatchObject({
        code: 'unavailable',
        message: 'Storage full: the commit was not saved',
      });
      // Level 50 is error on the logger's scale, so exactly one line at error or above is
      // expected, naming how many commits it concerns.
      expect(lines.filter((l) => l.level >= 50).map((l) => l.msg)).toEqual([
        'Storage full: the commit was not saved (1 commits)',
      ]);
      expect(repo.getDocument('users/u1')).not.toBeNull();
      expect(repo.getDocument('users/u2')).toBeNull();
    } finally {
      // The queue is closed first because it works on the database, and the directory goes last,
      // once the database in it is closed.
      await queue.close();
      db.close();
      await logger.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
