import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { Db } from '../db/database.js';
import { grantRoleHandler, ROLE_PATH } from '../roles/trusted_roles.js';
import { adminRoutes, IMPORT_PATH, importHandler } from './admin.js';
import { audioDirOf, ensureTrack, seedAssetRoutes } from './assets.js';
import { SEED_TRACKS } from './content.js';
import { seedOnFirstStart } from './first_start.js';
import { storeSeedWriter } from './seed_writer.js';

/**
 * Sample content on first start, its pictures and music, and the operator's commands: imports
 * from `npm run seed`, roles from `npm run role`.
 */
export async function registerSeed(
  app: FastifyInstance,
  deps: { config: Config; db: Db },
): Promise<void> {
  const { config, db } = deps;
  const writer = storeSeedWriter(db);
  await app.register((scope) => seedAssetRoutes(scope, config.dataDir));
  await app.register((scope) =>
    adminRoutes(scope, config.dataDir, {
      [IMPORT_PATH]: importHandler(writer),
      [ROLE_PATH]: grantRoleHandler(db),
    }),
  );
  if (!config.seed) return;
  seedOnFirstStart(db, writer, config.publicUrl, app.log);
  // The tracks take a moment each to synthesise: made one at a time once the server listens, so
  // neither start-up nor servers that never listen (tests) wait for them. A request for a track
  // not made yet makes it on the spot.
  let closed = false;
  app.addHook('onClose', async () => {
    closed = true;
  });
  app.addHook('onListen', async () => {
    const pending = [...SEED_TRACKS];
    const next = () => {
      const track = pending.shift();
      if (!track || closed) return;
      try {
        ensureTrack(audioDirOf(config.dataDir), track);
      } catch (e) {
        app.log.warn({ err: e }, `Could not make the seed track ${track.file}`);
      }
      setTimeout(next, 50).unref();
    };
    setTimeout(next, 500).unref();
  });
}
