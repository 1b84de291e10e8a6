import type { WireArrayChange, WireFields, WireValue } from '../../../protocol/wire.js';
import type { DocumentRow } from './documents.js';
import { valueKeyText } from './keys.js';
import type { ResultStep } from './live_result.js';
import { microsToRfc3339 } from './time.js';

/** Indices (into `seq`) of one longest increasing run of it: the documents left in place. */
function longestRising(seq: readonly number[]): Set<number> {
  const tails: number[] = [];
  const prev = new Array<number>(seq.length).fill(-1);
  for (let k = 0; k < seq.length; k++) {
    const v = seq[k] as number;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((seq[tails[mid] as number] as number) < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[k] = tails[lo - 1] as number;
    tails[lo] = k;
  }
  const kept = new Set<number>();
  for (let k = tails.at(-1) ?? -1; k >= 0; k = prev[k] as number) kept.add(k);
  return kept;
}

/**
 * An array's change as places taken out of the old one and elements put on its end, when that
 * says less than the new array: a seen marker is one reference, whatever the members' count.
 */
export function arrayChange(was: WireValue, now: WireValue): WireArrayChange | null {
  if (!('arrayValue' in was) || !('arrayValue' in now)) return null;
  const old = was.arrayValue.values ?? [];
  const next = now.arrayValue.values ?? [];
  const removed: number[] = [];
  let j = 0;
  for (let i = 0; i < old.length; i++) {
    const o = old[i] as WireValue;
    const n = next[j];
    if (n !== undefined && (n === o || valueKeyText(n) === valueKeyText(o))) j++;
    else removed.push(i);
  }
  const appended = next.slice(j);
  if (removed.length + appended.length >= next.length) return null;
  const change: WireArrayChange = {};
  if (removed.length > 0) change.removed = removed;
  if (appended.length > 0) change.appended = appended;
  return change;
}

/**
 * Builds the wire text of the changes between two results. A modified document's patch depends
 * only on its two versions, so it is built once however many results hold the document (every
 * member's chat list holds her chat); `reset` forgets them once a commit went out.
 */
export class ChangeTexts {
  private readonly patches = new Map<string, string>();

  constructor(
    private readonly json: (row: DocumentRow) => string,
    private readonly fields: (row: DocumentRow) => WireFields,
  ) {}

  reset(): void {
    this.patches.clear();
  }

  /** The JSON array of changes that turns `before` into `after` (see protocol/changes.ts). */
  between(before: readonly DocumentRow[], after: readonly DocumentRow[]): string {
    const old = new Map(before.map((r, i) => [r.path, { row: r, i }]));
    const present = new Set(after.map((r) => r.path));
    const parts: string[] = [];
    for (const r of before) {
      if (!present.has(r.path)) parts.push(`{"type":"removed","path":${JSON.stringify(r.path)}}`);
    }
    const same: { at: number; was: number }[] = [];
    after.forEach((r, at) => {
      const o = old.get(r.path);
      if (o && o.row.update_time === r.update_time) same.push({ at, was: o.i });
    });
    const kept = new Set([...longestRising(same.map((s) => s.was))].map((k) => same[k]?.at));
    after.forEach((r, at) => {
      if (kept.has(at)) return;
      const o = old.get(r.path);
      if (!o) parts.push(`{"type":"added","index":${at},"doc":${this.json(r)}}`);
      else parts.push(`{"type":"modified","index":${at},${this.patch(o.row, r)}}`);
    });
    return `[${parts.join(',')}]`;
  }

  /** The JSON array of a result's changes since its last delivery (see LiveResult.steps). */
  ofSteps(steps: readonly ResultStep[]): string {
    const parts = steps.map((s) => {
      if (s.type === 'removed') return `{"type":"removed","path":${JSON.stringify(s.path)}}`;
      if (s.type === 'added')
        return `{"type":"added","index":${s.index},"doc":${this.json(s.row)}}`;
      return `{"type":"modified","index":${s.index},${this.patch(s.was, s.row)}}`;
    });
    return `[${parts.join(',')}]`;
  }

  private patch(from: DocumentRow, to: DocumentRow): string {
    const id = `${to.path}\0${from.update_time}\0${to.update_time}`;
    let text = this.patches.get(id);
    if (text !== undefined) return text;
    // The older version is parsed on its own: the shared cache keeps the newest.
    const was = JSON.parse(from.fields) as WireFields;
    const now = this.fields(to);
    const changed: string[] = [];
    const arrays: string[] = [];
    for (const [name, v] of Object.entries(now)) {
      const value = JSON.stringify(v);
      const old = was[name];
      if (old !== undefined && JSON.stringify(old) === value) continue;
      const delta = old === undefined ? null : arrayChange(old, v);
      if (delta) arrays.push(`${JSON.stringify(name)}:${JSON.stringify(delta)}`);
      else changed.push(`${JSON.stringify(name)}:${value}`);
    }
    const deleted = Object.keys(was).filter((name) => !Object.hasOwn(now, name));
    text =
      `"path":${JSON.stringify(to.path)},"updateTime":"${microsToRfc3339(to.update_time)}",` +
      `"fields":{${changed.join(',')}}` +
      (arrays.length > 0 ? `,"arrays":{${arrays.join(',')}}` : '') +
      (deleted.length > 0 ? `,"deleted":${JSON.stringify(deleted)}` : '');
    this.patches.set(id, text);
    return text;
  }
}
