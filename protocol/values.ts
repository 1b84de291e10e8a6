import { DocumentReference } from './paths.js';

/** A point in time with microsecond precision (the store keeps microseconds). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw new RangeError('Timestamp parts must be integers');
    }
    if (nanoseconds < 0 || nanoseconds >= 1e9) throw new RangeError('nanoseconds out of range');
  }
  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }
  static fromDate(d: Date): Timestamp {
    return Timestamp.fromMillis(d.getTime());
  }
  /** Microseconds since the epoch, exact for every date the store accepts. */
  static fromMicros(us: bigint): Timestamp {
    const seconds = us >= 0n ? us / 1_000_000n : -((-us + 999_999n) / 1_000_000n);
    return new Timestamp(Number(seconds), Number(us - seconds * 1_000_000n) * 1000);
  }
  toMicros(): bigint {
    return BigInt(this.seconds) * 1_000_000n + BigInt(Math.floor(this.nanoseconds / 1000));
  }
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  isEqual(other: unknown): boolean {
    return (
      other instanceof Timestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }
  /** RFC 3339 in UTC with exactly six fractional digits. */
  toRfc3339(): string {
    const base = new Date(this.seconds * 1000).toISOString().slice(0, 19);
    const micros = String(Math.floor(this.nanoseconds / 1000)).padStart(6, '0');
    return `${base}.${micros}Z`;
  }
  static parseRfc3339(text: string): Timestamp {
    const m = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})$/.exec(
      text,
    );
    if (!m) throw new TypeError(`Invalid timestamp "${text}"`);
    const ms = Date.parse(`${m[1]}${m[3]}`);
    if (Number.isNaN(ms)) throw new TypeError(`Invalid timestamp "${text}"`);
    const nanos = Number((m[2] ?? '').padEnd(9, '0').slice(0, 9));
    return new Timestamp(ms / 1000, Math.floor(nanos / 1000) * 1000);
  }
}

export class GeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    if (!(latitude >= -90 && latitude <= 90)) throw new RangeError('latitude out of range');
    if (!(longitude >= -180 && longitude <= 180)) throw new RangeError('longitude out of range');
  }
  isEqual(other: unknown): boolean {
    return (
      other instanceof GeoPoint &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }
}

/** Field transforms that the server applies at commit time. */
export class ServerTimestampTransform {
  readonly kind = 'serverTimestamp';
}
export class ArrayUnionTransform {
  readonly kind = 'arrayUnion';
  constructor(readonly elements: StoreValue[]) {}
}
export type FieldTransform = ServerTimestampTransform | ArrayUnionTransform;

export function serverTimestamp(): ServerTimestampTransform {
  return new ServerTimestampTransform();
}
export function arrayUnion(...elements: StoreValue[]): ArrayUnionTransform {
  return new ArrayUnionTransform(elements);
}

/**
 * A value as the store keeps it. Numbers: a JS number that is an integer is written as an
 * integer, any other number as a double; integers outside the safe range travel as bigint.
 */
export type StoreValue =
  | null
  | boolean
  | number
  | bigint
  | string
  | Timestamp
  | GeoPoint
  | DocumentReference
  | StoreValue[]
  | StoreMap;
export interface StoreMap {
  [key: string]: StoreValue;
}
/** A value inside a write: a store value or a transform (transforms only at field level). */
export type WriteValue = StoreValue | FieldTransform | WriteMap;
export interface WriteMap {
  [key: string]: WriteValue;
}
