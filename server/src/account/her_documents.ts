import type { Db } from '../db/database.js';
import type { DocumentRow } from '../store/documents.js';
import { POST_COLLECTIONS } from '../../../protocol/account.js';

/** Rows are read a page at a time, so a user with thousands of messages never holds the store. */
const PAGE = 200;

export type PostCollection = (typeof POST_COLLECTIONS)[number];

/**
 * Finds what belongs to one user by reading the stored fields: the app's indexes serve the
 * screens' queries, not these rare whole-account ones.
 */
export function createHerDocuments(db: Db) {
  interface Params {
    collection: string;
    after: string;
    key: string;
    name?: string;
    /** Her aliases, as a JSON list of member-document paths. */
    aliases?: string;
  }
  const page = (where: string) =>
    db.prepare<[Params], DocumentRow>(
      `SELECT path, fields, create_time, update_time FROM store_documents
       WHERE collection = @collection AND path > @after AND (${where})
       ORDER BY path LIMIT ${PAGE}`,
    );
  const byUserId = page("json_extract(fields, '$.user_id.stringValue') = @key");
  const byPoster = page(
    `json_extract(fields, '$.user_id.stringValue') = @key
     OR (json_extract(fields, '$.user_id') IS NULL
         AND json_extract(fields, '$.post_user.stringValue') = @name)`,
  );
  // A message names its sender by her alias in its chat (older ones by her users document).
  const bySender = page(
    `json_extract(fields, '$.user.referenceValue') = @key
     OR json_extract(fields, '$.user.referenceValue') IN (SELECT value FROM json_each(@aliases))`,
  );
  const aliases = db.prepare<[{ key: string }], { path: string }>(
    `SELECT path FROM store_documents WHERE collection LIKE 'chats/%/members'
     AND json_extract(fields, '$.user.referenceValue') = @key`,
  );
  const byMember = page(
    `EXISTS (SELECT 1 FROM json_each(fields, '$.users.arrayValue.values') m
             WHERE json_extract(m.value, '$.referenceValue') = @key)`,
  );

  function* pages(read: (after: string) => DocumentRow[]): Generator<DocumentRow[]> {
    for (let rows = read(''); rows.length > 0; rows = read(rows.at(-1)?.path ?? '')) yield rows;
  }
  const me = (uid: string) => `users/${uid}`;

  return {
    /**
     * Her posts in one collection. A video names its poster only by display name unless it
     * carries "user_id"; `byName` also takes those, for reading (never for deleting: anybody
     * may take any name).
     */
    posts(collection: PostCollection, uid: string, byName?: string): Generator<DocumentRow[]> {
      if (byName) {
        return pages((after) => byPoster.all({ collection, after, key: uid, name: byName }));
      }
      return pages((after) => byUserId.all({ collection, after, key: uid }));
    },
    messages(uid: string): Generator<DocumentRow[]> {
      const key = me(uid);
      const mine = JSON.stringify(aliases.all({ key }).map((r) => r.path));
      return pages((after) =>
        bySender.all({ collection: 'chat_messages', after, key, aliases: mine }),
      );
    },
    chats(uid: string): Generator<DocumentRow[]> {
      return pages((after) => byMember.all({ collection: 'chats', after, key: me(uid) }));
    },
  };
}

export type HerDocuments = ReturnType<typeof createHerDocuments>;
