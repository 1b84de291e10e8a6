import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { Config } from './config.js';
import { lockDataDir } from './db/data_lock.js';
import { openDatabase } from './db/database.js';
import { registerIdentity } from './auth/plugin.js';
import { registerStore } from './store/plugin.js';
import { registerFiles } from './files/plugin.js';
import { registerAccount } from './account/plugin.js';
import { registerServices } from './services/plugin.js';
import { publishTrustedRoles } from './roles/trusted_roles.js';
import { registerSeed } from './seed/plugin.js';
import { registerProducts } from './products/plugin.js';
import { commonHeaders } from './web/security_headers.js';
import { registerStatic } from './web/static.js';

/**
 * Two lines per request at info would bury the few a newcomer needs (the address, a reset link):
 * one line per answer instead, at debug unless it failed.
 */
class QuietRequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    req: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = { req, status: reply.statusCode, ms: Math.round(reply.elapsedTime) };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else if (reply.statusCode >= 500) reply.log.warn(line, 'request failed');
    else reply.log.debug(line, 'request');
  }
}

/** The whole server on one data folder, which it takes for itself (see lockDataDir). */
export async function buildApp(config: Config): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      // Query strings carry reset codes, download tokens and API keys: log the path only.
      serializers: {
        req: (req: FastifyRequest) => ({
          method: req.method,
          url: req.url.split('?')[0],
          remoteAddress: req.ip,
        }),
      },
    },
    logController: new QuietRequestLog(),
    bodyLimit: 2 * 1024 * 1024,
    // Behind a trusted proxy the client is the address it forwards, so limits are per pupil.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy.join(',') : false,
  });
  const unlock = lockDataDir(config.dataDir);
  app.addHook('onClose', async () => unlock());
  app.addHook('onSend', async (_req, reply) => commonHeaders(reply));
  const db = openDatabase(config.dataDir);
  app.addHook('onClose', async () => db.close());

  const tokens = await registerIdentity(app, { config, db });
  await registerStore(app, { config, db, tokens });
  publishTrustedRoles(db, config.trustedRoles);
  await registerSeed(app, { config, db });
  await registerFiles(app, { config, db, tokens });
  await registerAccount(app, { config, db, tokens });
  await registerServices(app, { config, tokens });
  await registerProducts(app);
  await registerStatic(app, config);
  return app;
}
