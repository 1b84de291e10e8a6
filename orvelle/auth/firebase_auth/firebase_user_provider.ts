import { Observable } from 'rxjs';
import { getPlatform } from '../../backend/platform';
import type { IdentityUser, UserCredential } from '../../backend/platform/identity_service';
import {
  BaseAuthUser,
  currentAuthUser,
  setCurrentAuthUser,
  type AuthUserInfo,
} from '../base_auth_user_provider';

export class OrvelleFirebaseUser extends BaseAuthUser {
  constructor(readonly user: IdentityUser | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    const u = this.user;
    return {
      uid: u?.uid ?? null,
      email: u?.email ?? null,
      displayName: u?.displayName ?? null,
      photoUrl: u?.photoURL ?? null,
      phoneNumber: u?.phoneNumber ?? null,
    };
  }

  static fromUserCredential(credential: UserCredential): OrvelleFirebaseUser {
    return new OrvelleFirebaseUser(credential.user);
  }

  static fromFirebaseUser(user: IdentityUser | null): OrvelleFirebaseUser {
    return new OrvelleFirebaseUser(user);
  }
}

export const SIGNED_OUT_HOLD_BACK_MS = 1000;

/**
 * One user per identity change. "Nobody signed in" while nobody was is held back for a second
 * (a restored sign-in may still follow); a newer change cancels a held one; a sign-out passes
 * at once. Plain callbacks: the root follows this before any stream library has loaded.
 */
export function followFirebaseUser(onUser: (user: OrvelleFirebaseUser) => void): () => void {
  let held: ReturnType<typeof setTimeout> | undefined;
  const pass = (user: IdentityUser | null) => {
    const wrapped = OrvelleFirebaseUser.fromFirebaseUser(user);
    setCurrentAuthUser(wrapped);
    onUser(wrapped);
  };
  const stop = getPlatform().identity.onAuthStateChanged((user) => {
    clearTimeout(held);
    held = undefined;
    if (user === null && !(currentAuthUser?.loggedIn ?? false)) {
      held = setTimeout(() => pass(user), SIGNED_OUT_HOLD_BACK_MS);
    } else pass(user);
  });
  return () => {
    clearTimeout(held);
    stop();
  };
}

/** followFirebaseUser as a stream. */
export function orvelleFirebaseUserStream(): Observable<OrvelleFirebaseUser> {
  return new Observable((subscriber) => followFirebaseUser((user) => subscriber.next(user)));
}
