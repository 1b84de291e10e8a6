/*
 * Runs the store beside the identity service and checks what happens to open sockets when the
 * sign-in behind them ends. Helpers create an account, open an authenticated socket and leave it
 * listening to the user's own document with earlier snapshots already consumed, so the next
 * message is the effect under test. Sign-out, password reset and account deletion must close the
 * affected sockets with one close code, while token expiry leaves the socket open but ends its
 * listens and refuses reads. All tests share one server, one clock and one list of mails.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ResetMail } from '../../src/auth/mailer.js';
import { ACCOUNT_DELETE_PATH } from '../../../protocol/account.js';
import { registerAccount } from '../../src/account/plugin.js';
import { registerFiles } from '../../src/files/plugin.js';
import { registerStore } from '../../src/store/plugin.js';
import { SESSION_ENDED_CLOSE } from '../../src/store/session_sockets.js';
import { call, startIdentity, type TestServer } from '../auth/harness.js';
import { StoreClient } from './harness.js';

// The real identity service beside the store, which checks a connection's token again often.
let server: TestServer;
let url: string;
/**
 * The server reads its time from this variable, so a test can move time forward without waiting.
 */
let clock = Date.now();
const mails: ResetMail[] = [];

beforeAll(async () => {
  server = await startIdentity(
    { now: () => clock, sendMail: async (m) => void mails.push(m) },
    async (app, deps) => {
      // The short interval of 50 ms lets the periodic check run several times within one test.
      await registerStore(app, deps, { tokenRecheckMs: 50 });
      await registerFiles(app, deps);
      await registerAccount(app, deps);
    },
  );
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  url = `ws://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/store`;
});
afterAll(() => server.close());

async function socketFor(idToken: string, uid: string) {
  const client = await StoreClient.open(url);
  expect((await client.auth(idToken)).ok).toBe(true);
  const listenId = await client.listen({ doc: `users/${uid}` });
  // The first snapshot is taken here; left in the queue, it would be mistaken for the answer to a
  // later change.
  expect((await client.next(listenId)).op).toBe('snapshot');
  return { client, listenId };
}

async function signedInClient(email: string) {
  const account = await call(server.app, 'accounts:signUp', { email, password: 'secret#pass1' });
  const { idToken, refreshToken, localId } = account.body as Record<string, string>;
  const uid = localId as string;
  const { client, listenId } = await socketFor(idToken as string, uid);
  await client.commit([{ op: 'set', path: `users/${uid}`, fields: { uid: { stringValue: uid } } }]);
  // The commit above changes the document being listened to, so its snapshot is consumed too
  // before the client is handed over.
  expect((await client.next(listenId)).op).toBe('snapshot');
  return {
    client,
    listenId,
    idToken: idToken as string,
    refreshToken: refreshToken as string,
    uid,
  };
}

/**
 * Must be called before the action that closes the socket: once hears only future events, so after
 * the close the promise would stay pending.
 */
const closeCode = (c: StoreClient) =>
  new Promise<number>((resolve) => c.socket.once('close', (code) => resolve(code)));

describe('a signed-in connection, checked again while open', () => {
  it('is closed at once when its session is signed out, with every other socket of that session, and no other', async () => {
    const email = `out${Date.now()}@example.test`;
    const s = await signedInClient(email);
    // Using the same token puts this socket in the same session, whereas the new sign-in below
    // starts a second session for the same account.
    const sameTab = await socketFor(s.idToken, s.uid);
    const other = await call(server.app, 'accounts:signInWithPassword', {
      email,
      password: 'secret#pass1',
    });
    const laptop = await socketFor(other.body.idToken as string, s.uid);
    const closed = [closeCode(s.client), closeCode(sameTab.client)];
    await call(server.app, 'accounts:signOut', { refreshToken: s.refreshToken });
    expect(await Promise.all(closed)).toEqual([SESSION_ENDED_CLOSE, SESSION_ENDED_CLOSE]);
    // A write that succeeds and comes back through the listen proves more than an open socket: the
    // other session still has both its rights and its listens.
    await laptop.client.commit([
      { op: 'update', path: `users/${s.uid}`, fields: { role: { stringValue: 'School' } } },
    ]);
    expect(JSON.stringify(await laptop.client.next(laptop.listenId))).toContain('School');
    laptop.client.socket.close();
  });

  it('closes the sockets of every session of the account when its password is reset', async () => {
    const email = `reset${Date.now()}@example.test`;
    const s = await signedInClient(email);
    const other = await call(server.app, 'accounts:signInWithPassword', {
      email,
      password: 'secret#pass1',
    });
    const second = await socketFor(other.body.idToken as string, s.uid);
    // A different account, which shows that the reset reaches no further than its own user.
    const bystander = await signedInClient(`bystander${Date.now()}@example.test`);
    const closed = [closeCode(s.client), closeCode(second.client)];
    await call(server.app, 'accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email });
    // The mail may be recorded after the request has been answered, so the test polls for it. The
    // list is shared by all tests, hence the match on the address.
    await expect.poll(() => mails.some((m) => m.to === email)).toBe(true);
    const link = mails.find((m) => m.to === email)?.link ?? '';
    const oobCode = new URL(link).searchParams.get('oobCode');
    await call(server.app, 'accounts:resetPassword', { oobCode, newPassword: 'a#new#secret2' });
    expect(await Promise.all(closed)).toEqual([SESSION_ENDED_CLOSE, SESSION_ENDED_CLOSE]);
    const path = `users/${bystander.uid}`;
    await bystander.client.commit([
      { op: 'update', path, fields: { role: { stringValue: 'School' } } },
    ]);
    expect(JSON.stringify(await bystander.client.next(bystander.listenId))).toContain('School');
    bystander.client.socket.close();
  });

  it('closes the sockets of every session of the account when the account is deleted', async () => {
    const email = `gone${Date.now()}@example.test`;
    const s = await signedInClient(email);
    const other = await call(server.app, 'accounts:signInWithPassword', {
      email,
      password: 'secret#pass1',
    });
    // As with the reset, a second session is opened so that the deletion has to reach sockets
    // beyond the one whose token makes the request.
    const phone = await socketFor(other.body.idToken as string, s.uid);
    const closed = [closeCode(s.client), closeCode(phone.client)];
    const res = await server.app.inject({
      method: 'POST',
      url: ACCOUNT_DELETE_PATH,
      headers: { authorization: `Bearer ${s.idToken}` },
      payload: { password: 'secret#pass1' },
    });
    expect(res.statusCode).toBe(200);
    expect(await Promise.all(closed)).toEqual([SESSION_ENDED_CLOSE, SESSION_ENDED_CLOSE]);
  });

  it('stops reading and writing once its token expires, found by the periodic check', async () => {
    const s = await signedInClient(`expiry${Date.now()}@example.test`);
    // This moves the clock an hour and one second ahead, past the token's expiry. No request is
    // sent before the listen error arrives, so only the periodic check can have caused it.
    clock += 3601 * 1000;
    try {
      const lost = await s.client.next(s.listenId);
      expect(lost).toMatchObject({ op: 'listenError', error: { code: 'permission-denied' } });
      const refused = await s.client.error({ op: 'get', path: `users/${s.uid}` });
      expect(refused.code).toBe('permission-denied');
      // The refusal must not repeat the user's id, although the path that was asked for contains
      // it.
      expect(JSON.stringify(refused)).not.toContain(s.uid);
    } finally {
      // The clock is put back even on failure, because the tests that follow sign in against the
      // same server time.
      clock -= 3601 * 1000;
      s.client.socket.close();
    }
  });

  it('keeps its listens while the session lives', async () => {
    const s = await signedInClient(`recheck-live${Date.now()}@example.test`);
    // At one check every 50 ms, 300 ms leaves room for about six of them.
    await new Promise((r) => setTimeout(r, 300));
    await s.client.commit([
      { op: 'update', path: `users/${s.uid}`, fields: { role: { stringValue: 'School' } } },
    ]);
    const next = await s.client.next(s.listenId);
    // Had a check wrongly ended the listen during the wait, a listenError would arrive here in
    // place of the snapshot.
    expect(next.op).toBe('snapshot');
    expect(JSON.stringify(next)).toContain('School');
    s.client.socket.close();
  });
});
