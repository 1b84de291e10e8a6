// The real backend on a fresh temporary data folder, for the browser journeys.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/src/app.js';
import { loadConfig } from '../server/src/config.js';

const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-e2e-'));
const config = { ...loadConfig({ ...process.env, ORVELLE_DATA_DIR: dataDir }) };
const app = await buildApp(config);
const stop = async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await app.listen({ port: config.port, host: '127.0.0.1' });
