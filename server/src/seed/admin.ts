import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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

/** A route only the operator's commands on this machine reach. */
export type AdminHandler = (body: unknown) => { status: number; body: unknown };

/**
 * The operator's routes on the running server (`npm run seed`, `npm run role`), so that its live
 * queries see what they write. They answer only over loopback, to the token this process leaves
 * in its data folder for its life.
 */
export async function adminRoutes(
  app: FastifyInstance,
  dataDir: string,
  routes: Readonly<Record<string, AdminHandler>>,
) {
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
  const onRequest = async (req: FastifyRequest, reply: FastifyReply) => {
    const given = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '';
    if (!LOOPBACK.has(req.ip) || !equalSecrets(given, token)) {
      return reply.code(401).send({ error: { code: 401, message: 'UNAUTHENTICATED' } });
    }
  };
  for (const [path, handle] of Object.entries(routes)) {
    app.post(path, { bodyLimit: 64 * 1024 * 1024, onRequest }, async (req, reply) => {
      const answer = handle(req.body);
      return reply.code(answer.status).send(answer.body);
    });
  }
}

/** `npm run seed`: a file of documents, checked whole and written in one commit. */
export function importHandler(writer: SeedWriter): AdminHandler {
  return (body) => {
    try {
      const batch = importWrites(body);
      writer.commit(batch.writes);
      return { status: 200, body: { imported: batch.counts } };
    } catch (e) {
      const problems = e instanceof ImportError ? e.problems : [(e as Error).message];
      return { status: 400, body: { error: { code: 400, message: 'INVALID_IMPORT', problems } } };
    }
  };
}
