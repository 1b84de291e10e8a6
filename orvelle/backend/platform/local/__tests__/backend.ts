// The real local backend on a temporary data folder, on a loopback port of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
// The client never imports the server; its tests run the real one.
/* eslint-disable no-restricted-imports */
import { buildApp } from '../../../../../server/src/app';
import { loadConfig } from '../../../../../server/src/config';
/* eslint-enable no-restricted-imports */

export interface TestBackend {
  readonly url: string;
  /** Stops and starts the server on the same port and data: every socket drops. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startBackend(): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-client-'));
  const port = await freePort();
  let app: FastifyInstance;
  const boot = async () => {
    const config = {
      ...loadConfig({
        ORVELLE_DATA_DIR: dataDir,
        ORVELLE_PORT: String(port),
        ORVELLE_SEED: 'false',
      }),
      publicUrl: `http://127.0.0.1:${port}`,
      staticDir: join(dataDir, 'no-client'),
      logLevel: process.env.ORVELLE_TEST_LOG ?? 'silent',
      scryptN: 2 ** 10,
    };
    app = await buildApp(config);
    await app.listen({ port, host: '127.0.0.1' });
  };
  await boot();
  return {
    url: `http://127.0.0.1:${port}`,
    async restart() {
      await app.close();
      await boot();
    },
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

let n = 0;
/** A fresh address per call, so tests never share an account. */
export function newEmail(): string {
  return `user${Date.now()}${++n}@example.test`;
}
