/*
 * Translates between in-memory store values and a JSON-friendly wire form in which a value is an
 * object whose one key names its kind. Encoding and decoding both recurse through lists and maps,
 * with the fields functions taking a map's entries and the value functions a single value. The
 * write variants add the server-timestamp and array-union transforms, which may sit inside maps,
 * and hand other values to the plain functions. Unsupported or malformed input ends in CodecError.
 */
import { DocumentReference } from './paths.js';
import {
  ArrayUnionTransform,
  GeoPoint,
  ServerTimestampTransform,
  Timestamp,
  type StoreMap,
  type StoreValue,
  type WriteMap,
  type WriteValue,
} from './values.js';
import type { WireFields, WireValue, WireWriteFields, WireWriteValue } from './wire.js';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export class CodecError extends TypeError {
  readonly code = 'invalid-argument';
}

// A plain assignment of the key "__proto__" would set the prototype instead of a field.
function put<T>(target: Record<string, T>, key: string, value: T): void {
  // The flags default to false here, and a non-enumerable field would vanish from Object.entries
  // and JSON.stringify.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Accepts object literals, JSON.parse results and objects with a null prototype. Class instances
 * such as Date fail, so they are refused instead of being written as maps of their properties.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function encodeValue(v: StoreValue): WireValue {
  if (v === null) return { nullValue: null };
  switch (typeof v) {
    case 'boolean':
      return { booleanValue: v };
    case 'string':
      return { stringValue: v };
    case 'bigint':
      if (v < INT64_MIN || v > INT64_MAX) throw new CodecError('Integer out of 64-bit range');
      return { integerValue: v.toString() };
    case 'number':
      // -0 counts as an integer too, but String(-0) is '0', which would drop the sign, so it goes
      // out as a double.
      if (Number.isInteger(v) && !Object.is(v, -0)) {
        // Beyond 2^53 - 1 the bigint branch takes over and adds the int64 check: 2 ** 60 becomes
        // '1152921504606846976', while 1e300 throws.
        if (!Number.isSafeInteger(v)) return encodeValue(BigInt(v));
        return { integerValue: String(v) };
      }
      // JSON has no number for NaN or the infinities, so they travel as text.
      if (Number.isNaN(v)) return { doubleValue: 'NaN' };
      if (v === Infinity) return { doubleValue: 'Infinity' };
      if (v === -Infinity) return { doubleValue: '-Infinity' };
      return { doubleValue: v };
  }
  if (v instanceof Timestamp) return { timestampValue: v.toRfc3339() };
  if (v instanceof GeoPoint) {
    return { geoPointValue: { latitude: v.latitude, longitude: v.longitude } };
  }
  if (v instanceof DocumentReference) return { referenceValue: v.path };
  if (Array.isArray(v)) {
    return {
      arrayValue: {
        values: v.map((e) => {
          if (Array.isArray(e)) throw new CodecError('A list cannot hold a list');
          return encodeValue(e);
        }),
      },
    };
  }
  if (isPlainObject(v)) return { mapValue: { fields: encodeFields(v) } };
  throw new CodecError(`Unsupported value: ${Object.prototype.toString.call(v)}`);
}

export function encodeFields(m: StoreMap): WireFields {
  const out: WireFields = {};
  for (const [k, v] of Object.entries(m)) put(out, k, encodeValue(v));
  return out;
}

export function encodeWriteValue(v: WriteValue): WireWriteValue {
  if (v instanceof ServerTimestampTransform) return { serverTimestamp: true };
  if (v instanceof ArrayUnionTransform) {
    return { arrayUnion: v.elements.map((e) => encodeValue(e)) };
  }
  // Maps are walked here rather than in encodeValue so that transforms nested in them are found. A
  // transform in a list reaches encodeValue, which has no case for it and throws.
  if (isPlainObject(v)) return { mapValue: { fields: encodeWriteFields(v as WriteMap) } };
  return encodeValue(v as StoreValue);
}

export function encodeWriteFields(m: WriteMap): WireWriteFields {
  const out: WireWriteFields = {};
  for (const [k, v] of Object.entries(m)) put(out, k, encodeWriteValue(v));
  return out;
}

/** Decodes a wire value; throws CodecError on anything malformed (it may come from a peer). */
export function decodeValue(w: unknown): StoreValue {
  if (!isPlainObject(w)) throw new CodecError('A value must be an object');
  const keys = Object.keys(w);
  if (keys.length !== 1) throw new CodecError('A value must have exactly one kind');
  const kind = keys[0] as string;
  const x = w[kind];
  // A branch that finds the wrong payload breaks out of the switch and, like an unknown kind, ends
  // at the final throw.
  switch (kind) {
    case 'nullValue':
      if (x !== null) break;
      return null;
    case 'booleanValue':
      if (typeof x !== 'boolean') break;
      return x;
    case 'integerValue': {
      // Nineteen digits cover int64 and bound the text BigInt parses, but 9999999999999999999
      // still fits the pattern, hence the range check.
      if (typeof x !== 'string' || !/^-?\d{1,19}$/.test(x)) break;
      const n = BigInt(x);
      if (n < INT64_MIN || n > INT64_MAX) break;
      // '9007199254740991' comes back as a number, '9007199254740992' as a bigint, so callers must
      // expect either type.
      return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER)
        ? Number(n)
        : n;
    }
    case 'doubleValue':
      if (typeof x === 'number') return x;
      if (x === 'NaN') return NaN;
      if (x === 'Infinity') return Infinity;
      if (x === '-Infinity') return -Infinity;
      break;
    case 'timestampValue':
      if (typeof x !== 'string') break;
      // The parser's own error is swallowed so that callers meet a CodecError; references and
      // points below do the same.
      try {
        return Timestamp.parseRfc3339(x);
      } catch {
        break;
      }
    case 'stringValue':
      if (typeof x !== 'string') break;
      return x;
    case 'referenceValue':
      if (typeof x !== 'string') break;
      try {
        return new DocumentReference(x);
      } catch {
        break;
      }
    case 'geoPointValue':
      if (!isPlainObject(x) || typeof x.latitude !== 'number' || typeof x.longitude !== 'number') {
        break;
      }
      try {
        return new GeoPoint(x.latitude, x.longitude);
      } catch {
        break;
      }
    case 'arrayValue': {
      if (!isPlainObject(x)) break;
      // A missing or null list of values means an empty one, so { arrayValue: {} } decodes to [].
      const values = x.values ?? [];
      if (!Array.isArray(values)) break;
      return values.map((e) => {
        const d = decodeValue(e);
        if (Array.isArray(d)) throw new CodecError('A list cannot hold a list');
        return d;
      });
    }
    case 'mapValue': {
      if (!isPlainObject(x)) break;
      return decodeFields(x.fields ?? {});
    }
  }
  throw new CodecError(`Malformed ${kind}`);
}

export function decodeFields(fields: unknown): StoreMap {
  if (!isPlainObject(fields)) throw new CodecError('Fields must be an object');
  const out: StoreMap = {};
  for (const [k, v] of Object.entries(fields)) put(out, k, decodeValue(v));
  return out;
}

/** The inverse of encodeWriteValue, for writes the device kept in their wire form. */
export function decodeWriteValue(w: unknown): WriteValue {
  if (isPlainObject(w) && w.serverTimestamp === true) return new ServerTimestampTransform();
  if (isPlainObject(w) && Array.isArray(w.arrayUnion)) {
    return new ArrayUnionTransform(w.arrayUnion.map((e) => decodeValue(e)));
  }
  // Maps must be caught before decodeValue, which knows no transforms and would refuse a nested
  // serverTimestamp as an unknown kind.
  if (isPlainObject(w) && isPlainObject(w.mapValue)) {
    return decodeWriteFields(w.mapValue.fields ?? {});
  }
  return decodeValue(w);
}

export function decodeWriteFields(fields: unknown): WriteMap {
  if (!isPlainObject(fields)) throw new CodecError('Fields must be an object');
  const out: WriteMap = {};
  for (const [k, v] of Object.entries(fields)) put(out, k, decodeWriteValue(v));
  return out;
}
