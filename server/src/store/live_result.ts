import type { WireFields } from '../../../protocol/wire.js';
import type { Change } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import { getField } from './fields.js';
import { NO_SORT, valueKey } from './keys.js';
import { queryMatches, type ValidQuery } from './query.js';

/** A document written by a commit, with its new stored row (null when deleted). */
export interface DocChange extends Change {
  row: DocumentRow | null;
}

interface Entry {
  row: DocumentRow;
  key: Buffer;
}

const SURROGATE = /[\uD800-\uDFFF]/;

/** Paths in the store's order, UTF-8 bytes; JavaScript's order agrees unless a surrogate is in. */
export function comparePaths(a: string, b: string): number {
  if (SURROGATE.test(a) || SURROGATE.test(b)) return Buffer.compare(Buffer.from(a), Buffer.from(b));
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A listened query's current result, kept up to date from the commits themselves so that most
 * commits need no query at all. When a document leaves a result cut off by its limit, the next
 * one is unknown: the result is then stale and must be read again.
 */
export class LiveResult {
  private entries: Entry[];
  /** Whether the entries are every matching document, not just the first `limit`. */
  private complete: boolean;
  private readonly sign: number;

  constructor(
    readonly query: ValidQuery,
    rows: DocumentRow[],
    fields: (row: DocumentRow) => WireFields,
  ) {
    this.entries = rows.map((row) => ({ row, key: this.keyOf(fields(row)) }));
    this.complete = query.limit === null || rows.length < query.limit;
    this.sign = query.order?.direction === 'desc' ? -1 : 1;
  }

  rows(): DocumentRow[] {
    return this.entries.map((e) => e.row);
  }

  private keyOf(fields: WireFields): Buffer {
    const order = this.query.order;
    const v = order ? getField(fields, order.segments) : undefined;
    return v === undefined ? NO_SORT : valueKey(v);
  }

  private compare(key: Buffer, path: string, e: { key: Buffer; path: string }): number {
    return this.sign * (Buffer.compare(key, e.key) || comparePaths(path, e.path));
  }

  /** Applies one change: 'changed' or 'same' for the result, or 'stale' when it must be re-read. */
  apply(change: DocChange): 'changed' | 'same' | 'stale' {
    const at = this.entries.findIndex((e) => e.row.path === change.path);
    if (at >= 0) this.entries.splice(at, 1);
    const row = change.row;
    const fits = row && change.after && queryMatches(this.query, change.after);
    if (!fits) {
      if (at >= 0 && !this.complete) return 'stale';
      return at >= 0 ? 'changed' : 'same';
    }
    const key = this.keyOf(change.after as WireFields);
    const cursor = this.query.startAfter;
    if (
      cursor &&
      this.compare(key, row.path, { key: cursor.key ?? NO_SORT, path: cursor.path }) <= 0
    ) {
      return at >= 0 ? (this.complete ? 'changed' : 'stale') : 'same';
    }
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const e = this.entries[mid] as Entry;
      if (this.compare(key, row.path, { key: e.key, path: e.row.path }) > 0) lo = mid + 1;
      else hi = mid;
    }
    if (lo === this.entries.length && !this.complete) {
      // Past the last kept document of a cut-off result: others may lie in between.
      return at >= 0 ? 'stale' : 'same';
    }
    this.entries.splice(lo, 0, { row, key });
    const limit = this.query.limit;
    if (limit !== null && this.entries.length > limit) {
      this.entries.pop();
      this.complete = false;
      if (lo === limit && at < 0) return 'same';
    }
    return 'changed';
  }
}
