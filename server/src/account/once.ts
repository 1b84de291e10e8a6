import type { WireWrite } from '../../../protocol/wire.js';
import type { Db } from '../db/database.js';
import type { StoreRepository } from '../store/repository.js';

/**
 * Runs a data move of the store once: `writes` (read inside) are committed with the mark that
 * it ran, in one transaction. Answers how many writes it made; 0 when it had already run.
 */
export function commitOnce(
  db: Db,
  repo: StoreRepository,
  module: string,
  writes: () => WireWrite[],
): number {
  const done = db.prepare('SELECT 1 FROM schema_migrations WHERE module = ?').get(module);
  if (done) return 0;
  const all = writes();
  const mark = () =>
    db.prepare('INSERT INTO schema_migrations (module, version) VALUES (?, 1)').run(module);
  if (all.length > 0) repo.commitAsServer(all, { alongside: mark });
  else mark();
  return all.length;
}
