// Imports content the way an operator does: `npm run seed` on the journeys' server's data folder,
// which hands the file to the running server so that open screens see it at once.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { serverInfoFile } from './server_info.js';

const run = promisify(execFile);

export function dataDirOf(baseURL: string): string {
  const port = Number(new URL(baseURL).port);
  return (JSON.parse(readFileSync(serverInfoFile(port), 'utf8')) as { dataDir: string }).dataDir;
}

/** Runs `npm run seed -- FILE` with the documents given; returns what the command printed. */
export async function seedWithNpm(
  baseURL: string,
  documents: Record<string, readonly Record<string, string>[]>,
): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-seed-'));
  const file = join(dir, 'import.json');
  writeFileSync(file, JSON.stringify(documents));
  try {
    const { stdout } = await run('npm', ['run', '--silent', 'seed', '--', file], {
      env: { ...process.env, ORVELLE_DATA_DIR: dataDirOf(baseURL) },
    });
    return stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
