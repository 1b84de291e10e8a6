import {
  privateDocumentPath,
  splitUserFields,
  usersDocumentPath,
} from '../../../protocol/account.js';
import type { WireFields, WireWrite } from '../../../protocol/wire.js';
import type { Db } from '../db/database.js';
import type { DocumentRow } from '../store/documents.js';
import type { StoreRepository } from '../store/repository.js';
import { commitOnce } from './once.js';

const MODULE = 'users_private';

/**
 * Moves the private fields that earlier versions kept in users documents into each user's
 * private document, and gives every user one, in one transaction, once. Answers how many users
 * documents held private fields. A private document's own values win over moved ones.
 */
export function splitPrivateUserFields(db: Db, repo: StoreRepository): number {
  let moved = 0;
  commitOnce(db, repo, MODULE, () => {
    const rows = db
      .prepare<[], DocumentRow>(
        `SELECT path, fields, create_time, update_time FROM store_documents
         WHERE collection = 'users' ORDER BY path`,
      )
      .all();
    const writes: WireWrite[] = [];
    for (const row of rows) {
      const uid = row.path.slice('users/'.length);
      const { shared, own } = splitUserFields(repo.fields(row));
      const privatePath = privateDocumentPath(uid);
      const existing = repo.getDocument(privatePath);
      const kept: WireFields = existing ? repo.fields(existing) : {};
      if (Object.keys(own).length > 0) {
        moved++;
        writes.push({ op: 'set', path: usersDocumentPath(uid), fields: shared });
      }
      if (!existing || Object.keys(own).length > 0) {
        writes.push({ op: 'set', path: privatePath, fields: { ...own, ...kept } });
      }
    }
    return writes;
  });
  return moved;
}
