/** The signed-in caller of a request, as an identity token names her. */
export interface AuthContext {
  uid: string;
  email: string;
  /** The sign-in the token belongs to. */
  sessionId?: string;
}

export interface TokenVerifier {
  /** The caller of a valid, unexpired identity token; null for anything else. */
  verifyIdToken(token: string): Promise<AuthContext | null>;
  /** Calls `listener` with each session that ends (sign-out, new password, account deleted). */
  onSessionEnd(listener: (sessionId: string) => void): () => void;
}

/** The identity service as other plugins of this server see it. */
export interface IdentityControl extends TokenVerifier {
  /** Ends every session of an account at once, telling each end listener. */
  endAllSessionsOf(uid: string): void;
}
