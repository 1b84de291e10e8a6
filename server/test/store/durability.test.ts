/*
 * Runs the store server as a separate process, kills it without warning after a burst of commits,
 * and starts a second one on the same directory to see that what was acknowledged is still there.
 * The database file is then opened directly for SQLite's own integrity check.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { appQuote, int, StoreClient } from './harness.js';
import { exited, spawnStoreServer } from './spawn.js';

const dataDir = mkdtempSync(join(tmpdir(), 'orvelle-durable-'));

async function startServer(): Promise<{ proc: ChildProcess; url: string }> {
  const { proc, port } = await spawnStoreServer(dataDir);
  return { proc, url: `ws://127.0.0.1:${port}/store` };
}

describe('durability', () => {
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('keeps every acknowledged write across kill -9', async () => {
    const first = await startServer();
    const writers = await Promise.all(
      Array.from({ length: 8 }, (_, w) => StoreClient.open(first.url, `u${w}`)),
    );
    const acknowledged: string[] = [];
    // Writers commit at once, so commits share transactions and syncs, as under load.
    await Promise.all(
      writers.map(async (c, w) => {
        for (let i = 0; i < 25; i++) {
          const path = `quote_shared/w${w}q${i}`;
          await c.commit([
            {
              op: 'set',
              path,
              fields: appQuote(`u${w}`, `q${i}`),
            },
            { op: 'set', path: `users/u${w}`, fields: { last: int(i) } },
          ]);
          // Reached only when the commit was answered, so the list holds acknowledged paths alone,
          // 8 × 25 = 200 by the end.
          acknowledged.push(path);
        }
      }),
    );
    // SIGKILL cannot be caught, so the process gets no chance to flush or close. Its exit is
    // awaited before another server opens the same files.
    first.proc.kill('SIGKILL');
    await exited(first.proc);

    const second = await startServer();
    const reader = await StoreClient.open(second.url, 'u0');
    const stored = await reader.query({ collection: 'quote_shared' });
    expect(stored.map((d) => d.path).sort()).toEqual([...acknowledged].sort());
    // i runs from 0 to 24, so each writer's last commit left 24.
    for (let w = 0; w < 8; w++)
      expect((await reader.get(`users/u${w}`))?.fields.last).toEqual(int(24));
    reader.close();
    second.proc.kill('SIGKILL');
    await exited(second.proc);

    const db = new Database(join(dataDir, 'orvelle.sqlite'));
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    db.close();
  });
});
