import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireWrite } from '../../protocol/wire.js';
import { openDatabase, type Db } from '../../server/src/db/database.js';
import { indexRows } from '../../server/src/store/index_rows.js';
import { APP_INDEXES, migrateStore } from '../../server/src/store/schema.js';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import { bareServer, openBare } from './baselines.js';
import { line, ratio, stop } from './figures.js';
import { Member } from './member.js';

const str = (stringValue: string) => ({ stringValue });

function quote(uid: string, i: number | string): WireWrite {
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

/**
 * Acknowledged writes per second from `writers` clients, each waiting for its answer, timed
 * once the clients have made `warmup` writes of other documents between them: a freshly started
 * server compiles its hot paths during its first thousand writes or so.
 */
export async function storeWrites(writers: number, total: number, warmup = 0): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  try {
    const url = `ws://127.0.0.1:${port}/store`;
    const clients = await Promise.all(
      Array.from({ length: writers }, (_, w) => Member.open(url, `test:u${w}`)),
    );
    const each = Math.floor(total / writers);
    await Promise.all(
      clients.map(async (c, w) => {
        for (let i = 0; i < warmup / writers; i++)
          await c.ok({ op: 'commit', writes: [quote(`u${w}`, `w${i}`)] });
      }),
    );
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

/** Writes/s of the group `prepare` makes, run per `batch` documents on a database of its own. */
function rawGroups(batch: number, total: number, prepare: (db: Db) => (from: number) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const db = openDatabase(dir, 'raw.sqlite');
  try {
    const group = prepare(db);
    const t0 = performance.now();
    for (let i = 0; i < total; i += batch) group(i);
    return total / ((performance.now() - t0) / 1000);
  } finally {
    db.close();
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
  return rawGroups(batch, total, (db) => {
    db.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, fields TEXT NOT NULL) WITHOUT ROWID');
    const insert = db.prepare('INSERT INTO docs (path, fields) VALUES (?, ?)');
    return db.transaction((from: number) => {
      for (let w = 0; w < batch; w++) {
        const write = quote(`u${w}`, from / batch);
        const [path, fields] = [write.path, write.op === 'delete' ? {} : write.fields];
        insert.run(path, JSON.stringify(fields));
      }
    });
  });
}

/**
 * The rows the store keeps for those documents, written by raw better-sqlite3 into the store's
 * own tables, batched and synced as rawWrites does: each document with its collection, times
 * and owner, its two index rows and its owner's usage. What the store adds beyond this is its
 * own work: the socket, the rules, the group commit.
 */
export function rawStoreRows(batch: number, total: number): number {
  return rawGroups(batch, total, (db) => {
    migrateStore(db);
    const doc = db.prepare(
      'INSERT INTO store_documents (path, collection, fields, create_time, update_time, owner) ' +
        'VALUES (?, ?, ?, ?, ?, ?)',
    );
    const index = db.prepare(
      'INSERT INTO store_index (collection, ix, key, sort, path) VALUES (?, ?, ?, ?, ?)',
    );
    const usage = db.prepare(
      'INSERT INTO store_usage (uid, documents, bytes) VALUES (?, 1, ?) ON CONFLICT (uid) ' +
        'DO UPDATE SET documents = documents + 1, bytes = bytes + excluded.bytes',
    );
    return db.transaction((from: number) => {
      for (let w = 0; w < batch; w++) {
        const uid = `u${w}`;
        const write = quote(uid, from / batch);
        if (write.op !== 'set') throw new Error('A quote is set');
        const micros = Date.now() * 1000 + w;
        const when = { timestampValue: new Date(micros / 1000).toISOString() };
        const fields = { ...write.fields, date_uploaded: when };
        const text = JSON.stringify(fields);
        doc.run(write.path, 'quote_shared', text, micros, micros, uid);
        for (const r of indexRows(APP_INDEXES, 'quote_shared', fields))
          index.run('quote_shared', r.ix, r.key, r.sort, write.path);
        usage.run(uid, text.length);
      }
    });
  });
}

/**
 * Round trips per second of the same commit frames from `writers` clients, each waiting for
 * its answer, to a bare WebSocket server that echoes them: the sockets' share of the work,
 * which neither raw baseline has, with no store behind them.
 */
export async function bareRoundTrips(writers: number, total: number, warmup = 0) {
  const { proc, port } = await bareServer(false);
  try {
    const sockets = await Promise.all(Array.from({ length: writers }, () => openBare(port)));
    const each = Math.floor(total / writers);
    const run = (count: number, tag: string) =>
      Promise.all(
        sockets.map(async (s, w) => {
          for (let i = 0; i < count; i++) {
            const frame = JSON.stringify({
              id: i,
              op: 'commit',
              writes: [quote(`u${w}`, tag + i)],
            });
            await new Promise<void>((resolve) => {
              s.once('message', (m: Buffer) => {
                JSON.parse(m.toString());
                resolve();
              });
              s.send(frame);
            });
          }
        }),
      );
    await run(warmup / writers, 'w');
    const t0 = performance.now();
    await run(each, '');
    const rate = (each * writers) / ((performance.now() - t0) / 1000);
    for (const s of sockets) s.close();
    return rate;
  } finally {
    await stop(proc);
  }
}

/** Timed writes per figure, and the untimed writes the clients make first, between them. */
const TOTAL = 3000;
const WARMUP = 1000;

/** Prints acknowledged writes from 1 and 32 writers beside the raw and bare baselines. */
export async function writeLines(): Promise<void> {
  for (const writers of [1, 32]) {
    const raw = rawWrites(writers, TOTAL);
    const rows = rawStoreRows(writers, TOTAL);
    const bare = await bareRoundTrips(writers, TOTAL, WARMUP);
    const got = await storeWrites(writers, TOTAL, WARMUP);
    line(`acknowledged writes/s, ${writers} writer(s)`, got.toFixed(0));
    line(`raw better-sqlite3 writes/s, ${writers} per synced transaction`, raw.toFixed(0));
    line(
      `acknowledged writes ratio, ${writers} writer(s)${writers > 1 ? ' (goal >= 0.5x)' : ''}`,
      ratio(got, raw),
    );
    line(`raw writes/s of the store's rows, ${writers} per synced transaction`, rows.toFixed(0));
    line(
      `acknowledged writes / raw writes of the store's rows, ${writers} writer(s)`,
      ratio(got, rows),
    );
    line(`bare WebSocket round trips/s of the same frames, ${writers} client(s)`, bare.toFixed(0));
    line(`acknowledged writes / bare round trips, ${writers} writer(s)`, ratio(got, bare));
  }
}
