import type { Db } from '../db/database.js';
import type { DocumentRow } from './documents.js';
import { StoreError } from './errors.js';

/** Documents and bytes, kept per user: what she wrote last and is still kept. */
export interface Amount {
  documents: number;
  bytes: number;
}
export type Deltas = Map<string, Amount>;
export interface Quota {
  documents: number;
  bytes: number;
}

function add(into: Deltas, uid: string, documents: number, bytes: number): void {
  const a = into.get(uid) ?? { documents: 0, bytes: 0 };
  into.set(uid, { documents: a.documents + documents, bytes: a.bytes + bytes });
}

/** What replacing `before` with `after` does to their owners' usage. */
export function usageChange(into: Deltas, before: DocumentRow | null, after: DocumentRow | null) {
  if (before?.owner) add(into, before.owner, -1, -before.fields.length);
  if (after?.owner) add(into, after.owner, 1, after.fields.length);
}

export function mergeDeltas(from: Deltas, into: Deltas): void {
  for (const [uid, a] of from) add(into, uid, a.documents, a.bytes);
}

/**
 * Users' stored usage. A document belongs to whoever wrote it last; the server's own documents
 * (seeded, or stored before usage was kept) belong to nobody and count for nobody.
 */
export function createUsage(db: Db) {
  const read = db.prepare<[string], Amount>(
    'SELECT documents, bytes FROM store_usage WHERE uid = ?',
  );
  const write = db.prepare(
    'INSERT INTO store_usage (uid, documents, bytes) VALUES (?, ?, ?) ON CONFLICT (uid) ' +
      'DO UPDATE SET documents = documents + excluded.documents, bytes = bytes + excluded.bytes',
  );
  return {
    /** Refuses a request that takes a user past her quota; shrinking is always allowed. */
    check(request: Deltas, pending: Deltas, quota: Quota): void {
      for (const [uid, d] of request) {
        if (d.documents <= 0 && d.bytes <= 0) continue;
        const stored = read.get(uid) ?? { documents: 0, bytes: 0 };
        const p = pending.get(uid) ?? { documents: 0, bytes: 0 };
        const documents = stored.documents + p.documents + d.documents;
        const bytes = stored.bytes + p.bytes + d.bytes;
        if (
          (d.documents > 0 && documents > quota.documents) ||
          (d.bytes > 0 && bytes > quota.bytes)
        ) {
          throw new StoreError(
            'resource-exhausted',
            `The storage quota is used up (${quota.documents} documents, ${quota.bytes} bytes a user)`,
          );
        }
      }
    },
    /** Inside the group's transaction. */
    store(deltas: Deltas): void {
      for (const [uid, d] of deltas) {
        if (d.documents !== 0 || d.bytes !== 0) write.run(uid, d.documents, d.bytes);
      }
    },
  };
}
