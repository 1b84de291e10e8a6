// One table of identity cases through both adapters: Firebase Authentication (the official
// emulator, started by `npm run test:firebase`) and the local backend. Both must give the app
// the same error codes; where they cannot, the case lists each backend's code and says why.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { initializeApp } from 'firebase/app';
import { confirmPasswordReset, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IDENTITY_BASE } from '../../../../protocol/identity';
import { startRealBackend, type RealBackend } from '../../__tests__/real_backend';
import { connectAuth } from '../firebase/firebase_emulators';
import { FirebaseIdentityService } from '../firebase/firebase_identity';
import { IdentityError, type IdentityService } from '../identity_service';
import { LocalIdentityService } from '../local/local_identity';
import { memoryStorage } from '../local/session';

/**
 * Left empty when the variable is not set, which beforeAll turns into an error before a case runs.
 */
const EMULATOR = process.env.ORVELLE_AUTH_EMULATOR ?? '';
const PROJECT = process.env.ORVELLE_FIREBASE_PROJECT ?? 'demo-orvelle';
// A port nothing listens on: the service unreachable.
const CLOSED = '127.0.0.1:9';

type Kind = 'firebase' | 'local';

/**
 * One backend as the cases see it. Each identity() call gives a separate service with its own
 * in-memory session, so signing in through one does not sign in another.
 */
interface Subject {
  readonly kind: Kind;
  identity(unreachable?: boolean): IdentityService;
  resetCode(email: string): Promise<string>;
  confirmReset(code: string, password: string): Promise<void>;
  /** Disables an account, where the backend has disabled accounts at all. */
  readonly disable: ((uid: string) => Promise<void>) | null;
  /** Sets e-mail enumeration protection, where the backend lets it be switched. */
  readonly protect: ((on: boolean) => Promise<void>) | null;
}

const emulatorBase = () => `http://${EMULATOR}`;
/**
 * Numbers the Firebase apps. initializeApp hands back the existing app for a name already in use,
 * so each call needs a new name to get an auth state of its own.
 */
let apps = 0;

function firebaseSubject(): Subject {
  const authOf = (unreachable = false) => {
    const app = initializeApp(
      { apiKey: 'demo-key', authDomain: `${PROJECT}.firebaseapp.com`, projectId: PROJECT },
      `parity-${++apps}`,
    );
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // Has to happen before the auth instance sends its first request, so it is done here and not
    // left to the cases.
    connectAuth(auth, unreachable ? CLOSED : EMULATOR);
    return auth;
  };
  // The emulator takes the bearer token "owner" as administrator, which lets the cases change
  // accounts and project settings.
  const admin = (path: string, body: unknown, method = 'POST') =>
    fetch(`${emulatorBase()}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify(body),
    });
  return {
    kind: 'firebase',
    identity: (unreachable) => new FirebaseIdentityService(authOf(unreachable)),
    async resetCode(email) {
      const r = await fetch(`${emulatorBase()}/emulator/v1/projects/${PROJECT}/oobCodes`);
      const { oobCodes } = (await r.json()) as {
        oobCodes: { email: string; requestType: string; oobCode: string }[];
      };
      // The emulator lists codes for the whole project, so they are narrowed to this address and
      // to password resets; the last one listed is taken.
      const code = oobCodes
        .filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET')
        .at(-1);
      if (!code) throw new Error(`no reset code for ${email}`);
      return code.oobCode;
    },
    confirmReset: (code, password) => confirmPasswordReset(authOf(), code, password),
    async disable(uid) {
      const r = await admin(
        `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
        {
          localId: uid,
          disableUser: true,
        },
      );
      // fetch resolves on an HTTP error status too; without this check the case would go on with
      // an account that is still enabled.
      if (!r.ok) throw new Error(`disable failed: ${r.status}`);
    },
    async protect(on) {
      const r = await admin(
        `/emulator/v1/projects/${PROJECT}/config`,
        { emailPrivacyConfig: { enableImprovedEmailPrivacy: on } },
        'PATCH',
      );
      if (!r.ok) throw new Error(`config failed: ${r.status}`);
    },
  };
}

function localSubject(server: RealBackend): Subject {
  return {
    kind: 'local',
    // Without events and locks, and with a new memoryStorage() per call, the services have no
    // shared session to pick up from one another.
    identity: (unreachable = false) =>
      new LocalIdentityService({
        baseUrl: unreachable ? `http://${CLOSED}` : server.url,
        storage: memoryStorage(),
        events: null,
        locks: null,
      }),
    // Finds the code in the mail files the server writes to its outbox directory, since no request
    // hands it out.
    async resetCode(email) {
      const outbox = join(server.dataDir, 'outbox');
      // Polls because the mail may be written after the request has been answered: 100 tries with
      // 50 ms between them, so about five seconds before giving up.
      for (let i = 0; i < 100; i++) {
        // A directory that cannot be read, for instance because no mail has created it yet, counts
        // as empty and is tried again.
        const names = (() => {
          try {
            return readdirSync(outbox).sort().reverse();
          } catch {
            return [];
          }
        })();
        for (const name of names) {
          const mail = JSON.parse(readFileSync(join(outbox, name), 'utf8')) as {
            to: string;
            link: string;
          };
          const code = new URL(mail.link).searchParams.get('oobCode');
          // Mail to other addresses, or whose link carries no oobCode, is passed over.
          if (mail.to === email && code) return code;
        }
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error(`no reset e-mail to ${email}`);
    },
    // Posts to the endpoint directly and raises a plain Error on refusal, which outcome() would
    // not turn into a code.
    async confirmReset(code, password) {
      const r = await fetch(`${server.url}${IDENTITY_BASE}/accounts:resetPassword`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ oobCode: code, newPassword: password }),
      });
      if (!r.ok) throw new Error(`reset failed: ${r.status}`);
    },
    // The local backend has no switch for disabling an account.
    disable: null,
    // The local backend always answers as with enumeration protection on.
    protect: null,
  };
}

let n = 0;
/**
 * The counter separates addresses made in the same millisecond and the time those of separate
 * runs, so a case never meets an account left by an earlier one.
 */
const email = (kind: Kind) => `parity-${kind}-${Date.now()}-${++n}@example.org`;
const PASSWORD = 'quiet#river58';

/**
 * Turns a call into a comparable string: "ok" or the IdentityError's code. Anything else is
 * rethrown, so an unexpected fault fails the test with its own stack instead of as a mismatched
 * code.
 */
async function outcome(work: () => Promise<unknown>): Promise<string> {
  try {
    await work();
    return 'ok';
  } catch (e) {
    if (e instanceof IdentityError) return e.code;
    throw e;
  }
}

interface Case {
  readonly name: string;
  /** Enumeration protection for the case, where the backend can switch it (default on). */
  readonly protection?: boolean;
  readonly run: (s: Subject) => Promise<string>;
  /**
   * A plain string holds for both backends; a record gives one result for each.
   */
  readonly expected: string | Readonly<Record<Kind, string>>;
  /** Why the backends differ, where they do. */
  readonly why?: string;
}

/**
 * Creates the account through a service that is then dropped, so the case that follows starts from
 * a signed-out one. A failure here is not caught and fails the case.
 */
async function signedUp(s: Subject): Promise<{ address: string; uid: string }> {
  const address = email(s.kind);
  const { user } = await s.identity().createUserWithEmailAndPassword(address, PASSWORD);
  return { address, uid: user.uid };
}

const CASES: readonly Case[] = [
  {
    name: 'sign-up, then the account signs in',
    run: async (s) => {
      const { address, uid } = await signedUp(s);
      const { user } = await s.identity().signInWithEmailAndPassword(address, PASSWORD);
      return user.uid === uid && user.email === address ? 'ok' : 'another user';
    },
    expected: 'ok',
  },
  {
    name: 'wrong password, enumeration protection on',
    protection: true,
    run: async (s) => {
      const { address } = await signedUp(s);
      return outcome(() => s.identity().signInWithEmailAndPassword(address, 'not-it-123'));
    },
    expected: 'INVALID_LOGIN_CREDENTIALS',
  },
  {
    name: 'unknown e-mail, enumeration protection on',
    protection: true,
    // The address is freshly made and never signed up, so no account can match it.
    run: (s) => outcome(() => s.identity().signInWithEmailAndPassword(email(s.kind), PASSWORD)),
    expected: 'INVALID_LOGIN_CREDENTIALS',
  },
  {
    name: 'wrong password, enumeration protection off',
    protection: false,
    run: async (s) => {
      const { address } = await signedUp(s);
      return outcome(() => s.identity().signInWithEmailAndPassword(address, 'not-it-123'));
    },
    expected: { firebase: 'wrong-password', local: 'INVALID_LOGIN_CREDENTIALS' },
    why: 'the local backend always answers as with protection on, so it tells no address apart',
  },
  {
    name: 'unknown e-mail, enumeration protection off',
    protection: false,
    run: (s) => outcome(() => s.identity().signInWithEmailAndPassword(email(s.kind), PASSWORD)),
    expected: { firebase: 'user-not-found', local: 'INVALID_LOGIN_CREDENTIALS' },
    why: 'the local backend always answers as with protection on, so it tells no address apart',
  },
  {
    name: 'e-mail already in use',
    run: async (s) => {
      const { address } = await signedUp(s);
      return outcome(() => s.identity().createUserWithEmailAndPassword(address, PASSWORD));
    },
    expected: 'email-already-in-use',
  },
  {
    name: 'weak password',
    // Five characters, one short of the six Firebase Authentication asks for.
    run: (s) => outcome(() => s.identity().createUserWithEmailAndPassword(email(s.kind), '12345')),
    expected: 'weak-password',
  },
  {
    name: 'reset e-mail, reset, then only the new password signs in',
    run: async (s) => {
      const { address } = await signedUp(s);
      await s.identity().sendPasswordResetEmail(address);
      await s.confirmReset(await s.resetCode(address), 'new#meadow77');
      // This case leaves protection at its default, on, so the old password gives the general
      // credentials code and not "wrong-password".
      const old = await outcome(() => s.identity().signInWithEmailAndPassword(address, PASSWORD));
      const fresh = await outcome(() =>
        s.identity().signInWithEmailAndPassword(address, 'new#meadow77'),
      );
      // Both results go into one string, so the case fails if the old password still works or the
      // new one does not.
      return `old ${old}, new ${fresh}`;
    },
    expected: 'old INVALID_LOGIN_CREDENTIALS, new ok',
  },
  {
    name: 'sign-out reports no user',
    run: async (s) => {
      const { address } = await signedUp(s);
      // Kept in a variable because the session belongs to this one service; another identity()
      // call would start signed out.
      const identity = s.identity();
      await identity.signInWithEmailAndPassword(address, PASSWORD);
      const seen: (string | null)[] = [];
      const stop = identity.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
      await identity.signOut();
      // Gives the listener time to be told, as it may be called after signOut has resolved.
      await new Promise((r) => setTimeout(r, 50));
      stop();
      // If the listener was never called, at(-1) is undefined and not null, so silence fails the
      // case too.
      return identity.currentUser === null && seen.at(-1) === null ? 'ok' : 'still signed in';
    },
    expected: 'ok',
  },
  {
    name: 'a disabled account',
    run: async (s) => {
      // Returns the result expected for the local backend, so the case still runs there instead of
      // being skipped.
      if (!s.disable) return 'no disabled accounts';
      const { address, uid } = await signedUp(s);
      await s.disable(uid);
      return outcome(() => s.identity().signInWithEmailAndPassword(address, PASSWORD));
    },
    expected: { firebase: 'user-disabled', local: 'no disabled accounts' },
    why: 'the local backend has no disabled accounts: an operator deletes one instead',
  },
  {
    name: 'the service unreachable',
    run: (s) => outcome(() => s.identity(true).signInWithEmailAndPassword(email(s.kind), PASSWORD)),
    expected: 'network-request-failed',
  },
];

let server: RealBackend;
const subjects: Subject[] = [];

beforeAll(async () => {
  if (EMULATOR === '') throw new Error('Run through `npm run test:firebase`: no Auth emulator set');
  server = await startRealBackend();
  // Filled only once the server is up, after the tests have been collected. That is why the
  // describe below names the kinds literally and looks the subject up inside each test.
  subjects.push(firebaseSubject(), localSubject(server));
});
afterAll(async () => {
  // The server is undefined when beforeAll threw before starting it.
  await server?.close();
});

describe.each(['firebase', 'local'] as const)('%s identity adapter', (kind) => {
  it.each(CASES)('$name', async (c) => {
    const s = subjects.find((x) => x.kind === kind);
    if (!s) throw new Error(`no ${kind} subject`);
    // The switch belongs to the emulator project and outlasts a case, so it is set before each
    // one. After a case with protection false, the next case without a value turns it on again.
    await s.protect?.(c.protection ?? true);
    const expected = typeof c.expected === 'string' ? c.expected : c.expected[kind];
    expect(await c.run(s)).toBe(expected);
  });
});
