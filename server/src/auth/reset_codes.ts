import type { Db } from '../db/database.js';
import { hashToken, randomToken } from './secrets.js';

export const RESET_CODE_MS = 60 * 60 * 1000;

export type CodeCheck =
  { ok: true; uid: string } | { ok: false; reason: 'INVALID_OOB_CODE' | 'EXPIRED_OOB_CODE' };

/** Password-reset codes: kept as hashes, good for one use within the hour. */
export class ResetCodes {
  private readonly sql;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.sql = {
      insert: db.prepare('INSERT INTO reset_codes (hash, uid, expires_at) VALUES (?, ?, ?)'),
      find: db.prepare<[string], { uid: string; expires_at: number }>(
        'SELECT uid, expires_at FROM reset_codes WHERE hash = ?',
      ),
      remove: db.prepare('DELETE FROM reset_codes WHERE hash = ?'),
      removeAll: db.prepare('DELETE FROM reset_codes WHERE uid = ?'),
      sweep: db.prepare('DELETE FROM reset_codes WHERE expires_at <= ?'),
    };
  }

  issue(uid: string): string {
    const code = randomToken();
    this.sql.insert.run(hashToken(code), uid, this.now() + RESET_CODE_MS);
    return code;
  }

  check(code: string): CodeCheck {
    const row = this.sql.find.get(hashToken(code));
    if (!row) return { ok: false, reason: 'INVALID_OOB_CODE' };
    if (row.expires_at <= this.now()) return { ok: false, reason: 'EXPIRED_OOB_CODE' };
    return { ok: true, uid: row.uid };
  }

  /**
   * Uses the code up, inside the caller's transaction: only one of two racing uses wins, and
   * every other code of the account goes with it.
   */
  consume(code: string): CodeCheck {
    const result = this.check(code);
    if (result.ok) {
      if (this.sql.remove.run(hashToken(code)).changes !== 1) {
        return { ok: false, reason: 'INVALID_OOB_CODE' };
      }
      this.sql.removeAll.run(result.uid);
    }
    return result;
  }

  sweep(): void {
    this.sql.sweep.run(this.now());
  }
}
