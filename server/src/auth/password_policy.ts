import { readFileSync } from 'node:fs';
import { IdentityFailure, MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './errors.js';

// The 10 000 passwords met most often in leaked lists (from the OWASP SecLists project's
// ten-million list, CC BY-SA 3.0), one a line, most common first.
let common: ReadonlySet<string> | null = null;
function commonPasswords(): ReadonlySet<string> {
  common ??= new Set(
    readFileSync(new URL('./common_passwords.txt', import.meta.url), 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => line.toLowerCase()),
  );
  return common;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function weak(detail: string): IdentityFailure {
  return new IdentityFailure('WEAK_PASSWORD', detail);
}

/**
 * A new password for the account with this (normalised) address, or the identity service's
 * refusal. The length rule is the service's own; the rest refuses what a guesser tries first.
 */
export function requireNewPassword(password: unknown, email: string): string {
  if (typeof password !== 'string' || password === '') {
    throw new IdentityFailure('MISSING_PASSWORD');
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw weak(`Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new IdentityFailure(
      'PASSWORD_DOES_NOT_MEET_REQUIREMENTS',
      `Password should be at most ${MAX_PASSWORD_LENGTH} characters`,
    );
  }
  if (CONTROL.test(password)) throw weak('Password should not contain control characters');
  if (new Set(password).size === 1) throw weak('Password should not be one character repeated');
  const folded = password.trim().toLowerCase();
  if (folded === email) throw weak('Password should not be the email address');
  if (commonPasswords().has(folded)) {
    throw weak('Password is too common; choose one that is harder to guess');
  }
  return password;
}
