/*
 * Checks that valueKey turns wire values into byte strings whose plain byte order is the store's
 * value order. One list holds sample values in ascending order, and each neighbouring pair is
 * compared; further cases cover values that must share a key and keys joined into tuples. The
 * helpers at the top only build wire values.
 */
import { describe, expect, it } from 'vitest';
import type { WireValue } from '../../../protocol/wire.js';
import { valueKey } from '../../src/store/keys.js';

/**
 * Takes text because 2^53 + 1 has no exact JavaScript number.
 */
const int = (s: string): WireValue => ({ integerValue: s });
/**
 * NaN and the infinities are given as words, since JSON has no numbers for them.
 */
const dbl = (d: number | 'NaN' | 'Infinity' | '-Infinity'): WireValue => ({ doubleValue: d });
const ts = (t: string): WireValue => ({ timestampValue: t });
const s = (v: string): WireValue => ({ stringValue: v });
const ref = (p: string): WireValue => ({ referenceValue: p });
const geo = (latitude: number, longitude: number): WireValue => ({
  geoPointValue: { latitude, longitude },
});
const arr = (...values: WireValue[]): WireValue => ({ arrayValue: { values } });
const map = (fields: Record<string, WireValue>): WireValue => ({ mapValue: { fields } });

// Ascending, in the store's order across kinds and within each kind.
const ORDERED: [string, WireValue][] = [
  ['null', { nullValue: null }],
  ['false', { booleanValue: false }],
  ['true', { booleanValue: true }],
  ['NaN', dbl('NaN')],
  ['-Infinity', dbl('-Infinity')],
  ['int64 min', int('-9223372036854775808')],
  ['-1.5', dbl(-1.5)],
  ['-1', int('-1')],
  ['0', int('0')],
  ['0.5', dbl(0.5)],
  ['1', int('1')],
  ['2^53', int('9007199254740992')],
  ['2^53 + 1', int('9007199254740993')],
  ['1e300', dbl(1e300)],
  ['Infinity', dbl('Infinity')],
  ['year 1', ts('0001-01-01T00:00:00.000000Z')],
  ['just before the epoch', ts('1969-12-31T23:59:59.999999Z')],
  ['the epoch', ts('1970-01-01T00:00:00.000000Z')],
  ['a microsecond later', ts('1970-01-01T00:00:00.000001Z')],
  ['year 9999', ts('9999-12-31T23:59:59.999999Z')],
  ['empty text', s('')],
  ['"a"', s('a')],
  ['"a" NUL', s('a\u0000')],
  ['"ab"', s('ab')],
  ['"b"', s('b')],
  ['"é"', s('é')],
  ['U+FF5E', s('\uFF5E')],
  ['an emoji (UTF-8 order, not UTF-16)', s('😀')],
  ['reference a/b', ref('a/b')],
  ['reference a/b/c/d (segment by segment)', ref('a/b/c/d')],
  ['reference a/b-c', ref('a/b-c')],
  ['geopoint (-10, 5)', geo(-10, 5)],
  ['geopoint (0, -180)', geo(0, -180)],
  ['geopoint (0, 0)', geo(0, 0)],
  ['[]', arr()],
  ['[null]', arr({ nullValue: null })],
  ['[1]', arr(int('1'))],
  ['[1, 2]', arr(int('1'), int('2'))],
  ['[2]', arr(int('2'))],
  ['{}', map({})],
  ['{a: 1}', map({ a: int('1') })],
  ['{a: 1, b: 0}', map({ a: int('1'), b: int('0') })],
  ['{a: 2}', map({ a: int('2') })],
  ['{b: 0}', map({ b: int('0') })],
];

describe('index keys', () => {
  // After slice(1), index i points at the entry before v, so the first case is null before false.
  // Byte order is transitive, so neighbours are enough to prove the whole list. A new value must
  // go at its sorted place.
  it.each(ORDERED.slice(1).map((v, i) => [ORDERED[i]?.[0], v[0], ORDERED[i]?.[1], v[1]]))(
    '%s sorts before %s',
    (_a, _b, lower, higher) => {
      // Exactly -1 also rules out equal keys, as for 2^53 and 2^53 + 1, which a double cannot tell
      // apart. Plain text order would fail elsewhere: '-' is a lower byte than '/', yet a/b/c/d
      // precedes a/b-c. In UTF-8, U+FF5E starts with EF and the emoji with F0, while UTF-16 would
      // put the emoji's D83D first.
      expect(Buffer.compare(valueKey(lower as WireValue), valueKey(higher as WireValue))).toBe(-1);
    },
  );

  it.each<[string, WireValue, WireValue]>([
    ['an integer and the same double', int('3'), dbl(3)],
    ['zero and negative zero', int('0'), dbl(-0)],
    ['NaN and NaN', dbl('NaN'), dbl('NaN')],
    ['maps whatever their key order', map({ a: s('x'), b: s('y') }), map({ b: s('y'), a: s('x') })],
  ])('%s are equal', (_name, a, b) => {
    // Values that count as equal need the same bytes, or an equality lookup by key would miss one
    // of them.
    expect(valueKey(a).equals(valueKey(b))).toBe(true);
  });

  it('concatenated keys order as tuples', () => {
    const pair = (a: WireValue, b: WireValue) => Buffer.concat([valueKey(a), valueKey(b)]);
    // "a" then anything sorts before "ab": a prefix-free encoding keeps the first part decisive.
    expect(Buffer.compare(pair(s('a'), s('zzz')), pair(s('ab'), s('a')))).toBe(-1);
    // The empty array must end before [1] does, whatever follows: the second parts, 9 and 0, would
    // order the pairs the other way.
    expect(Buffer.compare(pair(arr(), int('9')), pair(arr(int('1')), int('0')))).toBe(-1);
  });
});
