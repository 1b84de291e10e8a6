import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.js';
import type { Db } from '../db/database.js';
import { importRoute } from './admin.js';
import { audioDirOf, ensureTrack, seedAssetRoutes } from './assets.js';
import { SEED_TRACKS } from './content.js';
import { seedOnFirstStart } from './first_start.js';
import { storeSeedWriter } from './seed_writer.js';

/** Sample content on first start, its pictures and music, and imports from `npm run seed`. */
export async function registerSeed(
  app: FastifyInstance,
  deps: { config: Config; db: Db },
): Promise<void> {
  const { config, db } = deps;
  const writer = storeSeedWriter(db);
  await app.register((scope) => seedAssetRoutes(scope, config.dataDir));
  await app.register((scope) => importRoute(scope, writer, config.dataDir));
  if (config.seed) {
    seedOnFirstStart(db, writer, config.publicUrl, app.log);
    for (const track of SEED_TRACKS) ensureTrack(audioDirOf(config.dataDir), track);
  }
}
