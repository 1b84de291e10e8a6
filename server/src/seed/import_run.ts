// Imports documents into the backend of a data folder: through the server running on it when
// there is one, so its live queries see them, else straight into the folder.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadConfig } from '../config.js';
import { lockDataDir, StartupError } from '../db/data_lock.js';
import { openDatabase } from '../db/database.js';
import { ADMIN_FILE, IMPORT_PATH, type AdminEndpoint } from './admin.js';
import { ImportError, parseImport } from './import_file.js';
import { storeSeedWriter } from './seed_writer.js';

export type Outcome = { ok: true; where: string } | { ok: false; problems: string[] };

/** A command's request to the server running on the data folder; null when none answers. */
export async function askRunningServer(
  dataDir: string,
  path: string,
  body: string,
): Promise<{ status: number; answer: unknown; origin: string } | null> {
  const file = join(dataDir, ADMIN_FILE);
  if (!existsSync(file)) return null;
  const endpoint = JSON.parse(readFileSync(file, 'utf8')) as AdminEndpoint;
  const origin = new URL(endpoint.url).origin;
  let res: Response;
  try {
    res = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${endpoint.token}` },
      body,
      signal: AbortSignal.timeout(30_000),
    });
  } catch {
    return null; // left behind by a server that is gone
  }
  if (res.status === 401) return null;
  return { status: res.status, answer: await res.json(), origin };
}

/** Through the running server; null when none answers for this data folder. */
async function viaServer(dataDir: string, body: string): Promise<Outcome | null> {
  const asked = await askRunningServer(dataDir, IMPORT_PATH, body);
  if (!asked) return null;
  if (asked.status === 200) return { ok: true, where: `the running server (${asked.origin})` };
  const problems = (asked.answer as { error?: { problems?: string[] } }).error?.problems;
  return { ok: false, problems: problems ?? [`the server answered ${asked.status}`] };
}

export async function runImport(
  file: string,
  env = process.env,
): Promise<Outcome & { counts?: Record<string, number> }> {
  const text = readFileSync(file, 'utf8');
  let batch;
  try {
    batch = parseImport(text);
  } catch (e) {
    if (e instanceof ImportError) return { ok: false, problems: e.problems };
    throw e;
  }
  const { dataDir } = loadConfig(env);
  const served = await viaServer(dataDir, text);
  if (served) return { ...served, counts: batch.counts };
  let unlock: () => void;
  try {
    unlock = lockDataDir(dataDir);
  } catch (e) {
    if (e instanceof StartupError) return { ok: false, problems: [e.message] };
    throw e;
  }
  const db = openDatabase(dataDir);
  try {
    storeSeedWriter(db).commit(batch.writes);
  } catch (e) {
    return { ok: false, problems: [(e as Error).message] };
  } finally {
    db.close();
    unlock();
  }
  return { ok: true, where: dataDir, counts: batch.counts };
}
