import type { WireFields, WireValue } from '../../../protocol/wire.js';
import { getField } from './fields.js';
import { NO_SORT, valueKey } from './keys.js';
import type { IndexSpec } from './schema.js';

// Whether an index covers a collection: a "*" part stands for any one document, so that
// "chats/*/members" covers the members of every chat.
export function inCollection(spec: IndexSpec, collection: string): boolean {
  if (!spec.collection.includes('*')) return spec.collection === collection;
  const want = spec.collection.split('/');
  const got = collection.split('/');
  return want.length === got.length && want.every((part, i) => part === '*' || part === got[i]);
}

export interface IndexRow {
  // The index's own collection: the document's, or a pattern of collections (see above).
  collection: string;
  ix: string;
  key: Buffer;
  sort: Buffer;
}

export const indexName = (s: IndexSpec) =>
  JSON.stringify([s.filter?.op ?? null, s.filter?.field ?? null, s.order ?? null]);

function distinctElementKeys(v: WireValue): Buffer[] {
  if (!('arrayValue' in v)) return [];
  const seen = new Map<string, Buffer>();
  for (const e of v.arrayValue.values ?? []) {
    const k = valueKey(e);
    seen.set(k.toString('latin1'), k);
  }
  return [...seen.values()];
}

function specRows(s: IndexSpec, fields: WireFields): IndexRow[] {
  const ordered = s.order === undefined ? undefined : getField(fields, s.order.split('.'));
  if (s.order !== undefined && ordered === undefined) return [];
  const ix = indexName(s);
  const collection = s.collection;
  if (!s.filter) return [{ collection, ix, key: valueKey(ordered as WireValue), sort: NO_SORT }];
  const filtered = getField(fields, s.filter.field.split('.'));
  if (filtered === undefined) return [];
  const sort = ordered === undefined ? NO_SORT : valueKey(ordered);
  const keys = s.filter.op === '==' ? [valueKey(filtered)] : distinctElementKeys(filtered);
  return keys.map((key) => ({ collection, ix, key, sort }));
}

/** The rows a document has in the given indexes; a document lacking an indexed field has none. */
export function indexRows(
  indexes: readonly IndexSpec[],
  collection: string,
  fields: WireFields,
): IndexRow[] {
  return indexes.filter((s) => inCollection(s, collection)).flatMap((s) => specRows(s, fields));
}

const rowId = (r: IndexRow) => `${r.ix}\0${r.key.toString('latin1')}\0${r.sort.toString('latin1')}`;
/** Whether a write left an index's fields alone; an update shares the values it keeps. */
function sameIndexed(s: IndexSpec, before: WireFields | null, after: WireFields | null): boolean {
  if (!before || !after) return before === after;
  for (const field of [s.filter?.field, s.order]) {
    if (field === undefined) continue;
    const a = getField(before, field.split('.'));
    const b = getField(after, field.split('.'));
    if (a === b) continue;
    if (a === undefined || b === undefined || !valueKey(a).equals(valueKey(b))) return false;
  }
  return true;
}

/** The index rows to add and to remove when a document changes from `before` to `after`. */
export function indexChanges(
  indexes: readonly IndexSpec[],
  collection: string,
  before: WireFields | null,
  after: WireFields | null,
): { added: IndexRow[]; removed: IndexRow[] } {
  const added: IndexRow[] = [];
  const removed: IndexRow[] = [];
  for (const s of indexes) {
    // Most writes leave most indexed fields alone: their rows are not even computed.
    if (!inCollection(s, collection) || sameIndexed(s, before, after)) continue;
    const stale = new Map((before ? specRows(s, before) : []).map((r) => [rowId(r), r]));
    for (const r of after ? specRows(s, after) : []) if (!stale.delete(rowId(r))) added.push(r);
    removed.push(...stale.values());
  }
  return { added, removed };
}
