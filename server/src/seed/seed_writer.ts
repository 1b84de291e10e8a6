import type { WireWrite } from '../../../protocol/wire.js';
import type { Db } from '../db/database.js';
import { validateQuery } from '../store/query.js';
import { createStoreRepository } from '../store/repository.js';

/** What seeding needs of the store: writes that no access rule applies to. */
export interface SeedWriter {
  isEmpty(collection: string): boolean;
  /** All the writes in one atomic commit; throws when the store refuses them. */
  commit(writes: WireWrite[]): void;
}

export function storeSeedWriter(db: Db): SeedWriter {
  const repo = createStoreRepository(db);
  return {
    isEmpty: (collection) => repo.runQuery(validateQuery({ collection, limit: 1 })).length === 0,
    commit: (writes) => void repo.commitAsServer(writes),
  };
}
