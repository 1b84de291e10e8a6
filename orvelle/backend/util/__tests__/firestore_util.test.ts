/*
 * Checks the conversion of store maps to data maps and back, then the casts and null helpers for
 * plain values. The reading tests start with dotted and reserved keys and go on to timestamps and
 * points; the writing tests take colours, positions and date-times the other way. Inputs that must
 * raise have tables of their own, apart from the ones that convert. Each test builds its own
 * input, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../../protocol/paths';
import {
  GeoPoint,
  ServerTimestampTransform,
  Timestamp,
  serverTimestamp,
} from '../../../../protocol/values';
import { Color } from '../../../tessel/theme/color';
import { LatLng } from '../../../tessel/util/lat_lng';
import { DateTime } from '../date_time';
import {
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
  type DataMap,
} from '../firestore_util';
import { safeGet, withoutNulls } from '../plain_maps';
import { castToType, getDataList } from '../schema_util';

describe('mergeNestedFields and mapFromFirestore', () => {
  // Where a dotted key meets an existing map, only the named field gives way: 2 replaces 5 under
  // b, and x stays. A plain 5 cannot hold a field b, so it is lost.
  it.each<[string, DataMap, DataMap]>([
    ['dotted keys fold into one map', { 'a.b': 1, 'a.c': 2 }, { a: { b: 1, c: 2 } }],
    ['the dotted value wins', { a: { x: 1, b: 5 }, 'a.b': 2 }, { a: { x: 1, b: 2 } }],
    ['deeper paths nest', { 'a.b.c': 1 }, { a: { b: { c: 1 } } }],
    ['a value that is not a map is dropped', { a: 5, 'a.b': 1 }, { a: { b: 1 } }],
    ['the reserved key is removed', { firestoreUtilData: 1, k: 'v' }, { k: 'v' }],
    ['nested reserved keys go too', { m: { firestoreUtilData: true } }, { m: {} }],
    ['an empty list passes', { l: [] }, { l: [] }],
    ['lists of maps are mapped', { l: [{ 'x.y': 1 }] }, { l: [{ x: { y: 1 } }] }],
  ])('%s', (_name, input, expected) => {
    expect(mapFromFirestore(input)).toEqual(expected);
  });

  it('keeps key order and leaves the given map alone', () => {
    // The dotted keys leave the map before their nested maps are set. The existing a therefore
    // keeps its place after z, and m, which is new, goes to the end.
    const input: DataMap = { z: 1, 'm.a': 1, a: { b: 1 }, 'a.c': 2 };
    const out = mapFromFirestore(input);
    expect(Object.keys(out)).toEqual(['z', 'a', 'm']);
    expect(input).toEqual({ z: 1, 'm.a': 1, a: { b: 1 }, 'a.c': 2 });
  });

  it('merging changes the given map and returns it', () => {
    const data: DataMap = { 'a.b': 1 };
    // toBe compares identity, so a merge that returned a fresh copy would fail here.
    expect(mergeNestedFields(data)).toBe(data);
    expect(data).toEqual({ a: { b: 1 } });
  });

  it('turns timestamps into date-times to the microsecond, and points into LatLng', () => {
    // The 123_456_000 nanoseconds split into 123 milliseconds, kept by the Date, and 456
    // microseconds, kept beside it.
    const t = new Timestamp(1_700_000_000, 123_456_000);
    const out = mapFromFirestore({
      t,
      ts: [t, t],
      g: new GeoPoint(1.5, 2.5),
      gs: [new GeoPoint(0, 0)],
    });
    const dt = out.t as DateTime;
    expect(dt).toBeInstanceOf(DateTime);
    expect([dt.getTime(), dt.microsecond]).toEqual([1_700_000_000_123, 456]);
    expect(dt.toTimestamp().isEqual(t)).toBe(true);
    expect((out.ts as DateTime[]).every((d) => d instanceof DateTime)).toBe(true);
    expect(out.g).toStrictEqual(new LatLng(1.5, 2.5));
    expect(out.gs).toStrictEqual([new LatLng(0, 0)]);
  });

  // The first element picks the conversion for the whole list, so a later element of another kind
  // raises instead of passing through unconverted.
  it.each<[string, DataMap]>([
    ['a timestamp then a text', { l: [new Timestamp(0, 0), 'x'] }],
    ['a point then a number', { l: [new GeoPoint(0, 0), 1] }],
    ['a map then a text', { l: [{ a: 1 }, 'x'] }],
  ])('a list of %s raises', (_name, input) => {
    expect(() => mapFromFirestore(input)).toThrow(TypeError);
  });

  it('reads a pending server timestamp of a just-written map as absent', () => {
    expect(mapFromFirestore({ d: serverTimestamp() })).toEqual({ d: null });
  });
});

describe('mapToFirestore', () => {
  // The short form needs two equal hex digits in every channel, alpha included: 0x88 shortens to
  // 8, but 128 is 0x80 and keeps all eight digits.
  it.each<[string, Color, string]>([
    ['opaque red', new Color(255, 0, 0), '#f00'],
    ['an opaque colour without short form', new Color(18, 52, 86), '#123456'],
    ['a translucent colour', new Color(255, 0, 0, 128), '#ff000080'],
    ['a translucent colour with short form', new Color(255, 0, 0, 0x88), '#f008'],
    ['transparent black', new Color(0, 0, 0, 0), '#0000'],
  ])('writes %s as CSS hex', (_name, colour, text) => {
    expect(mapToFirestore({ c: colour, cs: [colour] })).toStrictEqual({ c: text, cs: [text] });
  });

  it('converts positions, nested maps and date-times, and passes the rest', () => {
    const ref = new DocumentReference('users/u1');
    // 1_000 milliseconds and 7 microseconds must come out as 1 second and 7_000 nanoseconds.
    const when = new DateTime(1_000, 7);
    const transform = serverTimestamp();
    const out = mapToFirestore({
      firestoreUtilData: 1,
      p: new LatLng(1, 2),
      ps: [new LatLng(3, 4)],
      m: { firestoreUtilData: 'x', p: new LatLng(5, 6) },
      ms: [{ c: new Color(0, 0, 0) }],
      when,
      ref,
      transform,
      empty: [],
    });
    expect(out).toStrictEqual({
      p: new GeoPoint(1, 2),
      ps: [new GeoPoint(3, 4)],
      m: { p: new GeoPoint(5, 6) },
      ms: [{ c: '#000' }],
      when: new Timestamp(1, 7_000),
      ref,
      transform,
      empty: [],
    });
    expect(out.transform).toBeInstanceOf(ServerTimestampTransform);
  });

  it('writes a map holding only the reserved key as an empty map', () => {
    expect(mapToFirestore({ m: { firestoreUtilData: 1 } })).toEqual({ m: {} });
  });

  // The last row has no mixed kinds: the transform converts to itself and is then refused because
  // it stands inside a list.
  it.each<[string, DataMap]>([
    ['a position then a number', { l: [new LatLng(0, 0), 1] }],
    ['a colour then a text', { l: [new Color(0, 0, 0), 'x'] }],
    ['a map then a number', { l: [{}, 1] }],
    ['a transform inside a list', { l: [serverTimestamp()] }],
  ])('a list of %s raises', (_name, input) => {
    expect(() => mapToFirestore(input)).toThrow(TypeError);
  });
});

describe('castToType, getDataList, withoutNulls, safeGet', () => {
  // 2n ** 60n is past the safe integer range and stays a bigint, while 12n fits and becomes the
  // number 12.
  it.each<[unknown, 'int' | 'double' | 'string', unknown]>([
    [2.0, 'int', 2],
    [2, 'double', 2],
    [null, 'int', null],
    [null, 'string', null],
    [2n ** 60n, 'int', 2n ** 60n],
    [12n, 'int', 12],
    ['x', 'string', 'x'],
  ])('%s as %s gives %s', (value, kind, expected) => {
    expect(castToType(value, kind)).toEqual(expected);
  });

  // Casting never parses or formats: '7' is not read as a number, nor 3 written as text.
  it.each<[unknown, 'int' | 'string' | 'DateTime']>([
    [2.5, 'int'],
    ['7', 'int'],
    [[1], 'string'],
    [3, 'string'],
    ['2024-01-01', 'DateTime'],
  ])('%s as %s raises a type error', (value, kind) => {
    expect(() => castToType(value, kind)).toThrow(TypeError);
  });

  it('reads lists, gives null for a text, and raises on a null element', () => {
    expect(getDataList([1, 2.0], 'int')).toEqual([1, 2]);
    expect(getDataList('abc', 'string')).toBeNull();
    expect(() => getDataList(['a', null], 'string')).toThrow();
  });

  it('withoutNulls keeps order and drops only nulls', () => {
    const out = withoutNulls({ z: 0, a: null, b: '', c: undefined, d: false });
    expect(out).toEqual({ z: 0, b: '', d: false });
    // toEqual treats an undefined entry as missing, so only the key list proves that c is really
    // gone.
    expect(Object.keys(out)).toEqual(['z', 'b', 'd']);
  });

  it('safeGet reports a raise and gives null', () => {
    const errors: unknown[] = [];
    const boom = new Error('boom');
    expect(
      safeGet(
        () => {
          throw boom;
        },
        (e) => errors.push(e),
      ),
    ).toBeNull();
    expect(errors).toEqual([boom]);
    expect(safeGet(() => 5)).toBe(5);
  });
});
