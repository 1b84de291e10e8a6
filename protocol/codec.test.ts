/*
 * Checks the typed-value codec from both sides: values that must survive encoding, JSON text and
 * decoding, exact wire shapes for a few kinds, and bad input that must raise CodecError. The
 * round-trip cases share one helper, while the other cases call the encoders and decoders
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, decodeFields, decodeValue, encodeFields, encodeValue } from './codec.js';
import { DocumentReference } from './paths.js';
import { GeoPoint, Timestamp, type StoreMap, type StoreValue } from './values.js';

/**
 * Going through JSON text matters: JSON.stringify turns a bare NaN or Infinity into null and
 * throws on a bigint, so a codec that left those raw would fail here.
 */
const roundTrip = (v: StoreValue) => decodeValue(JSON.parse(JSON.stringify(encodeValue(v))));

describe('typed-value codec', () => {
  it.each<[string, StoreValue]>([
    ['null', null],
    ['boolean', false],
    ['safe integer', -9007199254740991],
    ['integer beyond 2^53', 9007199254740993n],
    ['int64 minimum', -(2n ** 63n)],
    ['double', 2.5],
    ['NaN', NaN],
    ['infinity', -Infinity],
    ['text with quotes and breaks', 'a "b"\n\\c'],
    ['microsecond timestamp', new Timestamp(1709251200, 123456000)],
    ['timestamp before 1970', Timestamp.fromMicros(-1n)],
    ['reference', new DocumentReference('users/abc')],
    ['geographic point', new GeoPoint(-33.5, 151.25)],
    ['nested list and map', [{ a: [1, 'x'], b: { c: null } }, new DocumentReference('chats/z')]],
    ['empty list', []],
  ])('round-trips %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps integers and doubles apart on the wire', () => {
    expect(encodeValue(7)).toEqual({ integerValue: '7' });
    expect(encodeValue(7.5)).toEqual({ doubleValue: 7.5 });
    expect(encodeValue(-0)).toEqual({ doubleValue: -0 });
    // The kind of a whole double is not remembered: this plain 7 would go out as integerValue if
    // encoded again.
    expect(decodeValue({ doubleValue: 7 })).toBe(7);
  });

  it('writes timestamps as RFC 3339 with six fractional digits', () => {
    expect(encodeValue(Timestamp.fromMicros(1_700_000_000_000_001n))).toEqual({
      timestampValue: '2023-11-14T22:13:20.000001Z',
    });
    // 10:00 at +02:00 is 08:00 UTC, so the seconds are 1709251200 for midnight plus 28800.
    expect(decodeValue({ timestampValue: '2024-03-01T10:00:00+02:00' })).toEqual(
      new Timestamp(1709280000, 0),
    );
  });

  it('keeps a field named __proto__ as a field', () => {
    // The computed key makes an own property; a literal __proto__ key would set the prototype
    // instead.
    const fields = decodeFields({ ['__proto__']: { stringValue: 'x' }, a: { integerValue: '1' } });
    expect(Object.keys(fields)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    const back: StoreMap = decodeFields(JSON.parse(JSON.stringify(encodeFields(fields))));
    expect(Object.keys(back)).toEqual(['__proto__', 'a']);
  });

  // The integer is 2^63, one above the maximum, and its 19 digits pass the pattern, so the range
  // check must refuse it. The inner arrayValue alone is a valid empty list and fails for its
  // position.
  it.each<[string, unknown]>([
    ['two kinds', { stringValue: 'a', integerValue: '1' }],
    ['unknown kind', { textValue: 'a' }],
    ['integer as number', { integerValue: 5 }],
    ['integer beyond int64', { integerValue: '9223372036854775808' }],
    ['bad timestamp', { timestampValue: '2024-13-01' }],
    ['reference to a collection', { referenceValue: 'users' }],
    ['reference with ..', { referenceValue: 'users/..' }],
    ['latitude out of range', { geoPointValue: { latitude: 91, longitude: 0 } }],
    ['list inside a list', { arrayValue: { values: [{ arrayValue: {} }] } }],
    ['not an object', 'x'],
  ])('refuses %s', (_name, wire) => {
    expect(() => decodeValue(wire)).toThrow(CodecError);
  });

  it('refuses values it cannot encode', () => {
    expect(() => encodeValue(new Date() as unknown as StoreValue)).toThrow(CodecError);
    expect(() => encodeValue(2n ** 64n)).toThrow(CodecError);
  });
});
