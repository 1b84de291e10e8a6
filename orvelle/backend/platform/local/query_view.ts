/*
 * Turns a query into its wire form, and also evaluates it on the device so that pending writes
 * show in a listener's result. The overlay takes each touched document, tests it against the
 * collection, order field and filters, then against the cursor, and places it by the same
 * comparison the cursor test uses.
 */
import { encodeValue } from '../../../../protocol/codec';
import type { WireQuery } from '../../../../protocol/wire';
import type { DocumentSnapshot, Query } from '../document_store';
import { LocalDocumentSnapshot, type ResultDoc } from './local_snapshots';
import { parentPath } from './pending_writes';
import {
  compareValues,
  comparePaths,
  getField,
  valuesEqual,
  type LocalMap,
  type LocalValue,
} from './local_values';

export function queryToWire(q: Query): WireQuery {
  const w: WireQuery = { collection: q.collection.path };
  if (q.filters.length > 0) {
    w.where = q.filters.map((f) => ({ field: f.field, op: f.op, value: encodeValue(f.value) }));
  }
  if (q.order) w.orderBy = { field: q.order.field, direction: q.order.direction };
  if (q.limitCount !== null) w.limit = q.limitCount;
  if (q.cursor) {
    w.startAfter = { path: q.cursor.ref.path };
    if (q.order) w.startAfter.value = encodeValue(q.cursor.get(q.order.field) ?? null);
  }
  return w;
}

export function matchesQuery(q: Query, path: string, data: LocalMap): boolean {
  if (parentPath(path) !== q.collection.path) return false;
  // A document that lacks the order field is not in the result; one that holds null there still
  // is.
  if (q.order && getField(data, q.order.field) === undefined) return false;
  return q.filters.every((f) => {
    const v = getField(data, f.field);
    if (v === undefined) return false;
    if (f.op === '==') return valuesEqual(v, f.value);
    // Every operator other than equality is taken as array membership, so a value that is not an
    // array never matches.
    return Array.isArray(v) && v.some((e) => valuesEqual(e, f.value));
  });
}

function cursorKey(c: DocumentSnapshot, field: string): LocalValue {
  if (c instanceof LocalDocumentSnapshot)
    return (c.localData && getField(c.localData, field)) ?? null;
  return c.get(field) ?? null;
}

interface Position {
  readonly path: string;
  readonly key: LocalValue;
}

function position(q: Query, path: string, data: LocalMap): Position {
  return { path, key: q.order ? (getField(data, q.order.field) ?? null) : null };
}

/** The query's order; ties (and queries without an order) go by document path. */
function compare(q: Query, a: Position, b: Position): number {
  const dir = q.order?.direction === 'desc' ? -1 : 1;
  // The direction flips the path tie-break too: with equal keys, descending order also reverses
  // the paths.
  return dir * (compareValues(a.key, b.key) || comparePaths(a.path, b.path));
}

function afterCursor(q: Query, p: Position): boolean {
  const c = q.cursor;
  if (!c) return true;
  const key = q.order ? cursorKey(c, q.order.field) : null;
  // Strictly after: the document the cursor stands on compares as 0 and is left out.
  return compare(q, { path: c.ref.path, key }, p) < 0;
}

/**
 * A query listener's visible result: the server's result in the server's order, with the
 * documents that pending writes touched taken out and, when they still match, put back at their
 * place in the query's order, then cut to the limit.
 */
export function overlayResult(
  q: Query,
  server: readonly ResultDoc[],
  changed: ReadonlyMap<string, LocalMap | null>,
): ResultDoc[] {
  if (changed.size === 0) return [...server];
  const out = server.filter((d) => !changed.has(d.path));
  for (const [path, data] of changed) {
    if (!data || !matchesQuery(q, path, data)) continue;
    const at = position(q, path, data);
    if (!afterCursor(q, at)) continue;
    // Goes before the first document that sorts after it, or at the end when none does. With
    // ascending keys 1, 3, 5, a document with key 4 gets index 2, giving 1, 3, 4, 5; a limit of 3
    // then drops 5.
    const i = out.findIndex((d) => compare(q, at, position(q, d.path, d.data)) < 0);
    out.splice(i < 0 ? out.length : i, 0, { path, data, pending: true });
  }
  return q.limitCount !== null ? out.slice(0, q.limitCount) : out;
}
