import { migrate, type Db } from '../db/database.js';
import type { WhereOp } from '../../../protocol/wire.js';

/**
 * An index over one collection: documents by the value (or, for array-contains, by each element)
 * of a filtered field, then by an ordered field, then by path. One range of it holds exactly the
 * documents a query with that filter and order returns, in order.
 */
export interface IndexSpec {
  collection: string;
  filter?: { field: string; op: WhereOp };
  order?: string;
}

/** The chats a user is a member of. */
export const MEMBERSHIP_INDEX: IndexSpec = {
  collection: 'chats',
  filter: { field: 'users', op: 'array-contains' },
};

/** Her documents by author, whatever else they hold: her export and her account's deletion. */
export const AUTHOR_INDEXES = [
  { collection: 'chat_messages', filter: { field: 'user', op: '==' } },
  // Her aliases in every community: "*" stands for any one chat.
  { collection: 'chats/*/members', filter: { field: 'user', op: '==' } },
  { collection: 'quote_shared', filter: { field: 'user_id', op: '==' } },
  { collection: 'story_shared', filter: { field: 'user_id', op: '==' } },
  { collection: 'recipes', filter: { field: 'user_id', op: '==' } },
  { collection: 'uploaded_video', filter: { field: 'user_id', op: '==' } },
  { collection: 'uploaded_video', filter: { field: 'post_user', op: '==' } },
] as const satisfies readonly IndexSpec[];

/**
 * The indexes of the app's query shapes. A query that no index serves still answers correctly,
 * by reading its whole collection. Her chats are found by membership alone and ordered once
 * read: an entry per member that held `last_message_time` would make every message rewrite one
 * entry per member (the production index file keeps the ordered form, which Firestore keeps).
 * Posts and messages are also found by their author, for her export.
 */
export const APP_INDEXES: readonly IndexSpec[] = [
  { collection: 'users', order: 'display_name' },
  MEMBERSHIP_INDEX,
  { collection: 'chats', filter: { field: 'group_chat_id', op: '==' } },
  { collection: 'chat_messages', filter: { field: 'chat', op: '==' }, order: 'timestamp' },
  { collection: 'exercise', filter: { field: 'type', op: '==' } },
  { collection: 'quote_shared', order: 'date_uploaded' },
  { collection: 'quote_shared', filter: { field: 'user_id', op: '==' }, order: 'date_uploaded' },
  { collection: 'story_shared', order: 'date_uploaded' },
  { collection: 'story_shared', filter: { field: 'user_id', op: '==' }, order: 'date_uploaded' },
  { collection: 'recipes', order: 'date_uploaded' },
  { collection: 'uploaded_video', order: 'post_title' },
  ...AUTHOR_INDEXES,
];

/** Bump when the rows an index holds change meaning: existing documents are then re-indexed. */
const INDEX_FORMAT = 3;
export const indexSignature = (indexes: readonly IndexSpec[]) =>
  JSON.stringify([INDEX_FORMAT, indexes]);

export function migrateStore(db: Db): void {
  migrate(db, {
    module: 'store',
    steps: [
      `CREATE TABLE store_documents (
         path TEXT PRIMARY KEY,
         collection TEXT NOT NULL,
         fields TEXT NOT NULL,
         create_time INTEGER NOT NULL,
         update_time INTEGER NOT NULL
       ) WITHOUT ROWID;
       CREATE TABLE store_index (
         collection TEXT NOT NULL,
         ix TEXT NOT NULL,
         key BLOB NOT NULL,
         sort BLOB NOT NULL,
         path TEXT NOT NULL,
         PRIMARY KEY (collection, ix, key, sort, path)
       ) WITHOUT ROWID;
       CREATE TABLE store_meta (name TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;`,
      `ALTER TABLE store_documents ADD COLUMN owner TEXT;
       CREATE TABLE store_usage (
         uid TEXT PRIMARY KEY,
         documents INTEGER NOT NULL,
         bytes INTEGER NOT NULL
       ) WITHOUT ROWID;`,
    ],
  });
}
