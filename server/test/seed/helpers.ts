/*
 * Sets up the seeding tests: a throwaway data folder, an app with its database on top of it, and
 * two readers for what was stored. The folder comes first, the app is started on it, and the
 * database handle returned with the app is what the readers query. Closing the app closes that
 * handle, so documents must be read before.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import type { WireFields } from '../../../protocol/wire.js';
import { loadConfig, type Config } from '../../src/config.js';
import { openDatabase, type Db } from '../../src/db/database.js';
import { registerSeed } from '../../src/seed/plugin.js';
import { validateQuery } from '../../src/store/query.js';
import { createStoreRepository } from '../../src/store/repository.js';

/**
 * A random suffix is added to the prefix, so tests running side by side get separate folders. The
 * caller has to call remove; force keeps it quiet if the folder is already gone.
 */
export function tempDir(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-seed-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function startSeeded(
  dataDir: string,
  seed = true,
): Promise<{ app: FastifyInstance; db: Db; config: Config }> {
  // Only the data folder is passed as environment, so variables set on the developer's machine do
  // not leak in. The two fields after the spread override what loadConfig returned.
  const config: Config = {
    ...loadConfig({ ORVELLE_DATA_DIR: dataDir }),
    publicUrl: 'http://127.0.0.1:9999',
    seed,
  };
  const app = Fastify();
  const db = openDatabase(dataDir);
  // Ties the database to the life of the app, so a test has one thing to close. Fastify takes
  // hooks only before it is ready, hence the place above ready().
  app.addHook('onClose', async () => db.close());
  await registerSeed(app, { config, db });
  // Waits until the routes are registered but opens no port; inject works from here on, and a test
  // that needs a real connection calls listen itself.
  await app.ready();
  return { app, db, config };
}

/**
 * Goes through the store's own query path rather than SQL. Rows carry their fields as JSON text,
 * which is parsed here into typed wire values.
 */
export function documents(db: Db, collection: string): { path: string; fields: WireFields }[] {
  return createStoreRepository(db)
    .runQuery(validateQuery({ collection }))
    .map((row) => ({ path: row.path, fields: JSON.parse(row.fields) as WireFields }));
}

/**
 * Gives undefined both for a missing field and for one of another type, so a check on the result
 * also checks that the field is text.
 */
export function text(fields: WireFields, name: string): string | undefined {
  const v = fields[name];
  return v && 'stringValue' in v ? v.stringValue : undefined;
}
