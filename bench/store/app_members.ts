// A thread of the app bench holding a share of a chat's members, each with her own socket, as
// separate phones would: one process parsing every member's frames would time its own queue.
import { parentPort, workerData } from 'node:worker_threads';
import type { WireValue } from '../../protocol/wire.js';
import { aliasOf, chatList, memberAlias, thread } from './chat.js';
import { inChunks } from './delivery.js';
import { Member } from './member.js';

export interface Share {
  url: string;
  /** The members this thread holds, by index in the chat. */
  from: number;
  to: number;
}

export type Command =
  /** Expect message `i` from member `k`; the first `marking` members have the chat open. */
  | { op: 'arm'; i: number; k: number; marking: number }
  /** Member `k` sends this commit. */
  | { op: 'send'; k: number; frame: string; id: number }
  | { op: 'bytes' }
  | { op: 'close' };

export type Report =
  | { op: 'ready' }
  | { op: 'armed' }
  /** The sender's frame left at `at` and was confirmed at `confirmed` (clock times in ms). */
  | { op: 'sent'; at: number; confirmed: number }
  /** Every member here holds the message and every marking; when each got the message. */
  | { op: 'settled'; arrivals: number[] }
  | { op: 'bytes'; bytes: number };

const CHAT = 'chats/c0';
/** A clock that threads of one process share. */
const clock = (t = performance.now()) => performance.timeOrigin + t;

const seenBy = (m: Member, listenId: number): string[] => {
  const v: WireValue | undefined = m.docs(listenId)[0]?.fields.last_message_seen_by;
  return v && 'arrayValue' in v
    ? (v.arrayValue.values ?? []).map((e) => ('referenceValue' in e ? e.referenceValue : ''))
    : [];
};

const markSeen = (j: number, id: number) =>
  JSON.stringify({
    id,
    op: 'commit',
    writes: [
      {
        op: 'update',
        path: CHAT,
        fields: { last_message_seen_by: { arrayUnion: [{ referenceValue: aliasOf(`u${j}`) }] } },
      },
    ],
  });

async function main(port: NonNullable<typeof parentPort>, share: Share): Promise<void> {
  const post = (r: Report) => port.postMessage(r);
  const count = share.to - share.from;
  // Each member makes her own alias in the chat, as the app does when she first opens it.
  const members = await inChunks(count, async (i) => {
    const uid = `u${share.from + i}`;
    const m = await Member.open(share.url, `test:${uid}`);
    // The first member made the chat, and her alias with it.
    if (share.from + i > 0) await m.ok({ op: 'commit', writes: [memberAlias(uid)] });
    return m;
  });
  const listens = await inChunks(count, async (i) => {
    const m = members[i] as Member;
    return {
      thread: await m.listen(thread()),
      list: await m.listen(chatList(`u${share.from + i}`)),
      chat: await m.listen({ doc: CHAT }),
    };
  });
  let id = 1_000_000;

  const arm = ({ i, k, marking }: { i: number; k: number; marking: number }) => {
    const sender = aliasOf(`u${k}`);
    const expected = marking + (k >= marking ? 1 : 0);
    const path = `chat_messages/u${k}x${1000 + i}`;
    const markings: Promise<unknown>[] = [];
    const asked = new Set<number>();
    const settled = new Set<number>();
    const t0 = performance.now();
    const check = (local: number) => {
      const j = share.from + local;
      const m = members[local] as Member;
      const l = listens[local] as { thread: number; chat: number };
      const seen = seenBy(m, l.chat);
      const has = (m.docs(l.thread)[0]?.path ?? '') === path;
      // The app: with the chat open, she marks it seen once the record she holds lacks her alias.
      if (j < marking && has && !asked.has(j) && !seen.includes(aliasOf(`u${j}`))) {
        asked.add(j);
        markings.push(m.raw(markSeen(j, ++id), id));
      }
      if (!has || settled.has(j) || seen.length !== expected || !seen.includes(sender)) return;
      settled.add(j);
      if (settled.size < count) return;
      void Promise.all(markings).then(() =>
        post({
          op: 'settled',
          arrivals: members.map((mm, n) => clock(mm.arrived.get(listens[n]?.thread ?? 0) ?? t0)),
        }),
      );
    };
    members.forEach((m, local) => {
      m.onResult = () => check(local);
    });
    post({ op: 'armed' });
  };

  const send = (k: number, frame: string, frameId: number) => {
    const m = members[k - share.from] as Member;
    const at = clock();
    void m.raw(frame, frameId).then((a) => {
      if (!a.ok) throw new Error(`commit refused: ${a.error.message}`);
      post({ op: 'sent', at, confirmed: clock() });
    });
  };

  port.on('message', (c: Command) => {
    if (c.op === 'arm') arm(c);
    else if (c.op === 'send') send(c.k, c.frame, c.id);
    else if (c.op === 'bytes')
      post({ op: 'bytes', bytes: members.reduce((s, m) => s + m.bytes, 0) });
    else {
      for (const m of members) m.close();
      port.close();
    }
  });
  post({ op: 'ready' });
}

if (parentPort) void main(parentPort, workerData as Share);
