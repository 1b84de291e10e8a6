/*
 * Times three reads against a store server holding a chosen number of users. The data is written
 * straight into the database first, then the server is started on that folder and one client sends
 * each request over and over. Each median is paired with that of a bare echo of about the same
 * size, which shows how much of the time is transport rather than the store's own work.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '../../protocol/wire.js';
import { openDatabase } from '../../server/src/db/database.js';
import { createStoreRepository } from '../../server/src/store/repository.js';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import { echoTimes } from './baselines.js';
import { chatOf, memberAlias, message, thread } from './chat.js';
import { percentile, stop } from './figures.js';
import { Member } from './member.js';

const str = (stringValue: string) => ({ stringValue });
const REPEAT = 200;

function seed(dataDir: string, users: number): void {
  const db = openDatabase(dataDir);
  try {
    const repo = createStoreRepository(db);
    // Commits of at most 500 documents keep each one bounded: 1200 users make commits of 500, 500
    // and 200.
    for (let i = 0; i < users; i += 500) {
      const batch: WireWrite[] = [];
      for (let k = i; k < Math.min(users, i + 500); k++) {
        // Multiplying by 7919 scatters the names, so name order differs from path order: with 1000
        // users, u1 is Member 000919 and u2 Member 000838. As 7919 is prime, names stay distinct
        // unless `users` is a multiple of it.
        batch.push({
          op: 'set',
          path: `users/u${k}`,
          fields: {
            uid: str(`u${k}`),
            display_name: str(`Member ${String((k * 7919) % users).padStart(6, '0')}`),
            email: str(`u${k}@example.org`),
            role: str('Student'),
            short_description: str('Here to learn and to listen.'),
          },
        });
      }
      repo.commitAsServer(batch);
    }
    repo.commitAsServer([chatOf(['u0', 'u1']), memberAlias('u0')]);
    for (let i = 0; i < 1000; i += 250) {
      repo.commitAsServer(
        Array.from({ length: 250 }, (_, k) => message('u0', i + k)[0] as WireWrite),
      );
    }
  } finally {
    // Closed even when seeding fails, and before `reads` starts the server on the same folder.
    db.close();
  }
}

export interface ReadFigures {
  name: string;
  p50: number;
  /** A bare round trip carrying the answer's bytes. */
  bare: number;
}

async function timeRead(
  m: Member,
  body: Record<string, unknown>,
): Promise<{ p50: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < REPEAT; i++) {
    // Requests run one at a time and this client holds no listens, so the growth of `m.bytes` is
    // the size of this answer alone. The size returned is that of the last repeat.
    const before = m.bytes;
    const t0 = performance.now();
    await m.ok(body);
    times.push(performance.now() - t0);
    bytes = m.bytes - before;
  }
  return { p50: percentile(times, 0.5), bytes };
}

/** The users page, the newest 200 messages and her own document, with `users` users stored. */
export async function reads(users: number): Promise<ReadFigures[]> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const dataDir = join(dir, 'store');
  try {
    // Seeding must come first: the server is meant to find the finished data when it opens the
    // folder.
    seed(dataDir, users);
    const { proc, port } = await spawnStoreServer(dataDir);
    try {
      const m = await Member.open(`ws://127.0.0.1:${port}/store`, 'test:u0');
      // The cursor of the first shape sits at the middle of the name range, Member 000500 for 1000
      // users, so the page is taken from inside the ordering and not from its start.
      const shapes: [string, Record<string, unknown>][] = [
        [
          'users page (16 by name, after a cursor)',
          {
            op: 'query',
            query: {
              collection: 'users',
              orderBy: { field: 'display_name', direction: 'asc' },
              limit: 16,
              startAfter: {
                path: 'users/u1',
                value: str(`Member ${String(Math.floor(users / 2)).padStart(6, '0')}`),
              },
            },
          },
        ],
        ['newest 200 messages', { op: 'query', query: thread().query }],
        ['her own document, by path', { op: 'get', path: `users/u${users - 1}` }],
      ];
      const out: ReadFigures[] = [];
      for (const [name, body] of shapes) {
        const { p50, bytes } = await timeRead(m, body);
        // The padding repeats the answer's byte count, and the JSON around it adds 10 more: an
        // answer of 5000 bytes is compared with a frame of 5010.
        const bare = percentile(
          await echoTimes(JSON.stringify({ pad: 'x'.repeat(bytes) }), REPEAT),
          0.5,
        );
        out.push({ name, p50, bare });
      }
      m.close();
      return out;
    } finally {
      await stop(proc);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
