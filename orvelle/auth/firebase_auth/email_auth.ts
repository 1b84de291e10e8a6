import { getPlatform } from '../../backend/platform';
import type { UserCredential } from '../../backend/platform/identity_service';

/** Signs in with the address trimmed and the password exactly as typed. */
export function emailSignInFunc(email: string, password: string): Promise<UserCredential> {
  return getPlatform().identity.signInWithEmailAndPassword(email.trim(), password);
}

/** Creates an account (and signs it in) the same way. */
export function emailCreateAccountFunc(email: string, password: string): Promise<UserCredential> {
  return getPlatform().identity.createUserWithEmailAndPassword(email.trim(), password);
}
