/*
 * Checks, without a server, how pending writes change what a query shows. `view` works out the
 * server's answer over three fixed posts, turns the writes into a map of changed documents with
 * `applyWrite`, and lets `overlayResult` merge the two. In that map null stands for a deleted
 * document, while a path that is absent is unchanged or unknown. The last tests call `applyWrite`
 * directly for field paths, array unions and missing documents.
 */
import { describe, expect, it } from 'vitest';
import { CollectionReference, DocumentReference } from '../../../../../protocol/paths';
import { Timestamp, arrayUnion, serverTimestamp } from '../../../../../protocol/values';
import { Query } from '../../document_store';
import { applyWrite, type PendingWrite } from '../pending_writes';
import { matchesQuery, overlayResult } from '../query_view';
import { LocalDocumentSnapshot, type ResultDoc } from '../local_snapshots';
import { PendingServerTime, toStoreMap, type LocalMap } from '../local_values';

const posts = new Query(new CollectionReference('posts'));
const t = (s: number) => new Timestamp(s, 0);
const doc = (id: string, data: LocalMap): ResultDoc => ({
  path: `posts/${id}`,
  data,
  pending: false,
});
/**
 * Listed by falling `at` (30, 20, 10), so `serverResult` can filter and cut without sorting.
 */
const all = [
  doc('a', { at: t(30), tag: 'x' }),
  doc('b', { at: t(20), tag: 'y' }),
  doc('c', { at: t(10), tag: 'x' }),
];

/** What the server answers for `q` over `all` (tests here order descending or not at all). */
function serverResult(q: Query): ResultDoc[] {
  const hits = all.filter((d) => matchesQuery(q, d.path, d.data));
  return q.limitCount === null ? hits : hits.slice(0, q.limitCount);
}

/**
 * Returns the ids shown, with a star on those that come from a pending write.
 */
function view(q: Query, writes: PendingWrite[]): string[] {
  const server = serverResult(q);
  const changed = new Map<string, LocalMap | null>();
  for (const w of writes) {
    // Later writes to a path build on earlier ones. `has` is needed because a null from an earlier
    // delete must not fall back to the document in `all`.
    const base = changed.has(w.path)
      ? changed.get(w.path)
      : all.find((d) => d.path === w.path)?.data;
    const next = applyWrite(base, w, 1_000);
    // Undefined means the write has no known document to change, as when updating posts/zz, so the
    // path stays out of the overlay.
    if (next !== undefined) changed.set(w.path, next);
  }
  // Cuts the six characters of "posts/".
  return overlayResult(q, server, changed).map((d) => `${d.path.slice(6)}${d.pending ? '*' : ''}`);
}

describe('a query result with pending writes', () => {
  const newest = posts.orderBy('at', 'desc');
  // Each row gives a name, the query, the writes and the ids expected. In the limit row the server
  // sends a (30) and b (20); n at 25 goes between them, and the cut to two then drops b.
  it.each([
    [
      'a new post with a pending server time goes first',
      newest,
      [{ op: 'set', path: 'posts/n', data: { at: serverTimestamp() } }],
      ['n*', 'a', 'b', 'c'],
    ],
    [
      'a new post with an old time takes its place',
      newest,
      [{ op: 'set', path: 'posts/n', data: { at: t(15) } }],
      ['a', 'b', 'n*', 'c'],
    ],
    [
      'the limit cuts after the insert',
      newest.limit(2),
      [{ op: 'set', path: 'posts/n', data: { at: t(25) } }],
      ['a', 'n*'],
    ],
    [
      'an update that breaks the filter removes the document',
      posts.where('tag', '==', 'x'),
      [{ op: 'update', path: 'posts/a', data: { tag: 'z' } }],
      ['c'],
    ],
    [
      'an update that meets the filter adds it',
      posts.where('tag', '==', 'x'),
      [{ op: 'update', path: 'posts/b', data: { tag: 'x' } }],
      ['a', 'b*', 'c'],
    ],
    ['a delete removes', newest, [{ op: 'delete', path: 'posts/b' }], ['a', 'c']],
    [
      'another collection is ignored',
      newest,
      [{ op: 'set', path: 'other/n', data: { at: t(99) } }],
      ['a', 'b', 'c'],
    ],
    [
      'a document without the ordered field is left out',
      newest,
      [{ op: 'set', path: 'posts/n', data: { tag: 'x' } }],
      ['a', 'b', 'c'],
    ],
    [
      'an update of an unknown document shows nothing',
      newest,
      [{ op: 'update', path: 'posts/zz', data: { at: t(99) } }],
      ['a', 'b', 'c'],
    ],
    [
      'array-contains sees a union',
      posts.where('tags', 'array-contains', 'k'),
      [{ op: 'set', path: 'posts/n', data: { tags: arrayUnion('k') } }],
      ['n*'],
    ],
  ] as [string, Query, PendingWrite[], string[]][])('%s', (_name, q, writes, expected) => {
    expect(view(q, writes)).toEqual(expected);
  });

  it('starts after the cursor', () => {
    const cursor = new LocalDocumentSnapshot(
      new DocumentReference('posts/b'),
      { at: t(20) },
      false,
    );
    const q = newest.startAfter(cursor);
    // The cursor stands at 20 in falling order. n at 25 would come before it and is left out; m at
    // 15 comes after it and ahead of c at 10.
    const out = overlayResult(
      q,
      [all[2] as ResultDoc],
      new Map([
        ['posts/n', { at: t(25) }],
        ['posts/m', { at: t(15) }],
      ]),
    );
    expect(out.map((d) => d.path)).toEqual(['posts/m', 'posts/c']);
  });
});

describe('applying a write locally', () => {
  it('updates dotted paths, unions without duplicates and reads pending times as null', () => {
    const base: LocalMap = { n: { a: 1, b: 2 }, list: ['x', 1] };
    // "n.b" replaces one key and leaves `a`, "n.c.d" creates the map `c` on its way, and the union
    // adds only "y" because "x" and 1 are already in the list.
    const out = applyWrite(
      base,
      {
        op: 'update',
        path: 'posts/a',
        data: { 'n.b': 3, 'n.c.d': true, list: arrayUnion('x', 1.0, 'y'), when: serverTimestamp() },
      },
      5,
    ) as LocalMap;
    // The result holds a marker object for the server time; it becomes null only when `toStoreMap`
    // converts it.
    expect(out.when).toBeInstanceOf(PendingServerTime);
    expect(toStoreMap(out)).toEqual({
      n: { a: 1, b: 3, c: { d: true } },
      list: ['x', 1, 'y'],
      when: null,
    });
    // The base must stay untouched, nested map included, because it may be the server's own
    // result, to which other writes are applied later.
    expect(base).toEqual({ n: { a: 1, b: 2 }, list: ['x', 1] });
  });

  it('leaves a missing document missing on update', () => {
    // Null is a document known to be missing: an update does not create it, and the result stays
    // null rather than undefined.
    expect(applyWrite(null, { op: 'update', path: 'posts/a', data: { x: 1 } }, 0)).toBeNull();
  });
});
