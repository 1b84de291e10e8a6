import type { FastifyInstance } from 'fastify';

const ALLOWED_HEADERS = 'Content-Type, Authorization';

/**
 * Lets pages from the listed origins call this scope's routes, for a deployment that hosts the
 * app elsewhere (on Firebase) and uses this server for its services alone. No origin is listed
 * by default: the app this server hosts is of its own origin and needs none.
 */
export function allowOrigins(scope: FastifyInstance, origins: readonly string[], paths: string[]) {
  const allowed = new Set(origins);
  scope.addHook('onRequest', async (req, reply) => {
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin && allowed.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });
  for (const path of paths) {
    scope.options(path, async (req, reply) => {
      const origin = req.headers.origin;
      if (!origin || !allowed.has(origin)) {
        return reply.code(403).send({ error: { code: 403, message: 'Origin not allowed' } });
      }
      return reply
        .code(204)
        .headers({
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        })
        .send();
    });
  }
}

/** The origins of ORVELLE_CORS_ORIGINS: comma-separated, each a scheme, host and optional port. */
export function parseOrigins(text: string | undefined): string[] {
  const origins = (text ?? '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter((s) => s !== '');
  for (const o of origins) {
    let origin: string | null = null;
    try {
      origin = new URL(o).origin;
    } catch {
      origin = null;
    }
    if (origin !== o) {
      throw new Error(
        `ORVELLE_CORS_ORIGINS holds "${o}", which is not an origin like https://x.org`,
      );
    }
  }
  return origins;
}
