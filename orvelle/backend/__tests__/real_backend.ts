// The real local backend (identity and store) on a temporary folder and a loopback port, with
// a server-side commit for fixtures the client rules would refuse.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import Fastify from 'fastify';
import WebSocket from 'ws';
import type { WireWrite } from '../../../protocol/wire';
// The client never imports the server; its tests run the real one.
/* eslint-disable no-restricted-imports */
import { registerIdentity } from '../../../server/src/auth/plugin';
import { loadConfig } from '../../../server/src/config';
import { openDatabase } from '../../../server/src/db/database';
import { registerStore } from '../../../server/src/store/plugin';
import { createStoreRepository } from '../../../server/src/store/repository';
/* eslint-enable no-restricted-imports */
import { setPlatform } from '../platform';
import { createLocalPlatform, type LocalPlatform } from '../platform/local/local_platform';
import { memoryStorage } from '../platform/local/session';

export interface RealBackend {
  readonly url: string;
  /** The server's data folder (its mail outbox is in there). */
  readonly dataDir: string;
  /** Commits as the server: no access rules. */
  commitAsServer(writes: WireWrite[]): void;
  /** A fresh client platform (no stored session), installed as the app's platform. */
  installClient(): LocalPlatform;
  close(): Promise<void>;
}

export async function startRealBackend(): Promise<RealBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-data-layer-'));
  const config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir, ORVELLE_PORT: '0', ORVELLE_SEED: 'false' }),
    logLevel: 'silent',
    scryptN: 2 ** 10,
  };
  // The app's own assembly, keeping the database handle so fixtures reach the same store.
  const app = Fastify({ logger: false });
  const db = openDatabase(dataDir);
  app.addHook('onClose', async () => db.close());
  const tokens = await registerIdentity(app, { config, db });
  await registerStore(app, { config, db, tokens });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const repo = createStoreRepository(db);
  const clients: LocalPlatform[] = [];
  return {
    url,
    dataDir,
    commitAsServer: (writes) => void repo.commitAsServer(writes),
    installClient() {
      const platform = createLocalPlatform({
        baseUrl: url,
        WebSocket,
        identity: { storage: memoryStorage(), events: null, locks: null },
      });
      clients.push(platform);
      setPlatform(platform);
      return platform;
    },
    async close() {
      for (const c of clients) c.dispose();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

let n = 0;
/** A fresh address per call, so tests never share an account. */
export function newEmail(): string {
  return `reader${Date.now()}${++n}@example.test`;
}

/** Waits until ok() holds (live results arrive over the socket). */
export async function until(ok: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 500 && !ok(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!ok()) throw new Error(`Timed out waiting for ${what}`);
}
