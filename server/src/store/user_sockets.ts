/**
 * The connections each signed-in user has open, so that one user's sockets and listens stay
 * within the per-user bounds however many she opens.
 */
export class UserConnections<S> {
  private readonly byUser = new Map<string, Set<S>>();

  /** Files a connection under a user; false when she already has `most` others. */
  add(uid: string, s: S, most: number): boolean {
    let mine = this.byUser.get(uid);
    if (mine?.has(s)) return true;
    if ((mine?.size ?? 0) >= most) return false;
    if (!mine) this.byUser.set(uid, (mine = new Set()));
    mine.add(s);
    return true;
  }

  remove(uid: string, s: S): void {
    const mine = this.byUser.get(uid);
    mine?.delete(s);
    if (mine?.size === 0) this.byUser.delete(uid);
  }

  of(uid: string): ReadonlySet<S> {
    return this.byUser.get(uid) ?? new Set();
  }
}
