/*
 * Checks the text forms of route parameters in both directions: fixed texts go through
 * deserializeParam, values go through serializeParam, and one set of samples goes through both.
 * Document cases use an in-memory store that is installed once, before the tests run, and knows a
 * single existing document. A silent spy on console.debug is shared by the tests and cleared after
 * each, so a test can tell an absent result that was logged from one that was not.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DocumentReference } from '../../../protocol/paths';
import { setPlatform, type Platform } from '../../backend/platform';
import type { DocumentSnapshot, DocumentStore } from '../../backend/platform/document_store';
import { Color } from '../theme/color';
import { LatLng } from '../util/lat_lng';
import { TesselPlace } from '../util/place';
import { TesselUploadedFile } from '../upload/uploaded_file';
import {
  deserializeParam,
  getDoc,
  ParamType,
  paramTypeText,
  serializeParam,
  type ParamValues,
} from './serialization_util';

/**
 * The one path the store below reports as existing. Other references still get a snapshot, with
 * exists false, so getDoc has to look at that flag.
 */
const stored = new Set(['chats/abc']);
/**
 * References are real DocumentReference objects, so a path its constructor refuses, such as the
 * one built from "..", throws here as well.
 */
const store: Pick<DocumentStore, 'doc' | 'getDoc'> = {
  doc: (path) => new DocumentReference(path),
  getDoc: async (ref) =>
    ({
      ref,
      id: ref.id,
      exists: stored.has(ref.path),
    }) as Partial<DocumentSnapshot> as DocumentSnapshot,
};

// The platform holds nothing but the store; code under test that reached for another member would
// find it undefined.
beforeAll(() => setPlatform({ store } as Partial<Platform> as Platform));

const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
afterEach(() => debug.mockClear());

/**
 * Compares the start of the first argument alone, so the wording of the error after the prefix may
 * change freely.
 */
const loggedWith = (prefix: string) =>
  debug.mock.calls.some(([m]) => typeof m === 'string' && m.startsWith(prefix));

describe('reading', () => {
  // The last column separates two kinds of undefined. "12a" is quietly absent as an int, because
  // tryParseInt returns undefined, but is logged as a double, because parseDouble throws.
  it.each<[string, ParamType, unknown, boolean]>([
    // text, type, value read, logs an error
    ['true', ParamType.bool, true, false],
    ['True', ParamType.bool, false, false],
    ['42', ParamType.int, 42, false],
    ['-7', ParamType.int, -7, false],
    ['12a', ParamType.int, undefined, false],
    ['1.5', ParamType.int, undefined, false],
    ['12.25', ParamType.double, 12.25, false],
    ['1e3', ParamType.double, 1000, false],
    ['12a', ParamType.double, undefined, true],
    ['', ParamType.double, undefined, true],
    ['hello', ParamType.String, 'hello', false],
    ['{"a":[1,2]}', ParamType.JSON, { a: [1, 2] }, false],
    ['{a:1}', ParamType.JSON, undefined, true],
    [' 12.5 , 77.25 ', ParamType.LatLng, new LatLng(12.5, 77.25), false],
    ['12.5', ParamType.LatLng, undefined, false],
    ['1,2,3', ParamType.LatLng, undefined, false],
    ['1,x', ParamType.LatLng, undefined, true],
    ['#ff407d', ParamType.Color, new Color(255, 64, 125), false],
    ['#FF407D80', ParamType.Color, new Color(255, 64, 125, 128), false],
    ['pink-ish', ParamType.Color, undefined, true],
    ['0|x', ParamType.DateTimeRange, undefined, true],
    ['0', ParamType.DateTimeRange, undefined, false],
    ['abc', ParamType.DateTime, undefined, false],
    ['[]', ParamType.TesselPlace, undefined, true],
    ['{"name": 3}', ParamType.TesselPlace, undefined, true],
    ['{"bytes": [1, 256]}', ParamType.TesselUploadedFile, undefined, true],
    ['abc', ParamType.Document, undefined, false],
  ])('%j as %s', (text, type, expected, logs) => {
    const value = deserializeParam(text, type);
    // Values with an equals method are compared through it; the others, undefined included, are
    // compared by structure.
    if (expected !== null && typeof expected === 'object' && 'equals' in expected) {
      expect((expected as LatLng).equals(value)).toBe(true);
    } else {
      expect(value).toEqual(expected);
    }
    // Checked in both directions: a quiet case fails if it logs, and a malformed one fails if it
    // does not.
    expect(loggedWith('Error deserializing parameter: ')).toBe(logs);
  });

  it('reads absent text as absent for every type', () => {
    // Runs over the enumeration itself, so a type added to ParamType is covered without a change
    // here.
    for (const type of Object.values(ParamType))
      expect(deserializeParam(undefined, type)).toBeUndefined();
  });

  it('reads a date-time as milliseconds since the epoch and a range as two of them', () => {
    // 86,400,000 ms is exactly one day, hence 2 January 1970 in UTC.
    expect(deserializeParam('86400000', ParamType.DateTime)?.toISOString()).toBe(
      '1970-01-02T00:00:00.000Z',
    );
    const range = deserializeParam('0|86400000', ParamType.DateTimeRange);
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([0, 86_400_000]);
  });

  it('reads a place from {} at (0, 0) with empty texts', () => {
    const place = deserializeParam('{}', ParamType.TesselPlace);
    expect(place?.equals(new TesselPlace())).toBe(true);
    expect(place?.latLng.equals(new LatLng(0, 0))).toBe(true);
  });

  it('reads a place with its position and null fields as empty', () => {
    const place = deserializeParam(
      '{"latLng":"1.5,2","name":"Stall","city":null,"zipCode":"560001"}',
      ParamType.TesselPlace,
    );
    expect(place).toMatchObject({ name: 'Stall', city: '', zipCode: '560001' });
    expect(place?.latLng.equals(new LatLng(1.5, 2))).toBe(true);
  });
});

describe('document references', () => {
  // Ids and collection names are paired by position, so "u1|x" with one name stops at users/u1,
  // and "u1" with two names does too. An expected undefined also demands the log line.
  it.each<[string, string[], string | undefined]>([
    ['abc', ['chats'], 'chats/abc'],
    ['u1|x', ['users', 'uploads'], 'users/u1/uploads/x'],
    ['u1|x', ['users'], 'users/u1'],
    ['u1', ['users', 'uploads'], 'users/u1'],
    ['abc', [], undefined],
    ['..', ['chats'], undefined],
  ])('%j with %j reads as %j', (text, path, expected) => {
    expect(deserializeParam(text, ParamType.DocumentReference, path)?.path).toBe(expected);
    expect(loggedWith('Error deserializing parameter: ')).toBe(expected === undefined);
  });

  it.each([
    ['chats/abc', 'abc'],
    ['users/u1/uploads/x', 'u1|x'],
  ])('writes %s as %s, for a reference and for a record', (path, text) => {
    const reference = new DocumentReference(path);
    expect(serializeParam(reference, ParamType.DocumentReference)).toBe(text);
    // A record needs no particular class; a reference property holding a DocumentReference is
    // enough.
    expect(serializeParam({ reference }, ParamType.Document)).toBe(text);
  });

  it('fetches the record of an encoded reference, and nothing for a missing document', async () => {
    const fetch = getDoc(['chats'], (s) => ({ path: s.ref.path }));
    expect(await fetch('abc')).toEqual({ path: 'chats/abc' });
    // This reference decodes well and the store answers, but the snapshot's exists is false, so
    // the record builder is not run.
    expect(await fetch('nope')).toBeUndefined();
    expect(await fetch('a/b')).toBeUndefined();
  });
});

describe('writing', () => {
  // The bytes include both ends of their range, 0 and 255, and width is left out to show that an
  // absent measure stays absent.
  const file = new TesselUploadedFile({
    name: 'a.png',
    bytes: new Uint8Array([0, 7, 255]),
    height: 10.5,
    blurHash: 'LK',
  });
  // The mapped type ties each sample to the value kind of its key. The String sample holds "|" and
  // ",", which separate parts in other forms but are plain characters here. Document has no sample
  // because it cannot be read back, and DocumentReference needs collection names as well.
  const roundTrips: { [K in ParamType]?: ParamValues[K] } = {
    int: 42,
    double: 0.1,
    String: 'a|b,c',
    bool: false,
    DateTime: new Date(1_700_000_000_123),
    DateTimeRange: { start: new Date(0), end: new Date(86_400_000) },
    LatLng: new LatLng(-33.86, 151.2),
    Color: new Color(255, 64, 125, 76),
    TesselPlace: new TesselPlace({ latLng: new LatLng(1, 2), name: 'N', zipCode: 'Z' }),
    JSON: { list: [1, 'two', null], nested: { ok: true } },
  };

  it.each(Object.entries(roundTrips))('reads back what it writes for %s', (type, value) => {
    const t = type as ParamType;
    const back = deserializeParam(serializeParam(value as never, t), t);
    // Reading builds a DateTime, so the instants are compared and not the objects.
    if (value instanceof Date) expect((back as Date).getTime()).toBe(value.getTime());
    else if (typeof value === 'object' && value !== null && 'equals' in value) {
      expect((value as TesselPlace).equals(back)).toBe(true);
    } else expect(back).toEqual(value);
    // Covers the write and the read together: neither may log for a good value.
    expect(debug).not.toHaveBeenCalled();
  });

  it('round-trips an uploaded file, bytes by content', () => {
    const back = deserializeParam(
      serializeParam(file, ParamType.TesselUploadedFile),
      ParamType.TesselUploadedFile,
    );
    expect(back).toMatchObject({ name: 'a.png', height: 10.5, width: undefined, blurHash: 'LK' });
    expect(Array.from(back?.bytes ?? [])).toEqual([0, 7, 255]);
    // Two files with the same content are still unequal when their byte arrays were built
    // separately, which is why the fields and bytes are compared one by one above.
    expect(back?.equals(file)).toBe(false);
  });

  // The failures arise in different places: a wrong kind reaches the final throw of write, the
  // function has no JSON text, the bigint makes JSON.stringify itself throw, and the invalid date
  // is refused by millis. Callers see the same outcome for each.
  it.each<[unknown, ParamType]>([
    ['12', ParamType.int],
    [1.5, ParamType.int],
    [1, ParamType.String],
    ['yes', ParamType.bool],
    [{ id: 'x' }, ParamType.Document],
    [() => 1, ParamType.JSON],
    [{ big: 1n }, ParamType.JSON],
    [new Date(NaN), ParamType.DateTime],
  ])('logs and yields absent for %s as %s', (value, type) => {
    expect(serializeParam(value as never, type)).toBeUndefined();
    expect(loggedWith('Error serializing parameter: ')).toBe(true);
  });

  it('writes absent values as absent without a log line', () => {
    // Null is turned away before anything is written, so absence is not an error.
    expect(serializeParam(null, ParamType.String)).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  it('names its types as the enumeration does', () => {
    expect(paramTypeText(ParamType.DocumentReference)).toBe('ParamType.DocumentReference');
  });
});
