/*
 * Handles a document write in two steps. planWrite checks the input's shape and paths without
 * looking at the stored document, and writeValue sorts what it finds into plain values and
 * transforms, each with its split field path. applyWrite then builds the new document from that
 * plan, the stored fields and the commit time, placing the values before the transforms. A write
 * that breaks a rule throws, in the planning step or, when the document grows too large, in the
 * applying one.
 */
import { PathError, splitPath } from '../../../protocol/paths.js';
import { MAX_DOCUMENT_BYTES, type WireFields, type WireValue } from '../../../protocol/wire.js';
import { invalid } from './errors.js';
import {
  checkFieldName,
  getField,
  isPlainObject,
  MAX_DEPTH,
  normalizeValue,
  setField,
  splitFieldPath,
} from './fields.js';
import { elementKeys, valueKeyText } from './keys.js';

type Transform =
  | { path: string[]; kind: 'serverTimestamp' }
  | { path: string[]; kind: 'arrayUnion'; elements: WireValue[] };

/** A checked write: field values to place and transforms to apply at commit time. */
export interface WritePlan {
  op: 'set' | 'update' | 'delete';
  path: string;
  collection: string;
  values: { path: string[]; value: WireValue }[];
  transforms: Transform[];
}

/** A write value: a value, or a transform (which is taken out and returned as undefined). */
function writeValue(w: unknown, path: string[], transforms: Transform[], depth: number) {
  // Counts nesting from 0 at a field's own value; a map's fields and an arrayUnion's elements are
  // one level deeper.
  if (depth > MAX_DEPTH) throw invalid('Value nested too deeply');
  // A transform is an object with exactly one key. With a second key beside it, the object goes to
  // normalizeValue as a whole.
  if (isPlainObject(w) && Object.keys(w).length === 1) {
    if ('serverTimestamp' in w) {
      if (w.serverTimestamp !== true) throw invalid('Malformed serverTimestamp');
      transforms.push({ path, kind: 'serverTimestamp' });
      return undefined;
    }
    if ('arrayUnion' in w) {
      if (!Array.isArray(w.arrayUnion)) throw invalid('Malformed arrayUnion');
      const elements = w.arrayUnion.map((e) => normalizeValue(e, depth + 1, true));
      transforms.push({ path, kind: 'arrayUnion', elements });
      return undefined;
    }
    if ('mapValue' in w && isPlainObject(w.mapValue)) {
      const fields = w.mapValue.fields ?? {};
      if (!isPlainObject(fields)) throw invalid('Fields must be an object');
      const out: WireFields = {};
      for (const [name, v] of Object.entries(fields)) {
        checkFieldName(name);
        const value = writeValue(v, [...path, name], transforms, depth + 1);
        // A transform leaves no placeholder in its map: {a: 1, t: serverTimestamp} keeps only a
        // here, while t goes to the transforms with its full path.
        if (value) out[name] = value;
      }
      return { mapValue: { fields: out } };
    }
  }
  return normalizeValue(w, depth);
}

/**
 * True when the paths are equal or one is the start of the other: a and a.b overlap, a.b and a.c
 * do not.
 */
function overlapping(a: string[], b: string[]): boolean {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function planWrite(input: unknown): WritePlan {
  if (!isPlainObject(input)) throw invalid('A write must be an object');
  const { op, path } = input;
  if (op !== 'set' && op !== 'update' && op !== 'delete') throw invalid('Unknown write op');
  if (typeof path !== 'string') throw invalid('A write needs a document path');
  const segments = splitPath(path);
  // Collections and documents alternate, so chats/c1 has two segments and passes, while
  // chats/c1/members has three and is refused.
  if (segments.length % 2 !== 0) throw new PathError(`Not a document path "${path}"`);
  const collection = path.slice(0, path.lastIndexOf('/'));
  const plan: WritePlan = { op, path, collection, values: [], transforms: [] };
  if (op === 'delete') return plan;
  if (!isPlainObject(input.fields)) throw invalid('A write needs fields');
  for (const [key, v] of Object.entries(input.fields)) {
    // A set takes each key as one literal field name; an update takes it as a path that may reach
    // into a map.
    if (op === 'set') checkFieldName(key);
    const field = op === 'set' ? [key] : splitFieldPath(key);
    const value = writeValue(v, field, plan.transforms, 0);
    if (value) plan.values.push({ path: field, value });
  }
  if (op === 'update') {
    const paths = [...plan.values.map((x) => x.path), ...plan.transforms.map((t) => t.path)];
    for (let i = 0; i < paths.length; i++) {
      for (let j = i + 1; j < paths.length; j++) {
        if (overlapping(paths[i] as string[], paths[j] as string[])) {
          throw invalid('An update names a field and one of its parts');
        }
      }
    }
  }
  return plan;
}

// A seen-by list gains one alias per mark: its element keys carry over from the list before.
function union(current: WireValue | undefined, elements: WireValue[]): WireValue {
  // A missing field, or one that holds something other than an array, counts as an empty list and
  // is replaced.
  const array = current && 'arrayValue' in current ? current : null;
  const values = [...(array?.arrayValue.values ?? [])];
  const seen = new Set(array ? elementKeys(array) : []);
  for (const e of elements) {
    const k = valueKeyText(e);
    // Drops elements already in the list and repeats among the new ones: [a, b] with [b, c, c]
    // gives [a, b, c]. Stored elements are not filtered.
    if (!seen.has(k)) {
      seen.add(k);
      values.push(e);
    }
  }
  const out: WireValue = { arrayValue: { values } };
  elementKeys(out, seen);
  return out;
}

/**
 * The document after a set or update of the stored one: an update shares the values it leaves
 * alone with `before`, which is not changed.
 */
export function applyWrite(plan: WritePlan, before: WireFields | null, commitTime: string) {
  const after: WireFields = plan.op === 'update' && before !== null ? { ...before } : {};
  // Values go in first, so a transform inside a new map finds that map in place. A set starts from
  // an empty document, so its arrayUnion sees none of the stored elements.
  for (const { path, value } of plan.values) setField(after, path, value);
  for (const t of plan.transforms) {
    const value: WireValue =
      t.kind === 'serverTimestamp'
        ? { timestampValue: commitTime }
        : union(getField(after, t.path), t.elements);
    setField(after, t.path, value);
  }
  const text = JSON.stringify(after);
  // Counts UTF-8 bytes, not characters, and includes the path. A document exactly at the limit
  // passes.
  if (Buffer.byteLength(text, 'utf8') + Buffer.byteLength(plan.path, 'utf8') > MAX_DOCUMENT_BYTES) {
    throw invalid(`Document "${plan.path}" is larger than ${MAX_DOCUMENT_BYTES} bytes`);
  }
  return { fields: after, text };
}
