/*
 * Runs queries through a client connection against a real store and compares the documents that
 * come back, order included. The first part puts a table of filters, orders, limits and cursors to
 * a small collection holding many kinds of value, once per set of indexes, so the indexed and
 * unindexed paths must give equal answers. The second part loads larger collections and checks
 * paging by cursor and a limited newest-first query. Each group fills its store once and its tests
 * only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WireValue, WireWrite } from '../../../protocol/wire.js';
import { APP_INDEXES, type IndexSpec } from '../../src/store/schema.js';
import {
  int,
  paths,
  ref,
  refs,
  startStore,
  str,
  StoreClient,
  ts,
  type TestStore,
} from './harness.js';

const dbl = (doubleValue: number): WireValue => ({ doubleValue });
/**
 * With no arguments this makes an array that is present but empty, which is not the same as a
 * missing field.
 */
const tags = (...t: string[]) => ({ arrayValue: { values: t.map(str) } });

/**
 * The ids are single letters so that a result can be written as a word. The values of n are mixed
 * on purpose: a holds 3 as an integer and h as a double, e holds text, f null, g a boolean, and d
 * has no n at all.
 */
const EXERCISES: Record<string, Record<string, WireValue>> = {
  a: {
    type: str('All'),
    n: int(3),
    tags: tags('x', 'y'),
    owner: ref('users/u1'),
    m: { mapValue: { fields: { k: str('v') } } },
  },
  b: { type: str('All'), n: dbl(2.5), tags: tags('y') },
  c: { type: str('Other'), n: int(10), tags: tags() },
  d: { type: str('All'), tags: tags('x') },
  e: { type: str('Other'), n: str('z') },
  f: { n: { nullValue: null } },
  g: { n: { booleanValue: true } },
  h: { type: str('All'), n: dbl(3) },
};

// Every case is run twice: on the app's indexes (most of these fall back to reading the whole
// collection) and with an index for each shape, so both ways must agree.
const EXTRA_INDEXES: IndexSpec[] = [
  ...APP_INDEXES,
  { collection: 'exercise', order: 'n' },
  { collection: 'exercise', filter: { field: 'type', op: '==' }, order: 'n' },
  { collection: 'exercise', filter: { field: 'tags', op: 'array-contains' } },
  { collection: 'exercise', filter: { field: 'owner', op: '==' } },
  { collection: 'exercise', filter: { field: 'n', op: '==' } },
];

const eq = (field: string, value: WireValue) => ({ field, op: '==', value });
const asc = (field: string) => ({ field, direction: 'asc' });
const desc = (field: string) => ({ field, direction: 'desc' });

/**
 * Each case gives a name, the clauses and the expected ids in order. Ascending by n gives fgbahce:
 * null, boolean, 2.5, the two equal 3s by path, 10, then text, with d left out for lacking the
 * field. A cursor at a with value 3 continues with h, which has the same value but a later path.
 * The last two cases use names that every JavaScript object inherits, so a field lookup that
 * reached the prototype would find something where nothing is stored.
 */
const CASES: [string, Record<string, unknown>, string][] = [
  ['no clauses: every document by path', {}, 'abcdefgh'],
  ['equality on text', { where: [eq('type', str('All'))] }, 'abdh'],
  ['equality on an integer matches the equal double', { where: [eq('n', int(3))] }, 'ah'],
  ['equality on a reference', { where: [eq('owner', ref('users/u1'))] }, 'a'],
  ['equality on a field inside a map', { where: [eq('m.k', str('v'))] }, 'a'],
  ['array-contains', { where: [{ field: 'tags', op: 'array-contains', value: str('y') }] }, 'ab'],
  [
    'array-contains with equality',
    { where: [{ field: 'tags', op: 'array-contains', value: str('x') }, eq('type', str('All'))] },
    'ad',
  ],
  ['order ascending across kinds, without the field left out', { orderBy: asc('n') }, 'fgbahce'],
  ['order descending, ties by path descending', { orderBy: desc('n') }, 'echabgf'],
  ['equality and order', { where: [eq('type', str('All'))], orderBy: asc('n') }, 'bah'],
  [
    'equality, order and limit',
    { where: [eq('type', str('All'))], orderBy: desc('n'), limit: 2 },
    'ha',
  ],
  ['limit in path order', { limit: 3 }, 'abc'],
  ['start after a document in path order', { startAfter: { path: 'exercise/b' } }, 'cdefgh'],
  [
    'start after a document in field order',
    { orderBy: asc('n'), startAfter: { path: 'exercise/a', value: int(3) } },
    'hce',
  ],
  [
    'start after with equality and order',
    {
      where: [eq('type', str('All'))],
      orderBy: asc('n'),
      startAfter: { path: 'exercise/b', value: dbl(2.5) },
    },
    'ah',
  ],
  ['no match', { where: [eq('type', str('None'))] }, ''],
  ['a field named like an object method', { orderBy: asc('constructor') }, ''],
  ['a nested field named like one', { where: [eq('m.toString', str('v'))] }, ''],
];

describe.each([
  ['the app indexes', APP_INDEXES],
  ['an index per shape', EXTRA_INDEXES],
])('queries with %s', (_name, indexes) => {
  let store: TestStore;
  let client: StoreClient;
  beforeAll(async () => {
    // Each set of indexes gets a store of its own, so no entries from one layout can affect the
    // other.
    store = await startStore({ indexes });
    store.repo.commitAsServer(
      Object.entries(EXERCISES).map(([id, fields]) => ({
        op: 'set' as const,
        path: `exercise/${id}`,
        fields,
      })),
    );
    client = await StoreClient.open(store.url, 'u1');
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  it.each(CASES)('%s', async (_case, clauses, expected) => {
    const docs = await client.query({ collection: 'exercise', ...clauses });
    // Joining the ids into one string checks membership, order and duplicates in a single
    // comparison.
    expect(
      paths(docs)
        .map((p) => p.slice('exercise/'.length))
        .join(''),
    ).toBe(expected);
  });
});

describe('paging and limits on the app queries', () => {
  let store: TestStore;
  let client: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    // Padding makes path order follow the numbers, p02 before p10. With 33 users and 20 names,
    // Name 0 to Name 12 each occur twice.
    const users: WireWrite[] = Array.from({ length: 33 }, (_, i) => ({
      op: 'set',
      path: `users/p${String(i).padStart(2, '0')}`,
      // Repeated names: documents with the same name follow in path order.
      fields: { display_name: str(`Name ${i % 20}`) },
    }));
    store.repo.commitAsServer(users);
    store.repo.commitAsServer([
      { op: 'set', path: 'chats/c1', fields: { users: refs('users/u1'), user_a: ref('users/u1') } },
    ]);
    // Two commits of 125 make m0 to m249, each one second after the last. Date.UTC carries seconds
    // past 59 into minutes, so m249 falls at 00:04:09 and the times keep rising.
    for (let start = 0; start < 250; start += 125) {
      store.repo.commitAsServer(
        Array.from({ length: 125 }, (_, k) => ({
          op: 'set' as const,
          path: `chat_messages/m${start + k}`,
          fields: {
            chat: ref('chats/c1'),
            user: ref('users/u1'),
            timestamp: ts(new Date(Date.UTC(2024, 0, 1, 0, 0, start + k)).toISOString()),
          },
        })),
      );
    }
    client = await StoreClient.open(store.url, 'u1');
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });

  it('pages 33 users by name in pages of 16, 16, 1 and an empty one', async () => {
    const sizes: number[] = [];
    const seen: string[] = [];
    let after: { path: string; value: WireValue } | undefined;
    // Only an empty page ends the loop, not a short one, which is why the expected sizes finish
    // with 0 after the page of 1.
    for (;;) {
      const page = await client.query({
        collection: 'users',
        orderBy: asc('display_name'),
        limit: 16,
        ...(after ? { startAfter: after } : {}),
      });
      sizes.push(page.length);
      seen.push(...paths(page));
      const last = page.at(-1);
      if (!last) break;
      // The cursor needs the path as well as the name. Names sort as text, so the second page ends
      // on p09 with Name 9, and p29 has that same name; by name alone, it would be skipped or p09
      // repeated.
      after = { path: last.path, value: last.fields.display_name as WireValue };
    }
    expect(sizes).toEqual([16, 16, 1, 0]);
    // The same query without a limit is the reference: the pages laid end to end must equal it,
    // and the set shows that no user came twice.
    const all = await client.query({ collection: 'users', orderBy: asc('display_name') });
    expect(seen).toEqual(paths(all));
    expect(new Set(seen).size).toBe(33);
  });

  it('holds the 200 newest of 250 messages, newest first', async () => {
    const docs = await client.query({
      collection: 'chat_messages',
      where: [eq('chat', ref('chats/c1'))],
      orderBy: desc('timestamp'),
      limit: 200,
    });
    expect(docs).toHaveLength(200);
    expect(docs[0]?.path).toBe('chat_messages/m249');
    // The newest is m249, so the 200th is 249 - 199 = 50.
    expect(docs.at(-1)?.path).toBe('chat_messages/m50');
  });
});
