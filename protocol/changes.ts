import type { WireArrayChange, WireChange, WireDocument, WireFields } from './wire.js';

/** A change that does not fit the result it is applied to: the listen must start again. */
export class ChangeMismatch extends Error {}

function changedArrays(was: WireFields, arrays: Record<string, WireArrayChange>): WireFields {
  const out: WireFields = {};
  for (const [name, change] of Object.entries(arrays)) {
    const old = was[name];
    if (!old || !('arrayValue' in old)) throw new ChangeMismatch(`No array ${name} to change`);
    const gone = new Set(change.removed ?? []);
    const values = (old.arrayValue.values ?? []).filter((_, i) => !gone.has(i));
    values.push(...(change.appended ?? []));
    out[name] = { arrayValue: { values } };
  }
  return out;
}

/**
 * Applies one frame's changes to the previous result: every removed or modified document is
 * taken out first, then the added and modified ones go in at their new places, lowest first.
 * The documents that did not change keep their order, so the new result comes out whole.
 */
export function applyChanges(
  docs: readonly WireDocument[],
  changes: readonly WireChange[],
): WireDocument[] {
  const out = new Set<string>();
  for (const c of changes) if (c.type !== 'added') out.add(c.path);
  // One pass, no copy of the result's index: a frame changes a few documents of many.
  const old = new Map<string, WireDocument>();
  const next: WireDocument[] = [];
  for (const d of docs) {
    if (out.has(d.path)) old.set(d.path, d);
    else next.push(d);
  }
  for (const path of out) {
    if (!old.has(path)) throw new ChangeMismatch(`No document ${path} to change`);
  }
  const placed: { index: number; doc: WireDocument }[] = [];
  for (const c of changes) {
    if (c.type === 'added') placed.push({ index: c.index, doc: c.doc });
    else if (c.type === 'modified') {
      const was = old.get(c.path) as WireDocument;
      const gone = new Set(c.deleted ?? []);
      const fields = Object.fromEntries(
        Object.entries({
          ...was.fields,
          ...c.fields,
          ...(c.arrays ? changedArrays(was.fields, c.arrays) : {}),
        }).filter(([name]) => !gone.has(name)),
      );
      placed.push({ index: c.index, doc: { ...was, fields, updateTime: c.updateTime } });
    }
  }
  placed.sort((a, b) => a.index - b.index);
  for (const { index, doc } of placed) {
    if (index > next.length) throw new ChangeMismatch(`No place ${index} for ${doc.path}`);
    next.splice(index, 0, doc);
  }
  return next;
}
