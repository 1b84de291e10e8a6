/*
 * Drives the identity service with injected requests and checks its statuses, error messages and
 * tokens, from sign-up rules through sign-in limits and device cookies to refresh sessions. Each
 * test starts its own server and leaves it in a module variable, where the hook after the test
 * finds and closes it. Tests about waiting pass in a clock and move it by hand, so that minutes or
 * an hour go by at once. Tests of a single limit tighten that limit through the options; the
 * others run on the service's defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PASSWORD_RULE_MESSAGE } from '../../../protocol/identity.js';
import { Accounts } from '../../src/auth/accounts.js';
import { BUSY_MESSAGE } from '../../src/auth/identity.js';
import { DEFAULT_SIGN_IN_POLICY } from '../../src/auth/sign_in_throttle.js';
import {
  call,
  errorMessage,
  signInFrom,
  signUp,
  startIdentity,
  type TestServer,
} from './harness.js';

/**
 * The service sends the rule without its closing full stop, so the stop is cut off here as well.
 */
const RULE = `WEAK_PASSWORD : ${PASSWORD_RULE_MESSAGE.replace(/\.$/, '')}`;
const COMMON = 'WEAK_PASSWORD : Password is too common; choose one that is harder to guess';

const BUSY = `TOO_MANY_ATTEMPTS_TRY_LATER : ${BUSY_MESSAGE}`;
/**
 * Tests with this limit run on the real clock and finish well within the minute, so the window
 * does not run out halfway.
 */
const LIMIT_3 = { max: 3, windowMs: 60_000 };
const KNOWN = 'known@example.org';
const IP = '10.7.0.1';

let server: TestServer;
// The optional call covers a first start that failed, when there is no server to close yet.
afterEach(() => server?.close());

describe('accounts', () => {
  it('signs up, verifies the identity token and looks the account up', async () => {
    server = await startIdentity();
    const account = await signUp(server.app, 'Ada@Example.org');
    expect(account).toMatchObject({ email: 'ada@example.org', expiresIn: '3600' });
    expect(account.refreshToken.length).toBeGreaterThanOrEqual(22);
    await expect(server.tokens.verifyIdToken(account.idToken)).resolves.toMatchObject({
      uid: account.localId,
      email: 'ada@example.org',
    });
    const lookup = await call(server.app, 'accounts:lookup', { idToken: account.idToken });
    expect(lookup.body).toMatchObject({
      users: [{ localId: account.localId, email: 'ada@example.org' }],
    });
    // One extra character spoils the token, and the verifier answers null instead of throwing.
    await expect(server.tokens.verifyIdToken(`${account.idToken}x`)).resolves.toBeNull();
  });

  // The expected messages also fix the order of the checks. Five characters get the length
  // message, not the app's rule. "summer2024" breaks the rule and is told so, while "Summer2024!"
  // meets it and is then refused as common.
  it.each([
    [
      'an address already taken, in other case',
      { email: 'TAKEN@example.org', password: 'secret#pass1' },
      'EMAIL_EXISTS',
    ],
    [
      'a five-character password',
      { email: 'a@example.org', password: '12345' },
      'WEAK_PASSWORD : Password should be at least 6 characters',
    ],
    ...[
      ['six characters of each kind', 'ab1!cd'],
      ['eight letters and digits', 'summer2024'],
      ['a word typed twice', 'passwordpassword'],
      ['a space', 'calm waters#42'],
      ['the address itself', 'long.name@EXAMPLE.org'],
      ['six spaces', '      '],
    ].map(([name, password]): [string, object, string] => [
      `a password against the app's rule: ${name}`,
      { email: 'Long.Name@example.org', password },
      RULE,
    ]),
    ...[
      'P@ssw0rd',
      'Password1!',
      'PASSWORD#1',
      'Summer2024!',
      'Passwordpassword1!',
      'Orvelle2024!',
      '0rvelle#1',
      'Qwerty123!',
      'Iloveyou1!',
      'Trustno1!',
      'P4$$w0rd!',
      '!1Password',
      'Dragon#2024',
      'Admin123!',
    ].map((password): [string, object, string] => [
      `a common password dressed to pass the rule: ${password}`,
      { email: 'a@example.org', password },
      COMMON,
    ]),
    [
      'six NULs',
      { email: 'a@example.org', password: '\0\0\0\0\0\0' },
      'WEAK_PASSWORD : Password should not contain control characters',
    ],
    [
      'an address with a control character',
      { email: 'a\u0007b@example.org', password: 'secret#pass1' },
      'INVALID_EMAIL',
    ],
    [
      'an address with a NUL',
      { email: 'ab@example.org\0', password: 'secret#pass1' },
      'INVALID_EMAIL',
    ],
    ['no password', { email: 'a@example.org' }, 'MISSING_PASSWORD'],
    ['an empty password', { email: 'a@example.org', password: '' }, 'MISSING_PASSWORD'],
    ['a malformed address', { email: 'not-an-address', password: 'secret#pass1' }, 'INVALID_EMAIL'],
    ['no address', { password: 'secret#pass1' }, 'MISSING_EMAIL'],
    ['an address that is not text', { email: 42, password: 'secret#pass1' }, 'INVALID_EMAIL'],
    ['a body that is a list', [], 'INVALID_ARGUMENT : Invalid JSON payload received'],
  ])('refuses sign-up with %s', async (_name, body, message) => {
    server = await startIdentity();
    // Made for every row, but only the first row asks for this address; the others must fail for
    // their own reason.
    await signUp(server.app, 'taken@example.org');
    const res = await call(server.app, 'accounts:signUp', body);
    expect(res.status).toBe(400);
    expect(errorMessage(res)).toBe(message);
  });

  it.each([
    // New accounts from one address: three are made, then the fourth waits.
    ['one client address', { signUpBurstPerClient: LIMIT_3 }, (i: number) => [`p${i}@x.org`, IP]],
    // The address asked for from many: its own sign-up and two probes count, then it waits.
    ['one address asked for', { signUpsPerEmail: LIMIT_3 }, (i: number) => [KNOWN, `10.9.0.${i}`]],
  ] as const)(
    'counts sign-ups per %s before telling whether an address is taken, and then says busy',
    async (name, limits, probe) => {
      server = await startIdentity({ limits });
      await signUp(server.app, KNOWN, 'known#pass1', '10.8.0.1');
      const answers = [];
      for (let i = 0; i < 4; i++) {
        const [email, ip] = probe(i);
        answers.push(
          await call(server.app, 'accounts:signUp', { email, password: 'x#pass91' }, ip),
        );
      }
      // Undefined stands for an accepted sign-up. In the second case the third probe already hears
      // busy although the address is taken, which shows that the count is checked before the
      // lookup.
      const expected =
        name === 'one client address'
          ? [undefined, undefined, undefined, BUSY]
          : ['EMAIL_EXISTS', 'EMAIL_EXISTS', BUSY, BUSY];
      expect(answers.map(errorMessage)).toEqual(expected);
    },
  );

  it('answers a burst of sign-ups beyond the hashing queue with the busy answer, never the failed-login one', async () => {
    server = await startIdentity({ hashing: { running: 1, waiting: 3 } });
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        call(server.app, 'accounts:signUp', { email: `burst${i}@x.org`, password: 'x#pass91' }),
      ),
    );
    // One hash runs and three wait, so four of the twelve succeed and the other eight are turned
    // away at once.
    expect(answers.filter((a) => a.status === 200)).toHaveLength(4);
    expect(answers.filter((a) => a.status === 429).map(errorMessage)).toEqual(Array(8).fill(BUSY));
  });

  // Browsers send these three content types to another site without a preflight request, whereas
  // application/json needs one. Accepting them would let a foreign page create accounts.
  it.each([
    [
      'a plain form',
      'application/x-www-form-urlencoded',
      'email=a%40example.org&password=x-pass-91',
    ],
    ['plain text', 'text/plain', '{"email":"a@example.org","password":"x-pass-91"}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--'],
  ])(
    'refuses a sign-up posted as %s, which another site could send unasked',
    async (_n, type, payload) => {
      server = await startIdentity();
      const res = await server.app.inject({
        method: 'POST',
        url: '/identity/v1/accounts:signUp',
        headers: { 'content-type': type },
        payload,
      });
      expect(res.statusCode).toBe(415);
      expect(res.json()).toEqual({
        error: {
          code: 415,
          message: 'INVALID_ARGUMENT : Requests must be sent as application/json',
        },
      });
      const signIn = await call(server.app, 'accounts:signInWithPassword', {
        email: 'a@example.org',
        password: 'x#pass91',
      });
      expect(errorMessage(signIn)).toBe('INVALID_LOGIN_CREDENTIALS');
    },
  );

  it('answers broken JSON in the identity error form', async () => {
    server = await startIdentity();
    // Sent directly because the call helper turns its body into valid JSON, and this payload must
    // arrive cut short.
    const res = await server.app.inject({
      method: 'POST',
      url: '/identity/v1/accounts:signUp',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: { code: 400, message: 'INVALID_ARGUMENT : Invalid JSON payload received' },
    });
  });
});

describe('sign-in', () => {
  it('signs in ignoring the case of the address, and answers a wrong password and an unknown address alike', async () => {
    server = await startIdentity();
    const account = await signUp(server.app, 'bea@example.org', 'right#pass1');
    const ok = await call(server.app, 'accounts:signInWithPassword', {
      email: 'BEA@example.org',
      password: 'right#pass1',
    });
    expect(ok.body).toMatchObject({ localId: account.localId, registered: true });

    const wrong = await call(server.app, 'accounts:signInWithPassword', {
      email: 'bea@example.org',
      password: 'wrong password',
    });
    const unknown = await call(server.app, 'accounts:signInWithPassword', {
      email: 'nobody@example.org',
      password: 'wrong password',
    });
    // Status and body are compared as a whole, so nothing in the answer tells whether the address
    // has an account.
    expect(wrong).toEqual(unknown);
    expect(wrong).toEqual({
      status: 400,
      body: { error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } },
    });
  });

  it('counts correct sign-ins per account too, and then says busy, not failed', async () => {
    server = await startIdentity({ limits: { signInsPerAccount: { max: 2, windowMs: 60_000 } } });
    const { email, password } = await signUp(server.app, 'loop@example.org');
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await signInFrom(server.app, email, password));
    // With a limit of two, the third sign-in waits although its password is right. The sign-up
    // before it does not use up one of the two.
    expect(answers.map((a) => a.message)).toEqual([undefined, undefined, BUSY]);
    const other = await signUp(server.app, 'calm@example.org');
    // This account signs in from the same client address, so the limit above belongs to the
    // account and not to the address.
    expect((await signInFrom(server.app, other.email, other.password)).status).toBe(200);
  });

  it('answers a sign-in to a deleted account exactly as a wrong password', async () => {
    server = await startIdentity();
    const gone = await signUp(server.app, 'gone@example.org');
    // A living account is needed for the comparison, so that the wrong password below is really
    // checked against a stored one.
    await signUp(server.app, 'here@example.org');
    server.tokens.endAllSessionsOf(gone.localId);
    // Done directly on the server's database, after the sessions have ended, so the test needs no
    // deletion route.
    new Accounts(server.db).remove(gone.localId);
    const deleted = await signInFrom(server.app, 'gone@example.org', gone.password);
    const wrong = await signInFrom(server.app, 'here@example.org', 'wrong#pass1');
    expect([deleted.status, deleted.message]).toEqual([400, 'INVALID_LOGIN_CREDENTIALS']);
    expect([wrong.status, wrong.message]).toEqual([deleted.status, deleted.message]);
  });

  it('counts a burst of parallel guesses before checking any, so few are checked and the right password at its end waits too', async () => {
    server = await startIdentity();
    await signUp(server.app, 'cy@example.org', 'right#pass1');
    const burst = await Promise.all(
      Array.from({ length: 80 }, (_, i) =>
        signInFrom(server.app, 'cy@example.org', `guess ${i}`, { ip: `10.0.${i >> 4}.${i}` }),
      ),
    );
    const checked = burst.filter((r) => r.message === 'INVALID_LOGIN_CREDENTIALS');
    // Five guesses are free of any wait. If failures were counted only after hashing, many of the
    // 80 would slip through before the first one was recorded.
    expect(checked).toHaveLength(5);
    expect(burst.filter((r) => r.status === 429)).toHaveLength(75);
    // The right password from a fresh address is refused too, so a guesser cannot tell from the
    // answer that he has found it.
    const late = await signInFrom(server.app, 'cy@example.org', 'right#pass1', {
      ip: '10.1.0.1',
    });
    expect(late.status).toBe(429);
    expect(late.message).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER/);
    // An unknown address is slowed the same way, so the wait tells nothing either.
    for (let i = 0; i < 5; i++) await signInFrom(server.app, 'ghost@example.org', `guess ${i}`);
    // The sixth try for an address without an account must give the very message that the real
    // account gave.
    expect((await signInFrom(server.app, 'ghost@example.org', 'x')).message).toBe(late.message);
  });

  it('lets the owner in from a device she signed in on before while guessers keep her account waiting', async () => {
    // The service reads the time through the closure, so raising t moves its clock without real
    // waiting.
    let t = Date.now();
    server = await startIdentity({ now: () => t });
    await signUp(server.app, 'di@example.org', 'right#pass1');
    // This sign-in must come before the guesses, since it earns the device cookie that the rest of
    // the test depends on.
    const phone = await signInFrom(server.app, 'di@example.org', 'right#pass1', {
      ip: '10.2.0.1',
    });
    expect(phone.cookie).toMatch(/^orvelle_device=/);
    // One guess a minute from a single address keeps the account waiting right up to the end of
    // the loop, as the 429 for the stranger below shows.
    for (let i = 0; i < 40; i++) {
      await signInFrom(server.app, 'di@example.org', `guess ${i}`, { ip: '10.3.0.1' });
      t += 60_000;
    }
    // The cookie is sent from the guessers' own address, so it has to outweigh the failures of
    // that address as well as those of the account.
    const fromPhone = { ip: '10.3.0.1', cookie: phone.cookie };
    expect((await signInFrom(server.app, 'di@example.org', 'right#pass1', fromPhone)).status).toBe(
      200,
    );
    // Without the device's token, and with another account's, the account still waits.
    const stranger = await signInFrom(server.app, 'di@example.org', 'right#pass1', {
      ip: '10.2.0.1',
    });
    expect(stranger.status).toBe(429);
    await signUp(server.app, 'ed@example.org', 'other#pass1');
    const other = await signInFrom(server.app, 'ed@example.org', 'other#pass1');
    // The cookie is genuine but was earned by another account, so a device is known to one account
    // and not to the service as a whole.
    const borrowed = { ip: '10.2.0.1', cookie: other.cookie };
    expect((await signInFrom(server.app, 'di@example.org', 'right#pass1', borrowed)).status).toBe(
      429,
    );
    // A stolen-looking token is worth nothing either.
    const forged = { cookie: `${phone.cookie?.slice(0, -4)}AAAA` };
    expect((await signInFrom(server.app, 'di@example.org', 'right#pass1', forged)).status).toBe(
      429,
    );
  });

  it.each(['a password reset', 'a sign-out everywhere', 'the deletion of the account'])(
    'makes every device a stranger again after %s',
    async (what) => {
      let t = Date.now();
      const mail: string[] = [];
      // Links are collected instead of mailed, so the test can read the reset code from them.
      server = await startIdentity({ now: () => t, sendMail: async (m) => void mail.push(m.link) });
      const email = 'jo@example.org';
      let password = 'right#pass1';
      const { localId } = await signUp(server.app, email, password);
      const phone = await signInFrom(server.app, email, password, { ip: '10.5.0.1' });
      if (what === 'a password reset') {
        await call(server.app, 'accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
        // The mail may go out after the request has been answered, so the test polls for it
        // instead of reading the list at once.
        await expect.poll(() => mail.length).toBe(1);
        const oobCode = new URL(mail[0] ?? '').searchParams.get('oobCode');
        // The variable follows the change, so the last sign-in uses the password that is valid
        // then and a 429 cannot be blamed on a wrong one.
        password = 'fresh#tide12';
        await call(server.app, 'accounts:resetPassword', { oobCode, newPassword: password });
      } else {
        server.tokens.endAllSessionsOf(localId);
        // The deletion drops the identity row after ending every session, and the address may
        // sign up again.
        if (what === 'the deletion of the account') {
          new Accounts(server.db).remove(localId);
          // The new account has the same address and password as the old one, so a device
          // remembered by address alone would wrongly still be known.
          await signUp(server.app, email, password);
        }
      }
      for (let i = 0; i < 40; i++) {
        await signInFrom(server.app, email, `guess ${i}`, { ip: '10.6.0.1' });
        t += 60_000;
      }
      const fromPhone = { ip: '10.5.0.1', cookie: phone.cookie };
      // The phone comes from its own address with its old cookie and the current password. In the
      // previous test that cookie earned a 200, so the 429 shows that it has lost its worth.
      expect((await signInFrom(server.app, email, password, fromPhone)).status).toBe(429);
    },
  );

  it('doubles the wait with each failure past the free ones, and never locks a second account', async () => {
    let t = Date.now();
    server = await startIdentity({ now: () => t });
    await signUp(server.app, 'fi@example.org', 'right#pass1');
    await signUp(server.app, 'gu@example.org', 'right#pass1');
    const guess = () => signInFrom(server.app, 'fi@example.org', 'nope', { ip: '10.4.0.1' });
    // The five free failures are checked one after another with the clock standing still.
    for (let i = 0; i < 5; i++) expect((await guess()).status).toBe(400);
    // Each round tests the exact edge. One millisecond before the wait ends the guess is refused
    // with 429; at the full wait it is checked and fails with 400. The early try does not prolong
    // the wait, or the second guess would be refused too.
    for (const wait of [1_000, 2_000, 4_000]) {
      t += wait - 1;
      expect((await guess()).status).toBe(429);
      t += 1;
      expect((await guess()).status).toBe(400);
    }
    // Five free failures and three more make eight, after which the wait is 8 seconds. Once it is
    // over, the right password works again.
    t += 8_000;
    expect((await signInFrom(server.app, 'fi@example.org', 'right#pass1')).status).toBe(200);
    // The second account had no failures and signs in without any wait.
    expect((await signInFrom(server.app, 'gu@example.org', 'right#pass1')).status).toBe(200);
  });

  it('holds back a shared address full of failures, but not the people who signed in there before', async () => {
    server = await startIdentity({
      limits: {
        signIn: { ...DEFAULT_SIGN_IN_POLICY, failuresPerClient: { max: 3, windowMs: 60_000 } },
      },
    });
    const school = { ip: '10.9.9.9' };
    await signUp(server.app, 'hu@example.org', 'right#pass1');
    await signUp(server.app, 'io@example.org', 'right#pass1');
    const known = await signInFrom(server.app, 'hu@example.org', 'right#pass1', school);
    // Three different addresses fail once each, so none of them builds up a wait of its own and
    // only the count of the shared client address fills.
    for (const n of [1, 2, 3]) await signInFrom(server.app, `x${n}@example.org`, 'nope', school);
    const again = { ...school, cookie: known.cookie };
    expect((await signInFrom(server.app, 'hu@example.org', 'right#pass1', again)).status).toBe(200);
    expect((await signInFrom(server.app, 'io@example.org', 'right#pass1', school)).status).toBe(
      429,
    );
    // The same account and password work from the neighbouring address, so the refusal before
    // belonged to the shared address and not to the account.
    expect(
      (await signInFrom(server.app, 'io@example.org', 'right#pass1', { ip: '10.9.9.10' })).status,
    ).toBe(200);
  });
});

describe('sessions', () => {
  it('rotates refresh tokens and ends the session when a rotated one is replayed later', async () => {
    let t = Date.now();
    server = await startIdentity({ now: () => t });
    const account = await signUp(server.app);
    const refresh = (token: string) =>
      call(server.app, 'token', { grant_type: 'refresh_token', refresh_token: token });

    const first = await refresh(account.refreshToken);
    expect(first.body).toMatchObject({ user_id: account.localId, expires_in: '3600' });
    const next = first.body.refresh_token as string;
    expect(next).not.toBe(account.refreshToken);
    // Replayed at once, a rotated token is taken for a race between tabs: refused, nothing ended.
    expect(errorMessage(await refresh(account.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    // The newest token still works, which proves that the early replay did not end the session.
    const second = await refresh(next);
    expect(second.status).toBe(200);

    // A minute later the same replay is no longer taken for a race between tabs, and it ends the
    // session.
    t += 60_000;
    expect(errorMessage(await refresh(account.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    // This token was never used before. It is refused because its whole session is gone, not
    // because it was rotated.
    expect(errorMessage(await refresh(second.body.refresh_token as string))).toBe(
      'INVALID_REFRESH_TOKEN',
    );
    // The identity token dies with its session too, although only a minute of its 3600 seconds has
    // passed.
    expect(await server.tokens.verifyIdToken(second.body.id_token as string)).toBeNull();
  });

  it.each([
    ['a wrong grant type', { grant_type: 'password', refresh_token: 'x' }, 'INVALID_GRANT_TYPE'],
    ['no refresh token', { grant_type: 'refresh_token' }, 'INVALID_REFRESH_TOKEN'],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'abc' },
      'INVALID_REFRESH_TOKEN',
    ],
  ])('refuses a refresh with %s', async (_name, body, message) => {
    server = await startIdentity();
    expect(errorMessage(await call(server.app, 'token', body))).toBe(message);
  });

  it('signs out one session and leaves the others', async () => {
    server = await startIdentity();
    // Signing up opens a session by itself, so the sign-in that follows gives the same account a
    // second one.
    const phone = await signUp(server.app, 'fay@example.org');
    const laptop = await call(server.app, 'accounts:signInWithPassword', {
      email: 'fay@example.org',
      password: phone.password,
    });
    await call(server.app, 'accounts:signOut', { refreshToken: phone.refreshToken });
    // The token has not expired; it is refused because its session was ended.
    expect(await server.tokens.verifyIdToken(phone.idToken)).toBeNull();
    const refresh = await call(server.app, 'token', {
      grant_type: 'refresh_token',
      refresh_token: phone.refreshToken,
    });
    expect(errorMessage(refresh)).toBe('INVALID_REFRESH_TOKEN');
    expect(await server.tokens.verifyIdToken(laptop.body.idToken as string)).not.toBeNull();
  });

  it('lets identity tokens expire after an hour', async () => {
    let t = Date.now();
    server = await startIdentity({ now: () => t });
    const account = await signUp(server.app);
    // The token is tried 3599 seconds after the sign-up and again at 3601, one second on either
    // side of its lifetime of 3600.
    t += 3599_000;
    expect(await server.tokens.verifyIdToken(account.idToken)).not.toBeNull();
    t += 2_000;
    expect(await server.tokens.verifyIdToken(account.idToken)).toBeNull();
    // The lookup route tells an expired token from a malformed one, whereas verifyIdToken answers
    // null for both.
    expect(
      errorMessage(await call(server.app, 'accounts:lookup', { idToken: account.idToken })),
    ).toBe('TOKEN_EXPIRED');
    expect(errorMessage(await call(server.app, 'accounts:lookup', { idToken: 'a.b.c' }))).toBe(
      'INVALID_ID_TOKEN',
    );
  });
});
