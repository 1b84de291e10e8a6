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

  signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(() => emailSignInFunc(email, password));
  }

  createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(() => emailCreateAccountFunc(email, password));
  }

  /** The users document is in place (and current) before the signed-in user is reported. */
  private async signInOrCreateAccount(
    signInFunc: () => Promise<UserCredential | null>,
  ): Promise<BaseAuthUser | null> {
    try {
      const credential = await signInFunc();
      if (credential?.user) await maybeCreateUser(credential.user);
      return credential ? OrvelleFirebaseUser.fromUserCredential(credential) : null;
    } catch (e) {
      if (!(e instanceof IdentityError)) throw e;
      showError(FIXED_MESSAGES.get(e.code) ?? `Error: ${e.message}`);
      return null;
    }
  }
}
