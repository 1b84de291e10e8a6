import { migrate, type Db } from '../db/database.js';

/**
 * Collections whose ids are never used again once deleted: a chat's messages outlive it, and
 * whoever made a new chat at the old id would read them all as its member.
 */
const KEPT = new Set(['chats']);

export function createTombstones(db: Db) {
  migrate(db, {
    module: 'tombstones',
    steps: ['CREATE TABLE tombstones (path TEXT PRIMARY KEY, deleted_at INTEGER NOT NULL)'],
  });
  const find = db.prepare<[string]>('SELECT 1 FROM tombstones WHERE path = ?');
  const insert = db.prepare('INSERT OR IGNORE INTO tombstones (path, deleted_at) VALUES (?, ?)');
  return {
    keeps: (collection: string) => KEPT.has(collection),
    isBuried: (path: string) => find.get(path) !== undefined,
    /** Inside the commit's transaction. */
    bury: (path: string, at: number) => void insert.run(path, at),
  };
}
