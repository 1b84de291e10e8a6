/*
 * Converts maps between the form the store keeps and the form the app works with. Reading goes
 * through mapFromFirestore, which copies the nested maps, folds dotted keys, drops the reserved
 * key and then converts value by value. Writing goes through mapToFirestore, which drops the same
 * key but leaves dotted keys as they are. Both call themselves again for nested maps and maps in
 * lists, so the rules hold at each depth.
 */
import {
  ArrayUnionTransform,
  GeoPoint,
  ServerTimestampTransform,
  Timestamp,
  type StoreValue,
  type WriteMap,
  type WriteValue,
} from '../../../protocol/values';
import { DocumentReference } from '../../../protocol/paths';
import { Color } from '../../tessel/theme/color';
import { LatLng } from '../../tessel/util/lat_lng';
import { DateTime, toTimestamp } from './date_time';
import { isPlainMap } from './schema_util';
import { setEntry } from './plain_maps';

/** A value of the app's data maps. Store kinds may appear too: they pass through unchanged. */
export type DataValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Date
  | LatLng
  | Color
  | DocumentReference
  | Timestamp
  | GeoPoint
  | ServerTimestampTransform
  | ArrayUnionTransform
  | DataValue[]
  | DataMap;
export interface DataMap {
  [key: string]: DataValue;
}

/** Reserved by the app's tooling; never a field. */
export const RESERVED_KEY = 'firestoreUtilData';

export function toGeoPoint(latLng: LatLng): GeoPoint {
  return new GeoPoint(latLng.latitude, latLng.longitude);
}

export function toLatLng(point: GeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

/** Folds dotted keys ("a.b") into nested maps; changes and returns the given map. */
export function mergeNestedFields(data: DataMap): DataMap {
  const dotted = Object.entries(data).filter(([k]) => k.includes('.'));
  const names = [...new Set(dotted.map(([k]) => k.slice(0, k.indexOf('.'))))];
  // The pairs are already held in dotted, so the keys can go now; left in place they would stand
  // beside the nested maps built from them.
  for (const [k] of dotted) delete data[k];
  for (const name of names) {
    const inner: DataMap = {};
    for (const [k, v] of dotted) {
      const dot = k.indexOf('.');
      // Only the first name is cut off. For 'a.b.c' the inner key is 'b.c', which the recursive
      // call below folds into { b: { c: 1 } }.
      if (k.slice(0, dot) === name) setEntry(inner, k.slice(dot + 1), v);
    }
    mergeNestedFields(inner);
    const existing = data[name];
    const merged: DataMap = isPlainMap(existing) ? { ...(existing as DataMap) } : {};
    // A dotted value replaces the whole entry of its name, without a deeper merge: { a: { b: { x:
    // 1 } }, 'a.b.c': 2 } gives { a: { b: { c: 2 } } }.
    for (const [k, v] of Object.entries(inner)) setEntry(merged, k, v);
    setEntry(data, name, merged);
  }
  // This pass reaches maps whose own keys are dotted, such as { m: { 'x.y': 1 } }. Maps inside
  // lists are not visited here; they are folded when fromFirestoreValue converts the list.
  for (const [k, v] of Object.entries(data)) {
    if (isPlainMap(v)) setEntry(data, k, mergeNestedFields(v as DataMap));
  }
  return data;
}

/** Copies the nested maps, so that merging never changes the caller's (or the store's) data. */
function copyMaps(map: DataMap): DataMap {
  // Lists and class instances are shared with the source, not copied. The merge does not look into
  // lists, so sharing them does not let it change the source.
  const out: DataMap = {};
  for (const [k, v] of Object.entries(map))
    setEntry(out, k, isPlainMap(v) ? copyMaps(v as DataMap) : v);
  return out;
}

function listOf<T>(
  list: DataValue[],
  guard: (e: DataValue) => e is DataValue & T,
  what: string,
): T[] {
  return list.map((e, i) => {
    if (!guard(e)) throw new TypeError(`Element ${i} of a list of ${what} is not one`);
    return e;
  });
}

const isTimestamp = (e: DataValue): e is Timestamp => e instanceof Timestamp;
const isGeoPoint = (e: DataValue): e is GeoPoint => e instanceof GeoPoint;
const isMap = (e: DataValue): e is DataMap => isPlainMap(e);
const isLatLng = (e: DataValue): e is LatLng => e instanceof LatLng;
const isColor = (e: DataValue): e is Color => e instanceof Color;

function fromFirestoreValue(v: DataValue): DataValue {
  // The first element decides how a list is read. A list that is empty or starts with another
  // kind, such as a text, is returned as the same array with nothing in it converted.
  const first = Array.isArray(v) ? v[0] : undefined;
  if (v instanceof Timestamp) return DateTime.fromTimestamp(v);
  if (Array.isArray(v) && first instanceof Timestamp) {
    return listOf(v, isTimestamp, 'timestamps').map((t) => DateTime.fromTimestamp(t));
  }
  if (v instanceof GeoPoint) return toLatLng(v);
  if (Array.isArray(v) && first instanceof GeoPoint) {
    return listOf(v, isGeoPoint, 'geographic points').map(toLatLng);
  }
  if (isMap(v)) return mapFromFirestore(v);
  if (Array.isArray(v) && first !== undefined && isMap(first)) {
    return listOf(v, isMap, 'maps').map(mapFromFirestore);
  }
  // A server timestamp not yet applied (a map the app has just written) reads as absent.
  if (v instanceof ServerTimestampTransform) return null;
  return v;
}

/** Store map to data map: nested fields folded, timestamps to date-times, points to LatLng. */
export function mapFromFirestore(data: DataMap): DataMap {
  const merged = mergeNestedFields(copyMaps(data));
  // Removal comes after the merge, so a dotted key such as 'firestoreUtilData.x', folded under the
  // reserved name by then, goes too.
  delete merged[RESERVED_KEY];
  const out: DataMap = {};
  for (const [k, v] of Object.entries(merged)) setEntry(out, k, fromFirestoreValue(v));
  return out;
}

/**
 * Searches lists and maps to their full depth, so a transform hidden in a map inside a list is
 * also found.
 */
function isStoreValue(w: WriteValue): w is StoreValue {
  if (w instanceof ServerTimestampTransform || w instanceof ArrayUnionTransform) return false;
  if (Array.isArray(w)) return w.every(isStoreValue);
  if (isPlainMap(w)) return Object.values(w as WriteMap).every(isStoreValue);
  return true;
}

function listToFirestore(list: DataValue[]): StoreValue[] {
  const first = list[0];
  let items: DataValue[] = list;
  if (first instanceof LatLng) items = listOf(list, isLatLng, 'positions');
  else if (first instanceof Color) items = listOf(list, isColor, 'colours');
  else if (first !== undefined && isMap(first)) items = listOf(list, isMap, 'maps');
  // Each element is converted by its own kind, so unlike on reading, a list that starts with a
  // text still has its later positions turned into points.
  return items.map((e) => {
    if (Array.isArray(e)) throw new TypeError('A list cannot hold a list');
    const w = toFirestoreValue(e);
    if (!isStoreValue(w)) throw new TypeError('A field transform cannot stand inside a list');
    return w;
  });
}

function toFirestoreValue(v: DataValue): WriteValue {
  if (v instanceof LatLng) return toGeoPoint(v);
  if (v instanceof Color) return v.toCssHex();
  if (isMap(v)) return mapToFirestore(v);
  if (Array.isArray(v)) return listToFirestore(v);
  // The store keeps date-times as timestamps, to the microsecond.
  if (v instanceof Date) return toTimestamp(v);
  // Null needs its own test because its typeof is 'object'. Anything not named here, undefined
  // included, raises instead of reaching the store.
  if (
    v === null ||
    ['boolean', 'number', 'bigint', 'string'].includes(typeof v) ||
    v instanceof Timestamp ||
    v instanceof GeoPoint ||
    v instanceof DocumentReference ||
    v instanceof ServerTimestampTransform ||
    v instanceof ArrayUnionTransform
  ) {
    return v;
  }
  throw new TypeError(`Unsupported value: ${Object.prototype.toString.call(v)}`);
}

/** Data map to store map: positions to points, colours to CSS hex text, date-times to timestamps. */
export function mapToFirestore(data: DataMap): WriteMap {
  const out: WriteMap = {};
  for (const [k, v] of Object.entries(data)) {
    if (k !== RESERVED_KEY) setEntry(out, k, toFirestoreValue(v));
  }
  return out;
}
