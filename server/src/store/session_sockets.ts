import type { TokenVerifier } from '../context.js';

/** The close code a store socket gets when the sign-in it was opened under ends. */
export const SESSION_ENDED_CLOSE = 4001;

interface Closable {
  close(code: number, reason: string): void;
}

/**
 * The open store sockets of each sign-in, so that signing out, a new password or a deleted
 * account closes them at once instead of at the next periodic token check.
 */
export class SessionSockets<S extends Closable = Closable> {
  private readonly bySession = new Map<string, Set<S>>();
  private readonly sessionOf = new Map<S, string>();
  private readonly stop: () => void;

  constructor(tokens: TokenVerifier) {
    this.stop = tokens.onSessionEnd((sessionId) => this.end(sessionId));
  }

  /** Files the socket under the sign-in it now acts for (none: signed out). */
  track(socket: S, sessionId: string | undefined | null): void {
    this.forget(socket);
    if (!sessionId) return;
    let set = this.bySession.get(sessionId);
    if (!set) this.bySession.set(sessionId, (set = new Set()));
    set.add(socket);
    this.sessionOf.set(socket, sessionId);
  }

  forget(socket: S): void {
    const sessionId = this.sessionOf.get(socket);
    if (sessionId === undefined) return;
    this.sessionOf.delete(socket);
    const set = this.bySession.get(sessionId);
    set?.delete(socket);
    if (set?.size === 0) this.bySession.delete(sessionId);
  }

  private end(sessionId: string): void {
    for (const socket of this.bySession.get(sessionId) ?? []) {
      this.forget(socket);
      socket.close(SESSION_ENDED_CLOSE, 'The session ended');
    }
  }

  dispose(): void {
    this.stop();
  }
}
