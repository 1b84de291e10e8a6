/*
 * Gives identity failures their codes and the sentences shown to people. A raw service message is
 * split into code and detail, its code is translated through one table, and identityMessage then
 * picks the sentence from the other table, the detail or a general fallback. Callers that already
 * hold a translated code ask identityMessage directly.
 */
import { IdentityError } from './identity_service';

// Both backends raise IdentityError with the same codes and the same human messages, so the
// app's "Error: " + message reads alike whichever backend runs.

const MESSAGES: Record<string, string> = {
  'email-already-in-use': 'The email address is already in use by another account.',
  INVALID_LOGIN_CREDENTIALS: 'The supplied auth credential is incorrect, malformed or has expired.',
  'weak-password': 'The password must be at least 6 characters long.',
  'invalid-email': 'The email address is badly formatted.',
  'missing-password': 'Please enter your password.',
  'missing-email': 'Please enter your email address.',
  'too-many-requests': 'Too many attempts. Please wait a few minutes and try again.',
  'network-request-failed': 'The server could not be reached. Check your connection and try again.',
  'user-disabled': 'This account has been disabled.',
  'user-not-found': 'There is no account with this email address.',
  'wrong-password': 'The password is incorrect.',
  'user-token-expired': 'Your session has ended. Please sign in again.',
  'invalid-user-token': 'Your session has ended. Please sign in again.',
  'requires-recent-login': 'Please sign in again to continue.',
  'expired-action-code': 'This link has expired. Please ask for a new one.',
  'invalid-action-code': 'This link is not valid any more. Please ask for a new one.',
  'operation-not-allowed': 'This way of signing in is not enabled.',
  'internal-error': 'Something went wrong on the server. Please try again.',
};

/** The hosted identity service's REST codes, as its client libraries name them. */
const SERVICE_CODES: Record<string, string> = {
  EMAIL_EXISTS: 'email-already-in-use',
  INVALID_LOGIN_CREDENTIALS: 'INVALID_LOGIN_CREDENTIALS',
  WEAK_PASSWORD: 'weak-password',
  PASSWORD_DOES_NOT_MEET_REQUIREMENTS: 'weak-password',
  INVALID_EMAIL: 'invalid-email',
  MISSING_PASSWORD: 'missing-password',
  MISSING_EMAIL: 'missing-email',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'too-many-requests',
  USER_DISABLED: 'user-disabled',
  EMAIL_NOT_FOUND: 'user-not-found',
  INVALID_PASSWORD: 'wrong-password',
  TOKEN_EXPIRED: 'user-token-expired',
  USER_NOT_FOUND: 'user-token-expired',
  INVALID_REFRESH_TOKEN: 'invalid-user-token',
  INVALID_ID_TOKEN: 'invalid-user-token',
  EXPIRED_OOB_CODE: 'expired-action-code',
  INVALID_OOB_CODE: 'invalid-action-code',
  OPERATION_NOT_ALLOWED: 'operation-not-allowed',
  INTERNAL_ERROR: 'internal-error',
};

/**
 * Expects a translated code, such as wrong-password. For most known codes the table wins and the
 * detail is ignored; the detail counts for the two codes below and for codes the table lacks.
 */
export function identityMessage(code: string, detail?: string): string {
  const known = MESSAGES[code];
  // The service says why: which rule a password broke, or that it is busy rather than guarded.
  if ((code === 'weak-password' || code === 'too-many-requests') && detail) {
    // Removing a final full stop before adding one gives a single stop whether or not the detail
    // had its own.
    return `${detail.replace(/\.$/, '')}.`;
  }
  if (known) return known;
  if (detail) return `${detail.replace(/\.$/, '')}.`;
  // Last resort, with neither a table entry nor a detail: "some-new-code" gives "The request
  // failed (some-new-code).".
  return `The request failed (${code}).`;
}

/** From the service's error message, "CODE" or "CODE : detail". */
export function identityErrorFromService(message: string): IdentityError {
  // "WEAK_PASSWORD : Password too short" splits into the code WEAK_PASSWORD and the detail
  // "Password too short"; the 3 skipped below is the length of the separator.
  const i = message.indexOf(' : ');
  const raw = (i < 0 ? message : message.slice(0, i)).trim();
  // A detail of nothing but spaces counts as none, so the table's sentence is used.
  const detail = i < 0 ? undefined : message.slice(i + 3).trim() || undefined;
  // The table has to be asked first: USER_NOT_FOUND means user-token-expired here, while plain
  // rewriting would give user-not-found. Only unlisted codes are rewritten, SOME_NEW_CODE to
  // some-new-code, the form the SDK's codes have without their prefix.
  const code = SERVICE_CODES[raw] ?? raw.toLowerCase().replace(/_/g, '-');
  return new IdentityError(code, identityMessage(code, detail));
}

/**
 * There is no service message to parse in this case, so the code is fixed and its sentence comes
 * from the table.
 */
export function networkIdentityError(): IdentityError {
  return new IdentityError('network-request-failed', identityMessage('network-request-failed'));
}
