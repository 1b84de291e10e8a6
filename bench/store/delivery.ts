/*
 * Times how long one chat message takes to reach `n` clients, through the store server and through
 * a bare broadcast server, and returns both in the same shape so that they can be compared. Each
 * run starts its own server process, connects its clients and sends messages one at a time, going
 * on only when everyone has the last one. Warm-up rounds go through the same steps but stay out of
 * the figures, and the server is stopped even when a run throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type WebSocket from 'ws';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import { bareServer, openBare } from './baselines.js';
import { chatList, chatOf, memberAlias, message, thread } from './chat.js';
import { cpuMs, stop } from './figures.js';
import { Member } from './member.js';

export interface Fanout {
  /** Every member's delivery time of every message. */
  times: number[];
  /** Per message, the time until the last member had it. */
  last: number[];
  /**
   * CPU time of the server process alone, averaged over the measured messages.
   */
  cpuPerMessage: number;
  bytesPerMemberPerMessage: number;
}

const WARM_UP = 10;
const HISTORY = 200;

/**
 * Runs `make` for at most 100 indexes at once and starts the next chunk when the whole chunk is
 * done: 250 gives 100, 100 and 50. Results keep index order, and one rejection rejects the call.
 */
export async function inChunks<T>(count: number, make: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i += 100) {
    out.push(
      ...(await Promise.all(
        Array.from({ length: Math.min(100, count - i) }, (_, k) => make(i + k)),
      )),
    );
  }
  return out;
}

/** One chat of `n` members, each listening to her chat list and the thread; members take turns. */
export async function storeFanout(n: number, messages: number): Promise<Fanout> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  const url = `ws://127.0.0.1:${port}/store`;
  try {
    const uids = Array.from({ length: n }, (_, i) => `u${i}`);
    const first = await Member.open(url, 'test:u0');
    await first.ok({ op: 'commit', writes: [chatOf(uids), memberAlias('u0')] });
    // Fills the thread query to its limit of 200 before anyone listens, so every timed message
    // lands in a full result. Only the message document is taken, without the chat update.
    const history = Array.from({ length: HISTORY }, (_, i) => message('u0', i)[0]);
    await first.ok({ op: 'commit', writes: history });
    const members = [
      first,
      ...(await inChunks(n - 1, async (i) => {
        const m = await Member.open(url, `test:u${i + 1}`);
        await m.ok({ op: 'commit', writes: [memberAlias(`u${i + 1}`)] });
        return m;
      })),
    ];
    const listens = await inChunks(n, async (i) => {
      const m = members[i] as Member;
      return { list: await m.listen(chatList(`u${i}`)), thread: await m.listen(thread()) };
    });
    const fanout: Fanout = { times: [], last: [], cpuPerMessage: 0, bytesPerMemberPerMessage: 0 };
    let cpu0 = 0;
    let bytes0 = 0;
    for (let i = 0; i < WARM_UP + messages; i++) {
      if (i === WARM_UP) {
        cpu0 = cpuMs(proc.pid as number);
        bytes0 = members.reduce((s, m) => s + m.bytes, 0);
      }
      // 7919 is prime, so unless `n` is a multiple of it every member sends once before anyone
      // sends again. With 50 members the senders run 0, 19, 38, 7.
      const k = (i * 7919) % n;
      const sender = members[k] as Member;
      const id = 1_000_000 + i;
      // Numbers from 1000 up keep these paths apart from the history's 0 to 199, which `u0` also
      // wrote.
      const frame = JSON.stringify({ id, op: 'commit', writes: message(`u${k}`, 1000 + i) });
      // Each member owes two results, one for her chat list and one for the thread, so 50 members
      // make 100. The count relies on each listen giving exactly one result per message.
      let remaining = 2 * n;
      const all = new Promise<void>((resolve) => {
        for (const m of members) {
          m.onResult = () => {
            if (--remaining === 0) resolve();
          };
        }
      });
      const t0 = performance.now();
      // The confirmation is awaited only after the deliveries, so it adds nothing to their times.
      const acked = sender.raw(frame, id);
      await all;
      const answer = await acked;
      if (!answer.ok) throw new Error(`commit refused: ${answer.error.message}`);
      if (i < WARM_UP) continue;
      // Only the thread's arrival is timed; the chat-list result is waited for but not recorded.
      const got = members.map((m, j) => (m.arrived.get(listens[j]?.thread ?? 0) ?? t0) - t0);
      fanout.times.push(...got);
      fanout.last.push(Math.max(...got));
    }
    fanout.cpuPerMessage = (cpuMs(proc.pid as number) - cpu0) / messages;
    const bytes = members.reduce((s, m) => s + m.bytes, 0) - bytes0;
    fanout.bytesPerMemberPerMessage = bytes / n / messages;
    const sample = members[n - 1] as Member;
    // The new messages must have pushed out as many old ones, leaving exactly 200; otherwise the
    // run fails instead of returning figures.
    if (sample.docs(listens[n - 1]?.thread ?? 0).length !== HISTORY) {
      throw new Error('a member does not hold the newest 200 messages');
    }
    for (const m of members) m.close();
    return fanout;
  } finally {
    // The server has to stop before its data folder is removed.
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The floor: a bare server sending each message's bytes to `n` clients, which parse them. */
export async function broadcastFanout(
  n: number,
  messages: number,
  payload: string,
): Promise<Fanout> {
  const { proc, port } = await bareServer(true);
  try {
    const clients: WebSocket[] = await inChunks(n, () => openBare(port));
    const fanout: Fanout = { times: [], last: [], cpuPerMessage: 0, bytesPerMemberPerMessage: 0 };
    let cpu0 = 0;
    let bytes = 0;
    for (let i = 0; i < WARM_UP + messages; i++) {
      if (i === WARM_UP) cpu0 = cpuMs(proc.pid as number);
      const got: number[] = [];
      const t0 = performance.now();
      await new Promise<void>((resolve) => {
        for (const c of clients) {
          c.once('message', (m: Buffer) => {
            JSON.parse(m.toString());
            got.push(performance.now() - t0);
            if (i >= WARM_UP) bytes += m.length;
            if (got.length === n) resolve();
          });
        }
        // The server sends to the sender too, so all `n` clients, listening already, get one frame
        // each.
        (clients[(i * 7919) % n] as WebSocket).send(payload);
      });
      if (i < WARM_UP) continue;
      fanout.times.push(...got);
      fanout.last.push(Math.max(...got));
    }
    fanout.cpuPerMessage = (cpuMs(proc.pid as number) - cpu0) / messages;
    fanout.bytesPerMemberPerMessage = bytes / n / messages;
    for (const c of clients) c.close();
    return fanout;
  } finally {
    await stop(proc);
  }
}
