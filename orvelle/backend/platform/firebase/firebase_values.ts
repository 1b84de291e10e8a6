// The port's values to and from the SDK's own classes.
import {
  DocumentReference as SdkReference,
  GeoPoint as SdkGeoPoint,
  Timestamp as SdkTimestamp,
  arrayUnion as sdkArrayUnion,
  doc as sdkDoc,
  serverTimestamp as sdkServerTimestamp,
  type DocumentData,
  type FieldValue,
  type Firestore,
} from 'firebase/firestore';
import { DocumentReference } from '../../../../protocol/paths';
import {
  ArrayUnionTransform,
  GeoPoint,
  ServerTimestampTransform,
  Timestamp,
  type StoreMap,
  type StoreValue,
  type WriteMap,
  type WriteValue,
} from '../../../../protocol/values';
import { StoreError } from '../document_store';

/**
 * What the converters may hand to the SDK. FieldValue is included for the write transforms, which
 * can also sit inside nested maps.
 */
type SdkValue =
  | null
  | boolean
  | number
  | string
  | SdkTimestamp
  | SdkGeoPoint
  | SdkReference
  | FieldValue
  | SdkValue[]
  | { [key: string]: SdkValue };

/**
 * Tells a map from a class instance by its prototype: {} and Object.create(null) pass, while a
 * Timestamp or a reference does not.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

export function toSdkValue(db: Firestore, v: StoreValue): SdkValue {
  if (v === null || typeof v === 'boolean' || typeof v === 'string' || typeof v === 'number') {
    return v;
  }
  if (typeof v === 'bigint') {
    // The SDK carries integers as JS numbers: only the safe range survives the trip.
    if (v > BigInt(Number.MAX_SAFE_INTEGER) || v < BigInt(Number.MIN_SAFE_INTEGER)) {
      // The limit is 2^53 - 1, so 2^53 itself is already refused.
      throw new StoreError('invalid-argument', 'Integers beyond 2^53 cannot be written here');
    }
    return Number(v);
  }
  // The class checks must come before the map copy at the end, which would otherwise store a
  // Timestamp as an ordinary map of its fields.
  if (v instanceof Timestamp) return new SdkTimestamp(v.seconds, v.nanoseconds);
  if (v instanceof GeoPoint) return new SdkGeoPoint(v.latitude, v.longitude);
  if (v instanceof DocumentReference) return sdkDoc(db, v.path);
  if (Array.isArray(v)) return v.map((e) => toSdkValue(db, e));
  const out: { [key: string]: SdkValue } = {};
  for (const [k, x] of Object.entries(v)) out[k] = toSdkValue(db, x);
  return out;
}

/**
 * Handles the transforms, which exist only in writes, and leaves the rest to toSdkValue.
 */
function toSdkWriteValue(db: Firestore, v: WriteValue): SdkValue {
  if (v instanceof ServerTimestampTransform) return sdkServerTimestamp();
  if (v instanceof ArrayUnionTransform) {
    return sdkArrayUnion(...v.elements.map((e) => toSdkValue(db, e)));
  }
  // Maps go back through toSdkWrite so that a transform deeper down is still recognised; { a: {
  // at: serverTimestamp() } } reaches the SDK with its marker in place. Class instances are not
  // plain objects and fall through to toSdkValue.
  if (isPlainObject(v)) return toSdkWrite(db, v as WriteMap);
  return toSdkValue(db, v as StoreValue);
}

export function toSdkWrite(db: Firestore, data: WriteMap): { [key: string]: SdkValue } {
  const out: { [key: string]: SdkValue } = {};
  for (const [k, v] of Object.entries(data)) out[k] = toSdkWriteValue(db, v);
  return out;
}

/**
 * The reverse of toSdkValue, except that integers come back as numbers: 5n is written as 5 and
 * read as 5.
 */
export function fromSdkValue(v: unknown): StoreValue {
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean' || typeof v === 'string' || typeof v === 'number') return v;
  if (v instanceof SdkTimestamp) return new Timestamp(v.seconds, v.nanoseconds);
  if (v instanceof SdkGeoPoint) return new GeoPoint(v.latitude, v.longitude);
  if (v instanceof SdkReference) return new DocumentReference(v.path);
  if (Array.isArray(v)) return v.map(fromSdkValue);
  if (isPlainObject(v)) return fromSdkMap(v);
  // Other SDK classes, such as Bytes, end here: an unknown kind fails loudly instead of reaching
  // the app half converted.
  throw new StoreError(
    'internal',
    `Unsupported stored value: ${Object.prototype.toString.call(v)}`,
  );
}

/**
 * Goes one level down and calls fromSdkValue, which calls back here for nested maps, so any depth
 * is converted.
 */
export function fromSdkMap(data: DocumentData): StoreMap {
  const out: StoreMap = {};
  for (const [k, v] of Object.entries(data)) out[k] = fromSdkValue(v);
  return out;
}
