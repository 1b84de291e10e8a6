import type { Unsubscribe } from './document_store';

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** Sign-in profiles linked to the account (e-mail/password only here). */
  readonly providerData: readonly { readonly email: string | null }[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface UserCredential {
  readonly user: IdentityUser;
}

/**
 * An error of the identity service. `code` is the service's own code without any "auth/"
 * prefix: "email-already-in-use", "INVALID_LOGIN_CREDENTIALS", "weak-password",
 * "too-many-requests", "invalid-email", "missing-password", "network-request-failed"...
 */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export interface IdentityService {
  readonly currentUser: IdentityUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Sign-in state changes; the first call reports the state restored from an earlier run. */
  onAuthStateChanged(next: (user: IdentityUser | null) => void): Unsubscribe;
  /** Every sign-in, sign-out and token refresh. */
  onIdTokenChanged(next: (user: IdentityUser | null) => void): Unsubscribe;
}
