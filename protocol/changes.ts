import type { WireChange, WireDocument } from './wire.js';

/** A change that does not fit the result it is applied to: the listen must start again. */
export class ChangeMismatch extends Error {}

/**
 * Applies one frame's changes to the previous result: every removed or modified document is
 * taken out first, then the added and modified ones go in at their new places, lowest first.
 * The documents that did not change keep their order, so the new result comes out whole.
 */
export function applyChanges(
  docs: readonly WireDocument[],
  changes: readonly WireChange[],
): WireDocument[] {
  const byPath = new Map(docs.map((d) => [d.path, d]));
  const out = new Set<string>();
  for (const c of changes) {
    if (c.type === 'added') continue;
    if (!byPath.has(c.path)) throw new ChangeMismatch(`No document ${c.path} to change`);
    out.add(c.path);
  }
  const next = docs.filter((d) => !out.has(d.path));
  const placed: { index: number; doc: WireDocument }[] = [];
  for (const c of changes) {
    if (c.type === 'added') placed.push({ index: c.index, doc: c.doc });
    else if (c.type === 'modified') {
      const old = byPath.get(c.path) as WireDocument;
      const fields = { ...old.fields, ...c.fields };
      for (const name of c.deleted ?? []) delete fields[name];
      placed.push({ index: c.index, doc: { ...old, fields, updateTime: c.updateTime } });
    }
  }
  placed.sort((a, b) => a.index - b.index);
  for (const { index, doc } of placed) {
    if (index > next.length) throw new ChangeMismatch(`No place ${index} for ${doc.path}`);
    next.splice(index, 0, doc);
  }
  return next;
}
