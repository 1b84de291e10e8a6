/*
 * Checks a query's raw input and turns it into the form the planner and the live results work
 * with: split field paths, values with their key bytes, and two texts that identify it. The parts
 * are checked in turn and the first bad one throws; the cursor comes last because it is judged
 * against the collection and the order. Documents are later tested against the same key bytes, so
 * matching never compares raw values.
 */
import { CollectionReference, DocumentReference } from '../../../protocol/paths.js';
import type { WhereOp, WireFields, WireValue } from '../../../protocol/wire.js';
import { invalid } from './errors.js';
import { getField, isPlainObject, normalizeValue, splitFieldPath } from './fields.js';
import { elementKeys, valueKey } from './keys.js';

export interface ValidFilter {
  field: string;
  segments: string[];
  op: WhereOp;
  value: WireValue;
  key: Buffer;
  /**
   * Latin-1 maps each byte to one character, so the key survives as text and can be looked up in a
   * set, where two equal buffers would count as different.
   */
  keyText: string;
}

/** A checked query. `id` is the same text for equal queries, so listeners can share results. */
export interface ValidQuery {
  id: string;
  /** The same text for queries that differ at most in their limit: they share one result. */
  shape: string;
  collection: string;
  filters: ValidFilter[];
  order: { field: string; segments: string[]; direction: 'asc' | 'desc' } | null;
  limit: number | null;
  /**
   * `key` is null exactly when the query has no order; the path alone is the position then.
   */
  startAfter: { path: string; key: Buffer | null } | null;
}

const MAX_FILTERS = 10;

function filterOf(f: unknown): ValidFilter {
  if (!isPlainObject(f)) throw invalid('A filter must be an object');
  if (f.op !== '==' && f.op !== 'array-contains') throw invalid(`Unsupported operator "${f.op}"`);
  const segments = splitFieldPath(f.field);
  const value = normalizeValue(f.value);
  const key = valueKey(value);
  return {
    field: f.field as string,
    segments,
    op: f.op,
    value,
    key,
    keyText: key.toString('latin1'),
  };
}

export function validateQuery(input: unknown): ValidQuery {
  if (!isPlainObject(input)) throw invalid('A query must be an object');
  const collection = new CollectionReference(
    typeof input.collection === 'string' ? input.collection : '',
  ).path;
  const where = input.where ?? [];
  if (!Array.isArray(where) || where.length > MAX_FILTERS) throw invalid('Invalid filters');
  const filters = where.map(filterOf);
  if (filters.filter((f) => f.op === 'array-contains').length > 1) {
    throw invalid('A query can have at most one array-contains filter');
  }

  let order: ValidQuery['order'] = null;
  if (input.orderBy != null) {
    const o = input.orderBy;
    if (!isPlainObject(o) || (o.direction !== 'asc' && o.direction !== 'desc')) {
      throw invalid('Invalid order');
    }
    order = { field: o.field as string, segments: splitFieldPath(o.field), direction: o.direction };
  }

  let limit: number | null = null;
  if (input.limit != null) {
    // Refuses 0, fractions, NaN and numeric strings; only a missing or null limit means no limit.
    if (!Number.isSafeInteger(input.limit) || (input.limit as number) <= 0) {
      throw invalid('A limit must be a positive whole number');
    }
    limit = input.limit as number;
  }

  let startAfter: ValidQuery['startAfter'] = null;
  if (input.startAfter != null) {
    const s = input.startAfter;
    if (!isPlainObject(s) || typeof s.path !== 'string') throw invalid('Invalid cursor');
    if (new DocumentReference(s.path).parent.path !== collection) {
      throw invalid('The cursor is not a document of the queried collection');
    }
    if (order && s.value === undefined) throw invalid('The cursor needs the ordered value');
    startAfter = { path: s.path, key: order ? valueKey(normalizeValue(s.value)) : null };
  }

  // The limit stays out: one query with limits 20 and 50 has one shape and two ids. Filter values
  // enter as their key bytes, so they compare in normalized form.
  const shape = JSON.stringify([
    collection,
    filters.map((f) => [f.field, f.op, f.key.toString('base64')]),
    order && [order.field, order.direction],
    startAfter && [startAfter.path, startAfter.key?.toString('base64') ?? null],
  ]);
  const id = JSON.stringify([shape, limit]);
  return { id, shape, collection, filters, order, limit, startAfter };
}

/**
 * A missing field matches nothing, not even `== null`: the document must hold the field with a
 * null value for that.
 */
export function filterMatches(f: ValidFilter, fields: WireFields): boolean {
  const v = getField(fields, f.segments);
  if (v === undefined) return false;
  if (f.op === '==') return valueKey(v).equals(f.key);
  return 'arrayValue' in v && elementKeys(v).has(f.keyText);
}

/** Whether a document passes the query's filters (an order also requires its field). */
export function queryMatches(q: ValidQuery, fields: WireFields): boolean {
  if (q.order && getField(fields, q.order.segments) === undefined) return false;
  return q.filters.every((f) => filterMatches(f, fields));
}
