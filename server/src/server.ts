/*
 * Starts the server process: loads the configuration, builds the app, installs the signal
 * handlers, then listens and prints the address. Expected start-up failures end with a short
 * message and exit code 1, while unexpected errors are rethrown with their stack.
 */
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
    // Repeated signals are ignored, so close runs once and its outcome sets the exit code.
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
if (shown === 'localhost' && new URL(config.publicUrl).hostname === 'localhost') {
  // On a phone, "localhost" is the phone: picture addresses and reset links would not reach here.
  console.log(
    "To serve phones on the network, also set ORVELLE_PUBLIC_URL to this machine's address, " +
      `for example http://192.168.1.20:${config.port}`,
  );
}
