import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { WireValue } from '../../protocol/wire.js';
import { spawnStoreServer } from '../../server/test/store/spawn.js';
import { aliasOf, chatList, chatOf, memberAlias, message, thread } from './chat.js';
import { inChunks, type Fanout } from './delivery.js';
import { cpuMs, stop } from './figures.js';
import { Member } from './member.js';

export interface AppFanout extends Fanout {
  /** The sender's confirmation of each message. */
  confirmed: number[];
}

const CHAT = 'chats/c0';
const WARM_UP = 3;
const HISTORY = 50;

const seenBy = (m: Member, listenId: number): string[] => {
  const v: WireValue | undefined = m.docs(listenId)[0]?.fields.last_message_seen_by;
  return v && 'arrayValue' in v
    ? (v.arrayValue.values ?? []).map((e) => ('referenceValue' in e ? e.referenceValue : ''))
    : [];
};

/**
 * What the app does per message in a chat of `n` members: every member listens to the thread,
 * her chat list and the chat document, and the first `share` of them have the chat open, so
 * each adds herself to `last_message_seen_by` as soon as the chat document she holds lacks
 * her. A message is done once every member holds it and every marking is in every member's
 * chat document.
 */
export async function appFanout(n: number, messages: number, share: number): Promise<AppFanout> {
  const dir = mkdtempSync(join(tmpdir(), 'orvelle-bench-'));
  const { proc, port } = await spawnStoreServer(join(dir, 'store'));
  const url = `ws://127.0.0.1:${port}/store`;
  try {
    const uids = Array.from({ length: n }, (_, i) => `u${i}`);
    const first = await Member.open(url, 'test:u0');
    await first.ok({ op: 'commit', writes: [chatOf(uids), memberAlias('u0')] });
    await first.ok({
      op: 'commit',
      writes: Array.from({ length: HISTORY }, (_, i) => message('u0', i)[0]),
    });
    // Each member makes her own alias in the chat, as the app does when she first opens it.
    const others = await inChunks(n - 1, async (i) => {
      const m = await Member.open(url, `test:u${i + 1}`);
      await m.ok({ op: 'commit', writes: [memberAlias(`u${i + 1}`)] });
      return m;
    });
    const members = [first, ...others];
    const listens = await inChunks(n, async (i) => {
      const m = members[i] as Member;
      return {
        thread: await m.listen(thread()),
        list: await m.listen(chatList(`u${i}`)),
        chat: await m.listen({ doc: CHAT }),
      };
    });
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
    let id = 1_000_000;
    for (let i = 0; i < WARM_UP + messages; i++) {
      if (i === WARM_UP) {
        cpu0 = cpuMs(proc.pid as number);
        bytes0 = members.reduce((s, m) => s + m.bytes, 0);
      }
      const k = (i * 7919) % n;
      const sender = aliasOf(`u${k}`);
      const expected = new Set([sender, ...uids.slice(0, marking).map((u) => aliasOf(u))]);
      const markings: Promise<unknown>[] = [];
      const asked = new Set<number>();
      let waiting = n;
      const settled = new Set<number>();
      const t0 = performance.now();
      const done = new Promise<void>((resolve) => {
        const check = (j: number) => {
          const m = members[j] as Member;
          const l = listens[j] as { thread: number; chat: number };
          const seen = seenBy(m, l.chat);
          const has = (m.docs(l.thread)[0]?.path ?? '') === `chat_messages/u${k}x${1000 + i}`;
          // The app: with the chat open, she marks it seen once the record she holds lacks her
          // alias.
          if (j < marking && has && !asked.has(j) && !seen.includes(aliasOf(`u${j}`))) {
            asked.add(j);
            const frame = JSON.stringify({
              id: ++id,
              op: 'commit',
              writes: [
                {
                  op: 'update',
                  path: CHAT,
                  fields: {
                    last_message_seen_by: { arrayUnion: [{ referenceValue: aliasOf(`u${j}`) }] },
                  },
                },
              ],
            });
            markings.push(m.raw(frame, id));
          }
          const complete = has && seen.length === expected.size && seen.includes(sender);
          if (complete && !settled.has(j)) {
            settled.add(j);
            if (--waiting === 0) resolve();
          }
        };
        members.forEach((m, j) => {
          m.onResult = () => check(j);
        });
      });
      const sendId = ++id;
      const frame = JSON.stringify({
        id: sendId,
        op: 'commit',
        writes: message(`u${k}`, 1000 + i),
      });
      const acked = (members[k] as Member).raw(frame, sendId).then((a) => {
        if (!a.ok) throw new Error(`commit refused: ${a.error.message}`);
        return performance.now() - t0;
      });
      await done;
      const confirmation = await acked;
      await Promise.all(markings);
      if (i < WARM_UP) continue;
      out.confirmed.push(confirmation);
      const got = members.map((m, j) => (m.arrived.get(listens[j]?.thread ?? 0) ?? t0) - t0);
      out.times.push(...got);
      out.last.push(Math.max(...got));
    }
    out.cpuPerMessage = (cpuMs(proc.pid as number) - cpu0) / messages;
    const bytes = members.reduce((s, m) => s + m.bytes, 0) - bytes0;
    out.bytesPerMemberPerMessage = bytes / n / messages;
    for (const m of members) m.close();
    return out;
  } finally {
    await stop(proc);
    rmSync(dir, { recursive: true, force: true });
  }
}
