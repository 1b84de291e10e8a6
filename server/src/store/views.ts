import type { WireFields } from '../../../protocol/wire.js';
import type { DocumentRow } from './documents.js';
import { microsToRfc3339 } from './time.js';

const JSON_BUDGET_CHARS = 32 * 1024 * 1024;
const PARSED_ENTRIES = 4096;

/**
 * The two forms a stored document is read in, kept by path and version: live results are sent
 * whole after every change, mostly of documents that did not change, and rules read the same
 * few documents (a chat, for each of its messages) again and again. Parsed fields are shared:
 * callers must not change them.
 */
export class DocumentViews {
  private readonly texts = new Map<string, { version: number; json: string }>();
  private textChars = 0;
  private readonly parsed = new Map<string, { version: number; fields: WireFields }>();
  private readonly rows = new Map<string, WeakRef<DocumentRow>>();
  private readonly forget = new FinalizationRegistry<string>((path) => {
    if (this.rows.get(path)?.deref() === undefined) this.rows.delete(path);
  });

  /**
   * The one row object of a document's version: listens of one query with different limits,
   * or of overlapping queries, hold its text once, however many results it is in.
   */
  share(row: DocumentRow): DocumentRow {
    const held = this.rows.get(row.path)?.deref();
    if (held?.update_time === row.update_time) return held;
    if (held && held.update_time > row.update_time) return row;
    this.rows.set(row.path, new WeakRef(row));
    this.forget.register(row, row.path);
    return row;
  }

  /** The wire form of a stored document, built without parsing its fields. */
  json(row: DocumentRow): string {
    const hit = this.texts.get(row.path);
    if (hit?.version === row.update_time) return hit.json;
    const json =
      `{"path":${JSON.stringify(row.path)},"fields":${row.fields},` +
      `"createTime":"${microsToRfc3339(row.create_time)}",` +
      `"updateTime":"${microsToRfc3339(row.update_time)}"}`;
    if (hit) {
      this.texts.delete(row.path);
      this.textChars -= hit.json.length;
    }
    this.texts.set(row.path, { version: row.update_time, json });
    this.textChars += json.length;
    for (const [path, old] of this.texts) {
      if (this.textChars <= JSON_BUDGET_CHARS) break;
      this.texts.delete(path);
      this.textChars -= old.json.length;
    }
    return json;
  }

  fields(row: DocumentRow): WireFields {
    const hit = this.parsed.get(row.path);
    if (hit?.version === row.update_time) return hit.fields;
    const fields = JSON.parse(row.fields) as WireFields;
    // An older version read once more (the stored one, as a commit replaces it) keeps the
    // newer one in its place.
    if (!hit || hit.version < row.update_time) this.remember(row.path, row.update_time, fields);
    return fields;
  }

  remember(path: string, version: number, fields: WireFields): void {
    this.parsed.delete(path);
    this.parsed.set(path, { version, fields });
    if (this.parsed.size > PARSED_ENTRIES)
      this.parsed.delete(this.parsed.keys().next().value as string);
  }
}
