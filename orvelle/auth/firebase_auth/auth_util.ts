import { Observable, catchError, defer, EMPTY, map, mergeMap, of, share, switchMap } from 'rxjs';
import type { DocumentReference } from '../../../protocol/paths';
import { getPlatform } from '../../backend/platform';
import type { IdentityUser } from '../../backend/platform/identity_service';
import { ownUserSnapshots, UsersRecord } from '../../backend/schema/users_record';
import { safeGet } from '../../backend/util/plain_maps';
import {
  currentAuthUser,
  currentUserRecord,
  setCurrentUserRecord,
} from '../base_auth_user_provider';
import { FirebaseAuthManager } from './firebase_auth_manager';

export { currentAuthUser, currentUserRecord } from '../base_auth_user_provider';

let _authManager: FirebaseAuthManager | null = null;

/** The single authentication manager, created on first use. */
export function authManager(): FirebaseAuthManager {
  _authManager ??= new FirebaseAuthManager();
  return _authManager;
}

export function loggedIn(): boolean {
  return currentAuthUser?.loggedIn ?? false;
}

export function currentUserReference(): DocumentReference | null {
  const uid = currentAuthUser?.uid;
  return loggedIn() && uid ? UsersRecord.collection.doc(uid) : null;
}

export function currentUserUid(): string {
  return currentAuthUser?.uid ?? '';
}

export function currentUserEmail(): string {
  return currentUserRecord ? currentUserRecord.email : (currentAuthUser?.email ?? '');
}

export function currentUserDisplayName(): string {
  return currentUserRecord ? currentUserRecord.displayName : (currentAuthUser?.displayName ?? '');
}

export function currentUserPhoto(): string {
  return currentUserRecord ? currentUserRecord.photoUrl : (currentAuthUser?.photoUrl ?? '');
}

export function currentPhoneNumber(): string {
  return currentUserRecord ? currentUserRecord.phoneNumber : (currentAuthUser?.phoneNumber ?? '');
}

/** Sign-in state changes of the identity service, the current user or null. */
function authStateChanges(): Observable<IdentityUser | null> {
  return new Observable((subscriber) =>
    getPlatform().identity.onAuthStateChanged((user) => subscriber.next(user)),
  );
}

/** Her live users record, both documents joined; unreadable ones and a failed listen are dropped. */
function userRecords(uid: string): Observable<UsersRecord> {
  return ownUserSnapshots(UsersRecord.collection.doc(uid)).pipe(
    mergeMap(([s, p]) => {
      const record = safeGet(() => UsersRecord.fromSnapshots(s, p));
      return record ? of(record) : EMPTY;
    }),
    catchError(() => EMPTY),
  );
}

/** The signed-in user's users record (null when signed out), shared by every listener. */
export const authenticatedUserStream: Observable<UsersRecord | null> = defer(() =>
  authStateChanges(),
).pipe(
  map((user) => user?.uid ?? ''),
  switchMap((uid) => (uid === '' ? of(null) : userRecords(uid))),
  map((record) => {
    setCurrentUserRecord(record);
    return record;
  }),
  share(),
);

function idTokenChanges(): Observable<IdentityUser | null> {
  return new Observable((subscriber) =>
    getPlatform().identity.onIdTokenChanged((user) => subscriber.next(user)),
  );
}

/** One pending token fetch per identity-token change (null when signed out), shared. */
export const jwtTokenStream: Observable<Promise<string | null>> = idTokenChanges().pipe(
  map((user) => {
    const pending = user ? user.getIdToken() : Promise.resolve(null);
    // Nothing in the app awaits the token; a failed fetch must not surface as unhandled.
    pending.catch(() => undefined);
    return pending;
  }),
  share(),
);
