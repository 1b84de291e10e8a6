/*
 * Defines the values a client holds while writes are pending, and how they are read, converted and
 * ordered. Conversion walks lists and maps and replaces each unstamped time with null. Comparison
 * first ranks two values by kind and then compares within the kind, recursing into lists and maps;
 * equality is built on that same order. The functions keep no state and leave their inputs
 * unchanged.
 */
import { DocumentReference } from '../../../../protocol/paths';
import { GeoPoint, Timestamp, type StoreMap, type StoreValue } from '../../../../protocol/values';

/**
 * A server timestamp the server has not stamped yet. It reads as null, and sorts after every
 * real timestamp (by the time it was written here) so a fresh post lands first in "newest first".
 */
export class PendingServerTime {
  constructor(readonly localMillis: number) {}
}

/** A value as the client holds it while writes are pending. */
export type LocalValue = StoreValue | PendingServerTime | LocalValue[] | LocalMap;
export interface LocalMap {
  [key: string]: LocalValue;
}

export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  // Instances of classes such as Timestamp or GeoPoint fail this test, so they are handled as
  // single values and not walked into as maps.
  return proto === Object.prototype || proto === null;
}

/** Reads a dotted field path ("a.b"); undefined when any step is missing. */
export function getField(data: LocalMap, fieldPath: string): LocalValue | undefined {
  let cur: LocalValue | undefined = data;
  for (const key of fieldPath.split('.')) {
    // Stops at null, lists and class instances as well: "a.b" on { a: [1] } gives undefined.
    if (!isPlainMap(cur)) return undefined;
    cur = (cur as LocalMap)[key];
  }
  return cur;
}

export function toStoreValue(v: LocalValue): StoreValue {
  if (v instanceof PendingServerTime) return null;
  if (Array.isArray(v)) return v.map(toStoreValue);
  if (isPlainMap(v)) return toStoreMap(v as LocalMap);
  return v as StoreValue;
}

export function toStoreMap(m: LocalMap): StoreMap {
  const out: StoreMap = {};
  for (const [k, v] of Object.entries(m)) out[k] = toStoreValue(v);
  return out;
}

// The store's order of kinds: null, booleans, numbers, timestamps, strings, references,
// geographic points, lists, maps.
function rank(v: LocalValue): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  // Both number types share a rank, so that 1 and 1n are compared by value.
  if (typeof v === 'number' || typeof v === 'bigint') return 2;
  if (v instanceof Timestamp) return 3;
  if (v instanceof PendingServerTime) return 4;
  if (typeof v === 'string') return 5;
  if (v instanceof DocumentReference) return 6;
  if (v instanceof GeoPoint) return 7;
  if (Array.isArray(v)) return 8;
  return 9;
}

const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

function compareNumbers(a: number | bigint, b: number | bigint): number {
  // NaN equals itself and sorts before every other number. With < and > alone it would seem equal
  // to all of them and upset sorting.
  if (typeof a === 'number' && Number.isNaN(a))
    return typeof b === 'number' && Number.isNaN(b) ? 0 : -1;
  if (typeof b === 'number' && Number.isNaN(b)) return 1;
  if (typeof a === 'bigint' || typeof b === 'bigint') {
    const whole = (x: number | bigint) => typeof x === 'bigint' || Number.isInteger(x);
    // Whole numbers are compared as BigInt because Number rounds: 9007199254740993n against
    // 9007199254740992 gives 1 here, but a difference of 0 after conversion.
    if (whole(a) && whole(b) && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) {
      const x = BigInt(a);
      const y = BigInt(b);
      return x < y ? -1 : x > y ? 1 : 0;
    }
    // Reached when one side is a fraction or infinite, which BigInt() would reject by throwing.
    return sign(Number(a) - Number(b));
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Code-point order, which is the order of the UTF-8 bytes the server compares. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  // Array.from splits by code point, not by UTF-16 unit. U+1F600 starts with the unit D83D and
  // would sort before U+FF5E by units, yet it belongs after it.
  const x = Array.from(a);
  const y = Array.from(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = (x[i] as string).codePointAt(0)! - (y[i] as string).codePointAt(0)!;
    if (d !== 0) return sign(d);
  }
  return sign(x.length - y.length);
}

export function comparePaths(a: string, b: string): number {
  // Compared by segment, "a/b" comes before "a-b/c" because "a" is a prefix of "a-b"; as whole
  // strings the order would be reversed, since "-" precedes "/".
  const x = a.split('/');
  const y = b.split('/');
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = compareStrings(x[i] as string, y[i] as string);
    if (d !== 0) return d;
  }
  return sign(x.length - y.length);
}

export function compareValues(a: LocalValue, b: LocalValue): number {
  const ra = rank(a);
  const rb = rank(b);
  // Past this line both values have the same rank, which is what the casts of `b` below rely on.
  if (ra !== rb) return sign(ra - rb);
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number' || typeof a === 'bigint')
    return compareNumbers(a, b as number | bigint);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    // Nanoseconds count only when the seconds are equal, as 0 falls through the ||.
    return sign(a.seconds - t.seconds) || sign(a.nanoseconds - t.nanoseconds);
  }
  if (a instanceof PendingServerTime)
    return sign(a.localMillis - (b as PendingServerTime).localMillis);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof DocumentReference) return comparePaths(a.path, (b as DocumentReference).path);
  if (a instanceof GeoPoint) {
    const g = b as GeoPoint;
    return compareNumbers(a.latitude, g.latitude) || compareNumbers(a.longitude, g.longitude);
  }
  if (Array.isArray(a)) {
    const l = b as LocalValue[];
    for (let i = 0; i < Math.min(a.length, l.length); i++) {
      const d = compareValues(a[i] as LocalValue, l[i] as LocalValue);
      if (d !== 0) return d;
    }
    // With equal leading elements the shorter list comes first: [1, 2] before [1, 2, 0].
    return sign(a.length - l.length);
  }
  // Must precede the map branch, where Object.keys would throw on null.
  if (a === null) return 0;
  const ma = a as LocalMap;
  const mb = b as LocalMap;
  // Sorting the keys makes insertion order irrelevant. Each key is compared before its value, so {
  // a: 9 } comes before { b: 1 }.
  const ka = Object.keys(ma).sort(compareStrings);
  const kb = Object.keys(mb).sort(compareStrings);
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    const d =
      compareStrings(ka[i] as string, kb[i] as string) ||
      compareValues(ma[ka[i] as string] as LocalValue, mb[kb[i] as string] as LocalValue);
    if (d !== 0) return d;
  }
  return sign(ka.length - kb.length);
}

/** Equality as the store's queries and array union see it (1 equals 1.0; NaN equals NaN). */
export function valuesEqual(a: LocalValue, b: LocalValue): boolean {
  // The final stamp is not known yet, so a pending time equals nothing, not even itself;
  // compareValues alone would return 0 for two with the same local time.
  if (a instanceof PendingServerTime || b instanceof PendingServerTime) return false;
  return compareValues(a, b) === 0;
}
