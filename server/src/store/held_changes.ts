import type { WireFields } from '../../../protocol/wire.js';
import { getField } from './fields.js';
import type { DocChange } from './live_result.js';
import type { ValidQuery } from './query.js';

/** Documents remembered as lately changed before the stale ones are forgotten. */
const MAX_REMEMBERED = 4096;

export interface HeldChange extends DocChange {
  commit: number;
}

/**
 * Changes to one document that leave alone every field a listened query of its collection
 * filters or orders on (a seen marker on a chat that a thousand chat lists hold) move no
 * document in any result: after the first, those coming within the window are composed here
 * and applied to the results once, at its end, instead of once per change.
 */
export class HeldChanges {
  private readonly fields = new Map<string, Map<string, { segments: string[]; count: number }>>();
  private readonly held = new Map<string, HeldChange>();
  /** When a change that could have been held was last applied, by document. */
  private readonly applied = new Map<string, number>();

  constructor(private readonly windowMs: number) {}

  /** A listened query's fields, counted while it is listened. */
  listened(q: ValidQuery, by: 1 | -1): void {
    let mine = this.fields.get(q.collection);
    if (!mine) this.fields.set(q.collection, (mine = new Map()));
    const used = [...q.filters, ...(q.order ? [q.order] : [])];
    for (const { field, segments } of used) {
      const f = mine.get(field) ?? { segments, count: 0 };
      f.count += by;
      if (f.count > 0) mine.set(field, f);
      else mine.delete(field);
    }
  }

  private keepsPlaces(change: DocChange): boolean {
    const { before, after } = change;
    if (!before || !after || !change.row) return false;
    for (const { segments } of this.fields.get(change.collection)?.values() ?? []) {
      // An update shares the values it leaves alone with the version before.
      if (getField(before, segments) !== getField(after, segments)) return false;
    }
    return true;
  }

  get size(): number {
    return this.held.size;
  }

  /**
   * Takes a change: true when it is held; false when it must be applied now, after `pending`
   * (what was held of the same document, taken out) when that is not null.
   */
  offer(
    change: DocChange,
    commit: number,
    now: number,
  ): { held: boolean; pending: HeldChange | null } {
    const pending = this.held.get(change.path) ?? null;
    if (this.keepsPlaces(change)) {
      if (pending) {
        pending.after = change.after as WireFields;
        pending.row = change.row;
        pending.commit = commit;
        return { held: true, pending: null };
      }
      if (now - (this.applied.get(change.path) ?? -Infinity) < this.windowMs) {
        this.held.set(change.path, { ...change, commit });
        return { held: true, pending: null };
      }
      this.applied.set(change.path, now);
      if (this.applied.size > MAX_REMEMBERED) this.prune(now);
    }
    this.held.delete(change.path);
    return { held: false, pending };
  }

  private prune(now: number): void {
    for (const [path, at] of this.applied) if (now - at >= this.windowMs) this.applied.delete(path);
  }

  /** Every held change, in the order they were first held; none is held after. */
  drain(now: number): HeldChange[] {
    const out = [...this.held.values()];
    this.held.clear();
    this.prune(now);
    for (const c of out) this.applied.set(c.path, now);
    return out;
  }

  /** Forgets what was held of these documents (their commits were undone: they are read again). */
  forget(paths: Iterable<string>): void {
    for (const path of paths) this.held.delete(path);
  }

  clear(): void {
    this.held.clear();
  }
}
