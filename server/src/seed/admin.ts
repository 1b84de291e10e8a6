import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { equalSecrets, randomToken } from '../auth/secrets.js';
import { ImportError, importWrites } from './import_file.js';
import type { SeedWriter } from './seed_writer.js';

export const IMPORT_PATH = '/admin/import';
/** Where a running server tells `npm run seed` how to reach it: only the owner can read it. */
export const ADMIN_FILE = 'admin.json';

export interface AdminEndpoint {
  url: string;
  token: string;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Imports through the running server, so its live queries see the new documents and its commit
 * counter stays its own. The token lives only in the data folder, for this process's life.
 */
export async function importRoute(app: FastifyInstance, writer: SeedWriter, dataDir: string) {
  const token = randomToken();
  const file = join(dataDir, ADMIN_FILE);
  app.addHook('onListen', async () => {
    const address = app.server.address() as AddressInfo | null;
    if (!address) return;
    const endpoint: AdminEndpoint = {
      url: `http://127.0.0.1:${address.port}${IMPORT_PATH}`,
      token,
    };
    writeFileSync(file, JSON.stringify(endpoint), { mode: 0o600 });
  });
  app.addHook('onClose', async () => rmSync(file, { force: true }));

  // The caller is checked before the body is read: up to 64 MiB of JSON is parsed for her alone.
  app.post(
    IMPORT_PATH,
    {
      bodyLimit: 64 * 1024 * 1024,
      onRequest: async (req, reply) => {
        const given = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
        if (!LOOPBACK.has(req.ip) || !equalSecrets(given, token)) {
          return reply.code(401).send({ error: { code: 401, message: 'UNAUTHENTICATED' } });
        }
      },
    },
    async (req, reply) => {
      try {
        const batch = importWrites(req.body);
        writer.commit(batch.writes);
        return { imported: batch.counts };
      } catch (e) {
        const problems = e instanceof ImportError ? e.problems : [(e as Error).message];
        return reply.code(400).send({ error: { code: 400, message: 'INVALID_IMPORT', problems } });
      }
    },
  );
}
