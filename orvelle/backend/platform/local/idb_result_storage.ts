// Her kept results in IndexedDB. Loaded with the store, never with the sign-in page.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { WireDocument } from '../../../../protocol/wire';
import type { QueuedCommit, ResultStorage } from './result_cache';

const DB_NAME = 'orvelle-offline';
const RESULTS = 'results';
const QUEUE = 'queue';

interface KeptResult {
  readonly uid: string;
  readonly docs: WireDocument[];
}

interface OfflineSchema extends DBSchema {
  results: { key: string; value: KeptResult };
  queue: { key: string; value: QueuedCommit };
}

const idOf = (uid: string, key: string) => `${uid}\n${key}`;

/**
 * Opens the database, dropping what other users left (a session that ended without signing
 * out; everything when nobody is signed in). Null when the device refuses: private browsing,
 * or storage full.
 */
export async function openResultStorage(uid: string | null): Promise<ResultStorage | null> {
  let db: IDBPDatabase<OfflineSchema>;
  try {
    if (typeof indexedDB === 'undefined') return null;
    db = await openDB<OfflineSchema>(DB_NAME, 2, {
      upgrade(d) {
        for (const name of [RESULTS, QUEUE] as const) {
          if (!d.objectStoreNames.contains(name)) d.createObjectStore(name);
        }
      },
    });
    await dropOthers(db, RESULTS, uid);
    await dropOthers(db, QUEUE, uid);
  } catch {
    return null;
  }
  return {
    async read(owner, key) {
      const kept = await db.get(RESULTS, idOf(owner, key));
      return kept?.uid === owner ? kept.docs : undefined;
    },
    async write(owner, key, docs) {
      if (docs) await db.put(RESULTS, { uid: owner, docs }, idOf(owner, key));
      else await db.delete(RESULTS, idOf(owner, key));
    },
    async queued(owner) {
      const prefix = idOf(owner, '');
      const all = await db.getAll(QUEUE, IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      return all.filter((c) => c.uid === owner).sort((a, b) => a.order - b.order);
    },
    async enqueue(c) {
      await db.put(QUEUE, c, idOf(c.uid, c.key));
    },
    async dequeue(owner, key) {
      await db.delete(QUEUE, idOf(owner, key));
    },
    async clear() {
      await db.clear(RESULTS);
      await db.clear(QUEUE);
    },
  };
}

/** Every key of another user sorts before her prefix or after it. */
async function dropOthers(
  db: IDBPDatabase<OfflineSchema>,
  name: typeof RESULTS | typeof QUEUE,
  uid: string | null,
): Promise<void> {
  if (uid === null) {
    await db.clear(name);
    return;
  }
  const prefix = idOf(uid, '');
  const tx = db.transaction(name, 'readwrite');
  await Promise.all([
    tx.store.delete(IDBKeyRange.upperBound(prefix, true)),
    tx.store.delete(IDBKeyRange.lowerBound(`${prefix}\uffff`)),
    tx.done,
  ]);
}
