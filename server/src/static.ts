import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from './config.js';

const API_PREFIXES = ['/identity/', '/files/', '/store', '/api/', '/v1beta/'];

/** Serves the built client; every other app location answers with the app so deep links work. */
export async function registerStatic(app: FastifyInstance, config: Config): Promise<void> {
  const index = join(config.staticDir, 'index.html');
  if (existsSync(config.staticDir)) {
    await app.register(fastifyStatic, {
      root: config.staticDir,
      wildcard: false,
      index: false,
      setHeaders(res, path) {
        // Hashed bundles never change; the page itself must always be fetched afresh.
        res.setHeader(
          'Cache-Control',
          path.includes('/_app/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    const isApi = API_PREFIXES.some((p) => url.startsWith(p));
    const isFile = /\.[a-z0-9]+$/i.test(url);
    if (req.method !== 'GET' || isApi || isFile || !existsSync(index)) {
      return reply.code(404).send({ error: { code: 404, message: 'NOT_FOUND' } });
    }
    return reply.type('text/html').header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
