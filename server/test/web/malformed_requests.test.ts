/*
 * Sends bodies the server cannot accept to its JSON routes and expects a 4xx answer in one fixed
 * error form, with a warning and no error in the log. One server serves the whole run: its log
 * lines gather in a shared array, and one signed-up account supplies the token and uid. Each case
 * looks just at the log lines added since it began, so the cases must run one after another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ACCOUNT_DELETE_PATH } from '../../../protocol/account.js';
import { UPLOAD_PATH } from '../../../protocol/files.js';
import { IDENTITY_BASE } from '../../../protocol/identity.js';
import { registerAccount } from '../../src/account/plugin.js';
import { registerFiles } from '../../src/files/plugin.js';
import { registerStore } from '../../src/store/plugin.js';
import { signUp, startIdentity, type TestServer } from '../auth/harness.js';

let server: TestServer;
const lines: { level: number; msg: string }[] = [];
let auth: string;
let uid: string;

beforeAll(async () => {
  server = await startIdentity(
    {},
    async (app, deps) => {
      await registerStore(app, deps);
      await registerFiles(app, deps);
      await registerAccount(app, deps);
    },
    (line) => lines.push(JSON.parse(line) as { level: number; msg: string }),
  );
  const account = await signUp(server.app, 'mal@example.org');
  auth = `Bearer ${account.idToken}`;
  uid = account.localId;
});
afterAll(() => server.close());

const JSON_ROUTES = [
  ...['signUp', 'signInWithPassword', 'signOut', 'sendOobCode', 'resetPassword', 'lookup'].map(
    (op) => `${IDENTITY_BASE}/accounts:${op}`,
  ),
  `${IDENTITY_BASE}/token`,
  ACCOUNT_DELETE_PATH,
];

/**
 * The padded body comes to 70,010 bytes against 65,536, so it is refused for its size although its
 * JSON is valid. The plain text is valid JSON too, so its 415 rests on the content type alone.
 */
const BODIES = [
  ['broken JSON', 'application/json', '{"email":', 400],
  ['a body over 64 KiB', 'application/json', JSON.stringify({ pad: 'x'.repeat(70_000) }), 413],
  ['XML', 'application/xml', '<signUp/>', 415],
  ['a form', 'application/x-www-form-urlencoded', 'email=a%40b.org&password=x', 415],
  ['plain text', 'text/plain', '{}', 415],
] as const;

/**
 * 8 routes by 5 bodies by 2 sign-in states make 80 cases.
 */
const cases = JSON_ROUTES.flatMap((url) =>
  BODIES.flatMap(([name, type, payload, status]) =>
    [false, true].map((signedIn) => ({ url, name, type, payload, status, signedIn })),
  ),
);

describe('malformed requests', () => {
  it.each(cases)(
    '$url answers $name with $status in the identity form (signed in: $signedIn)',
    async ({ url, type, payload, status, signedIn }) => {
      const before = lines.length;
      const res = await server.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': type, ...(signedIn ? { authorization: auth } : {}) },
        payload,
      });
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({
        error: { code: status, message: expect.stringMatching(/^INVALID_ARGUMENT : /) },
      });
      const logged = lines.slice(before);
      // Levels are pino's numbers: 40 is a warning, 50 an error. A client's mistake has to leave
      // the first and none of the second.
      expect(logged.filter((l) => l.level >= 50)).toEqual([]);
      expect(logged.some((l) => l.level === 40)).toBe(true);
    },
  );

  // None of these queries yields exactly one path string: the key is repeated, written as a list,
  // or absent.
  it.each([
    ['two paths', (p: string) => `path=${p}&path=${p}`],
    ['a path given as a list', (p: string) => `path[]=${p}`],
    ['no path', () => ''],
  ])('answers an upload with %s as a client mistake', async (_name, query) => {
    const res = await server.app.inject({
      method: 'POST',
      url: `${UPLOAD_PATH}?${query(encodeURIComponent(`users/${uid}/uploads/a.png`))}`,
      headers: { 'content-type': 'image/png', authorization: auth },
      payload: Buffer.from('89504e47', 'hex'),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: { code: 400, status: 'invalid-path' } });
  });
});
