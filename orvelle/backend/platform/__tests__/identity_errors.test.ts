/*
 * Pins how a raw service answer becomes an error code and a message. Text after " : " is shown as
 * the message, with a full stop added where it lacks one; a bare code gets a fixed message
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { identityErrorFromService } from '../identity_errors';

describe("the identity service's answers as the app shows them", () => {
  it.each([
    [
      'TOO_MANY_ATTEMPTS_TRY_LATER : The server is busy. Please try again in a moment.',
      'too-many-requests',
      'The server is busy. Please try again in a moment.',
    ],
    [
      'WEAK_PASSWORD : Password is too common; choose one that is harder to guess',
      'weak-password',
      'Password is too common; choose one that is harder to guess.',
    ],
    [
      'INVALID_LOGIN_CREDENTIALS',
      'INVALID_LOGIN_CREDENTIALS',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ],
    [
      'TOO_MANY_ATTEMPTS_TRY_LATER',
      'too-many-requests',
      'Too many attempts. Please wait a few minutes and try again.',
    ],
  ])('%s', (answer, code, message) => {
    // Both fields are compared as one pair, so a failure shows code and message together.
    const e = identityErrorFromService(answer);
    expect([e.code, e.message]).toEqual([code, message]);
  });
});
