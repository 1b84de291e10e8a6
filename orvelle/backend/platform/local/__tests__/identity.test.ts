/*
 * Runs the local identity service against a real server that is started once and shared by all the
 * tests. Each test builds its services through `service`, usually over a memory storage of its
 * own, and reads the stored session back to see what was kept, rotated or removed. Two services
 * over one storage play a reload or a second tab. Accounts stay on the server between tests, so
 * addresses come from `newEmail`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IdentityError, type IdentityUser } from '../../identity_service';
import { callIdentity } from '../identity_http';
import {
  LocalIdentityService,
  type LocalIdentityOptions,
  type StorageEvents,
} from '../local_identity';
import { SESSION_STORAGE_KEY, memoryStorage, parseSession, type KeyValueStorage } from '../session';
import { newEmail, startBackend, type TestBackend } from './backend';

let backend: TestBackend;
/**
 * Collected so that `afterAll` can dispose them before the server closes.
 */
const services: LocalIdentityService[] = [];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(async () => {
  for (const s of services) s.dispose();
  await backend.close();
});

/**
 * Storage events and locks are off by default, so services do not hear of each other unless a test
 * passes `events`. The options are spread last and can replace even `baseUrl`.
 */
function service(options: Partial<LocalIdentityOptions> = {}): LocalIdentityService {
  const s = new LocalIdentityService({
    baseUrl: backend.url,
    events: null,
    locks: null,
    ...options,
  });
  services.push(s);
  return s;
}

/**
 * The callback uses `stop`, which is set only when `onAuthStateChanged` returns, so this relies on
 * the first report coming later and not from inside that call.
 */
function firstReport(s: LocalIdentityService): Promise<IdentityUser | null> {
  return new Promise((resolve) => {
    const stop = s.onAuthStateChanged((u) => {
      stop();
      resolve(u);
    });
  });
}

/**
 * Parses the storage afresh on each call, so a result held from before an action can be compared
 * with one taken after it.
 */
const stored = (storage: KeyValueStorage) => parseSession(storage.getItem(SESSION_STORAGE_KEY));

describe('the local identity service', () => {
  it('keeps the session across a reload and ends it on sign-out', async () => {
    const storage = memoryStorage();
    const email = newEmail();
    const first = service({ storage });
    expect(await firstReport(first)).toBeNull();
    const { user } = await first.createUserWithEmailAndPassword(email, 'secret#pass1');
    expect(user.email).toBe(email);

    // A second service over the same storage acts as the page after a reload.
    const reloaded = service({ storage });
    const restored = await firstReport(reloaded);
    expect(restored?.uid).toBe(user.uid);
    const token = await restored?.getIdToken();
    expect(token).toBe(stored(storage)?.idToken);

    // Read before sign-out, which empties the storage; it is used below to show that the server
    // has ended the session too.
    const refreshToken = stored(storage)?.refreshToken;
    const reports: (string | null)[] = [];
    // Sign-out follows with no pause, and exactly one report is expected: the null, without the
    // old uid before it.
    reloaded.onAuthStateChanged((u) => reports.push(u?.uid ?? null));
    await reloaded.signOut();
    expect(reports).toEqual([null]);
    expect(storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    await expect(
      callIdentity(fetch, backend.url, 'token', {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      }),
    ).rejects.toMatchObject({ code: 'invalid-user-token' });
  });

  it('refreshes the identity token before it expires, by timer and on demand', async () => {
    const storage = memoryStorage();
    let offset = 0;
    // Only the service's clock is shifted; the server goes on with real time.
    const s = service({ storage, now: () => Date.now() + offset });
    await s.createUserWithEmailAndPassword(newEmail(), 'secret#pass1');
    const before = stored(storage);
    const changes: (string | undefined)[] = [];
    s.onIdTokenChanged((u) => changes.push(u?.uid));
    // Leaves time for the listener's first report. That one and the refresh below make the two
    // changes expected.
    await new Promise((r) => setTimeout(r, 10));

    // Moves the clock on by 59 minutes (3,540,000 ms), near enough to expiry for `getIdToken` to
    // refresh without being forced.
    offset = 3600_000 - 60_000;
    // Identity tokens are stamped to the second, so a rotated refresh token is the evidence.
    const fresh = await s.currentUser?.getIdToken();
    expect(fresh).toBe(stored(storage)?.idToken);
    expect(stored(storage)?.refreshToken).not.toBe(before?.refreshToken);
    expect(changes).toHaveLength(2);

    const own = memoryStorage();
    // A margin of 3,599,950 ms makes an hour-long token due for refresh about 50 ms after it is
    // issued, so the timer can be seen at work.
    const timed = service({ storage: own, refreshMarginMs: 3600_000 - 50 });
    await timed.createUserWithEmailAndPassword(newEmail(), 'secret#pass1');
    const issued = stored(own)?.refreshToken;
    await new Promise<void>((resolve) => {
      let calls = 0;
      // The first call reports the present user; the second is the timer's refresh.
      timed.onIdTokenChanged(() => ++calls === 2 && resolve());
    });
    timed.dispose();
    expect(stored(own)?.refreshToken).not.toBe(issued);
  });

  it('follows another tab that refreshed or signed out', async () => {
    const storage = memoryStorage();
    const tabs: ((e: { key: string | null; newValue: string | null }) => void)[] = [];
    // Wraps the storage so that each write or removal calls the listeners at once, before the call
    // returns.
    const shared: KeyValueStorage = {
      getItem: (k) => storage.getItem(k),
      setItem: (k, v) => {
        storage.setItem(k, v);
        for (const t of tabs) t({ key: k, newValue: v });
      },
      removeItem: (k) => {
        storage.removeItem(k);
        for (const t of tabs) t({ key: k, newValue: null });
      },
    };
    // Browsers tell only the other tabs; telling the writer too must be harmless.
    const events: StorageEvents = {
      addEventListener: (_type, l) => void tabs.push(l),
      removeEventListener: () => {},
    };
    const a = service({ storage: shared, events });
    await a.createUserWithEmailAndPassword(newEmail(), 'secret#pass1');
    // Created after A signed up, so B takes its user from storage, and is expected to have it as
    // soon as it is constructed.
    const b = service({ storage: shared, events });
    expect(b.currentUser?.uid).toBe(a.currentUser?.uid);
    await b.currentUser?.getIdToken(true);
    // A took B's rotated refresh token, so its own refresh still works. What is stored is read
    // after it: a refresh in a later second than B's gives a token of its own.
    const token = await a.currentUser?.getIdToken(true);
    expect(token).toBe(stored(storage)?.idToken);
    // The removal reaches A through the shared storage, with no request of A's own.
    await b.signOut();
    expect(a.currentUser).toBeNull();
  });

  // The third column is "taken" for a registered address, "fresh" for an unused one, or else the
  // address itself.
  it.each([
    ['an address in use', 'signUp', 'taken', 'secret#pass1', 'email-already-in-use'],
    ['a wrong password', 'signIn', 'taken', 'wrong-pass', 'INVALID_LOGIN_CREDENTIALS'],
    ['an unknown address', 'signIn', 'fresh', 'secret#pass1', 'INVALID_LOGIN_CREDENTIALS'],
    ['a malformed address', 'signUp', 'not-an-address', 'secret#pass1', 'invalid-email'],
    ['a short password', 'signUp', 'fresh', '123', 'weak-password'],
    ['no password', 'signIn', 'taken', '', 'missing-password'],
    ['a reset for a malformed address', 'reset', 'not-an-address', '', 'invalid-email'],
  ])('maps %s to its code', async (_name, op, who, password, code) => {
    const s = service({ storage: memoryStorage() });
    const taken = newEmail();
    await s.createUserWithEmailAndPassword(taken, 'secret#pass1');
    const email = who === 'taken' ? taken : who === 'fresh' ? newEmail() : who;
    const run =
      op === 'signUp'
        ? s.createUserWithEmailAndPassword(email, password)
        : op === 'reset'
          ? s.sendPasswordResetEmail(email)
          : s.signInWithEmailAndPassword(email, password);
    // Turns the rejection into a value. Should the call succeed, `e` is no IdentityError and the
    // next check fails, so a missing error cannot pass unnoticed.
    const e = await run.catch((x: unknown) => x);
    expect(e).toBeInstanceOf(IdentityError);
    expect((e as IdentityError).code).toBe(code);
    expect((e as IdentityError).message).toMatch(/^[A-Z].*\.$/);
  });

  // The address was never registered, yet the request succeeds just as for a known one.
  it('asks for a reset e-mail for any well-formed address', async () => {
    await expect(service().sendPasswordResetEmail(newEmail())).resolves.toBeUndefined();
  });

  it('reports an unreachable server as a network failure', async () => {
    // No answer comes from this port, so the request itself fails and there is no error reply to
    // map.
    const s = service({ baseUrl: 'http://127.0.0.1:9', storage: memoryStorage() });
    await expect(s.signInWithEmailAndPassword('a@b.test', 'secret#pass1')).rejects.toMatchObject({
      code: 'network-request-failed',
    });
  });
});
