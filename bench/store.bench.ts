// Live-query delivery, acknowledged writes and server memory of the local document store, each
// beside a baseline measured in the same run. The server runs in a child process (its memory is
// its own); 200 clients in 100 two-member chats each listen to their chat list and their chat's
// messages, as the community pages do, and one member's message reaches the other.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { openDatabase } from '../server/src/db/database.js';
import { StoreClient, int, ref, refs, str, ts } from '../server/test/store/harness.js';
import { spawnListening, spawnStoreServer } from '../server/test/store/spawn.js';
import type { WireWrite } from '../protocol/wire.js';

const CLIENTS = 200;
const DELIVERIES = 600;
const WRITES = 2000;
const WRITERS = 32;
const ECHO = `import { WebSocketServer } from 'ws';
const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
wss.on('connection', (s) => s.on('message', (m) => s.send(m.toString())));
wss.on('listening', () => console.log('listening ' + wss.address().port));`;

const stop = (proc: ChildProcess) =>
  new Promise<void>((resolve) => {
    proc.once('exit', () => resolve());
    proc.kill('SIGTERM');
  });

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] as number;
}

const ms = (x: number) => `${x.toFixed(3)} ms`;
const line = (label: string, value: string) => console.log(`${label.padEnd(48)} ${value}`);

async function echoRoundTrip(frame: string) {
  const { proc, port } = await spawnListening(['--input-type=module', '-e', ECHO]);
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  await new Promise((r) => socket.once('open', r));
  const times: number[] = [];
  for (let i = 0; i < DELIVERIES + 100; i++) {
    const t0 = performance.now();
    await new Promise<void>((resolve) => {
      socket.once('message', () => resolve());
      socket.send(frame);
    });
    if (i >= 100) times.push(performance.now() - t0);
  }
  socket.close();
  await stop(proc);
  return times.sort((a, b) => a - b);
}

function message(from: number, chat: string, i: number): WireWrite[] {
  const user = `users/u${from}`;
  return [
    {
      op: 'set',
      path: `chat_messages/m${from}x${i}`,
      fields: {
        user: ref(user),
        chat: ref(chat),
        text: str(`Message ${i} from a member of the community`),
        timestamp: ts(new Date(Date.UTC(2024, 0, 1) + i * 1000).toISOString()),
        image: str(''),
      },
    },
    {
      op: 'update',
      path: chat,
      fields: {
        last_message: str(`Message ${i}`),
        last_message_sent_by: ref(user),
        last_message_time: { serverTimestamp: true },
        last_message_seen_by: refs(user),
      },
    },
  ];
}

async function seedChats(url: string): Promise<StoreClient[]> {
  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, (_, i) => StoreClient.open(url, `u${i}`)),
  );
  for (let k = 0; k < CLIENTS / 2; k++) {
    const [a, b] = [clients[2 * k] as StoreClient, clients[2 * k + 1] as StoreClient];
    const chat = `chats/c${k}`;
    await a.commit([
      {
        op: 'set',
        path: chat,
        fields: {
          users: refs(`users/u${2 * k}`, `users/u${2 * k + 1}`),
          user_a: ref(`users/u${2 * k}`),
          last_message_time: { serverTimestamp: true },
          group_chat_id: int(1000000 + k),
        },
      },
    ]);
    for (let i = 0; i < 20; i++) await (i % 2 ? b : a).commit(message(2 * k + (i % 2), chat, i));
  }
  return clients;
}

async function listenAll(clients: StoreClient[]): Promise<number[]> {
  return Promise.all(
    clients.map(async (c, i) => {
      const k = Math.floor(i / 2);
      await c.listen({
        query: {
          collection: 'chats',
          where: [{ field: 'users', op: 'array-contains', value: ref(`users/u${i}`) }],
          orderBy: { field: 'last_message_time', direction: 'desc' },
        },
      });
      const id = await c.listen({
        query: {
          collection: 'chat_messages',
          where: [{ field: 'chat', op: '==', value: ref(`chats/c${k}`) }],
          orderBy: { field: 'timestamp', direction: 'desc' },
          limit: 200,
        },
      });
      await c.nextText(id);
      return id;
    }),
  );
}

async function delivery(clients: StoreClient[], listens: number[]): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < DELIVERIES; i++) {
    const k = (i * 37) % (CLIENTS / 2);
    const [a, b] = [clients[2 * k] as StoreClient, clients[2 * k + 1] as StoreClient];
    // Built beforehand, as the echo's frame is: the figure is the store's, not the client's.
    const id = 1_000_000 + i;
    const frame = JSON.stringify({
      id,
      op: 'commit',
      writes: message(2 * k, `chats/c${k}`, 100 + i),
    });
    const t0 = performance.now();
    const seen = b.nextText(listens[2 * k + 1] as number);
    const acked = a.raw(frame, id);
    await seen;
    times.push(performance.now() - t0);
    const answer = await acked;
    if (!answer.ok) throw new Error(`commit refused: ${answer.error.message}`);
    await a.nextText(listens[2 * k] as number);
  }
  return times.sort((x, y) => x - y);
}

function rawWrites(dir: string, fields: string): number {
  const db = openDatabase(dir, 'raw.sqlite');
  db.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, fields TEXT NOT NULL) WITHOUT ROWID');
  const insert = db.prepare('INSERT INTO docs (path, fields) VALUES (?, ?)');
  const t0 = performance.now();
  for (let i = 0; i < WRITES; i++) insert.run(`quote_shared/q${i}`, fields);
  const rate = WRITES / ((performance.now() - t0) / 1000);
  db.close();
  return rate;
}

function quote(uid: string, i: number): WireWrite[] {
  return [
    {
      op: 'set',
      path: `quote_shared/${uid}q${i}`,
      fields: {
        quote_title: str('A calm morning'),
        quote_description: str('Rest is part of the rhythm, not a pause from it.'),
        // The poster's users document holds no name: the rules want the one it holds.
        user_name: str(''),
        user_id: str(uid),
        profile_pic: str(''),
        date_uploaded: { serverTimestamp: true },
      },
    },
  ];
}

async function storeWrites(clients: StoreClient[], writers: number): Promise<number> {
  const each = Math.floor(WRITES / writers);
  const t0 = performance.now();
  await Promise.all(
    clients.slice(0, writers).map(async (c, w) => {
      for (let i = 0; i < each; i++) await c.commit(quote(`u${w}`, i + writers * 100000));
    }),
  );
  return (each * writers) / ((performance.now() - t0) / 1000);
}

function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return Number(m?.[1] ?? 0) / 1024;
}

export default async function storeBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  try {
    const sample = JSON.stringify({ id: 1, op: 'commit', writes: message(0, 'chats/c0', 0) });
    const echo = await echoRoundTrip(sample);
    const { proc, port } = await spawnStoreServer(join(dir, 'store'));
    try {
      const idleRss = rssMb(proc.pid as number);
      const clients = await seedChats(`ws://127.0.0.1:${port}/store`);
      const listens = await listenAll(clients);
      const rss = rssMb(proc.pid as number);
      const live = await delivery(clients, listens);
      for (const [name, p] of [
        ['p50', 0.5],
        ['p99', 0.99],
      ] as const) {
        const bare = percentile(echo, p);
        const got = percentile(live, p);
        line(`bare WebSocket round trip ${name}`, ms(bare));
        line(`live-query delivery ${name} (${CLIENTS} clients)`, ms(got));
        line(`live-query delivery ${name} ratio (goal <= 3x)`, `${(got / bare).toFixed(2)}x`);
      }
      const raw = rawWrites(dir, JSON.stringify(quote('u0', 0)[0]));
      line('raw better-sqlite3 writes/s (same pragmas)', raw.toFixed(0));
      // The server's capacity: writers that each wait for their acknowledgement, as apps do.
      const rate = await storeWrites(clients, WRITERS);
      line(`acknowledged writes/s, ${WRITERS} writers`, rate.toFixed(0));
      line('acknowledged writes/s ratio (goal >= 0.5x)', `${(rate / raw).toFixed(2)}x`);
      // One writer alone waits a round trip and a sync per write: a latency, not a capacity.
      const alone = await storeWrites(clients, 1);
      line('acknowledged writes/s, 1 writer alone', alone.toFixed(0));
      line('acknowledged writes/s ratio, 1 writer alone', `${(alone / raw).toFixed(2)}x`);
      line('server RSS before any client', `${idleRss.toFixed(1)} MB`);
      line(`server RSS with ${CLIENTS} clients listening`, `${rss.toFixed(1)} MB`);
      for (const c of clients) c.close();
    } finally {
      await stop(proc);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
