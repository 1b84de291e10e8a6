import { maybeCreateUser } from '../../backend/backend';
import { getPlatform } from '../../backend/platform';
import { IdentityError, type UserCredential } from '../../backend/platform/identity_service';
import { messageBar } from '../../tessel/message_bar/message_bar';
import type {
  AnonymousSignInManager,
  AppleSignInManager,
  AuthManager,
  EmailSignInManager,
  GithubSignInManager,
  GoogleSignInManager,
  JwtSignInManager,
  PhoneSignInManager,
} from '../auth_manager';
import type { BaseAuthUser } from '../base_auth_user_provider';
import { emailCreateAccountFunc, emailSignInFunc } from './email_auth';
import { OrvelleFirebaseUser } from './firebase_user_provider';

const FIXED_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['email-already-in-use', 'Error: The email is already in use by a different account'],
  [
    'INVALID_LOGIN_CREDENTIALS',
    'Error: The supplied auth credential is incorrect, malformed or has expired',
  ],
]);

export const ACCOUNT_LOAD_FAILED =
  "We couldn't load your account. Check your connection and try again.";
// A store that cannot be reached queues its requests; she must not wait on them for ever.
export const ACCOUNT_LOAD_TIMEOUT_MS = 15_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

function showError(message: string): void {
  const bar = messageBar();
  bar.hideCurrent();
  bar.show(message);
}

export class FirebaseAuthManager
  implements
    AuthManager,
    EmailSignInManager,
    GoogleSignInManager,
    AppleSignInManager,
    AnonymousSignInManager,
    JwtSignInManager,
    GithubSignInManager,
    PhoneSignInManager
{
  async signOut(): Promise<void> {
    await getPlatform().identity.signOut();
  }

  /** Sends to the address exactly as entered. */
  async resetPassword(email: string): Promise<void> {
    try {
      await getPlatform().identity.sendPasswordResetEmail(email);
    } catch (e) {
      if (!(e instanceof IdentityError)) throw e;
      showError(`Error: ${e.message}`);
      return;
    }
    messageBar().show('Password reset email sent');
  }

  /**
   * Accounts created in this run whose users document could not be written: a second "Get
   * Started" for one of them signs in and finishes it instead of reporting the address in use.
   */
  private readonly unfinished = new Set<string>();

  signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(() => emailSignInFunc(email, password));
  }

  createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
    const key = email.trim().toLowerCase();
    return this.signInOrCreateAccount(async () => {
      try {
        const credential = await emailCreateAccountFunc(email, password);
        this.unfinished.add(key);
        return credential;
      } catch (e) {
        const retry =
          e instanceof IdentityError &&
          e.code === 'email-already-in-use' &&
          this.unfinished.has(key);
        if (!retry) throw e;
        return emailSignInFunc(email, password);
      }
    }, key);
  }

  /** The users document is in place (and current) before the signed-in user is reported. */
  private async signInOrCreateAccount(
    signInFunc: () => Promise<UserCredential | null>,
    createdKey?: string,
  ): Promise<BaseAuthUser | null> {
    let credential: UserCredential | null;
    try {
      credential = await signInFunc();
    } catch (e) {
      if (!(e instanceof IdentityError)) throw e;
      showError(FIXED_MESSAGES.get(e.code) ?? `Error: ${e.message}`);
      return null;
    }
    if (!credential) return null;
    try {
      await withTimeout(maybeCreateUser(credential.user), ACCOUNT_LOAD_TIMEOUT_MS);
    } catch {
      // Signed in without an account to show: sign out again, so the next press starts over.
      await getPlatform()
        .identity.signOut()
        .catch(() => undefined);
      showError(ACCOUNT_LOAD_FAILED);
      return null;
    }
    if (createdKey !== undefined) this.unfinished.delete(createdKey);
    return OrvelleFirebaseUser.fromUserCredential(credential);
  }
}
