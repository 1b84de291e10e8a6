import { chmodSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/** A module's schema steps; step i runs once, in order, inside one transaction. */
export interface Migration {
  module: string;
  steps: string[];
}

export function openDatabase(dataDir: string, file = 'orvelle.sqlite'): Db {
  // The folder holds password hashes, the signing secret and users' files: owner only.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const path = join(dataDir, file);
  const db = new Database(path);
  chmodSync(path, 0o600);
  db.pragma('journal_mode = WAL');
  // FULL: an acknowledged commit is on disk before the answer leaves, even across power loss.
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  db.pragma('foreign_keys = ON');
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (module TEXT PRIMARY KEY, version INTEGER NOT NULL)',
  );
  return db;
}

export function migrate(db: Db, migration: Migration): void {
  const row = db
    .prepare('SELECT version FROM schema_migrations WHERE module = ?')
    .get(migration.module) as { version: number } | undefined;
  const from = row?.version ?? 0;
  if (from >= migration.steps.length) return;
  db.transaction(() => {
    for (const step of migration.steps.slice(from)) db.exec(step);
    db.prepare(
      'INSERT INTO schema_migrations (module, version) VALUES (?, ?) ' +
        'ON CONFLICT(module) DO UPDATE SET version = excluded.version',
    ).run(migration.module, migration.steps.length);
  })();
}
