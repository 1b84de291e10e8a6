import type { Migration } from '../db/database.js';

export const identityMigration: Migration = {
  module: 'identity',
  steps: [
    `CREATE TABLE accounts (
       uid TEXT PRIMARY KEY,
       email TEXT NOT NULL UNIQUE,
       password_hash TEXT NOT NULL,
       display_name TEXT,
       created_at INTEGER NOT NULL,
       last_sign_in_at INTEGER
     )`,
    // A session is one sign-in on one device; its id travels in every identity token it issues,
    // so ending the session ends those tokens too.
    `CREATE TABLE sessions (
       id TEXT PRIMARY KEY,
       uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
       created_at INTEGER NOT NULL,
       expires_at INTEGER NOT NULL
     )`,
    'CREATE INDEX sessions_by_uid ON sessions(uid)',
    `CREATE TABLE refresh_tokens (
       hash TEXT PRIMARY KEY,
       session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
       used_at INTEGER
     )`,
    'CREATE INDEX refresh_tokens_by_session ON refresh_tokens(session_id)',
    `CREATE TABLE reset_codes (
       hash TEXT PRIMARY KEY,
       uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
       expires_at INTEGER NOT NULL
     )`,
    'CREATE INDEX reset_codes_by_uid ON reset_codes(uid)',
    // Counted up when every device must sign in afresh: a reset, a sign-out everywhere.
    'ALTER TABLE accounts ADD COLUMN device_generation INTEGER NOT NULL DEFAULT 0',
  ],
};
