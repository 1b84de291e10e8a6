import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import type { Config } from './config.js';
import { openDatabase } from './db/database.js';
import { registerIdentity } from './auth/plugin.js';
import { registerStore } from './store/plugin.js';
import { registerFiles } from './files/plugin.js';
import { registerServices } from './services/plugin.js';
import { registerSeed } from './seed/plugin.js';
import { commonHeaders } from './web/security_headers.js';
import { registerStatic } from './web/static.js';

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
    bodyLimit: 2 * 1024 * 1024,
    trustProxy: false,
  });
  app.addHook('onSend', async (_req, reply) => commonHeaders(reply));
  const db = openDatabase(config.dataDir);
  app.addHook('onClose', async () => db.close());

  const tokens = await registerIdentity(app, { config, db });
  await registerStore(app, { config, db, tokens });
  await registerSeed(app, { config, db });
  await registerFiles(app, { config, db, tokens });
  await registerServices(app, { config });
  await registerStatic(app, config);
  return app;
}
