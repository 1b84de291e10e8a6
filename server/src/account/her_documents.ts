import type { WireValue } from '../../../protocol/wire.js';
import type { DocumentRow } from '../store/documents.js';
import type { StoreRepository } from '../store/repository.js';
import { AUTHOR_INDEXES, MEMBERSHIP_INDEX, type IndexSpec } from '../store/schema.js';
import { POST_COLLECTIONS } from '../../../protocol/account.js';

/** Rows are read a page at a time, so a user with thousands of messages never holds the store. */
const PAGE = 200;

export type PostCollection = (typeof POST_COLLECTIONS)[number];

const author = (collection: string, field: string): IndexSpec => {
  const spec = AUTHOR_INDEXES.find((s) => s.collection === collection && s.filter.field === field);
  if (!spec) throw new Error(`No index of ${collection} by ${field}`);
  return spec;
};

/**
 * Finds what belongs to one user through the store's indexes, by author or membership: the
 * rows read are hers alone, however much everybody else has stored. `rowsRead` counts them.
 */
export function createHerDocuments(repo: StoreRepository) {
  let rowsRead = 0;
  function* pages(spec: IndexSpec, value: WireValue): Generator<DocumentRow[]> {
    for (let after = ''; ;) {
      const rows = repo.byIndex(spec, value, after, PAGE);
      rowsRead += rows.length;
      if (rows.length === 0) return;
      yield rows;
      after = rows.at(-1)?.path ?? '';
    }
  }
  const me = (uid: string): WireValue => ({ referenceValue: `users/${uid}` });

  return {
    /**
     * Her posts in one collection. A video names its poster only by display name unless it
     * carries "user_id"; `byName` also takes those, for reading (never for deleting: anybody
     * may take any name).
     */
    *posts(collection: PostCollection, uid: string, byName?: string): Generator<DocumentRow[]> {
      yield* pages(author(collection, 'user_id'), { stringValue: uid });
      if (!byName) return;
      for (const rows of pages(author(collection, 'post_user'), { stringValue: byName })) {
        const unclaimed = rows.filter((r) => repo.fields(r).user_id === undefined);
        if (unclaimed.length > 0) yield unclaimed;
      }
    },
    *messages(uid: string): Generator<DocumentRow[]> {
      // A message names its sender by her alias in its chat; older ones by her users document.
      yield* pages(author('chat_messages', 'user'), me(uid));
      for (const aliases of pages(author('chats/*/members', 'user'), me(uid))) {
        for (const alias of aliases) {
          yield* pages(author('chat_messages', 'user'), { referenceValue: alias.path });
        }
      }
    },
    chats(uid: string): Generator<DocumentRow[]> {
      return pages(MEMBERSHIP_INDEX, me(uid));
    },
    rowsRead: () => rowsRead,
  };
}

export type HerDocuments = ReturnType<typeof createHerDocuments>;
