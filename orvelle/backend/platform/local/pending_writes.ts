import {
  ArrayUnionTransform,
  ServerTimestampTransform,
  type WriteMap,
  type WriteValue,
} from '../../../../protocol/values';
import {
  PendingServerTime,
  getField,
  isPlainMap,
  valuesEqual,
  type LocalMap,
  type LocalValue,
} from './local_values';

export type PendingWrite =
  | { op: 'set'; path: string; data: WriteMap }
  | { op: 'update'; path: string; data: WriteMap }
  | { op: 'delete'; path: string };

/** The local image of one document: its data, null when deleted, undefined when unknown. */
export type LocalDoc = LocalMap | null | undefined;

function applyValue(v: WriteValue, existing: LocalValue | undefined, now: number): LocalValue {
  if (v instanceof ServerTimestampTransform) return new PendingServerTime(now);
  if (v instanceof ArrayUnionTransform) {
    const out: LocalValue[] = Array.isArray(existing) ? [...existing] : [];
    for (const e of v.elements) if (!out.some((x) => valuesEqual(x, e))) out.push(e);
    return out;
  }
  if (isPlainMap(v)) {
    const prior = isPlainMap(existing) ? (existing as LocalMap) : undefined;
    const out: LocalMap = {};
    for (const [k, x] of Object.entries(v as WriteMap)) out[k] = applyValue(x, prior?.[k], now);
    return out;
  }
  return v as LocalValue;
}

function setPath(data: LocalMap, keys: string[], value: LocalValue): LocalMap {
  const [head, ...rest] = keys as [string, ...string[]];
  const out: LocalMap = { ...data };
  if (rest.length === 0) {
    out[head] = value;
  } else {
    const child = out[head];
    out[head] = setPath(isPlainMap(child) ? (child as LocalMap) : {}, rest, value);
  }
  return out;
}

/**
 * Applies one write to a document's local image, as the server will apply it. An update of a
 * document that is missing or not known here changes nothing: the server decides.
 */
export function applyWrite(doc: LocalDoc, w: PendingWrite, now: number): LocalDoc {
  switch (w.op) {
    case 'delete':
      return null;
    case 'set':
      return applyValue(w.data, undefined, now) as LocalMap;
    case 'update': {
      if (!doc) return doc;
      let out = doc;
      for (const [key, v] of Object.entries(w.data)) {
        out = setPath(out, key.split('.'), applyValue(v, getField(out, key), now));
      }
      return out;
    }
  }
}

export interface TimedWrite {
  readonly w: PendingWrite;
  /** When the write was made here: the local stand-in for its server time. */
  readonly time: number;
}

export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** A document's image with the pending writes on top; `pending` when any write touched it. */
export function pendingDoc(
  path: string,
  server: LocalMap | null,
  writes: readonly TimedWrite[],
): { data: LocalMap | null; pending: boolean } {
  let doc: LocalDoc = server;
  let pending = false;
  for (const { w, time } of writes) {
    if (w.path !== path) continue;
    doc = applyWrite(doc, w, time);
    pending = true;
  }
  return { data: doc ?? null, pending };
}

/**
 * The images of one collection's documents that pending writes touched, from the bases that
 * `base` knows; documents whose base is unknown are left out.
 */
export function pendingChanges(
  collection: string,
  writes: readonly TimedWrite[],
  base: (path: string) => LocalDoc,
): Map<string, LocalMap | null> {
  const changed = new Map<string, LocalMap | null>();
  for (const { w, time } of writes) {
    if (parentPath(w.path) !== collection) continue;
    const next = applyWrite(changed.has(w.path) ? changed.get(w.path) : base(w.path), w, time);
    if (next !== undefined) changed.set(w.path, next);
  }
  return changed;
}
