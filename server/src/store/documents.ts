import type { Db } from '../db/database.js';
import type { WireFields } from '../../../protocol/wire.js';
import { indexChanges, indexName, indexRows } from './index_rows.js';
import { NO_SORT } from './keys.js';
import type { IndexSpec } from './schema.js';

/** A document as stored: its fields as wire JSON text, times in microseconds. */
export interface DocumentRow {
  path: string;
  fields: string;
  create_time: number;
  update_time: number;
  /** The user who created it; null for the server's own (and when not read). */
  owner?: string | null;
}

export function parseFields(row: DocumentRow): WireFields {
  return JSON.parse(row.fields) as WireFields;
}

/** Reads and writes of document rows and their index rows; callers hold the transaction. */
export function createDocumentTable(db: Db, indexes: readonly IndexSpec[]) {
  const select = db.prepare<[string], DocumentRow>(
    'SELECT path, fields, create_time, update_time, owner FROM store_documents WHERE path = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO store_documents (path, collection, fields, create_time, update_time, owner)
     VALUES (@path, @collection, @fields, @create_time, @update_time, @owner)
     ON CONFLICT (path) DO UPDATE SET fields = excluded.fields,
       create_time = excluded.create_time, update_time = excluded.update_time,
       owner = excluded.owner`,
  );
  const remove = db.prepare('DELETE FROM store_documents WHERE path = ?');
  const index = db.prepare(
    'INSERT OR IGNORE INTO store_index (collection, ix, key, sort, path) VALUES (?, ?, ?, ?, ?)',
  );
  const unindex = db.prepare(
    'DELETE FROM store_index WHERE collection = ? AND ix = ? AND key = ? AND sort = ? AND path = ?',
  );
  const page = db.prepare<[string], DocumentRow & { collection: string }>(
    `SELECT path, collection, fields, create_time, update_time FROM store_documents
     WHERE path > ? ORDER BY path LIMIT 500`,
  );

  const byKey = db.prepare<[string, string, Buffer, Buffer, string, number], DocumentRow>(
    `SELECT d.path, d.fields, d.create_time, d.update_time, d.owner FROM store_index o
     JOIN store_documents d ON d.path = o.path
     WHERE o.collection = ? AND o.ix = ? AND o.key = ? AND o.sort = ? AND o.path > ?
     ORDER BY o.path LIMIT ?`,
  );

  const latest = db.prepare<[], { t: number | null }>(
    'SELECT max(update_time) AS t FROM store_documents',
  );

  function writeIndex(collection: string, path: string, fields: WireFields): void {
    for (const r of indexRows(indexes, collection, fields))
      index.run(r.collection, r.ix, r.key, r.sort, path);
  }

  // Only the rows that differ are written: an update of one field touches one index entry.
  function reindex(
    collection: string,
    path: string,
    before: WireFields | null,
    after: WireFields | null,
  ): void {
    const { added, removed } = indexChanges(indexes, collection, before, after);
    for (const r of added) index.run(r.collection, r.ix, r.key, r.sort, path);
    for (const r of removed) unindex.run(r.collection, r.ix, r.key, r.sort, path);
  }

  return {
    /** The newest update time stored, in microseconds (0 for an empty store). */
    latestUpdate(): number {
      return latest.get()?.t ?? 0;
    },
    get(path: string): DocumentRow | null {
      return select.get(path) ?? null;
    },
    /** Stores a document; `before` must be what is stored now (null when there is none). */
    put(collection: string, row: DocumentRow, before: WireFields | null, after: WireFields) {
      upsert.run({ ...row, owner: row.owner ?? null, collection });
      reindex(collection, row.path, before, after);
    },
    delete(collection: string, path: string, before: WireFields): void {
      remove.run(path);
      reindex(collection, path, before, null);
    },
    /**
     * A page of the documents one key of a filter-only index holds, by path after `after`:
     * reads those rows and no others.
     */
    byKey(spec: IndexSpec, key: Buffer, after: string, limit: number): DocumentRow[] {
      if (spec.order !== undefined || !indexes.some((s) => indexName(s) === indexName(spec))) {
        throw new Error(`No filter-only index ${indexName(spec)} of ${spec.collection}`);
      }
      return byKey.all(spec.collection, indexName(spec), key, NO_SORT, after, limit);
    },
    /** Rebuilds every index row, after the index definitions changed. */
    reindexAll(): void {
      db.exec('DELETE FROM store_index');
      for (let rows = page.all(''); rows.length > 0; rows = page.all(rows.at(-1)?.path ?? '')) {
        for (const row of rows) writeIndex(row.collection, row.path, parseFields(row));
      }
    },
  };
}
