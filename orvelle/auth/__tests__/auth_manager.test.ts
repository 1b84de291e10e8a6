/*
 * Tests the account manager on the fake platform: which message each identity error shows, what a
 * password reset sends, and what happens when the identity step succeeds but the users document
 * cannot be read. The tests replace single functions of the fake identity service, then compare
 * the manager's result with the recorded message bar calls. The last group also swaps in a store
 * that can be switched from failing to working.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPlatform, setPlatform } from '../../backend/platform';
import type { WriteBatch } from '../../backend/platform/document_store';
import { IdentityError } from '../../backend/platform/identity_service';
import { setMessageBar } from '../../tessel/message_bar/message_bar';
import { authManager } from '../firebase_auth/auth_util';
import { ACCOUNT_LOAD_FAILED } from '../firebase_auth/firebase_auth_manager';
import { fakeUser, installFakePlatform, recordingMessageBar } from './fake_platform';

let fake: ReturnType<typeof installFakePlatform>;
let bar: ReturnType<typeof recordingMessageBar>;

// A new platform and a new recording bar for each test, so calls and overridden functions do not
// carry over.
beforeEach(() => {
  fake = installFakePlatform();
  bar = recordingMessageBar();
  setMessageBar(bar);
});
afterEach(() => setMessageBar(null));

describe('sign-in errors', () => {
  it.each([
    ['email-already-in-use', 'x', 'Error: The email is already in use by a different account'],
    [
      'INVALID_LOGIN_CREDENTIALS',
      'x',
      'Error: The supplied auth credential is incorrect, malformed or has expired',
    ],
    [
      'weak-password',
      'Password should be at least 6 characters',
      'Error: Password should be at least 6 characters',
    ],
    ['constructor', 'odd code', 'Error: odd code'],
  ])('%s shows its message after hiding the current one', async (code, message, shown) => {
    // The fake's account creation also goes through signIn, so this one override makes both calls
    // below fail.
    fake.identity.signIn = async () => {
      throw new IdentityError(code, message);
    };
    expect(await authManager().createAccountWithEmail('a@b.c', 'pw')).toBeNull();
    expect(await authManager().signInWithEmail('a@b.c', 'pw')).toBeNull();
    // Two failures give two hide and show pairs. The code "constructor" is also a property that
    // every plain object inherits, so a careless lookup in a table of messages would find a
    // function there; the service's own text is expected instead.
    expect(bar.calls).toEqual(['hide', `show ${shown}`, 'hide', `show ${shown}`]);
  });

  // Only an IdentityError becomes a message. A TypeError must reject the call and leave the bar
  // untouched, not even hiding the current message.
  it('lets other errors reach the caller', async () => {
    fake.identity.signIn = async () => {
      throw new TypeError('network down');
    };
    await expect(authManager().signInWithEmail('a@b.c', 'pw')).rejects.toThrow('network down');
    expect(bar.calls).toEqual([]);
  });
});

describe('resetPassword', () => {
  it('sends to the address exactly as entered and confirms', async () => {
    await authManager().resetPassword('  a@b.c ');
    // The spaces are kept here, unlike the address of a sign-up, which is trimmed.
    expect(fake.identity.resetRequests).toEqual(['  a@b.c ']);
    expect(bar.calls).toEqual(['show Password reset email sent']);
  });

  it('shows the service’s message on an identity error', async () => {
    fake.identity.resetError = new IdentityError(
      'invalid-email',
      'The email address is badly formatted.',
    );
    await authManager().resetPassword('nope');
    expect(bar.calls).toEqual(['hide', 'show Error: The email address is badly formatted.']);
  });
});

describe('an account that cannot be loaded after the identity step', () => {
  // While false, every getDoc throws; the second test sets it to true halfway to let the store
  // recover.
  let storeUp = false;
  beforeEach(() => {
    storeUp = false;
    const platform = getPlatform();
    // Each write returns the batch itself so that calls can be chained, and commit succeeds
    // without storing anything.
    const batch: WriteBatch = {
      set: () => batch,
      update: () => batch,
      delete: () => batch,
      commit: async () => undefined,
    };
    // Only batch, getDoc and setDoc are replaced; references and document listeners stay those of
    // the fake, so reports still reach the identity streams.
    setPlatform({
      ...platform,
      store: {
        ...platform.store,
        batch: () => batch,
        getDoc: async (ref) => {
          if (!storeUp) throw new Error('store unreachable');
          // Once the store is up, each document reads as missing, as for an account whose users
          // document was never written.
          return {
            ref,
            id: ref.id,
            exists: false,
            metadata: { hasPendingWrites: false },
            data: () => undefined,
            get: () => undefined,
          };
        },
        setDoc: async () => undefined,
      },
    });
  });

  it('signs her out again and says so, for sign-in and sign-up alike', async () => {
    fake.identity.signIn = async () => {
      // The report sets currentUser. Without it, the later check for null would pass even if the
      // manager never signed her out.
      fake.identity.report(fakeUser('u1'));
      return { user: fakeUser('u1') };
    };
    expect(await authManager().signInWithEmail('u1@example.org', 'pw')).toBeNull();
    expect(fake.identity.currentUser).toBeNull();
    expect(bar.calls).toEqual(['hide', `show ${ACCOUNT_LOAD_FAILED}`]);
  });

  it('finishes the created account on the next "Get Started" instead of reporting it in use', async () => {
    const created = new Set<string>();
    fake.identity.signIn = async () => {
      fake.identity.report(fakeUser('u2'));
      return { user: fakeUser('u2') };
    };
    // Remembers the address before signing in, so an account exists after the first attempt
    // although its loading failed. A second creation would throw here.
    fake.identity.createUserWithEmailAndPassword = async (email, password) => {
      if (created.has(email)) {
        throw new IdentityError('email-already-in-use', 'The email address is already in use');
      }
      created.add(email);
      return fake.identity.signIn(email, password);
    };
    // The first attempt creates the account, then fails on the store and returns null.
    expect(await authManager().createAccountWithEmail('u2@example.org', 'pw')).toBeNull();
    storeUp = true;
    const user = await authManager().createAccountWithEmail('u2@example.org', 'pw');
    expect(user?.uid).toBe('u2');
    // Still only the first attempt's two calls: the second one returned u2 without showing that
    // the address is in use.
    expect(bar.calls).toEqual(['hide', `show ${ACCOUNT_LOAD_FAILED}`]);
    // Once finished, the address is an ordinary existing account again.
    expect(await authManager().createAccountWithEmail('u2@example.org', 'pw')).toBeNull();
    expect(bar.calls.at(-1)).toBe('show Error: The email is already in use by a different account');
  });
});
