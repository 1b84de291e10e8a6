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
      blobsOf: db.prepare<[string], { blob: string }>('SELECT blob FROM files WHERE owner_uid = ?'),
      removeAllOf: db.prepare('DELETE FROM files WHERE owner_uid = ?'),
      used: db.prepare<[string], { bytes: number }>(
        'SELECT coalesce(sum(size), 0) AS bytes FROM files WHERE owner_uid = ?',
      ),
      insert: db.prepare(
        'INSERT INTO files (path, owner_uid, blob, content_type, size, token_hash, updated_at) ' +
          'VALUES (@path, @owner_uid, @blob, @content_type, @size, @token_hash, @updated_at) ' +
          'ON CONFLICT(path) DO NOTHING',
      ),
    };
    this.create = db.transaction((row: ObjectRow, quotaBytes: number) => {
      if (this.usedBy(row.owner_uid) + row.size > quotaBytes) return 'over-quota' as const;
      return this.sql.insert.run(row).changes === 1 ? ('stored' as const) : ('exists' as const);
    });
  }

  /**
   * Records a new object unless one is at its path already (objects are written once) or its
   * owner's files would pass `quotaBytes` with it.
   */
  readonly create: (row: ObjectRow, quotaBytes: number) => 'stored' | 'exists' | 'over-quota';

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

  /** Forgets every object of an owner; answers their blobs, for the caller to remove. */
  removeAllOf(uid: string): string[] {
    const blobs = this.sql.blobsOf.all(uid).map((r) => r.blob);
    this.sql.removeAllOf.run(uid);
    return blobs;
  }
}
