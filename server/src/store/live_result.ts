import type { WireFields } from '../../../protocol/wire.js';
import type { Change } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import { getField } from './fields.js';
import { NO_SORT, valueKey } from './keys.js';
import { checkResult, rowBytes, type StoreLimits } from './limits.js';
import type { StoreError } from './errors.js';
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
  /** Its sort key in the delivered result. */
  wasKey: Buffer | null;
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

/** A changed document's place in the delivered result and now (-1: not in it). */
interface Ranked {
  path: string;
  t: Touched;
  old: number;
  now: number;
}

/** How many of the ascending `sorted` are below `n`. */
function below(sorted: readonly number[], n: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((sorted[mid] as number) < n) lo = mid + 1;
    else hi = mid;
  }
  return lo;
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
  /** Its most documents: the largest limit among the listens sharing it. */
  private most: number | null;
  /** A smaller most, taken once what is owed was delivered. */
  private shrinkTo: number | null = null;
  private ranks: { list: Ranked[]; nowSorted: number[]; oldSize: number } | null = null;

  constructor(
    readonly query: ValidQuery,
    rows: DocumentRow[],
    fields: (row: DocumentRow) => WireFields,
  ) {
    this.entries = rows.map((row) => ({ row, key: this.keyOf(fields(row)) }));
    for (const row of rows) this.bytes += rowBytes(row);
    this.most = query.limit;
    this.complete = query.limit === null || rows.length < query.limit;
    this.sign = query.order?.direction === 'desc' ? -1 : 1;
  }

  /** The first `limit` documents (all of them for null). */
  rows(limit: number | null = null): DocumentRow[] {
    return this.entries.slice(0, limit ?? undefined).map((e) => e.row);
  }

  get limit(): number | null {
    return this.most;
  }

  /** Whether it holds every matching document, so any larger limit has the same result. */
  get whole(): boolean {
    return this.complete;
  }

  /** Raises the limit of a result that holds every matching document already. */
  widen(limit: number | null): void {
    if (!this.complete) throw new Error('Only a whole result can be widened');
    this.most = limit;
  }

  /** Keeps only the first `limit` documents, once what is owed to its listens was delivered. */
  shrink(limit: number): void {
    this.shrinkTo = limit;
    if (this.touched.size === 0) this.trim();
  }

  private trim(): void {
    const limit = this.shrinkTo;
    this.shrinkTo = null;
    if (limit === null || (this.most !== null && this.most <= limit)) return;
    this.most = limit;
    this.ranks = null;
    while (this.entries.length > limit) {
      this.take(this.entries.length - 1);
      this.complete = false;
    }
  }

  /**
   * When the result passes a cap: how many of its first documents fit, and the cap they pass
   * beyond; listens of a shorter prefix keep it.
   */
  fitting(limits: StoreLimits): { docs: number; error: StoreError } | null {
    try {
      checkResult(this.entries.length, this.bytes, limits);
      return null;
    } catch (e) {
      let bytes = 0;
      for (let i = 0; i < this.entries.length; i++) {
        bytes += rowBytes((this.entries[i] as Entry).row);
        try {
          checkResult(i + 1, bytes, limits);
        } catch (err) {
          return { docs: i, error: err as StoreError };
        }
      }
      return { docs: this.entries.length, error: e as StoreError };
    }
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

  private touch(path: string, was: Entry | null, key: Buffer | null): void {
    const t = this.touched.get(path);
    if (t) t.key = key;
    else this.touched.set(path, { was: was?.row ?? null, wasKey: was?.key ?? null, key });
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

  private gone(path: string, was: Entry | null, outcome: 'changed' | 'stale') {
    this.touch(path, was, null);
    return outcome;
  }

  /**
   * Applies one change: 'modified' when a document of the result changed and stayed in it,
   * 'changed' when one came or went, 'same', or 'stale' when it must be read again.
   */
  apply(change: DocChange): 'modified' | 'changed' | 'same' | 'stale' {
    const { before, after, path } = change;
    this.ranks = null;
    const at =
      before && queryMatches(this.query, before) ? this.indexOf(this.keyOf(before), path) : -1;
    const row = change.row;
    // A seen marker on a chat in her list: same place, new row.
    if (at >= 0 && row && after && this.keepsPlace(before as WireFields, after)) {
      const e = this.entries[at] as Entry;
      this.touch(path, e, e.key);
      this.bytes += rowBytes(row) - rowBytes(e.row);
      this.entries[at] = { row, key: e.key };
      return 'modified';
    }
    const was = at >= 0 ? this.take(at) : null;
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
    const limit = this.most;
    if (limit !== null && this.entries.length > limit) {
      const out = this.take(this.entries.length - 1);
      this.complete = false;
      this.touch(out.row.path, out, null);
      if (lo === limit && !was) return 'same';
      return 'changed';
    }
    return was ? 'modified' : 'changed';
  }

  /** Where each changed document was in the delivered result and is now. */
  private ranked(): { list: Ranked[]; nowSorted: number[]; oldSize: number } {
    if (this.ranks) return this.ranks;
    const list: Ranked[] = [];
    for (const [path, t] of this.touched) {
      list.push({ path, t, old: -1, now: t.key ? this.indexOf(t.key, path) : -1 });
    }
    const nowSorted = list
      .filter((r) => r.now >= 0)
      .map((r) => r.now)
      .sort((a, b) => a - b);
    const was = list
      .filter((r) => r.t.wasKey !== null)
      .sort((a, b) =>
        this.compare(a.t.wasKey as Buffer, a.path, { key: b.t.wasKey as Buffer, path: b.path }),
      );
    // Unchanged documents keep their order: those before her old place, and the changed ones
    // that were before her.
    was.forEach((r, w) => {
      const at = this.place(r.t.wasKey as Buffer, r.path);
      r.old = at - below(nowSorted, at) + w;
    });
    const oldSize = this.entries.length - nowSorted.length + was.length;
    return (this.ranks = { list, nowSorted, oldSize });
  }

  /**
   * What changed since the last delivery in the first `limit` documents (all for null), each
   * document once, at its place now: the changed documents, and the unchanged ones that crossed
   * the prefix's end as others came or went before them.
   */
  steps(limit: number | null = null): ResultStep[] {
    const k = limit ?? Infinity;
    const { list, nowSorted, oldSize } = this.ranked();
    const out: ResultStep[] = [];
    let oldIn = 0;
    let nowIn = 0;
    for (const { path, t, old, now } of list) {
      const inOld = t.was !== null && old < k;
      const row = now >= 0 && now < k ? this.entries[now]?.row : undefined;
      if (inOld) oldIn++;
      if (row) nowIn++;
      if (inOld && !row) out.push({ type: 'removed', path });
      else if (!inOld && row) out.push({ type: 'added', index: now, row });
      else if (t.was && row && t.was.update_time !== row.update_time) {
        out.push({ type: 'modified', index: now, was: t.was, row });
      }
    }
    const kept = Math.min(k, oldSize) - oldIn;
    const keeps = Math.min(k, this.entries.length) - nowIn;
    let at = Math.min(kept, keeps);
    for (const n of nowSorted) {
      if (n <= at) at++;
      else break;
    }
    for (let n = Math.abs(kept - keeps); n > 0; at++) {
      const e = this.entries[at];
      if (!e) break;
      if (this.touched.has(e.row.path)) continue;
      out.push(
        keeps > kept
          ? { type: 'added', index: at, row: e.row }
          : { type: 'removed', path: e.row.path },
      );
      n--;
    }
    return out;
  }

  /** The result as it is now was delivered. */
  delivered(): void {
    this.touched.clear();
    this.ranks = null;
    this.trim();
  }
}
