import type { FastifyInstance } from 'fastify';
import { loadConfig } from './config.js';
import { buildApp } from './app.js';
import { StartupError } from './db/data_lock.js';

const config = loadConfig();
let app: FastifyInstance;
try {
  app = await buildApp(config);
} catch (e) {
  if (!(e instanceof StartupError)) throw e;
  console.error(e.message);
  process.exit(1);
}

let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    app.log.info(`${signal}: closing`);
    app.close().then(
      () => process.exit(0),
      (e: unknown) => {
        app.log.error(e);
        process.exit(1);
      },
    );
  });
}

try {
  await app.listen({ port: config.port, host: config.host });
} catch (e) {
  if ((e as { code?: unknown }).code !== 'EADDRINUSE') throw e;
  console.error(`Orvelle cannot listen on ${config.host}:${config.port}: the port is in use`);
  process.exit(1);
}
const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
console.log(`Orvelle is running at http://${shown}:${config.port}/ (data in ${config.dataDir})`);
