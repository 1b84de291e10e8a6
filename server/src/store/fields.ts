import { DocumentReference } from '../../../protocol/paths.js';
import { Timestamp } from '../../../protocol/values.js';
import type { WireFields, WireValue } from '../../../protocol/wire.js';
import { invalid } from './errors.js';

// Values arrive from peers: every one is checked and brought to one canonical spelling
// (integers without leading zeros, timestamps in UTC with six digits) before it is stored
// or compared, while its kind is kept (a double 7.0 stays a double).
export const MAX_DEPTH = 20;
const MAX_FIELD_NAME_BYTES = 1500;
/** No lone surrogates: the text has a UTF-8 form (String.prototype.isWellFormed, Node 20). */
const wellFormed = (s: string) => (s as unknown as { isWellFormed(): boolean }).isWellFormed();
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function checkFieldName(name: string): void {
  // A UTF-16 unit takes at most 3 bytes in UTF-8: short names need no count.
  if (name.length * 3 > MAX_FIELD_NAME_BYTES && Buffer.byteLength(name) > MAX_FIELD_NAME_BYTES) {
    throw invalid('Field name too long');
  }
  const reserved = name.length >= 4 && name.startsWith('__') && name.endsWith('__');
  if (name === '' || reserved) throw invalid(`Invalid field name "${name}"`);
  if (!wellFormed(name)) throw invalid('Field name is not valid Unicode');
}

/** A dotted field path as its segments, each a valid field name. */
export function splitFieldPath(path: unknown): string[] {
  if (typeof path !== 'string') throw invalid('A field path must be a string');
  const segments = path.split('.');
  for (const s of segments) checkFieldName(s);
  return segments;
}

function finiteIn(x: unknown, lo: number, hi: number): x is number {
  return typeof x === 'number' && x >= lo && x <= hi;
}

function one(w: unknown, depth: number): [string, unknown] {
  if (depth > MAX_DEPTH) throw invalid('Value nested too deeply');
  if (!isPlainObject(w)) throw invalid('A value must be an object');
  const keys = Object.keys(w);
  if (keys.length !== 1) throw invalid('A value must have exactly one kind');
  const kind = keys[0] as string;
  return [kind, w[kind]];
}

/** Checks a wire value and returns its canonical form; throws invalid-argument. */
export function normalizeValue(w: unknown, depth = 0, inArray = false): WireValue {
  const [kind, x] = one(w, depth);
  switch (kind) {
    case 'nullValue':
      if (x === null) return { nullValue: null };
      break;
    case 'booleanValue':
      if (typeof x === 'boolean') return { booleanValue: x };
      break;
    case 'integerValue': {
      if (typeof x !== 'string' || !/^-?\d{1,19}$/.test(x)) break;
      const n = BigInt(x);
      if (n < INT64_MIN || n > INT64_MAX) break;
      return { integerValue: n.toString() };
    }
    case 'doubleValue':
      if (typeof x === 'number' || x === 'NaN' || x === 'Infinity' || x === '-Infinity') {
        return { doubleValue: x };
      }
      break;
    case 'timestampValue':
      if (typeof x === 'string') return { timestampValue: canonicalTimestamp(x) };
      break;
    case 'stringValue':
      if (typeof x === 'string' && wellFormed(x)) return { stringValue: x };
      break;
    case 'referenceValue':
      if (typeof x === 'string') return { referenceValue: new DocumentReference(x).path };
      break;
    case 'geoPointValue':
      if (isPlainObject(x) && finiteIn(x.latitude, -90, 90) && finiteIn(x.longitude, -180, 180)) {
        return { geoPointValue: { latitude: x.latitude, longitude: x.longitude } };
      }
      break;
    case 'arrayValue': {
      if (inArray) throw invalid('A list cannot hold a list');
      if (!isPlainObject(x)) break;
      const values = x.values ?? [];
      if (!Array.isArray(values)) break;
      return { arrayValue: { values: values.map((e) => normalizeValue(e, depth + 1, true)) } };
    }
    case 'mapValue':
      if (!isPlainObject(x)) break;
      return { mapValue: { fields: normalizeFields(x.fields ?? {}, depth + 1) } };
    default:
      throw invalid(`Unknown value kind "${kind}"`);
  }
  throw invalid(`Malformed ${kind}`);
}

export function normalizeFields(fields: unknown, depth = 0): WireFields {
  if (!isPlainObject(fields)) throw invalid('Fields must be an object');
  const out: WireFields = {};
  for (const [name, v] of Object.entries(fields)) {
    checkFieldName(name);
    out[name] = normalizeValue(v, depth);
  }
  return out;
}

function canonicalTimestamp(text: string): string {
  let t: Timestamp;
  try {
    t = Timestamp.parseRfc3339(text);
  } catch {
    throw invalid(`Invalid timestamp "${text}"`);
  }
  // The store's range: years 1 to 9999.
  if (t.seconds < -62135596800 || t.seconds > 253402300799) throw invalid('Timestamp out of range');
  return t.toRfc3339();
}

// Own fields only: a field named "constructor" or "toString" is no method of a map.
const own = (fields: WireFields | undefined, name: string) =>
  fields && Object.hasOwn(fields, name) ? fields[name] : undefined;

export function getField(fields: WireFields, segments: readonly string[]): WireValue | undefined {
  let v = own(fields, segments[0] as string);
  for (let i = 1; i < segments.length && v !== undefined; i++) {
    v = 'mapValue' in v ? own(v.mapValue.fields, segments[i] as string) : undefined;
  }
  return v;
}

/**
 * Sets a value at a field path, making (or replacing non-map values by) maps on the way. The
 * maps on the path are copied, never changed: `fields` may share its other values with a stored
 * version (whose keys and member sets are kept per value).
 */
export function setField(fields: WireFields, segments: readonly string[], value: WireValue): void {
  let at = fields;
  for (let i = 0; i < segments.length - 1; i++) {
    const name = segments[i] as string;
    const cur = own(at, name);
    const next: WireFields =
      cur !== undefined && 'mapValue' in cur ? { ...cur.mapValue.fields } : {};
    at[name] = { mapValue: { fields: next } };
    at = next;
  }
  at[segments[segments.length - 1] as string] = value;
}
