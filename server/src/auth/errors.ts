/*
 * Gives refusals one shape: an error that can be thrown from deep inside a request and still
 * carries the HTTP status and the JSON body of the answer.
 */
import type { IdentityErrorBody } from '../../../protocol/identity.js';

export type IdentityErrorCode =
  | 'EMAIL_EXISTS'
  | 'INVALID_LOGIN_CREDENTIALS'
  | 'INVALID_PASSWORD'
  | 'WEAK_PASSWORD'
  | 'PASSWORD_DOES_NOT_MEET_REQUIREMENTS'
  | 'INVALID_EMAIL'
  | 'MISSING_EMAIL'
  | 'MISSING_PASSWORD'
  | 'TOO_MANY_ATTEMPTS_TRY_LATER'
  | 'INVALID_ID_TOKEN'
  | 'TOKEN_EXPIRED'
  | 'USER_NOT_FOUND'
  | 'INVALID_REFRESH_TOKEN'
  | 'INVALID_GRANT_TYPE'
  | 'EXPIRED_OOB_CODE'
  | 'INVALID_OOB_CODE'
  | 'INVALID_REQ_TYPE'
  | 'INVALID_ARGUMENT'
  | 'NOT_FOUND'
  | 'INTERNAL_ERROR';

/** A refusal of the identity service, answered as { error: { code, message } }. */
export class IdentityFailure extends Error {
  constructor(
    readonly code: IdentityErrorCode,
    readonly detail?: string,
    readonly status = code === 'TOO_MANY_ATTEMPTS_TRY_LATER' ? 429 : 400,
  ) {
    // With a detail the message reads "INVALID_ARGUMENT : text", without one it is the bare code.
    super(detail ? `${code} : ${detail}` : code);
    this.name = 'IdentityFailure';
  }

  body(): IdentityErrorBody {
    // `code` is the numeric status here, such as 429; the string code travels in `message`.
    return { error: { code: this.status, message: this.message } };
  }
}

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 4096;
