import { DocumentReference } from '../../../protocol/paths';
import { LatLng } from '../../tessel/util/lat_lng';
import { DateTime, microsOf } from './date_time';

/** A whole number: a JS number when it fits exactly, a bigint beyond 2^53 (as the store sends). */
export type Integer = number | bigint;

interface CastKinds {
  int: Integer;
  double: number;
  string: string;
  bool: boolean;
  DateTime: DateTime;
  DocumentReference: DocumentReference;
  LatLng: LatLng;
}
export type CastKind = keyof CastKinds;

/** A map of text keys to values (not a class instance such as a reference or a date). */
export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value instanceof Date) return 'DateTime';
  if (value instanceof DocumentReference) return 'DocumentReference';
  if (value instanceof LatLng) return 'LatLng';
  if (isPlainMap(value)) return 'map';
  return typeof value;
}

function castError(value: unknown, kind: CastKind): TypeError {
  return new TypeError(`Cannot read ${dartText(value)} (${kindOf(value)}) as ${kind}`);
}

/**
 * The value as the given kind, null for null. Numbers adjust: any number reads as a double,
 * and a double with no fractional part reads as an integer (3.0 gives 3, 3.5 raises).
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastKinds[K] | null;
export function castToType(value: unknown, kind: CastKind): CastKinds[CastKind] | null {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'double':
      if (typeof value === 'number') return value;
      if (typeof value === 'bigint') return Number(value);
      break;
    case 'int':
      if (typeof value === 'bigint') {
        return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
          ? Number(value)
          : value;
      }
      if (typeof value === 'number' && Number.isInteger(value)) {
        // Beyond 2^53 a double has lost its exact value; keep the integer it stands for.
        return Number.isSafeInteger(value) ? value : BigInt(value);
      }
      break;
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'DateTime':
      if (value instanceof DateTime) return value;
      if (value instanceof Date) return new DateTime(value);
      break;
    case 'DocumentReference':
      if (value instanceof DocumentReference) return value;
      break;
    case 'LatLng':
      if (value instanceof LatLng) return value;
      break;
  }
  throw castError(value, kind);
}

/** Each element cast to the kind; null when the value is not a list. A null element raises. */
export function getDataList<K extends CastKind>(value: unknown, kind: K): CastKinds[K][] | null {
  if (!Array.isArray(value)) return null;
  return value.map((e: unknown, i) => {
    const cast = castToType(e, kind);
    if (cast === null) throw new TypeError(`Element ${i} of the list is null, not a ${kind}`);
    return cast;
  });
}

/** Value equality for the app's value kinds (references by path, date-times to the microsecond). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() === b.getTime() && microsOf(a) === microsOf(b);
  }
  if (a instanceof DocumentReference) return a.isEqual(b);
  if (a instanceof LatLng) return a.equals(b);
  return false;
}

export function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'string') return stringHash(v);
  if (v instanceof DocumentReference) return stringHash(v.path);
  if (v instanceof Date) return stringHash(`${v.getTime()}.${microsOf(v)}`);
  if (v instanceof LatLng) return v.hashCode;
  return stringHash(String(v));
}

/** The hash of a list of values, in order. */
export function listHash(values: readonly unknown[]): number {
  return values.reduce<number>((h, v) => (Math.imul(h, 31) + valueHash(v)) | 0, 1);
}

/** The default text of a value, as logs and the HTTP layer write it: {a: 1, b: [x, y]}. */
export function dartText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(dartText).join(', ')}]`;
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? 'Invalid Date' : dateText(v);
  if (isPlainMap(v)) {
    const entries = Object.entries(v);
    return `{${entries.map(([k, x]) => `${k}: ${dartText(x)}`).join(', ')}}`;
  }
  return String(v);
}

function dateText(d: Date): string {
  const iso = d.toISOString();
  return `${iso.slice(0, 10)} ${iso.slice(11, 23)}${String(microsOf(d)).padStart(3, '0')}Z`;
}
