import type { Db } from '../db/database.js';
import { newDocumentId } from '../../../protocol/paths.js';
import { hashToken, randomToken } from './secrets.js';

/** How long a session lives without a refresh. */
export const SESSION_IDLE_MS = 60 * 24 * 3600 * 1000;
/** A rotated refresh token presented again this soon is a race between a device's tabs. */
const REUSE_GRACE_MS = 10_000;
/** Rotated tokens are kept this long so that a replay of one can be told apart and acted on. */
const USED_KEPT_MS = 7 * 24 * 3600 * 1000;

export type RotateResult =
  { ok: true; uid: string; sessionId: string; refreshToken: string } | { ok: false };

interface TokenRow {
  session_id: string;
  used_at: number | null;
  uid: string;
  expires_at: number;
}

export type SessionEndListener = (sessionId: string) => void;

/**
 * Sessions and their refresh tokens, kept only as hashes, rotated on every use. Every way a
 * session ends goes through `end`, which tells the listeners (open store sockets close at once).
 */
export class Sessions {
  private readonly sql;
  private readonly endListeners = new Set<SessionEndListener>();

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.sql = {
      openSession: db.prepare(
        'INSERT INTO sessions (id, uid, created_at, expires_at) VALUES (?, ?, ?, ?)',
      ),
      insertToken: db.prepare('INSERT INTO refresh_tokens (hash, session_id) VALUES (?, ?)'),
      findToken: db.prepare<[string], TokenRow>(
        'SELECT r.session_id, r.used_at, s.uid, s.expires_at FROM refresh_tokens r ' +
          'JOIN sessions s ON s.id = r.session_id WHERE r.hash = ?',
      ),
      markUsed: db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE hash = ?'),
      extend: db.prepare('UPDATE sessions SET expires_at = ? WHERE id = ?'),
      end: db.prepare('DELETE FROM sessions WHERE id = ?'),
      idsOf: db.prepare<[string], { id: string }>('SELECT id FROM sessions WHERE uid = ?'),
      expired: db.prepare<[number], { id: string }>(
        'SELECT id FROM sessions WHERE expires_at <= ?',
      ),
      live: db.prepare('SELECT 1 FROM sessions WHERE id = ? AND uid = ? AND expires_at > ?'),
      sweepTokens: db.prepare('DELETE FROM refresh_tokens WHERE used_at <= ?'),
    };
  }

  open(uid: string): { sessionId: string; refreshToken: string } {
    const sessionId = newDocumentId();
    const t = this.now();
    return this.db.transaction(() => {
      this.sql.openSession.run(sessionId, uid, t, t + SESSION_IDLE_MS);
      return { sessionId, refreshToken: this.issue(sessionId) };
    })();
  }

  private issue(sessionId: string): string {
    const token = randomToken();
    this.sql.insertToken.run(hashToken(token), sessionId);
    return token;
  }

  /** Trades a refresh token for a new one; a stale token replayed ends its whole session. */
  rotate(refreshToken: string): RotateResult {
    const t = this.now();
    const hash = hashToken(refreshToken);
    return this.db.transaction((): RotateResult => {
      const row = this.sql.findToken.get(hash);
      if (!row) return { ok: false };
      if (row.expires_at <= t) {
        this.end(row.session_id);
        return { ok: false };
      }
      if (row.used_at !== null) {
        if (t - row.used_at > REUSE_GRACE_MS) this.end(row.session_id);
        return { ok: false };
      }
      this.sql.markUsed.run(t, hash);
      this.sql.extend.run(t + SESSION_IDLE_MS, row.session_id);
      const next = this.issue(row.session_id);
      return { ok: true, uid: row.uid, sessionId: row.session_id, refreshToken: next };
    })();
  }

  /** Ends the session a refresh token belongs to; unknown tokens end nothing. */
  endByToken(refreshToken: string): void {
    const row = this.sql.findToken.get(hashToken(refreshToken));
    if (row) this.end(row.session_id);
  }

  /** Every session of the account: a new password, the account deleted. */
  endAll(uid: string): void {
    for (const { id } of this.sql.idsOf.all(uid)) this.end(id);
  }

  end(sessionId: string): void {
    if (this.sql.end.run(sessionId).changes === 0) return;
    for (const listener of this.endListeners) listener(sessionId);
  }

  /** Calls `listener` with the id of each session that ends from now on. */
  onEnd(listener: SessionEndListener): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  isLive(sessionId: string, uid: string): boolean {
    return this.sql.live.get(sessionId, uid, this.now()) !== undefined;
  }

  /** Drops expired sessions and refresh tokens rotated long ago. */
  sweep(): void {
    const t = this.now();
    for (const { id } of this.sql.expired.all(t)) this.end(id);
    this.sql.sweepTokens.run(t - USED_KEPT_MS);
  }
}
