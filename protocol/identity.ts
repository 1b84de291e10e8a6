// The identity service's HTTP form, after the hosted identity service's REST API. Every error
// answers { error: { code: <http status>, message: <CODE> or "<CODE> : <detail>" } }.

export const IDENTITY_BASE = '/identity/v1';

export interface SignInRequest {
  email: string;
  password: string;
  returnSecureToken?: boolean;
}
/** POST accounts:signUp and accounts:signInWithPassword. */
export interface SignInResponse {
  localId: string;
  email: string;
  displayName?: string;
  idToken: string;
  refreshToken: string;
  /** Seconds, as text. */
  expiresIn: string;
}
/** POST token, body { grant_type: "refresh_token", refresh_token }. */
export interface RefreshResponse {
  id_token: string;
  refresh_token: string;
  expires_in: string;
  user_id: string;
}
/** POST accounts:signOut, body { refreshToken }: ends that session. */
/** POST accounts:sendOobCode, body { requestType: "PASSWORD_RESET", email } → { email }. */
/** POST accounts:resetPassword, body { oobCode, newPassword } → { email }. */
/** POST accounts:lookup, body { idToken } → { users: [AccountInfo] }. */
export interface AccountInfo {
  localId: string;
  email: string;
  displayName?: string;
  photoUrl?: string;
  phoneNumber?: string;
  createdAt: string;
}
export interface IdentityErrorBody {
  error: { code: number; message: string };
}
/** The reset page a reset e-mail links to: GET /identity/reset?oobCode=… */
export const RESET_PAGE_PATH = '/identity/reset';

/** The app's password rule: eight or more letters, digits and @$!%*#?&, with one of each kind. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
/** What the app, the reset page and the identity service say when a password breaks that rule. */
export const PASSWORD_RULE_MESSAGE =
  'Password should contain minimum eight characters, at least one letter, one number and one special character (@$!%*#?&).';
