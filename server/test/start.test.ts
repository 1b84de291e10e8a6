/*
 * Runs the server's entry module in child processes, since the exit code and the text on stderr
 * are what is checked. Each test makes a temporary data folder and records it in a shared list,
 * which is emptied after the test as the folders are deleted. One test keeps a server alive while
 * a second tries the same folder; the others start one on a folder that cannot be used.
 */
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const SERVER = fileURLToPath(new URL('../src/server.ts', import.meta.url));
const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Port 0 lets the system pick a free port, so two servers never collide there and the data folder
 * is all they contend for.
 */
function envFor(dataDir: string) {
  return {
    ...process.env,
    ORVELLE_DATA_DIR: dataDir,
    ORVELLE_PORT: '0',
    ORVELLE_SEED: 'false',
    ORVELLE_STATIC_DIR: join(dataDir, 'no-client'),
    ORVELLE_LOG_LEVEL: 'warn',
  };
}

/** The server's start-up as a person at a terminal sees it: exit code and what it printed. */
function startOnce(dataDir: string) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', SERVER], {
    env: envFor(dataDir),
    encoding: 'utf8',
    timeout: 60_000,
  });
  // Only the outer whitespace goes, so an exact match on stderr also proves that nothing else was
  // printed.
  return { status: run.status, stderr: run.stderr.trim() };
}

describe('server start-up', () => {
  it('refuses a second server on the same data folder, leaving the first one its files', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvelle-start-'));
    dirs.push(dir);
    const first = spawn(process.execPath, ['--import', 'tsx', SERVER], {
      env: envFor(dir),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // An early exit rejects at once instead of leaving the test to time out; once resolved, the
      // later exit changes nothing.
      await new Promise<void>((resolve, reject) => {
        first.once('exit', (code) => reject(new Error(`the first server exited with ${code}`)));
        first.stdout.on('data', (d: Buffer) => {
          if (d.toString().includes('Orvelle is running')) resolve();
        });
      });
      const admin = readFileSync(join(dir, 'admin.json'), 'utf8');

      const second = startOnce(dir);
      expect(second.status).toBe(1);
      expect(second.stderr).toBe(
        `Another Orvelle server is already running on the data folder ${dir}`,
      );
      expect(readFileSync(join(dir, 'admin.json'), 'utf8')).toBe(admin);
    } finally {
      // Listening starts before the kill so the exit cannot be missed, and the folder is deleted
      // only after the process has ended.
      const gone = new Promise((r) => first.once('exit', r));
      first.kill('SIGTERM');
      await gone;
    }
  });

  it('says in one line that it cannot write to a data folder it cannot make', () => {
    const dir = mkdtempSync(join(tmpdir(), 'orvelle-start-'));
    dirs.push(dir);
    // A plain file as the parent makes creating the folder fail with ENOTDIR, even for the
    // superuser.
    const file = join(dir, 'a-file');
    writeFileSync(file, '');
    const run = startOnce(join(file, 'data'));
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      `Orvelle cannot write to its data folder ${join(file, 'data')} (ENOTDIR)`,
    );
  });

  // The superuser writes through permissions, so only another user can see this one.
  it.skipIf(process.getuid?.() === 0)(
    'says in one line that a read-only data folder is of no use',
    () => {
      const dir = mkdtempSync(join(tmpdir(), 'orvelle-start-'));
      dirs.push(dir);
      chmodSync(dir, 0o500);
      try {
        const run = startOnce(dir);
        expect(run.status).toBe(1);
        // The dot does not match a line break, so this also holds the message to one line.
        expect(run.stderr).toMatch(/^Orvelle cannot write to its data folder .+ \(.+\)$/);
      } finally {
        // Deleting anything inside the folder needs write permission on it, so this must precede
        // the cleanup.
        chmodSync(dir, 0o700);
      }
    },
  );
});
