import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import type { Command, Report, Share } from './app_members.js';
import { chatOf, memberAlias, message } from './chat.js';
import type { Fanout } from './delivery.js';
import { cpuMs, stop } from './figures.js';
import { Member } from './member.js';

export interface AppFanout extends Fanout {
  /** The sender's confirmation of each message. */
  confirmed: number[];
}

const WARM_UP = 3;
const HISTORY = 50;
const PER_THREAD = 100;

/** A thread of members; tsx compiles its module there as it does here. */
class Members {
  private readonly worker: Worker;
  private readonly reports: Report[] = [];
  private waiting: Array<() => void> = [];

  constructor(share: Share) {
    const file = new URL('./app_members.ts', import.meta.url).href;
    this.worker = new Worker(
      `import('tsx/esm/api').then((t) => { t.register(); return import(${JSON.stringify(file)}); })`,
      { eval: true, workerData: share },
    );
    this.worker.on('message', (r: Report) => {
      this.reports.push(r);
      const woken = this.waiting;
      this.waiting = [];
      woken.forEach((wake) => wake());
    });
    this.worker.on('error', (e) => {
      throw e;
    });
  }

  tell(c: Command): void {
    this.worker.postMessage(c);
  }

  /** The next report of this kind. */
  async next<K extends Report['op']>(op: K): Promise<Extract<Report, { op: K }>> {
    for (;;) {
      const i = this.reports.findIndex((r) => r.op === op);
      if (i >= 0) return this.reports.splice(i, 1)[0] as Extract<Report, { op: K }>;
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
  }

  async close(): Promise<void> {
    this.tell({ op: 'close' });
    await this.worker.terminate();
  }
}

const bytes = async (threads: Members[]) => {
  threads.forEach((t) => t.tell({ op: 'bytes' }));
  const all = await Promise.all(threads.map((t) => t.next('bytes')));
  return all.reduce((s, r) => s + r.bytes, 0);
};

/**
 * What the app does per message in a chat of `n` members: every member listens to the thread,
 * her chat list and the chat document, and the first `share` of them have the chat open, so
 * each adds herself to `last_message_seen_by` as soon as the chat document she holds lacks
 * her. A message is done once every member holds it and every marking is in every member's
 * chat document. Members are held by several threads, a hundred to each.
 */
export async function appFanout(n: number, messages: number, share: number): Promise<AppFanout> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  const url = `ws://127.0.0.1:${port}/store`;
  const threads: Members[] = [];
  try {
    const uids = Array.from({ length: n }, (_, i) => `u${i}`);
    const first = await Member.open(url, 'test:u0');
    await first.ok({ op: 'commit', writes: [chatOf(uids), memberAlias('u0')] });
    await first.ok({
      op: 'commit',
      writes: Array.from({ length: HISTORY }, (_, i) => message('u0', i)[0]),
    });
    first.close();
    const count = Math.min(Math.ceil(n / PER_THREAD), Math.max(1, availableParallelism() - 2));
    const size = Math.ceil(n / count);
    for (let from = 0; from < n; from += size) {
      threads.push(new Members({ url, from, to: Math.min(n, from + size) }));
    }
    await Promise.all(threads.map((t) => t.next('ready')));
    const marking = Math.round(n * share);
    const out: AppFanout = {
      times: [],
      last: [],
      confirmed: [],
      cpuPerMessage: 0,
      bytesPerMemberPerMessage: 0,
    };
    let cpu0 = 0;
    let bytes0 = 0;
    for (let i = 0; i < WARM_UP + messages; i++) {
      if (i === WARM_UP) {
        cpu0 = cpuMs(proc.pid as number);
        bytes0 = await bytes(threads);
      }
      const k = (i * 7919) % n;
      threads.forEach((t) => t.tell({ op: 'arm', i, k, marking }));
      await Promise.all(threads.map((t) => t.next('armed')));
      const id = 1 + i;
      const frame = JSON.stringify({ id, op: 'commit', writes: message(`u${k}`, 1000 + i) });
      const owner = threads[Math.floor(k / size)] as Members;
      owner.tell({ op: 'send', k, frame, id });
      const [sent, settled] = await Promise.all([
        owner.next('sent'),
        Promise.all(threads.map((t) => t.next('settled'))),
      ]);
      if (i < WARM_UP) continue;
      out.confirmed.push(sent.confirmed - sent.at);
      const got = settled.flatMap((s) => s.arrivals.map((t) => t - sent.at));
      out.times.push(...got);
      out.last.push(Math.max(...got));
    }
    out.cpuPerMessage = (cpuMs(proc.pid as number) - cpu0) / messages;
    out.bytesPerMemberPerMessage = ((await bytes(threads)) - bytes0) / n / messages;
    return out;
  } finally {
    await Promise.all(threads.map((t) => t.close()));
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}
