import Fastify from 'fastify';
import { JSONPath } from 'jsonpath-plus';
import { expect, it } from 'vitest';
import { registerServices } from '../../src/services/plugin.js';
import { loadConfig } from '../../src/config.js';

it('answers the random-user form with a fresh anonymous name each time', async () => {
  const app = Fastify();
  const tokens = { verifyIdToken: () => Promise.resolve(null) };
  await registerServices(app, { config: loadConfig({}), tokens });
  const names = new Set<string>();
  for (let i = 0; i < 5; i++) {
    const res = await app.inject({ url: '/api/' });
    expect(res.statusCode).toBe(200);
    const body: unknown = res.json();
    expect(body).toMatchObject({ info: { results: 1 } });
    const found = JSONPath({
      path: '$.results[:].login.username',
      json: body as object,
    }) as unknown[];
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^[a-z]+\d{3}$/);
    names.add(found[0] as string);
  }
  expect(names.size).toBeGreaterThan(1);
  await app.close();
});
