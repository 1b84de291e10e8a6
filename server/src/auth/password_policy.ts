import { readFileSync } from 'node:fs';
import { PASSWORD_PATTERN, PASSWORD_RULE_MESSAGE } from '../../../protocol/identity.js';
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

/** Words a guesser tries first against this app in particular. */
const APP_WORDS = ['orvelle'];

// What people put around a common word to pass a rule: digits and symbols at either end (or
// symbols alone, as in "trustno1!"), and letters written as look-alike digits or symbols.
const LEADING = /^[^a-z]+/;
const TRAILING = /[^a-z]+$/;
const SYMBOLS_AT_ENDS = /^[^a-z0-9]+|[^a-z0-9]+$/g;
const LOOK_ALIKES: Record<string, string> = {
  '@': 'a',
  '4': 'a',
  '8': 'b',
  '3': 'e',
  '6': 'g',
  '9': 'g',
  '0': 'o',
  '5': 's',
  $: 's',
  '7': 't',
  '+': 't',
  '2': 'z',
  '!': 'i',
};

/** The forms of a password to look up in the common list: as typed, and as a guesser builds it. */
function guessableForms(folded: string): string[] {
  const trims = (text: string) => {
    const front = text.replace(LEADING, '');
    const back = text.replace(TRAILING, '');
    return [text, front, back, front.replace(TRAILING, ''), text.replace(SYMBOLS_AT_ENDS, '')];
  };
  const forms = new Set<string>();
  for (const base of trims(folded)) {
    forms.add(base);
    for (const one of ['i', 'l']) {
      const swapped = [...base].map((c) => (c === '1' ? one : (LOOK_ALIKES[c] ?? c))).join('');
      for (const form of trims(swapped)) forms.add(form);
    }
  }
  for (const form of [...forms]) {
    // A word typed twice ("passwordpassword") is as guessable as the word.
    const half = form.length / 2;
    if (half >= 3 && form.slice(0, half) === form.slice(half)) forms.add(form.slice(0, half));
  }
  return [...forms].filter((f) => f !== '');
}

function isGuessable(folded: string): boolean {
  const list = commonPasswords();
  return guessableForms(folded).some((f) => list.has(f) || APP_WORDS.includes(f));
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function weak(detail: string): IdentityFailure {
  return new IdentityFailure('WEAK_PASSWORD', detail);
}

/**
 * A new password, or the identity service's refusal: the app's own rule (the same pattern and
 * message as its sign-up form), then what a guesser tries first.
 */
export function requireNewPassword(password: unknown): string {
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
  if (!PASSWORD_PATTERN.test(password)) throw weak(PASSWORD_RULE_MESSAGE.replace(/\.$/, ''));
  // The rule has no room for spaces or dots, so a password is never her address either.
  if (isGuessable(password.toLowerCase())) {
    throw weak('Password is too common; choose one that is harder to guess');
  }
  return password;
}
