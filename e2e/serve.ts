// The real backend on a fresh temporary data folder, for the browser journeys.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/src/app.js';
import { loadConfig } from '../server/src/config.js';
import { serverInfoFile } from './support/server_info.js';

const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-e2e-'));
const config = { ...loadConfig({ ...process.env, ORVELLE_DATA_DIR: dataDir }) };
const app = await buildApp(config);
// Journeys read the reset e-mails from this server's outbox: they find its data folder here.
const info = serverInfoFile(config.port);
const stop = async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(info, { force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await app.listen({ port: config.port, host: '127.0.0.1' });
writeFileSync(info, JSON.stringify({ dataDir, pid: process.pid }), { mode: 0o600 });
