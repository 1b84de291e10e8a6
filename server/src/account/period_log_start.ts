import { PROFILE_PERIOD_ID } from '../../../protocol/period_log.js';
import type { WireWrite } from '../../../protocol/wire.js';
import type { Db } from '../db/database.js';
import type { DocumentRow } from '../store/documents.js';
import type { StoreRepository } from '../store/repository.js';
import { commitOnce } from './once.js';

const MODULE = 'period_log';

/**
 * Gives every user whose private document holds a period date but no period log a log of that
 * one date, in one transaction, once; the date itself stays. Answers how many logs it began.
 */
export function startPeriodLogs(db: Db, repo: StoreRepository): number {
  return commitOnce(db, repo, MODULE, () => {
    const rows = db
      .prepare<[], DocumentRow>(
        `SELECT path, fields, create_time, update_time FROM store_documents
         WHERE collection LIKE 'users/%/private' AND path LIKE '%/profile'
           AND json_extract(fields, '$.last_period_date') IS NOT NULL
           AND json_extract(fields, '$.periods') IS NULL
         ORDER BY path`,
      )
      .all();
    const writes: WireWrite[] = [];
    for (const row of rows) {
      const date = repo.fields(row).last_period_date;
      if (!date || !('timestampValue' in date)) continue;
      const id = { stringValue: PROFILE_PERIOD_ID };
      const entry = { mapValue: { fields: { id, start: date } } };
      const periods = { arrayValue: { values: [entry] } };
      writes.push({ op: 'update', path: row.path, fields: { periods } });
    }
    return writes;
  });
}
