import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import { setPageHeaders } from './security_headers.js';

const API_PREFIXES = ['/identity/', '/files/', '/store', '/api/', '/v1beta/'];

/** Hashed names never change their content; everything else is checked with the server. */
export function cacheControlOf(path: string): string {
  const name = basename(path).replace(/\.(br|gz)$/, '');
  const hashed = path.includes('/_app/') || /^workbox-[\w-]+\.js$/.test(name);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built client with the brotli or gzip file the build wrote beside each one; every
 * other app location answers with the app so deep links work.
 */
export async function registerStatic(app: FastifyInstance, config: Config): Promise<void> {
  const index = join(config.staticDir, 'index.html');
  const policy = {
    frameOrigins: config.frameOrigins,
    publicOrigin: new URL(config.publicUrl).origin,
    mediaOrigins: config.mediaOrigins,
  };
  if (existsSync(config.staticDir)) {
    await app.register(fastifyStatic, {
      root: config.staticDir,
      wildcard: false,
      index: false,
      preCompressed: true,
      // Its own header would replace the one set below.
      cacheControl: false,
      setHeaders(res, path) {
        res.setHeader('Cache-Control', cacheControlOf(path));
        // The same address answers brotli, gzip or plain bytes, by the request's encodings.
        res.setHeader('Vary', 'Accept-Encoding');
        // The plugin hands over the raw response, which knows its request.
        setPageHeaders(res, (res as unknown as ServerResponse).req.headers.host, policy);
      },
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const url = req.url.split('?')[0] ?? '/';
    const isApi = API_PREFIXES.some((p) => url.startsWith(p));
    const isFile = /\.[a-z0-9]+$/i.test(url);
    const isPageRequest = req.method === 'GET' || req.method === 'HEAD';
    if (!isPageRequest || isApi || isFile || !existsSync(index)) {
      return reply.code(404).send({ error: { code: 404, message: 'NOT_FOUND' } });
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
