/** The signed-in caller of a request, as an identity token names her. */
export interface AuthContext {
  uid: string;
  email: string;
}

export interface TokenVerifier {
  /** The caller of a valid, unexpired identity token; null for anything else. */
  verifyIdToken(token: string): Promise<AuthContext | null>;
}
