import { Timestamp } from '../../../protocol/values.js';
import type { WireValue } from '../../../protocol/wire.js';

// Index keys: a byte string per value whose memcmp order is the store's value order
// (null < booleans < numbers < timestamps < strings < references < geopoints < arrays < maps).
// SQLite compares BLOBs with memcmp, so the same keys order rows in the index tables and
// decide equality in memory. Every encoding is prefix-free, so keys can be concatenated.
const NULL = 0x05;
const BOOLEAN = 0x0a;
const NAN = 0x0f;
const NUMBER = 0x14;
const TIMESTAMP = 0x1e;
const STRING = 0x28;
const REFERENCE = 0x32;
const GEOPOINT = 0x3c;
const ARRAY = 0x46;
const MAP = 0x50;
const END = 0x00;

class KeyWriter {
  private buf = Buffer.allocUnsafe(64);
  private len = 0;

  private room(n: number): void {
    if (this.len + n <= this.buf.length) return;
    const next = Buffer.allocUnsafe(Math.max(this.buf.length * 2, this.len + n));
    this.buf.copy(next, 0, 0, this.len);
    this.buf = next;
  }
  byte(b: number): void {
    this.room(1);
    this.buf[this.len++] = b;
  }
  /** An ordered double: flips the sign bit of positives and every bit of negatives. */
  double(d: number): void {
    this.room(8);
    this.buf.writeDoubleBE(d === 0 ? 0 : d, this.len);
    const negative = (this.buf[this.len] as number) & 0x80;
    for (let i = 0; i < 8; i++) {
      const at = this.len + i;
      const b = this.buf[at] as number;
      this.buf[at] = negative ? ~b & 0xff : i === 0 ? b ^ 0x80 : b;
    }
    this.len += 8;
  }
  uint32(v: number): void {
    this.room(4);
    this.buf.writeUInt32BE(v, this.len);
    this.len += 4;
  }
  /** UTF-8 bytes with NUL escaped, then a two-byte terminator: order-preserving and prefix-free. */
  text(s: string, terminator: number): void {
    const bytes = Buffer.from(s, 'utf8');
    this.room(bytes.length * 2 + 2);
    for (const b of bytes) {
      this.buf[this.len++] = b;
      if (b === 0) this.buf[this.len++] = 0xff;
    }
    this.buf[this.len++] = 0;
    this.buf[this.len++] = terminator;
  }
  done(): Buffer {
    return Buffer.from(this.buf.subarray(0, this.len));
  }
}

const CANONICAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/;

/** Seconds since the epoch and microseconds within the second; stored times take the fast way. */
function timestampParts(text: string): [number, number] {
  if (CANONICAL_TIME.test(text)) {
    return [Date.parse(`${text.slice(0, 19)}Z`) / 1000, Number(text.slice(20, 26))];
  }
  const t = Timestamp.parseRfc3339(text);
  return [t.seconds, Math.floor(t.nanoseconds / 1000)];
}

function writeNumber(w: KeyWriter, v: WireValue): void {
  if ('doubleValue' in v) {
    const x = v.doubleValue;
    const d = x === 'NaN' ? NaN : x === 'Infinity' ? Infinity : x === '-Infinity' ? -Infinity : x;
    if (Number.isNaN(d)) return w.byte(NAN);
    w.byte(NUMBER);
    w.double(d);
    w.byte(0x80);
    w.byte(0);
    return;
  }
  if (!('integerValue' in v)) return;
  // Integers beyond 2^53 share their nearest double with neighbours: the exact remainder
  // (|r| <= 1024 for 64-bit integers) breaks the tie, so 2^60 + 1 sorts after 2^60 as a double.
  const i = BigInt(v.integerValue);
  const d = Number(i);
  const r = Number(i - BigInt(d));
  w.byte(NUMBER);
  w.double(d);
  w.byte(((r + 0x8000) >> 8) & 0xff);
  w.byte((r + 0x8000) & 0xff);
}

function write(w: KeyWriter, v: WireValue): void {
  if ('nullValue' in v) return w.byte(NULL);
  if ('booleanValue' in v) {
    w.byte(BOOLEAN);
    return w.byte(v.booleanValue ? 1 : 0);
  }
  if ('integerValue' in v || 'doubleValue' in v) return writeNumber(w, v);
  if ('timestampValue' in v) {
    w.byte(TIMESTAMP);
    const [seconds, micros] = timestampParts(v.timestampValue);
    w.double(seconds);
    return w.uint32(micros);
  }
  if ('stringValue' in v) {
    w.byte(STRING);
    return w.text(v.stringValue, 0x01);
  }
  if ('referenceValue' in v) {
    w.byte(REFERENCE);
    for (const segment of v.referenceValue.split('/')) w.text(segment, 0x02);
    w.byte(0);
    return w.byte(0x01);
  }
  if ('geoPointValue' in v) {
    w.byte(GEOPOINT);
    w.double(v.geoPointValue.latitude);
    return w.double(v.geoPointValue.longitude);
  }
  if ('arrayValue' in v) {
    w.byte(ARRAY);
    for (const e of v.arrayValue.values ?? []) write(w, e);
    return w.byte(END);
  }
  w.byte(MAP);
  const fields = v.mapValue.fields ?? {};
  const names = Object.keys(fields).sort((a, b) =>
    Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8')),
  );
  for (const name of names) {
    w.text(name, 0x01);
    write(w, fields[name] as WireValue);
  }
  w.byte(END);
}

// Stored and queried values are never changed once checked, and the same ones (a chat's
// members, a listened filter) are keyed again on every commit: keys are kept per value object.
const keys = new WeakMap<WireValue, Buffer>();

export function valueKey(v: WireValue): Buffer {
  let key = keys.get(v);
  if (!key) {
    const w = new KeyWriter();
    write(w, v);
    key = w.done();
    keys.set(v, key);
  }
  return key;
}

const texts = new WeakMap<WireValue, string>();

/** The key as a string (one character per byte), for maps and sets. */
export function valueKeyText(v: WireValue): string {
  let text = texts.get(v);
  if (text === undefined) {
    text = valueKey(v).toString('latin1');
    texts.set(v, text);
  }
  return text;
}

const elements = new WeakMap<WireValue, Set<string>>();

/** The keys of an array's elements, kept per array: every member's chat list tests one chat.
 *  `known` gives them for an array just built from them (do not change the set afterwards). */
export function elementKeys(v: WireValue, known?: Set<string>): Set<string> {
  let set = elements.get(v);
  if (!set) {
    set = known ?? new Set('arrayValue' in v ? (v.arrayValue.values ?? []).map(valueKeyText) : []);
    elements.set(v, set);
  }
  return set;
}

/** The key of an empty "sort" column: single-field index rows have no second part. */
export const NO_SORT = Buffer.alloc(0);
