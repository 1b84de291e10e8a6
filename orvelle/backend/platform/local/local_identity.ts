/*
 * Signs users in and out over HTTP, keeps the session in storage and hands out identity tokens
 * that are renewed ahead of expiry. After construction every session change, be it a sign-in, a
 * refresh or news from another tab, goes through adopt, which updates the user, the timer and the
 * watchers together. Refreshes within a tab share one promise, and a lock, where there is one,
 * puts the tabs in turn. Since requests take time, the code after an await checks whether the
 * session is still the one it started with.
 */
import type { RefreshResponse, SignInResponse } from '../../../../protocol/identity';
import type { Unsubscribe } from '../document_store';
import { identityMessage } from '../identity_errors';
import {
  IdentityError,
  type IdentityService,
  type IdentityUser,
  type UserCredential,
} from '../identity_service';
import { callIdentity, type FetchLike } from './identity_http';
import { Watchers } from './watchers';
import {
  SESSION_STORAGE_KEY,
  browserStorage,
  parseSession,
  serializeSession,
  sessionAfterRefresh,
  sessionFromSignIn,
  type KeyValueStorage,
  type StoredSession,
} from './session';

interface StorageEventLike {
  readonly key: string | null;
  readonly newValue: string | null;
}
/** Where other tabs' changes of the stored session arrive (the window's "storage" events). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (e: StorageEventLike) => void): void;
  removeEventListener(type: 'storage', listener: (e: StorageEventLike) => void): void;
}
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

export interface LocalIdentityOptions {
  baseUrl: string;
  storage?: KeyValueStorage;
  storageKey?: string;
  fetch?: FetchLike;
  /** Refresh the identity token this long before it expires (default 5 minutes). */
  refreshMarginMs?: number;
  now?: () => number;
  events?: StorageEvents | null;
  /** Serialises token refreshes across tabs: refresh tokens are single-use. */
  locks?: LockManagerLike | null;
  /** Called as a sign-in or sign-up request leaves, before its answer. */
  onSignInStarted?: () => void;
}

/**
 * Pause before another attempt when a refresh started by the timer has failed.
 */
const RETRY_MS = 30_000;

class LocalUser implements IdentityUser {
  readonly providerData: readonly { readonly email: string | null }[];
  readonly photoURL: string | null;
  constructor(
    private readonly owner: LocalIdentityService,
    readonly uid: string,
    readonly email: string | null,
    readonly displayName: string | null,
    photoUrl: string | null,
    readonly phoneNumber: string | null,
  ) {
    this.photoURL = photoUrl;
    this.providerData = [{ email }];
  }
  getIdToken(forceRefresh = false): Promise<string> {
    return this.owner.tokenFor(this, forceRefresh);
  }
}

function ended(): IdentityError {
  return new IdentityError('user-token-expired', identityMessage('user-token-expired'));
}

/** E-mail and password accounts of the local backend, with the session kept across reloads. */
export class LocalIdentityService implements IdentityService {
  private session: StoredSession | null;
  private user: LocalUser | null = null;
  private readonly authWatchers = new Watchers<IdentityUser | null>(() => this.user);
  private readonly tokenWatchers = new Watchers<IdentityUser | null>(() => this.user);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private refreshing: Promise<StoredSession | null> | null = null;
  private readonly storage: KeyValueStorage;
  private readonly key: string;
  private readonly fetchFn: FetchLike;
  private readonly now: () => number;
  private readonly events: StorageEvents | null;
  private readonly locks: LockManagerLike | null;

  constructor(private readonly opts: LocalIdentityOptions) {
    this.storage = opts.storage ?? browserStorage();
    this.key = opts.storageKey ?? SESSION_STORAGE_KEY;
    this.fetchFn = opts.fetch ?? ((url, init) => fetch(url, init));
    this.now = opts.now ?? Date.now;
    const win = typeof window === 'undefined' ? null : (window as unknown as StorageEvents);
    // An explicit null turns cross-tab events off, while an omitted option picks the window; the
    // locks option follows the same rule.
    this.events = opts.events === undefined ? win : opts.events;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    this.locks =
      opts.locks === undefined ? ((nav?.locks as LockManagerLike | undefined) ?? null) : opts.locks;
    // The stored session is taken up without asking the server, so currentUser is set once the
    // constructor returns. If its token has already expired, schedule arms a timer with no delay
    // to renew it.
    this.session = this.readStored();
    this.user = this.session ? this.userOf(this.session) : null;
    this.schedule();
    this.events?.addEventListener('storage', this.onStorage);
  }

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    this.opts.onSignInStarted?.();
    const r = await this.call<SignInResponse>('accounts:signInWithPassword', {
      email,
      password,
      returnSecureToken: true,
    });
    return this.started(r);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    this.opts.onSignInStarted?.();
    const r = await this.call<SignInResponse>('accounts:signUp', {
      email,
      password,
      returnSecureToken: true,
    });
    return this.started(r);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
  }

  /** Signs out here at once, then ends the session on the server (best effort when offline). */
  async signOut(): Promise<void> {
    // Taken before adopt clears the field, because the server call still needs the old refresh
    // token.
    const s = this.session;
    this.adopt(null, true);
    if (!s) return;
    try {
      await this.call('accounts:signOut', { refreshToken: s.refreshToken });
    } catch {
      // The session then ends by itself when its refresh token goes unused.
    }
  }

  onAuthStateChanged(next: (user: IdentityUser | null) => void): Unsubscribe {
    return this.authWatchers.add(next);
  }

  onIdTokenChanged(next: (user: IdentityUser | null) => void): Unsubscribe {
    return this.tokenWatchers.add(next);
  }

  /** Stops timers and cross-tab syncing (tests, and a page being torn down). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.events?.removeEventListener('storage', this.onStorage);
    this.authWatchers.clear();
    this.tokenWatchers.clear();
  }

  /** The user's identity token, refreshed first when it is close to expiry or when forced. */
  async tokenFor(user: LocalUser, force: boolean): Promise<string> {
    const s = this.session;
    // Users are compared as objects, not by uid: one kept from before a sign-out is refused even
    // if the same account has signed in again.
    if (user !== this.user || !s) throw ended();
    // With the default margin, a token with 6 minutes left is returned as it is and one with 4
    // minutes left is refreshed first.
    if (!force && s.expiresAt - this.now() > this.margin()) return s.idToken;
    let fresh: StoredSession | null;
    try {
      fresh = await this.refresh();
    } catch (e) {
      // Offline: a token that has not expired yet still serves.
      if (!force && s === this.session && s.expiresAt > this.now()) return s.idToken;
      throw e;
    }
    // The session may have ended or passed to another account during the wait, and that account's
    // token must not be given out under this user.
    if (!fresh || fresh.uid !== user.uid) throw ended();
    return fresh.idToken;
  }

  private margin(): number {
    return this.opts.refreshMarginMs ?? 5 * 60_000;
  }

  private call<T>(endpoint: string, body: Record<string, unknown>): Promise<T> {
    return callIdentity<T>(this.fetchFn, this.opts.baseUrl, endpoint, body);
  }

  private started(r: SignInResponse): UserCredential {
    // A new uid makes adopt build a user, and a repeated sign-in of the same uid keeps the present
    // one, so the cast below holds either way.
    this.adopt(sessionFromSignIn(r, this.now()), true);
    return { user: this.user as LocalUser };
  }

  private userOf(s: StoredSession): LocalUser {
    return new LocalUser(this, s.uid, s.email, s.displayName, s.photoUrl, s.phoneNumber);
  }

  private readStored(): StoredSession | null {
    try {
      return parseSession(this.storage.getItem(this.key));
    } catch {
      return null;
    }
  }

  /**
   * A null `s` removes the entry. When a session is being replaced, that happens only while the
   * entry still carries its refresh token; with none to replace, it happens unconditionally.
   */
  private persist(s: StoredSession | null, replacing: StoredSession | null): void {
    try {
      if (s) this.storage.setItem(this.key, serializeSession(s));
      // Do not wipe a session another tab has stored since.
      else if (!replacing || this.readStored()?.refreshToken === replacing.refreshToken) {
        this.storage.removeItem(this.key);
      }
    } catch {
      // A full or disabled storage keeps the session for this page only.
    }
  }

  /** Makes `s` the session, tells the watchers, and keeps the refresh timer in step. */
  private adopt(s: StoredSession | null, store: boolean): void {
    const before = this.session;
    this.session = s;
    if (store) this.persist(s, before);
    const userChanged = before?.uid !== s?.uid;
    // Set before any watcher runs, so a watcher that reads currentUser sees the new account. A
    // plain refresh keeps the same object, which tokenFor depends on.
    if (userChanged) this.user = s ? this.userOf(s) : null;
    this.schedule();
    if (userChanged) this.authWatchers.tell();
    // A refresh of the same account reaches the token watchers alone; a change of account reaches
    // both groups, the auth watchers first.
    const refreshed = before?.idToken !== s?.idToken || before?.refreshToken !== s?.refreshToken;
    if (userChanged || refreshed) this.tokenWatchers.tell();
  }

  private refresh(): Promise<StoredSession | null> {
    // Concurrent callers get the same promise, since a refresh token can be spent only once. It is
    // cleared on failure too, so the next call starts a new attempt.
    if (!this.refreshing) {
      // Wrapped in a function so that refreshNow reads the session after the lock is granted, not
      // when the lock is requested.
      const run = () => this.refreshNow();
      this.refreshing = (
        this.locks ? this.locks.request('orvelle.session.refresh', run) : run()
      ).finally(() => {
        this.refreshing = null;
      });
    }
    return this.refreshing;
  }

  private async refreshNow(): Promise<StoredSession | null> {
    const current = this.session;
    if (!current) return null;
    // Another tab may have refreshed while this one waited for the lock.
    const stored = this.readStored();
    if (stored && stored.uid === current.uid && stored.refreshToken !== current.refreshToken) {
      // Adopted even if its identity token is also near expiry, because its refresh token is the
      // newer one. It came from storage, so it is not written back.
      this.adopt(stored, false);
      if (stored.expiresAt - this.now() > this.margin()) return stored;
    }
    // Read again, as the branch above may just have replaced the session.
    const from = this.session as StoredSession;
    let r: RefreshResponse;
    try {
      r = await this.call<RefreshResponse>('token', {
        grant_type: 'refresh_token',
        refresh_token: from.refreshToken,
      });
    } catch (e) {
      // The three listed codes say nothing about the refresh token, so the session survives them
      // and the error goes to the caller. Any other IdentityError counts as the token being
      // refused.
      const gone =
        e instanceof IdentityError &&
        !['network-request-failed', 'too-many-requests', 'internal-error'].includes(e.code);
      if (!gone) throw e;
      // Without a lock another tab can spend the token first; its stored successor is then taken
      // over instead of signing the user out.
      const latest = this.readStored();
      if (latest && latest.uid === from.uid && latest.refreshToken !== from.refreshToken) {
        this.adopt(latest, false);
        return latest;
      }
      // A sign-in completed during the request must not be undone by the old token's refusal.
      if (this.session === from) this.adopt(null, true);
      return null;
    }
    // A sign-out or new sign-in during the request wins, and the answer for the old session is
    // dropped.
    if (this.session !== from) return this.session;
    const next = sessionAfterRefresh(from, r, this.now());
    this.adopt(next, true);
    return next;
  }

  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const s = this.session;
    if (!s) return;
    // A token that expires in 60 minutes is renewed in 55 with the default margin; one already
    // inside the margin gives 0.
    const delay = Math.max(0, s.expiresAt - this.margin() - this.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.refresh().catch(() => {
        // Success needs no handling here, since adopt re-arms the timer. After a failure the retry
        // is set only if no newer session or timer has taken over; schedule then finds the expiry
        // still inside the margin and refreshes without delay.
        if (this.session === s && !this.timer) {
          this.timer = setTimeout(() => this.schedule(), RETRY_MS);
        }
      });
    }, delay);
  }

  /**
   * An arrow function held in a field, so that `this` is bound and dispose removes the very
   * listener the constructor added.
   */
  private readonly onStorage = (e: StorageEventLike): void => {
    // A null key means the whole storage was cleared, which is treated as a sign-out.
    if (e.key !== null && e.key !== this.key) return;
    const s = parseSession(e.key === null ? null : e.newValue);
    // Ends here when this tab already holds that session, and also when both sides are signed out.
    if (s?.refreshToken === this.session?.refreshToken && s?.uid === this.session?.uid) return;
    this.adopt(s, false);
  };
}
