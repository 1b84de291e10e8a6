import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IdentityError } from '../../backend/platform/identity_service';
import { setMessageBar } from '../../tessel/message_bar/message_bar';
import { authManager } from '../firebase_auth/auth_util';
import { installFakePlatform, recordingMessageBar } from './fake_platform';

let fake: ReturnType<typeof installFakePlatform>;
let bar: ReturnType<typeof recordingMessageBar>;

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
    fake.identity.signIn = async () => {
      throw new IdentityError(code, message);
    };
    expect(await authManager().createAccountWithEmail('a@b.c', 'pw')).toBeNull();
    expect(await authManager().signInWithEmail('a@b.c', 'pw')).toBeNull();
    expect(bar.calls).toEqual(['hide', `show ${shown}`, 'hide', `show ${shown}`]);
  });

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
