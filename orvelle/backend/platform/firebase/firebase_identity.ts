/*
 * Carries out the app's sign-in, sign-up, password reset and sign-out through Firebase Auth. Calls
 * that return a promise run inside mapped, which passes failures through toIdentityError, so
 * callers see the app's codes and texts. The two listeners go straight to the SDK and return its
 * unsubscribe function.
 */
import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import type { Unsubscribe } from '../document_store';
import { identityMessage } from '../identity_errors';
import {
  IdentityError,
  type IdentityService,
  type IdentityUser,
  type UserCredential,
} from '../identity_service';

// Both spellings mean a wrong address or password; the app knows the service's REST name.
const LOGIN_FAILED = new Set(['invalid-credential', 'invalid-login-credentials']);

/**
 * Anything that is not an auth error of the SDK comes back unchanged, so callers can throw the
 * result in either case.
 */
export function toIdentityError(e: unknown): unknown {
  if (!(e instanceof FirebaseError) || !e.code.startsWith('auth/')) return e;
  const bare = e.code.slice('auth/'.length);
  const code = LOGIN_FAILED.has(bare) ? 'INVALID_LOGIN_CREDENTIALS' : bare;
  // "Firebase: Password should be at least 6 characters (auth/weak-password)." shrinks to
  // "Password should be at least 6 characters". "Firebase: Error (auth/user-disabled)." shrinks to
  // "Error", which says nothing and is therefore not passed on as detail.
  const sdkText = e.message.replace(/^Firebase:\s*/, '').replace(/\s*\(auth\/[^)]*\)\.?$/, '');
  return new IdentityError(
    code,
    identityMessage(code, sdkText && sdkText !== 'Error' ? sdkText : undefined),
  );
}

async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Awaiting here keeps a rejection inside the try; returning the bare promise would skip the
    // conversion.
    return await work();
  } catch (e) {
    throw toIdentityError(e);
  }
}

/** Firebase Authentication; its User already has the shape of the port's IdentityUser. */
export class FirebaseIdentityService implements IdentityService {
  constructor(private readonly auth: Auth) {}

  get currentUser(): IdentityUser | null {
    return this.auth.currentUser;
  }
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return mapped(() => signInWithEmailAndPassword(this.auth, email, password));
  }
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return mapped(() => createUserWithEmailAndPassword(this.auth, email, password));
  }
  sendPasswordResetEmail(email: string): Promise<void> {
    return mapped(() => sendPasswordResetEmail(this.auth, email));
  }
  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }
  onAuthStateChanged(next: (user: IdentityUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.auth, next);
  }
  onIdTokenChanged(next: (user: IdentityUser | null) => void): Unsubscribe {
    return onIdTokenChanged(this.auth, next);
  }
}
