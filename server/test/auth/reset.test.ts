/*
 * Drives the password-reset flow through a test identity server, first over its JSON calls and
 * then through the HTML page a mailed link opens. Most tests start with a helper that swaps real
 * mail for an in-memory list, ask for a reset, take the one-time code out of the first captured
 * link and spend it. The running server sits in one shared variable, so each test must start its
 * own before using it, and a hook closes it afterwards. Mail leaves after the answer, so tests
 * poll for it instead of reading it straight away.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ResetMail } from '../../src/auth/mailer.js';
import { call, errorMessage, signUp, startIdentity, type TestServer } from './harness.js';

let server: TestServer;
afterEach(() => server?.close());

/**
 * Starts the server with a mail sender that only appends to `sent`, and returns helpers bound to
 * it. The server goes into the shared variable so that the hook closes it; a second call within
 * one test would overwrite the first server and leave it open. `now` replaces the server's clock
 * when given.
 */
async function withMailbox(now?: () => number) {
  const sent: ResetMail[] = [];
  server = await startIdentity({ now, sendMail: async (m) => void sent.push(m) });
  const request = (email: string) =>
    call(server.app, 'accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
  // The e-mail leaves after the answer: wait for the first one's code.
  const firstCode = async () => {
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    return new URL(sent[0]?.link ?? '').searchParams.get('oobCode') ?? '';
  };
  const reset = (oobCode: string, newPassword: string) =>
    call(server.app, 'accounts:resetPassword', { oobCode, newPassword });
  const signIn = (email: string, password: string) =>
    call(server.app, 'accounts:signInWithPassword', { email, password });
  return { sent, request, firstCode, reset, signIn };
}

describe('password reset', () => {
  it('answers a request for an unknown address exactly as for a known one, and mails only the known', async () => {
    const { sent, request } = await withMailbox();
    await signUp(server.app, 'gia@example.org');
    // The capitals differ from the signed-up spelling on purpose: the account must still be found,
    // and the mail must go to the lower-case address.
    const known = await request('GIA@example.org');
    // Nothing about the account is done before the answer leaves, so its time tells nothing.
    expect(sent).toHaveLength(0);
    const unknown = await request('nobody@example.org');
    await expect.poll(() => sent.length).toBe(1);
    expect(known.status).toBe(200);
    // Field names are sorted because only their set matters, not their order.
    expect(Object.keys(known.body).sort()).toEqual(Object.keys(unknown.body).sort());
    expect(known.body.kind).toBe(unknown.body.kind);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.to).toBe('gia@example.org');
    expect(sent[0]?.link).toMatch(
      /^http:\/\/127\.0\.0\.1:9999\/identity\/reset\?oobCode=[\w-]{43}$/,
    );
  });

  it.each([
    [
      'another request type',
      { requestType: 'VERIFY_EMAIL', email: 'a@example.org' },
      'INVALID_REQ_TYPE',
    ],
    ['a malformed address', { requestType: 'PASSWORD_RESET', email: 'nope' }, 'INVALID_EMAIL'],
  ])('refuses a reset request with %s', async (_name, body, message) => {
    // The default server is enough here, as a refused request has no mail to capture.
    server = await startIdentity();
    expect(errorMessage(await call(server.app, 'accounts:sendOobCode', body))).toBe(message);
  });

  it('changes the password once per link and ends every session of the account', async () => {
    const { request, firstCode, reset, signIn } = await withMailbox();
    const account = await signUp(server.app, 'hal@example.org', 'old#pass1');
    // A second session beside the one from sign-up, so the test can show that the reset ends both
    // and not just one.
    const other = await signIn('hal@example.org', 'old#pass1');
    await request('hal@example.org');
    const code = await firstCode();

    // Refused passwords must not use up the code. The same code goes through two refusals and a
    // check before the call that finally spends it.
    expect(errorMessage(await reset(code, 'short'))).toBe(
      'WEAK_PASSWORD : Password should be at least 6 characters',
    );
    // Ten characters with a capital, a digit and a symbol, so length is not the reason for this
    // refusal.
    expect(errorMessage(await reset(code, 'Iloveyou1!'))).toBe(
      'WEAK_PASSWORD : Password is too common; choose one that is harder to guess',
    );
    // Without a new password the call only looks the code up: it answers with the address and
    // request type, and leaves the code usable.
    const check = await call(server.app, 'accounts:resetPassword', { oobCode: code });
    expect(check.body).toMatchObject({ email: 'hal@example.org', requestType: 'PASSWORD_RESET' });
    expect((await reset(code, 'new#pass12')).body).toMatchObject({ email: 'hal@example.org' });
    // This password is long enough, so the refusal comes from the code being spent.
    expect(errorMessage(await reset(code, 'another one'))).toBe('INVALID_OOB_CODE');

    // Both identity tokens were issued before the reset and must now verify to null; the refresh
    // token below must fail too, or the old session could renew itself.
    for (const token of [account.idToken, other.body.idToken as string]) {
      expect(await server.tokens.verifyIdToken(token)).toBeNull();
    }
    const refresh = await call(server.app, 'token', {
      grant_type: 'refresh_token',
      refresh_token: account.refreshToken,
    });
    expect(errorMessage(refresh)).toBe('INVALID_REFRESH_TOKEN');
    expect(errorMessage(await signIn('hal@example.org', 'old#pass1'))).toBe(
      'INVALID_LOGIN_CREDENTIALS',
    );
    expect((await signIn('hal@example.org', 'new#pass12')).status).toBe(200);
  });

  it('lets a link expire after an hour and refuses made-up codes', async () => {
    // The server reads `t` through the closure, so moving it forward ages the code without
    // waiting.
    let t = Date.now();
    const { request, firstCode, reset } = await withMailbox(() => t);
    await signUp(server.app, 'ivy@example.org');
    await request('ivy@example.org');
    const code = await firstCode();
    // The clock stands still between request and reset, so the code is exactly 3,600,000 ms old,
    // and that age already counts as expired.
    t += 60 * 60 * 1000;
    expect(errorMessage(await reset(code, 'new#pass12'))).toBe('EXPIRED_OOB_CODE');
    expect(errorMessage(await reset('made-up', 'new#pass12'))).toBe('INVALID_OOB_CODE');
  });

  it('throttles reset requests per address whether or not it has an account', async () => {
    const { request } = await withMailbox();
    await signUp(server.app, 'jo@example.org');
    for (const email of ['jo@example.org', 'ghost@example.org']) {
      // Five requests pass and the sixth is refused. The second address then gets its own five
      // although the first has run out, so the count is kept per address.
      for (let i = 0; i < 5; i++) expect((await request(email)).status).toBe(200);
      expect(errorMessage(await request(email))).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER/);
    }
  });

  it('writes the e-mail to the outbox, readable by the owner alone, when no SMTP server is set', async () => {
    server = await startIdentity();
    await signUp(server.app, 'kai@example.org');
    await call(server.app, 'accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'kai@example.org',
    });
    const dir = join(server.config.dataDir, 'outbox');
    // Only names ending in `.json` count, so another file in the folder would not disturb the
    // wait.
    await expect.poll(() => readdirSync(dir).filter((f) => f.endsWith('.json')).length).toBe(1);
    const file = join(dir, readdirSync(dir).find((f) => f.endsWith('.json')) ?? '');
    const mail = JSON.parse(readFileSync(file, 'utf8')) as {
      to: string;
      link: string;
      text: string;
    };
    expect(mail.to).toBe('kai@example.org');
    expect(mail.text).toContain(mail.link);
    // The mask 0o077 keeps the group and other permission bits: mode 0o600 gives 0, while 0o644
    // would give 0o044 and fail.
    expect(statSync(file).mode & 0o077).toBe(0);
    expect(statSync(join(server.config.dataDir, 'identity-secret')).mode & 0o077).toBe(0);
  });
});

describe('reset page', () => {
  // Builds the request a browser sends when it submits the page's form, with URL-encoded fields.
  const form = (fields: Record<string, string>) => ({
    method: 'POST' as const,
    url: '/identity/reset',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });

  it('serves a script-free form under a strict policy and sets the password from it', async () => {
    const { request, firstCode, signIn } = await withMailbox();
    await signUp(server.app, 'lu@example.org', 'old#pass1');
    await request('lu@example.org');
    const code = await firstCode();

    const page = await server.app.inject({ url: `/identity/reset?oobCode=${code}` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toMatch(
      /^default-src 'none'; style-src 'sha256-[^']+'; font-src 'self'; form-action 'self'/,
    );
    // The page's own address carries the code, and without this header a browser could pass that
    // address on in Referer.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.body).not.toContain('<script');
    expect(page.body).toContain('lu@example.org');

    const mismatch = await server.app.inject(
      form({ oobCode: code, newPassword: 'new#pass12', confirmPassword: 'other' }),
    );
    expect(mismatch.statusCode).toBe(400);
    expect(mismatch.body).toContain('The two passwords do not match.');
    // The app's sign-up rule, not only six characters.
    for (const weak of ['abc', 'new pass12', 'abcdefgh1', 'abcd!efgh', 'ab1!cd2']) {
      // Each sample misses one part: `abc` is short, `new pass12` has a space but no symbol,
      // `abcdefgh1` has no symbol, `abcd!efgh` no digit, and `ab1!cd2` has seven characters.
      const res = await server.app.inject(
        form({ oobCode: code, newPassword: weak, confirmPassword: weak }),
      );
      expect(res.statusCode, weak).toBe(400);
      expect(res.body).toContain('Password should contain minimum eight characters');
    }
    // The old password still signs in, so none of the six refused forms changed it; the next
    // submit shows they did not spend the code either.
    expect((await signIn('lu@example.org', 'old#pass1')).status).toBe(200);

    const done = await server.app.inject(
      form({ oobCode: code, newPassword: 'fresh#tide12', confirmPassword: 'fresh#tide12' }),
    );
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Password changed');
    expect(done.body).toContain('<a class="app-link" href="/">Open Orvelle</a>');
    expect((await signIn('lu@example.org', 'fresh#tide12')).status).toBe(200);

    const again = await server.app.inject({ url: `/identity/reset?oobCode=${code}` });
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain('Try resetting your password again');
    expect(again.body).toContain('href="/"');
  });

  it('escapes the address it shows', async () => {
    const { request, firstCode } = await withMailbox();
    // The address itself holds markup, so the page must show it as text: the escaped form has to
    // appear and the raw tags must not.
    await signUp(server.app, '<b>x</b>@example.org');
    await request('<b>x</b>@example.org');
    const page = await server.app.inject({ url: `/identity/reset?oobCode=${await firstCode()}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('&lt;b&gt;x&lt;/b&gt;@example.org');
    expect(page.body).not.toContain('<b>x</b>');
  });
});
