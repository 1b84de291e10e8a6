import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import type { WireWrite } from '../../protocol/wire.js';
import { spawnListening, spawnStoreServer } from '../../server/test/store/spawn.js';
import { chatOf, memberAlias, message } from './chat.js';
import { cpuMs, percentile, stop, treeRssMb } from './figures.js';
import { Member } from './member.js';

const str = (stringValue: string) => ({ stringValue });

async function withServer<T>(run: (url: string, proc: ChildProcess) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  try {
    return await run(`ws://127.0.0.1:${port}/store`, proc);
  } finally {
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface Cost {
  /** The writer's wait for her confirmation, p50. */
  wait: number;
  cpu: number;
  /** An unrelated request's round trip meanwhile, p90 (board writes only). */
  other?: number;
}

/** A send in a chat of `members` members nobody listens to: the sender's wait and server CPU. */
export function sendCost(members: number, sends = 200): Promise<Cost> {
  return withServer(async (url, proc) => {
    const uids = Array.from({ length: members }, (_, i) => `u${i}`);
    const sender = await Member.open(url, 'test:u0');
    await sender.ok({ op: 'commit', writes: [chatOf(uids), memberAlias('u0')] });
    const times: number[] = [];
    let cpu0 = 0;
    for (let i = 0; i < 20 + sends; i++) {
      if (i === 20) cpu0 = cpuMs(proc.pid as number);
      const t0 = performance.now();
      await sender.ok({ op: 'commit', writes: message('u0', i) });
      if (i >= 20) times.push(performance.now() - t0);
    }
    const cpu = (cpuMs(proc.pid as number) - cpu0) / sends;
    sender.close();
    return { wait: percentile(times, 0.5), cpu };
  });
}

const quote = (uid: string, id: string): WireWrite => ({
  op: 'set',
  path: `quote_shared/${id}`,
  fields: {
    quote_title: str('A calm morning'),
    quote_description: str(`Rest is part of the rhythm, not a pause from it. (${id})`),
    user_name: str(''),
    user_id: str(uid),
    profile_pic: str(''),
    date_uploaded: { serverTimestamp: true },
  },
});

/** The board's first page, newest first; `extra` more documents make each listen its own. */
export const board = (extra: number) => ({
  query: {
    collection: 'quote_shared',
    orderBy: { field: 'date_uploaded', direction: 'desc' },
    limit: 50 + extra,
  },
});

async function seedBoard(url: string, docs: number): Promise<void> {
  const poster = await Member.open(url, 'test:poster');
  for (let i = 0; i < docs; i += 500) {
    const writes = Array.from({ length: Math.min(500, docs - i) }, (_, k) =>
      quote('poster', `p${i + k}`),
    );
    await poster.ok({ op: 'commit', writes });
  }
  poster.close();
}

/**
 * Another user's post on a board of `docs` quotes while `listeners` users each listen to its
 * newest page: the same page of 50 (one shared result), or with `distinct`, a limit of her own
 * (each listen a result of its own, the costliest case); and an unrelated read meanwhile.
 */
export function boardWrite(
  listeners: number,
  distinct: boolean,
  { docs = 3000, writes = 100, gapMs = 0 } = {},
): Promise<Cost> {
  return withServer(async (url, proc) => {
    await seedBoard(url, docs);
    const readers = await spawnListening(['--import', 'tsx', 'bench/store/board_readers.ts'], {
      ORVELLE_BENCH_URL: url,
      ORVELLE_BENCH_READERS: String(listeners),
      ORVELLE_BENCH_DISTINCT: distinct ? '1' : '0',
    });
    const writer = await Member.open(url, 'test:w');
    const bystander = await Member.open(url, 'test:b');
    const times: number[] = [];
    const other: number[] = [];
    let cpu0 = 0;
    let reading = true;
    const reads = (async () => {
      while (reading) {
        const t0 = performance.now();
        await bystander.ok({ op: 'get', path: 'users/b' });
        other.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 2));
      }
    })();
    for (let i = 0; i < 10 + writes; i++) {
      if (i === 10) cpu0 = cpuMs(proc.pid as number);
      const t0 = performance.now();
      await writer.ok({ op: 'commit', writes: [quote('w', `w${i}`)] });
      if (i >= 10) times.push(performance.now() - t0);
      if (gapMs > 0) await new Promise((r) => setTimeout(r, gapMs));
    }
    const cpu = (cpuMs(proc.pid as number) - cpu0) / writes;
    reading = false;
    await reads;
    for (const m of [writer, bystander]) m.close();
    await stop(readers.proc);
    return { wait: percentile(times, 0.5), cpu, other: percentile(other, 0.9) };
  });
}

export interface Hostile {
  before: number;
  after: number;
  sockets: number;
  listens: number;
  cut: number;
}

/**
 * One user doing her worst: as many sockets as she may open, each with as many listens of the
 * board as she may hold, every one with a limit of its own up to the most allowed; then she
 * stops reading while another user posts. The server's RSS before and after.
 */
export function hostileRss(docs = 3000, tries = 10): Promise<Hostile> {
  return withServer(async (url, proc) => {
    await seedBoard(url, docs);
    await new Promise((r) => setTimeout(r, 500));
    const before = treeRssMb(proc.pid as number);
    const sockets: Member[] = [];
    let listens = 0;
    for (let s = 0; s < tries; s++) {
      // Past her most sockets, the sign-in is refused and the socket closed.
      const m = await Member.open(url, 'test:hostile').catch(() => null);
      if (!m) continue;
      sockets.push(m);
      for (let i = 0; i < 150; i++) {
        const got = await m.listen(board(docs - 50 - listens)).catch(() => null);
        if (got === null) break;
        listens++;
      }
    }
    for (const m of sockets) {
      (m.socket as unknown as { _socket: { pause(): void } })._socket.pause();
    }
    const poster = await Member.open(url, 'test:poster2');
    for (let i = 0; i < 200; i++)
      await poster.ok({ op: 'commit', writes: [quote('poster2', `x${i}`)] });
    await new Promise((r) => setTimeout(r, 1000));
    const after = treeRssMb(proc.pid as number);
    const cut = sockets.filter((m) => m.socket.readyState !== m.socket.OPEN).length;
    poster.close();
    for (const m of sockets) m.socket.terminate();
    return { before, after, sockets: sockets.length, listens, cut };
  });
}
