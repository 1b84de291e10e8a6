/*
 * Drives commits through a client connection and reads the documents back to check what was
 * stored. It covers the canonical form of values, the rules of set, update, delete and transforms,
 * batches that fail as a whole, the order of requests, and repeats under a key. One store and one
 * main client serve the whole suite. Only users/u1 is removed before each test, so other paths
 * keep what earlier tests wrote.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WireFields, WireValue, WireWrite } from '../../../protocol/wire.js';
import {
  appQuote,
  int,
  ref,
  refs,
  startStore,
  str,
  StoreClient,
  type TestStore,
} from './harness.js';

const ME = 'users/u1';
/**
 * Generic so that transforms such as serverTimestamp can be nested as well as plain values.
 */
const map = <T>(fields: Record<string, T>) => ({ mapValue: { fields } });
const list = (...values: WireValue[]) => ({ arrayValue: { values } });

describe('commits', () => {
  let store: TestStore;
  let client: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    client = await StoreClient.open(store.url, 'u1');
  });
  afterAll(async () => {
    client.close();
    await store.close();
  });
  beforeEach(() => {
    store.repo.commitAsServer([{ op: 'delete', path: ME }]);
  });

  // Undefined for a missing document, which a document with no fields, {}, is not.
  const fieldsOf = async (path = ME): Promise<WireFields | undefined> =>
    (await client.get(path))?.fields;

  it('keeps every value kind as written, in one canonical spelling', async () => {
    // Only two entries come back changed. '007' becomes '7', and 12:00 at +02:00 becomes 10:00 in
    // UTC with its nine decimals cut to six. seven stays a double although its value is whole.
    const fields = {
      big: int(0),
      huge: { integerValue: '-9223372036854775808' },
      padded: { integerValue: '007' },
      half: { doubleValue: 0.5 },
      seven: { doubleValue: 7 },
      nan: { doubleValue: 'NaN' },
      inf: { doubleValue: '-Infinity' },
      yes: { booleanValue: true },
      none: { nullValue: null },
      when: { timestampValue: '2024-03-01T12:00:00.123456789+02:00' },
      text: str('ünïcode 😀'),
      who: ref('users/u2'),
      where: { geoPointValue: { latitude: -33.9, longitude: 151.2 } },
      nested: map({ list: list(int(1), str('two'), map({ deep: { booleanValue: false } })) }),
      empty: list(),
    };
    await client.commit([{ op: 'set', path: ME, fields }]);
    expect(await fieldsOf()).toEqual({
      ...fields,
      padded: { integerValue: '7' },
      when: { timestampValue: '2024-03-01T10:00:00.123456Z' },
    });
  });

  it('set replaces the whole document and keeps its creation time', async () => {
    await client.commit([{ op: 'set', path: ME, fields: { a: int(1), b: int(2) } }]);
    const first = await client.get(ME);
    await client.commit([{ op: 'set', path: ME, fields: { c: int(3) } }]);
    const second = await client.get(ME);
    expect(second?.fields).toEqual({ c: int(3) });
    expect(second?.createTime).toBe(first?.createTime);
    // Compared as text, which follows time order as long as both stamps share one UTC format.
    expect((second?.updateTime ?? '') > (first?.updateTime ?? '')).toBe(true);
  });

  it('update changes the named fields, dotted paths reaching into maps', async () => {
    await client.commit([
      {
        op: 'set',
        path: ME,
        fields: { keep: int(1), m: map({ x: int(1), y: int(2) }), s: str('') },
      },
    ]);
    // m.y replaces 2 with 20 and leaves m.x alone, m.z.deep creates the missing map z, and s.t
    // turns the text s into a map, since a path cannot go through text.
    await client.commit([
      { op: 'update', path: ME, fields: { 'm.y': int(20), 'm.z.deep': int(3), 's.t': int(4) } },
    ]);
    expect(await fieldsOf()).toEqual({
      keep: int(1),
      m: map({ x: int(1), y: int(20), z: map({ deep: int(3) }) }),
      s: map({ t: int(4) }),
    });
  });

  it('stamps server timestamps with the commit time, at any depth', async () => {
    const { commitTime } = await client.commit([
      {
        op: 'set',
        path: ME,
        fields: { at: { serverTimestamp: true }, m: map({ at: { serverTimestamp: true } }) },
      },
    ]);
    // The same stamp is expected at the top level, inside the map and as updateTime, so one time
    // must serve the whole commit.
    const stamp = { timestampValue: commitTime };
    expect(await fieldsOf()).toEqual({ at: stamp, m: map({ at: stamp }) });
    expect((await client.get(ME))?.updateTime).toBe(commitTime);
  });

  // Each row gives a name, the field before, the elements to add and the field after. Duplicates
  // among the new elements collapse, and a double 3 counts as the integer 3 already there, whose
  // spelling stays.
  it.each<[string, WireValue | undefined, WireValue[], WireValue]>([
    [
      'adds only the missing elements',
      refs('users/a', 'users/b'),
      [ref('users/b'), ref('users/c')],
      refs('users/a', 'users/b', 'users/c'),
    ],
    [
      'makes a list of a missing field',
      undefined,
      [ref('users/a'), ref('users/a')],
      refs('users/a'),
    ],
    ['replaces a field that is not a list', str('x'), [int(1)], list(int(1))],
    ['counts equal numbers as present', list(int(3)), [{ doubleValue: 3 }], list(int(3))],
  ])('array union %s', async (_name, current, elements, expected) => {
    await client.commit([
      { op: 'set', path: ME, fields: current === undefined ? {} : { seen: current } },
    ]);
    await client.commit([{ op: 'update', path: ME, fields: { seen: { arrayUnion: elements } } }]);
    expect((await fieldsOf())?.seen).toEqual(expected);
  });

  it('deletes, and deleting what is gone is fine', async () => {
    await client.commit([{ op: 'set', path: ME, fields: { a: int(1) } }]);
    await client.commit([{ op: 'delete', path: ME }]);
    expect(await client.get(ME)).toBeNull();
    await client.commit([{ op: 'delete', path: ME }]);
  });

  // The bad write goes last in the batch, behind two others, so finding neither of them afterwards
  // shows that the commit is refused as a whole and not from the bad write on.
  it.each<[string, WireWrite, string]>([
    [
      'an update of a missing document',
      { op: 'update', path: 'quote_shared/none', fields: {} },
      'not-found',
    ],
    ['a refused write', { op: 'set', path: 'users/u2', fields: {} }, 'permission-denied'],
    [
      'a malformed value',
      { op: 'set', path: 'users/u1', fields: { x: { integerValue: 1 } } } as unknown as WireWrite,
      'invalid-argument',
    ],
  ])('a batch with %s writes nothing', async (_name, bad, code) => {
    const quote = `quote_shared/q${code}`;
    const error = await client.error({
      op: 'commit',
      writes: [
        { op: 'set', path: ME, fields: { a: int(1) } },
        { op: 'set', path: quote, fields: appQuote('u1') },
        bad,
      ],
    });
    expect(error.code).toBe(code);
    expect(await client.get(ME)).toBeNull();
    expect(await client.get(quote)).toBeNull();
  });

  it('commits sent together stand or fall each on its own', async () => {
    const other = await StoreClient.open(store.url, 'u2');
    // All three are sent before any answer is awaited, two on one connection and one on another.
    // The middle one updates a document that does not exist, and its failure must not touch its
    // neighbours.
    const [mine, refused, theirs] = await Promise.all([
      client.request({ op: 'commit', writes: [{ op: 'set', path: ME, fields: { a: int(1) } }] }),
      client.request({ op: 'commit', writes: [{ op: 'update', path: 'users/u9', fields: {} }] }),
      other.request({
        op: 'commit',
        writes: [{ op: 'set', path: 'users/u2', fields: { b: int(2) } }],
      }),
    ]);
    expect([mine.ok, refused.ok, theirs.ok]).toEqual([true, false, true]);
    expect(await fieldsOf()).toEqual({ a: int(1) });
    expect(await fieldsOf('users/u2')).toEqual({ b: int(2) });
    other.close();
  });

  it('a later commit of one client sees its earlier ones', async () => {
    const first = client.commit([{ op: 'set', path: ME, fields: { n: int(1) } }]);
    // Sent before the commit is answered, so the result rests on the server handling one
    // connection's requests in order.
    const read = client.get(ME);
    await first;
    expect((await read)?.fields).toEqual({ n: int(1) });
  });

  it('a commit sent again under its key, from a new socket, is answered as done and not applied again', async () => {
    // The key stays fixed while n varies, which lets the stored n tell which request was applied.
    const keyed = (n: number) => ({
      op: 'commit',
      key: 'device-commit-1',
      writes: [{ op: 'set', path: ME, fields: { n: int(n) } }],
    });
    const first = await client.ok<{ commit: number }>(keyed(1));
    await client.commit([{ op: 'set', path: ME, fields: { n: int(2) } }]);
    const again = await StoreClient.open(store.url, 'u1');
    const repeated = await again.ok<{ commit: number }>(keyed(3));
    again.close();
    expect(repeated.commit).toBe(first.commit);
    // 2 is the value of the commit in between: 3 would mean the repeat was applied, 1 that the
    // first was replayed.
    expect(await fieldsOf()).toEqual({ n: int(2) });
    // The key is hers alone: another user's commit under it is applied.
    const other = await StoreClient.open(store.url, 'u2');
    await other.ok({
      ...keyed(4),
      writes: [{ op: 'set', path: 'users/u2', fields: { n: int(4) } }],
    });
    other.close();
    expect(await fieldsOf('users/u2')).toEqual({ n: int(4) });
  });

  it('a refused commit is not remembered under its key, and a bad key is refused', async () => {
    const path = 'users/u9';
    expect(
      (
        await client.error({
          op: 'commit',
          key: 'k2',
          writes: [{ op: 'update', path, fields: {} }],
        })
      ).code,
    ).toBe('not-found');
    // Reuses k2 after its failure. Had the refusal been stored under the key, this would fail or
    // write nothing.
    await client.ok({
      op: 'commit',
      key: 'k2',
      writes: [{ op: 'set', path: ME, fields: { n: int(5) } }],
    });
    expect(await fieldsOf()).toEqual({ n: int(5) });
    expect((await client.error({ op: 'commit', key: 7, writes: [] })).code).toBe(
      'invalid-argument',
    );
  });
});
