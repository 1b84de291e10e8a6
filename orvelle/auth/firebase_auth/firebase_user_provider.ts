import { Observable, map, of, switchMap, timer } from 'rxjs';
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

/** Sign-in state changes of the identity service, the current user or null. */
export function authStateChanges(): Observable<IdentityUser | null> {
  return new Observable((subscriber) =>
    getPlatform().identity.onAuthStateChanged((user) => subscriber.next(user)),
  );
}

export const SIGNED_OUT_HOLD_BACK_MS = 1000;

/**
 * One user per identity change. "Nobody signed in" while nobody was is held back for a second
 * (a restored sign-in may still follow); a newer change cancels a held one; a sign-out passes
 * at once.
 */
export function orvelleFirebaseUserStream(): Observable<OrvelleFirebaseUser> {
  return authStateChanges().pipe(
    switchMap((user) =>
      user === null && !(currentAuthUser?.loggedIn ?? false)
        ? timer(SIGNED_OUT_HOLD_BACK_MS).pipe(map(() => user))
        : of(user),
    ),
    map((user) => {
      const wrapped = OrvelleFirebaseUser.fromFirebaseUser(user);
      setCurrentAuthUser(wrapped);
      return wrapped;
    }),
  );
}
