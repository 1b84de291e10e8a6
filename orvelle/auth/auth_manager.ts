import type { BaseAuthUser } from './base_auth_user_provider';

export interface AuthManager {
  signOut(): Promise<void>;
  /** Sends a password-reset e-mail; the outcome is shown in the message bar. */
  resetPassword(email: string): Promise<void>;
}

export interface EmailSignInManager {
  /** The signed-in user, or null when the service refused (the reason is shown). */
  signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
  createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
}

// The app offers e-mail sign-in only; these mark the places of the other sign-in methods.
export type GoogleSignInManager = Record<never, never>;
export type AppleSignInManager = Record<never, never>;
export type AnonymousSignInManager = Record<never, never>;
export type JwtSignInManager = Record<never, never>;
export type GithubSignInManager = Record<never, never>;
export type PhoneSignInManager = Record<never, never>;
