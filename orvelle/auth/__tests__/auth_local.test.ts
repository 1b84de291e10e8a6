/*
 * Runs account creation, sign-in, sign-out and the user stream against a real local backend
 * started once for all the tests. Each test installs its own client and uses a new e-mail address,
 * so accounts from one do not meet those of another. The message bar and the current user are
 * module-wide state, which the tests set or reset themselves.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  newEmail,
  startRealBackend,
  until,
  type RealBackend,
} from '../../backend/__tests__/real_backend';
import { setMessageBar } from '../../tessel/message_bar/message_bar';
import { currentUserRecord, setCurrentAuthUser } from '../base_auth_user_provider';
import { authManager, currentUserDisplayName } from '../firebase_auth/auth_util';
import { orvelleFirebaseUserStream } from '../firebase_auth/firebase_user_provider';
import { recordingMessageBar } from './fake_platform';

let backend: RealBackend;
let bar: ReturnType<typeof recordingMessageBar>;

beforeAll(async () => {
  backend = await startRealBackend();
});
afterAll(() => backend.close());
afterEach(() => setMessageBar(null));

describe('signing up and in on the local backend', () => {
  it('creates the users document once, with trimmed e-mail and the password as typed', async () => {
    const platform = backend.installClient();
    bar = recordingMessageBar();
    setMessageBar(bar);
    const email = newEmail();
    const password = 'pass#word1';

    // The spaces and the tab around the address must be gone from the account, as the next line
    // checks.
    const created = await authManager().createAccountWithEmail(`  ${email}\t`, password);
    expect(created?.email).toBe(email);
    const uid = created?.uid ?? '';
    const doc = await platform.store.getDoc(platform.store.doc(`users/${uid}`));
    // The e-mail address goes to her private document, never to the one every member reads.
    expect(Object.keys(doc.data() ?? {}).sort()).toEqual(['created_time', 'uid']);
    const own = await platform.store.getDoc(platform.store.doc(`users/${uid}/private/profile`));
    expect(own.data()).toEqual({ email });
    expect(currentUserRecord?.uid).toBe(uid);
    expect(currentUserDisplayName()).toBe('');

    // The same address again, with another password, must fail as already in use.
    expect(await authManager().createAccountWithEmail(email, 'another#pass1')).toBeNull();
    await authManager().signOut();
    // One leading space makes this a different password: only the address is trimmed.
    expect(await authManager().signInWithEmail(email, ` ${password}`)).toBeNull();
    // The list starts with the first failure, so the successful sign-up showed nothing. Each
    // failure hides the current message before showing its own.
    expect(bar.calls).toEqual([
      'hide',
      'show Error: The email is already in use by a different account',
      'hide',
      'show Error: The supplied auth credential is incorrect, malformed or has expired',
    ]);

    // The spies start only now, so the writes of the sign-up are not counted. Signing in to a
    // finished account must write nothing.
    const setDoc = vi.spyOn(platform.store, 'setDoc');
    const getDoc = vi.spyOn(platform.store, 'getDoc');
    const again = await authManager().signInWithEmail(` ${email} `, password);
    expect(again?.uid).toBe(uid);
    expect(setDoc).not.toHaveBeenCalled();
    const read = getDoc.mock.calls.map(([ref]) => ref.path).sort();
    // Sorted, because the order in which the documents are read is not part of the check.
    expect(read).toEqual([`users/${uid}`, `users/${uid}`, `users/${uid}/private/profile`]);
    expect(currentUserRecord?.email).toBe(email);
  });
});

describe('the user stream on the local backend', () => {
  // Restores real timers even if an assertion fails while they are faked.
  afterEach(() => vi.useRealTimers());

  it('yields a signed-out start 1 second after the report, a sign-in and a sign-out at once', async () => {
    const email = newEmail();
    backend.installClient();
    await authManager().createAccountWithEmail(email, 'secret#pass1');
    await authManager().signOut();

    const platform = backend.installClient();
    // Clears the user left by the sign-up above, so the stream begins as on a fresh start.
    setCurrentAuthUser(null);
    let reported = false;
    const stopReport = platform.identity.onAuthStateChanged(() => (reported = true));
    await until(() => reported, 'the first report');
    // The first report is in, so only the stream's hold-back waits on a timer now; sockets and
    // HTTP keep real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen: (string | null)[] = [];
    const sub = orvelleFirebaseUserStream().subscribe((u) => seen.push(u.uid));
    stopReport();
    await Promise.resolve(); // a new watcher hears the current user in a microtask
    // The limit is checked from both sides: nothing after 999 ms, the signed-out user at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([null]);
    vi.useRealTimers();

    const user = await authManager().signInWithEmail(email, 'secret#pass1');
    // Each event is awaited before the next action, so the order in seen is settled: null, her
    // uid, null.
    await until(() => seen.length === 2, 'the signed-in user');
    await authManager().signOut();
    await until(() => seen.length === 3, 'the sign-out');
    expect(seen).toEqual([null, user?.uid, null]);
    sub.unsubscribe();
  });
});
