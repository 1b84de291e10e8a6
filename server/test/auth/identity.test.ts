import { afterEach, describe, expect, it } from 'vitest';
import { call, errorMessage, signUp, startIdentity, type TestServer } from './harness.js';

let server: TestServer;
afterEach(() => server?.close());

describe('accounts', () => {
  it('signs up, verifies the identity token and looks the account up', async () => {
    server = await startIdentity();
    const account = await signUp(server.app, 'Ada@Example.org');
    expect(account).toMatchObject({ email: 'ada@example.org', expiresIn: '3600' });
    expect(account.refreshToken.length).toBeGreaterThanOrEqual(22);
    await expect(server.tokens.verifyIdToken(account.idToken)).resolves.toEqual({
      uid: account.localId,
      email: 'ada@example.org',
    });
    const lookup = await call(server.app, 'accounts:lookup', { idToken: account.idToken });
    expect(lookup.body).toMatchObject({
      users: [{ localId: account.localId, email: 'ada@example.org' }],
    });
    await expect(server.tokens.verifyIdToken(`${account.idToken}x`)).resolves.toBeNull();
  });

  it.each([
    [
      'an address already taken, in other case',
      { email: 'TAKEN@example.org', password: 'secret1' },
      'EMAIL_EXISTS',
    ],
    [
      'a five-character password',
      { email: 'a@example.org', password: '12345' },
      'WEAK_PASSWORD : Password should be at least 6 characters',
    ],
    ['no password', { email: 'a@example.org' }, 'MISSING_PASSWORD'],
    ['an empty password', { email: 'a@example.org', password: '' }, 'MISSING_PASSWORD'],
    ['a malformed address', { email: 'not-an-address', password: 'secret1' }, 'INVALID_EMAIL'],
    ['no address', { password: 'secret1' }, 'MISSING_EMAIL'],
    ['an address that is not text', { email: 42, password: 'secret1' }, 'INVALID_EMAIL'],
    ['a body that is a list', [], 'INVALID_ARGUMENT : Invalid JSON payload received'],
  ])('refuses sign-up with %s', async (_name, body, message) => {
    server = await startIdentity();
    await signUp(server.app, 'taken@example.org');
    const res = await call(server.app, 'accounts:signUp', body);
    expect(res.status).toBe(400);
    expect(errorMessage(res)).toBe(message);
  });

  it('answers broken JSON in the identity error form', async () => {
    server = await startIdentity();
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
    const account = await signUp(server.app, 'bea@example.org', 'right password');
    const ok = await call(server.app, 'accounts:signInWithPassword', {
      email: 'BEA@example.org',
      password: 'right password',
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
    expect(wrong).toEqual(unknown);
    expect(wrong).toEqual({
      status: 400,
      body: { error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } },
    });
  });

  it('throttles failed sign-ins per account, even with the right password afterwards', async () => {
    server = await startIdentity();
    await signUp(server.app, 'cy@example.org', 'right password');
    await signUp(server.app, 'di@example.org', 'right password');
    const attempt = (email: string, password: string, ip = '10.0.0.1') =>
      call(server.app, 'accounts:signInWithPassword', { email, password }, ip);
    for (let i = 0; i < 10; i++) {
      expect(errorMessage(await attempt('cy@example.org', `guess ${i}`, `10.0.1.${i}`))).toBe(
        'INVALID_LOGIN_CREDENTIALS',
      );
    }
    const locked = await attempt('cy@example.org', 'right password');
    expect(locked.status).toBe(429);
    expect(errorMessage(locked)).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER/);
    // An unknown address is throttled the same way, so the limit tells nothing either.
    for (let i = 0; i < 10; i++) await attempt('ghost@example.org', `guess ${i}`);
    expect(errorMessage(await attempt('ghost@example.org', 'x'))).toBe(errorMessage(locked));
    expect((await attempt('di@example.org', 'right password', '10.0.0.2')).status).toBe(200);
  });

  it('throttles failed sign-ins per client address, and the window passes', async () => {
    let t = Date.now();
    server = await startIdentity({
      now: () => t,
      limits: { failuresPerClient: { max: 3, windowMs: 60_000 } },
    });
    await signUp(server.app, 'eve@example.org', 'right password');
    const attempt = (email: string, password: string, ip: string) =>
      call(server.app, 'accounts:signInWithPassword', { email, password }, ip);
    for (const n of [1, 2, 3]) await attempt(`x${n}@example.org`, 'nope', '10.9.9.9');
    expect((await attempt('eve@example.org', 'right password', '10.9.9.9')).status).toBe(429);
    expect((await attempt('eve@example.org', 'right password', '10.9.9.10')).status).toBe(200);
    t += 60_001;
    expect((await attempt('eve@example.org', 'right password', '10.9.9.9')).status).toBe(200);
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
    const second = await refresh(next);
    expect(second.status).toBe(200);

    t += 60_000;
    expect(errorMessage(await refresh(account.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    expect(errorMessage(await refresh(second.body.refresh_token as string))).toBe(
      'INVALID_REFRESH_TOKEN',
    );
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
    const phone = await signUp(server.app, 'fay@example.org');
    const laptop = await call(server.app, 'accounts:signInWithPassword', {
      email: 'fay@example.org',
      password: phone.password,
    });
    await call(server.app, 'accounts:signOut', { refreshToken: phone.refreshToken });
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
    t += 3599_000;
    expect(await server.tokens.verifyIdToken(account.idToken)).not.toBeNull();
    t += 2_000;
    expect(await server.tokens.verifyIdToken(account.idToken)).toBeNull();
    expect(
      errorMessage(await call(server.app, 'accounts:lookup', { idToken: account.idToken })),
    ).toBe('TOKEN_EXPIRED');
    expect(errorMessage(await call(server.app, 'accounts:lookup', { idToken: 'a.b.c' }))).toBe(
      'INVALID_ID_TOKEN',
    );
  });
});
