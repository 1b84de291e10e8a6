import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '../../protocol/wire.js';
import { openDatabase } from '../../server/src/db/database.js';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import { stop } from './figures.js';
import { Member } from './member.js';

const str = (stringValue: string) => ({ stringValue });

function quote(uid: string, i: number): WireWrite {
  return {
    op: 'set',
    path: `quote_shared/${uid}q${i}`,
    fields: {
      quote_title: str('A calm morning'),
      quote_description: str('Rest is part of the rhythm, not a pause from it.'),
      // The poster has no users document: the rules want the name it holds, none.
      user_name: str(''),
      user_id: str(uid),
      profile_pic: str(''),
      date_uploaded: { serverTimestamp: true },
    },
  };
}

/** Acknowledged writes per second from `writers` clients, each waiting for its answer. */
export async function storeWrites(writers: number, total: number): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  try {
    const url = `ws://127.0.0.1:${port}/store`;
    const clients = await Promise.all(
      Array.from({ length: writers }, (_, w) => Member.open(url, `test:u${w}`)),
    );
    const each = Math.floor(total / writers);
    const t0 = performance.now();
    await Promise.all(
      clients.map(async (c, w) => {
        for (let i = 0; i < each; i++) await c.ok({ op: 'commit', writes: [quote(`u${w}`, i)] });
      }),
    );
    const rate = (each * writers) / ((performance.now() - t0) / 1000);
    for (const c of clients) c.close();
    return rate;
  } finally {
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The same documents (the same paths, of `batch` writers taking turns) written by raw
 * better-sqlite3 in transactions of `batch` rows, each synced before the next (WAL, synchronous
 * FULL): the store's durability, grouped as well as a group commit of that many waiting writers
 * could ever group them. The store also keeps index rows; this writes the documents alone.
 */
export function rawWrites(batch: number, total: number): number {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const db = openDatabase(dir, 'raw.sqlite');
  try {
    db.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, fields TEXT NOT NULL) WITHOUT ROWID');
    const insert = db.prepare('INSERT INTO docs (path, fields) VALUES (?, ?)');
    const group = db.transaction((from: number) => {
      for (let w = 0; w < batch; w++) {
        const write = quote(`u${w}`, from / batch);
        const [path, fields] = [write.path, write.op === 'delete' ? {} : write.fields];
        insert.run(path, JSON.stringify(fields));
      }
    });

    const t0 = performance.now();
    for (let i = 0; i < total; i += batch) group(i);
    return total / ((performance.now() - t0) / 1000);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
