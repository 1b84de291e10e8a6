import type { Db, Migration } from '../db/database.js';

export const filesMigration: Migration = {
  module: 'files',
  steps: [
    `CREATE TABLE files (
       path TEXT PRIMARY KEY,
       owner_uid TEXT NOT NULL,
       blob TEXT NOT NULL UNIQUE,
       content_type TEXT NOT NULL,
       size INTEGER NOT NULL,
       token_hash TEXT NOT NULL,
       updated_at INTEGER NOT NULL
     )`,
    'CREATE INDEX files_by_owner ON files (owner_uid, size)',
  ],
};

export interface ObjectRow {
  path: string;
  owner_uid: string;
  blob: string;
  content_type: string;
  size: number;
  token_hash: string;
  updated_at: number;
}

/** The record of each stored object: where its bytes are, its type and its download token. */
export class Objects {
  private readonly sql;

  constructor(db: Db) {
    this.sql = {
      find: db.prepare<[string], ObjectRow>('SELECT * FROM files WHERE path = ?'),
      hasBlob: db.prepare('SELECT 1 FROM files WHERE blob = ?'),
      used: db.prepare<[string], { bytes: number }>(
        'SELECT coalesce(sum(size), 0) AS bytes FROM files WHERE owner_uid = ?',
      ),
      upsert: db.prepare(
        'INSERT INTO files (path, owner_uid, blob, content_type, size, token_hash, updated_at) ' +
          'VALUES (@path, @owner_uid, @blob, @content_type, @size, @token_hash, @updated_at) ' +
          'ON CONFLICT(path) DO UPDATE SET owner_uid = excluded.owner_uid, blob = excluded.blob, ' +
          'content_type = excluded.content_type, size = excluded.size, ' +
          'token_hash = excluded.token_hash, updated_at = excluded.updated_at',
      ),
    };
    this.put = db.transaction((row: ObjectRow, quotaBytes: number) => {
      const before = this.sql.find.get(row.path);
      const after = this.usedBy(row.owner_uid) - (before?.size ?? 0) + row.size;
      if (after > quotaBytes) return { stored: false, replaced: null };
      this.sql.upsert.run(row);
      return { stored: true, replaced: before?.blob ?? null };
    });
  }

  /**
   * Records the object unless its owner's files would pass `quotaBytes` with it; answers
   * whether it did and the blob it replaced, if any.
   */
  readonly put: (
    row: ObjectRow,
    quotaBytes: number,
  ) => { stored: boolean; replaced: string | null };

  /** The bytes of a user's stored files. */
  usedBy(uid: string): number {
    return this.sql.used.get(uid)?.bytes ?? 0;
  }

  find(path: string): ObjectRow | undefined {
    return this.sql.find.get(path);
  }

  hasBlob(name: string): boolean {
    return this.sql.hasBlob.get(name) !== undefined;
  }
}
