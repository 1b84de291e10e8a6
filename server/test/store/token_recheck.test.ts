import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerStore } from '../../src/store/plugin.js';
import { call, startIdentity, type TestServer } from '../auth/harness.js';
import { StoreClient } from './harness.js';

// The real identity service beside the store, which checks a connection's token again often.
let server: TestServer;
let url: string;

beforeAll(async () => {
  server = await startIdentity({}, (app, deps) => registerStore(app, deps, { tokenRecheckMs: 50 }));
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  url = `ws://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/store`;
});
afterAll(() => server.close());

async function signedInClient(email: string) {
  const account = await call(server.app, 'accounts:signUp', { email, password: 'secret-pass-1' });
  const { idToken, refreshToken, localId } = account.body as Record<string, string>;
  const client = await StoreClient.open(url);
  expect((await client.auth(idToken as string)).ok).toBe(true);
  await client.commit([
    { op: 'set', path: `users/${localId}`, fields: { uid: { stringValue: localId } } },
  ]);
  const listenId = await client.listen({ doc: `users/${localId}` });
  expect((await client.next(listenId)).op).toBe('snapshot');
  return { client, listenId, refreshToken: refreshToken as string, uid: localId as string };
}

describe('a signed-in connection, checked again while open', () => {
  it('stops reading and writing once its session is signed out elsewhere', async () => {
    const s = await signedInClient(`recheck-out${Date.now()}@example.test`);
    await call(server.app, 'accounts:signOut', { refreshToken: s.refreshToken });
    const lost = await s.client.next(s.listenId);
    expect(lost).toMatchObject({ op: 'listenError', error: { code: 'permission-denied' } });
    const refused = await s.client.error({ op: 'get', path: `users/${s.uid}` });
    expect(refused.code).toBe('permission-denied');
    expect(JSON.stringify(refused)).not.toContain(s.uid);
    s.client.socket.close();
  });

  it('keeps its listens while the session lives', async () => {
    const s = await signedInClient(`recheck-live${Date.now()}@example.test`);
    await new Promise((r) => setTimeout(r, 300));
    await s.client.commit([
      { op: 'update', path: `users/${s.uid}`, fields: { role: { stringValue: 'School' } } },
    ]);
    const next = await s.client.next(s.listenId);
    expect(next.op).toBe('snapshot');
    expect(JSON.stringify(next)).toContain('School');
    s.client.socket.close();
  });
});
