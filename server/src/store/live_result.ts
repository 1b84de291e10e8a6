import type { WireFields } from '../../../protocol/wire.js';
import type { Change } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import { getField } from './fields.js';
import { NO_SORT, valueKey } from './keys.js';
import { rowBytes } from './limits.js';
import { queryMatches, type ValidQuery } from './query.js';

/** A document written by a commit, with its new stored row (null when deleted). */
export interface DocChange extends Change {
  row: DocumentRow | null;
}

interface Entry {
  row: DocumentRow;
  key: Buffer;
}

/** A document changed since the result was last delivered. */
interface Touched {
  /** Its row in the delivered result; null when it was not in it. */
  was: DocumentRow | null;
  /** Its sort key now, null when it is not in the result now. */
  key: Buffer | null;
}

/** One step of the changes since the last delivery, its document at its new place. */
export type ResultStep =
  | { type: 'removed'; path: string }
  | { type: 'added'; index: number; row: DocumentRow }
  | { type: 'modified'; index: number; was: DocumentRow; row: DocumentRow };

const SURROGATE = /[\uD800-\uDFFF]/;

/** Paths in the store's order, UTF-8 bytes; JavaScript's order agrees unless a surrogate is in. */
export function comparePaths(a: string, b: string): number {
  if (SURROGATE.test(a) || SURROGATE.test(b)) return Buffer.compare(Buffer.from(a), Buffer.from(b));
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A listened query's current result, kept up to date from the commits themselves so that most
 * commits need no query at all. A change finds its place by binary search, and what changed
 * since the last delivery is kept by document, so a write costs the log of the result, not its
 * length. When a document leaves a result cut off by its limit, the next one is unknown: the
 * result is then stale and must be read again.
 */
export class LiveResult {
  private entries: Entry[];
  /** Whether the entries are every matching document, not just the first `limit`. */
  private complete: boolean;
  private readonly sign: number;
  private readonly touched = new Map<string, Touched>();
  private bytes = 0;

  constructor(
    readonly query: ValidQuery,
    rows: DocumentRow[],
    fields: (row: DocumentRow) => WireFields,
  ) {
    this.entries = rows.map((row) => ({ row, key: this.keyOf(fields(row)) }));
    for (const row of rows) this.bytes += rowBytes(row);
    this.complete = query.limit === null || rows.length < query.limit;
    this.sign = query.order?.direction === 'desc' ? -1 : 1;
  }

  rows(): DocumentRow[] {
    return this.entries.map((e) => e.row);
  }

  get size(): number {
    return this.entries.length;
  }

  /** The result's documents' bytes, as the caps count them. */
  get byteSize(): number {
    return this.bytes;
  }

  private keyOf(fields: WireFields): Buffer {
    const order = this.query.order;
    const v = order ? getField(fields, order.segments) : undefined;
    return v === undefined ? NO_SORT : valueKey(v);
  }

  private compare(key: Buffer, path: string, e: { key: Buffer; path: string }): number {
    return this.sign * (Buffer.compare(key, e.key) || comparePaths(path, e.path));
  }

  /** The first place whose entry does not come before (key, path). */
  private place(key: Buffer, path: string): number {
    let lo = 0;
    let hi = this.entries.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const e = this.entries[mid] as Entry;
      if (this.compare(key, path, { key: e.key, path: e.row.path }) > 0) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  private indexOf(key: Buffer, path: string): number {
    const at = this.place(key, path);
    return this.entries[at]?.row.path === path ? at : -1;
  }

  private touch(path: string, was: DocumentRow | null, key: Buffer | null): void {
    const t = this.touched.get(path);
    if (t) t.key = key;
    else this.touched.set(path, { was, key });
  }

  private take(at: number): Entry {
    const [e] = this.entries.splice(at, 1) as [Entry];
    this.bytes -= rowBytes(e.row);
    return e;
  }

  /** Whether a write left every field the query filters or orders on as it was. */
  private keepsPlace(before: WireFields, after: WireFields): boolean {
    const q = this.query;
    if (q.order && getField(before, q.order.segments) !== getField(after, q.order.segments)) {
      return false;
    }
    return q.filters.every((f) => getField(before, f.segments) === getField(after, f.segments));
  }

  private gone(path: string, was: DocumentRow | null, outcome: 'changed' | 'stale') {
    this.touch(path, was, null);
    return outcome;
  }

  /**
   * Applies one change: 'modified' when a document of the result changed and stayed in it,
   * 'changed' when one came or went, 'same', or 'stale' when it must be read again.
   */
  apply(change: DocChange): 'modified' | 'changed' | 'same' | 'stale' {
    const { before, after, path } = change;
    const at =
      before && queryMatches(this.query, before) ? this.indexOf(this.keyOf(before), path) : -1;
    const row = change.row;
    // A seen marker on a chat in her list: same place, new row.
    if (at >= 0 && row && after && this.keepsPlace(before as WireFields, after)) {
      const e = this.entries[at] as Entry;
      this.touch(path, e.row, e.key);
      this.bytes += rowBytes(row) - rowBytes(e.row);
      this.entries[at] = { row, key: e.key };
      return 'modified';
    }
    const was = at >= 0 ? this.take(at).row : null;
    const fits = row && after && queryMatches(this.query, after);
    if (!fits) {
      if (was && !this.complete) return this.gone(path, was, 'stale');
      return was ? this.gone(path, was, 'changed') : 'same';
    }
    const key = this.keyOf(after);
    const cursor = this.query.startAfter;
    if (cursor && this.compare(key, path, { key: cursor.key ?? NO_SORT, path: cursor.path }) <= 0) {
      return was ? this.gone(path, was, this.complete ? 'changed' : 'stale') : 'same';
    }
    const lo = this.place(key, path);
    if (lo === this.entries.length && !this.complete) {
      // Past the last kept document of a cut-off result: others may lie in between.
      return was ? this.gone(path, was, 'stale') : 'same';
    }
    this.entries.splice(lo, 0, { row, key });
    this.bytes += rowBytes(row);
    this.touch(path, was, key);
    const limit = this.query.limit;
    if (limit !== null && this.entries.length > limit) {
      const out = this.take(this.entries.length - 1);
      this.complete = false;
      this.touch(out.row.path, out.row, null);
      if (lo === limit && !was) return 'same';
      return 'changed';
    }
    return was ? 'modified' : 'changed';
  }

  /** What changed since the last delivery, each document once, at its place now. */
  steps(): ResultStep[] {
    const out: ResultStep[] = [];
    for (const [path, t] of this.touched) {
      const at = t.key ? this.indexOf(t.key, path) : -1;
      const row = this.entries[at]?.row;
      if (at < 0 || !row) {
        if (t.was) out.push({ type: 'removed', path });
      } else if (!t.was) out.push({ type: 'added', index: at, row });
      else if (t.was.update_time !== row.update_time) {
        out.push({ type: 'modified', index: at, was: t.was, row });
      }
    }
    return out;
  }

  /** The result as it is now was delivered. */
  delivered(): void {
    this.touched.clear();
  }
}
