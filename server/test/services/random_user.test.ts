/*
 * Sends requests straight into a Fastify app with inject, so no port is opened. Each test that
 * needs an app registers the services on a new one, with the stub verifier below and a config from
 * loadConfig, and closes it at the end. The first test checks the random-user answer; the others
 * check which origins receive CORS headers, and which origin settings are rejected while the
 * config loads.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { JSONPath } from 'jsonpath-plus';
import { describe, expect, it } from 'vitest';
import { registerServices } from '../../src/services/plugin.js';
import { loadConfig } from '../../src/config.js';
import type { TokenVerifier } from '../../src/context.js';

// "token-<uid>" is a valid token of that user; anything else is not.
const tokens: TokenVerifier = {
  onSessionEnd: () => () => undefined,
  // The prefix is six characters long, so 'token-u1' gives the uid 'u1'; null stands for a token
  // that is not valid.
  verifyIdToken: (token) =>
    Promise.resolve(token.startsWith('token-') ? { uid: token.slice(6), email: '' } : null),
};

it('answers the random-user form with a fresh anonymous name each time', async () => {
  const app = Fastify();
  await registerServices(app, { config: loadConfig({}), tokens });
  const names = new Set<string>();
  for (let i = 0; i < 5; i++) {
    const res = await app.inject({ url: '/api/' });
    expect(res.statusCode).toBe(200);
    const body: unknown = res.json();
    expect(body).toMatchObject({ info: { results: 1 } });
    // The slice [:] has no bounds and selects every result, so a length of one also shows that no
    // second username came along.
    const found = JSONPath({
      path: '$.results[:].login.username',
      json: body as object,
    }) as unknown[];
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^[a-z]+\d{3}$/);
    names.add(found[0] as string);
  }
  // Repeats among the five names are tolerated; only five equal ones fail.
  expect(names.size).toBeGreaterThan(1);
  await app.close();
});

describe('calls from pages of another origin', () => {
  const ALLOWED = 'https://orvelle.example';
  // The spaces and the trailing slash are deliberate: the answer must still carry the bare origin,
  // so loading has to tidy each entry.
  const config = () => loadConfig({ ORVELLE_CORS_ORIGINS: ` ${ALLOWED}/ , http://127.0.0.1:5173` });
  const preflight = (app: FastifyInstance, url: string, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it.each(['/api/', '/v1beta/models/gemini-pro:generateContent'])(
    'lets a listed origin call %s and gives a refused one nothing to read',
    async (url) => {
      const app = Fastify();
      await registerServices(app, { config: config(), tokens });
      const ok = await preflight(app, url, ALLOWED);
      expect(ok.statusCode).toBe(204);
      expect(ok.headers['access-control-allow-origin']).toBe(ALLOWED);
      expect(ok.headers['access-control-allow-methods']).toContain('POST');
      expect(String(ok.headers['access-control-allow-headers'])).toMatch(/content-type/i);

      const refused = await preflight(app, url, 'https://elsewhere.example');
      expect(refused.statusCode).toBe(403);
      expect(refused.headers['access-control-allow-origin']).toBeUndefined();

      const method = url === '/api/' ? 'GET' : 'POST';
      const payload = { contents: [{ role: 'user', parts: [{ text: 'cramps' }] }] };
      // Refusal does not stop the call itself: both origins get 200, and the browser withholds the
      // answer from a page when the allow header is absent.
      for (const [origin, allowed] of [
        [ALLOWED, ALLOWED],
        ['https://elsewhere.example', undefined],
      ] as const) {
        const res = await app.inject({
          method,
          url,
          headers: { origin, authorization: 'Bearer token-u1' },
          ...(method === 'POST' ? { payload } : {}),
        });
        expect(res.statusCode).toBe(200);
        expect(res.headers['access-control-allow-origin']).toBe(allowed);
        // Needed for the refused origin too, or a cache could hand one origin's answer to another.
        expect(res.headers.vary).toContain('Origin');
      }
      await app.close();
    },
  );

  it('answers no other origin when none is listed, and refuses a setting that is not an origin', async () => {
    const app = Fastify();
    await registerServices(app, { config: loadConfig({}), tokens });
    expect((await preflight(app, '/api/', ALLOWED)).statusCode).toBe(403);
    const res = await app.inject({ url: '/api/', headers: { origin: ALLOWED } });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
    // A path makes the entry invalid, although a lone trailing slash is accepted above.
    expect(() => loadConfig({ ORVELLE_CORS_ORIGINS: 'https://x.example/app' })).toThrow(
      /not an origin/,
    );
    expect(() => loadConfig({ ORVELLE_CORS_ORIGINS: '*' })).toThrow(/not an origin/);
  });
});
