import {
  DELETED_POST_COLLECTIONS,
  privateDocumentPath,
  usersDocumentPath,
} from '../../../protocol/account.js';
import type { WireFields, WireValue, WireWrite } from '../../../protocol/wire.js';
import type { StoreRepository } from '../store/repository.js';
import type { HerDocuments } from './her_documents.js';

/** What deleting an account touches outside the store, inside the store's transaction. */
export interface AccountTables {
  /** Forgets her file records and answers the blobs they named, to remove once committed. */
  dropFiles(uid: string): string[];
  /** Ends every session of hers and removes her identity. */
  dropIdentity(uid: string): void;
}

export interface DeleteDeps {
  repo: StoreRepository;
  her: HerDocuments;
  tables: AccountTables;
  removeBlob(name: string): Promise<void>;
}

const withoutRef = (v: WireValue | undefined, path: string): WireValue | undefined => {
  if (!v || !('arrayValue' in v)) return undefined;
  const values = (v.arrayValue.values ?? []).filter(
    (e) => !('referenceValue' in e && e.referenceValue === path),
  );
  return { arrayValue: { values } };
};

/** Her membership taken out of one chat; the chat itself, and her messages in it, stay. */
function leaveChat(path: string, fields: WireFields, me: string): WireWrite {
  const change: WireFields = {};
  for (const key of ['users', 'last_message_seen_by']) {
    const kept = withoutRef(fields[key], me);
    if (kept) change[key] = kept;
  }
  return { op: 'update', path, fields: change };
}

/**
 * Deletes her identity, both of her users documents, her posts and her files, and takes her out
 * of every community, in one transaction: a failure anywhere leaves everything as it was. Her
 * messages stay in their communities, under her alias there, which names a users document that
 * no longer exists.
 * Only her file contents go afterwards; a crash before that leaves unnamed contents, which the
 * next start sweeps away.
 */
export async function deleteAccount(deps: DeleteDeps, uid: string): Promise<void> {
  const { repo, her } = deps;
  const me = usersDocumentPath(uid);
  const writes: WireWrite[] = [];
  for (const collection of DELETED_POST_COLLECTIONS) {
    for (const rows of her.posts(collection, uid)) {
      for (const r of rows) writes.push({ op: 'delete', path: r.path });
    }
  }
  for (const rows of her.chats(uid)) {
    for (const r of rows) writes.push(leaveChat(r.path, repo.fields(r), me));
  }
  writes.push({ op: 'delete', path: privateDocumentPath(uid) });
  writes.push({ op: 'delete', path: me });
  let blobs: string[] = [];
  repo.commitAsServer(writes, {
    alongside: () => {
      blobs = deps.tables.dropFiles(uid);
      deps.tables.dropIdentity(uid);
    },
  });
  for (const b of blobs) await deps.removeBlob(b);
}
