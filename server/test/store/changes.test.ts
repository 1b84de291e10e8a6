/*
 * Checks that a listener which is sent only the changed parts of a result ends up with the same
 * documents as a fresh query. The table cases run one pattern: seed, listen, take the first
 * snapshot, commit an edit, then compare what the client built with the whole result. They share
 * one store and one reader, so the store is emptied before a case and its listen ended after it.
 * Separate tests follow a wide document, a single document through its life, and a connection that
 * stops reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerMessage, WireWrite } from '../../../protocol/wire.js';
import { paths, ref, refs, startStore, str, StoreClient, ts, type TestStore } from './harness.js';

/**
 * Seconds past 59 carry over into minutes, so at(201) is 00:03:21 and later numbers still sort
 * later.
 */
const at = (second: number) => ts(new Date(Date.UTC(2024, 0, 1, 0, 0, second)).toISOString());
const set = (path: string, fields: Record<string, unknown>): WireWrite =>
  ({ op: 'set', path, fields }) as WireWrite;
const update = (path: string, fields: Record<string, unknown>): WireWrite =>
  ({ op: 'update', path, fields }) as WireWrite;
const del = (path: string): WireWrite => ({ op: 'delete', path });
const quote = (id: string, second: number, title = id) =>
  set(`quote_shared/${id}`, {
    user_id: str('u1'),
    quote_title: str(title),
    date_uploaded: at(second),
  });
const message = (chat: string, i: number) =>
  set(`chat_messages/${chat}m${String(i).padStart(3, '0')}`, {
    chat: ref(`chats/${chat}`),
    user: ref('users/u1'),
    text: str(`message ${i}`),
    timestamp: at(i),
  });
const chat = (id: string, members: string[], second: number) =>
  set(`chats/${id}`, {
    users: refs(...members.map((m) => `users/${m}`)),
    user_a: ref(`users/${members[0]}`),
    last_message: str(''),
    last_message_time: at(second),
  });

interface Case {
  name: string;
  seed: WireWrite[];
  query: Record<string, unknown>;
  edit: WireWrite[];
  /** The paths of the result after the edit, to show the case does what it says. */
  after: string;
  /** Text the frame holds, and text it must not (the whole array it changed a part of). */
  frame?: { has: string; lacks: string };
}

/**
 * Entry i holds user i + 1: u7 sits at index 6 and u30 at index 29, the positions a removal frame
 * should name.
 */
const crowd = Array.from({ length: 40 }, (_, i) => `users/u${i + 1}`);
/**
 * The last entries of the two lists serve as markers. A frame without users/u4 repeats neither
 * list, because users/u40 contains that text too.
 */
const seenChat = (id: string) =>
  set(`chats/${id}`, {
    users: refs(...crowd),
    last_message_time: at(1),
    last_message_seen_by: refs('users/u1', 'users/u3', 'users/u4'),
  });

const QUOTES = {
  collection: 'quote_shared',
  where: [{ field: 'user_id', op: '==', value: str('u1') }],
  orderBy: { field: 'date_uploaded', direction: 'desc' },
};
const CHATS_OF_U2 = {
  collection: 'chats',
  where: [{ field: 'users', op: 'array-contains', value: ref('users/u2') }],
  orderBy: { field: 'last_message_time', direction: 'desc' },
};
/**
 * With 200 messages seeded, one more must push out the oldest: message 201 enters at the head and
 * gm001 drops out, leaving gm002 last.
 */
const threadOf = (id: string) => ({
  collection: 'chat_messages',
  where: [{ field: 'chat', op: '==', value: ref(`chats/${id}`) }],
  orderBy: { field: 'timestamp', direction: 'desc' },
  limit: 200,
});

/**
 * All queries here sort descending, so after lists the newest first. In the mixed commit h1 moves
 * from second 1 to 5, h3 goes and h0 arrives at 0, which gives h1 h2 h0. Removed positions count
 * in the old list: dropping u1 and adding u99 gives removed [0] and an append.
 */
const CASES: Case[] = [
  {
    name: 'a document added at the head',
    seed: [quote('a1', 1), quote('a2', 2)],
    query: QUOTES,
    edit: [quote('a3', 3)],
    after: 'a3 a2 a1',
  },
  {
    name: 'a document removed from the middle',
    seed: [quote('b1', 1), quote('b2', 2), quote('b3', 3)],
    query: QUOTES,
    edit: [del('quote_shared/b2')],
    after: 'b3 b1',
  },
  {
    name: 'a document moved by a changed order field',
    seed: [chat('c1', ['u1', 'u2'], 1), chat('c2', ['u1', 'u2'], 2), chat('c3', ['u2'], 3)],
    query: CHATS_OF_U2,
    edit: [update('chats/c1', { last_message: str('hi'), last_message_time: at(9) })],
    after: 'c1 c3 c2',
  },
  {
    name: 'a field dropped by a set, the document staying in place',
    seed: [quote('d1', 1), quote('d2', 2)],
    query: QUOTES,
    edit: [set('quote_shared/d1', { user_id: str('u1'), date_uploaded: at(1) })],
    after: 'd2 d1',
  },
  {
    name: 'a document leaving the query by a field change',
    seed: [quote('e1', 1), quote('e2', 2)],
    query: QUOTES,
    edit: [update('quote_shared/e2', { user_id: str('u7') })],
    after: 'e1',
  },
  {
    name: 'a chat leaving her list as she loses her place in it',
    seed: [chat('f1', ['u1', 'u2'], 1), chat('f2', ['u1', 'u2'], 2)],
    query: CHATS_OF_U2,
    edit: [update('chats/f2', { users: refs('users/u1') })],
    after: 'f1',
  },
  {
    name: 'the 201st message pushing out the oldest',
    seed: [
      chat('g', ['u1', 'u2'], 1),
      ...Array.from({ length: 200 }, (_, i) => message('g', i + 1)),
    ],
    query: threadOf('g'),
    edit: [message('g', 201)],
    after: 'first gm201, last gm002, 200 in all',
  },
  {
    name: 'one commit adding, changing and removing at once',
    seed: [quote('h1', 1), quote('h2', 2), quote('h3', 3)],
    query: QUOTES,
    edit: [
      quote('h0', 0),
      update('quote_shared/h1', { date_uploaded: at(5) }),
      del('quote_shared/h3'),
    ],
    after: 'h1 h2 h0',
  },
  {
    name: 'a seen marker added by an array union',
    seed: [seenChat('i1')],
    query: CHATS_OF_U2,
    edit: [update('chats/i1', { last_message_seen_by: { arrayUnion: [ref('users/u2')] } })],
    after: 'i1',
    frame: { has: '"appended":[{"referenceValue":"users/u2"}]', lacks: 'users/u4' },
  },
  {
    name: 'members removed from the middle of a long list',
    seed: [seenChat('j1')],
    query: CHATS_OF_U2,
    edit: [update('chats/j1', { users: refs(...crowd.filter((u) => !/u(7|30)$/.test(u))) })],
    after: 'j1',
    frame: { has: '"removed":[6,29]', lacks: 'users/u40' },
  },
  {
    name: 'members removed and added at once',
    seed: [seenChat('k1')],
    query: CHATS_OF_U2,
    edit: [update('chats/k1', { users: refs(...crowd.slice(1), 'users/u99') })],
    after: 'k1',
    frame: { has: '"removed":[0],"appended"', lacks: 'users/u40' },
  },
  {
    name: 'a send setting the seen list to the sender alone',
    seed: [seenChat('l1')],
    query: CHATS_OF_U2,
    edit: [
      update('chats/l1', { last_message_seen_by: refs('users/u9'), last_message_time: at(5) }),
    ],
    after: 'l1',
  },
];

const describeResult = (docs: string[]) =>
  docs.length > 20
    ? `first ${docs[0]}, last ${docs.at(-1)}, ${docs.length} in all`
    : docs.join(' ');

describe('listen changes', () => {
  let store: TestStore;
  let reader: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    reader = await StoreClient.open(store.url, 'u2', true);
  });
  afterAll(async () => {
    reader.close();
    await store.close();
  });

  it.each(CASES)('$name: applied, they give the whole result', async (c) => {
    // Each case starts from an empty store.
    const old = store.db.prepare('SELECT path FROM store_documents').pluck().all() as string[];
    for (let i = 0; i < old.length; i += 500) {
      store.repo.commitAsServer(old.slice(i, i + 500).map(del));
    }
    store.repo.commitAsServer(c.seed);
    const id = await reader.listen({ query: c.query });
    // Takes the snapshot of the seed. Left unread, it would be what the next call returns in place
    // of the edit's result.
    await reader.next(id);
    store.repo.commitAsServer(c.edit);
    const applied = await reader.next(id);
    if (applied.op !== 'snapshot') throw new Error(applied.op);
    // The client hands over a finished snapshot even for a changes frame, so only the raw text
    // shows what was sent. It is read before the query below, whose answer may become the newest
    // frame.
    const text = reader.frames?.at(-1) ?? '{}';
    const frame = JSON.parse(text) as ServerMessage;
    expect('op' in frame && frame.op).toBe('changes');
    if (c.frame) {
      expect(text).toContain(c.frame.has);
      expect(text).not.toContain(c.frame.lacks);
    }
    // Two checks: the applied documents must equal a fresh query in full, and that query must give
    // the order the case promises, so both sides cannot be wrong alike.
    const whole = await reader.query(c.query);
    expect(applied.docs).toEqual(whole);
    expect(describeResult(paths(whole).map((p) => p.split('/')[1] as string))).toBe(c.after);
    // Otherwise clearing the store for the next case could send frames for this listen to the
    // shared reader.
    await reader.ok({ op: 'unlisten', listenId: id });
  });

  // One short field changes in a chat of 300 members. Repeating the member list would show
  // users/u299 and go far beyond 400 characters.
  it('send a modified document as its changed fields only', async () => {
    const members = Array.from({ length: 300 }, (_, i) => `u${i}`);
    store.repo.commitAsServer([chat('big', members, 1)]);
    const id = await reader.listen({ query: CHATS_OF_U2 });
    await reader.next(id);
    store.repo.commitAsServer([update('chats/big', { last_message: str('see you at noon') })]);
    const got = await reader.next(id);
    const frame = reader.frames?.at(-1) ?? '';
    expect(frame).toContain('see you at noon');
    expect(frame).not.toContain('users/u299');
    expect(frame.length).toBeLessThan(400);
    if (got.op !== 'snapshot') throw new Error(got.op);
    expect(got.docs).toEqual(await reader.query(CHATS_OF_U2));
  });

  it('follow a listened document through change, deletion and creation', async () => {
    const id = await reader.listen({ doc: 'users/u5' });
    const results = [await reader.next(id)];
    for (const w of [
      set('users/u5', { display_name: str('Fern'), role: str('Student') }),
      update('users/u5', { role: str('School') }),
      set('users/u5', { display_name: str('Fern') }),
      del('users/u5'),
      set('users/u5', { display_name: str('Wren') }),
    ]) {
      store.repo.commitAsServer([w]);
      results.push(await reader.next(id));
      const got = results.at(-1);
      if (got?.op !== 'snapshot') throw new Error(String(got?.op));
      // A snapshot of a deleted document may carry no doc, while get answers null, so both are
      // brought to null.
      expect(got.doc ?? null).toEqual(await reader.get('users/u5'));
    }
    // The comma after the id matters: for id 1 it keeps listen 10 from matching.
    const ops = reader.frames
      ?.filter((f) => f.includes(`"listenId":${id},`))
      .map((f) => (JSON.parse(f) as { op: string }).op);
    // One snapshot for the listen, then one changes frame for each of the five writes, the
    // deletion and the re-creation included.
    expect(ops).toEqual(['snapshot', 'changes', 'changes', 'changes', 'changes', 'changes']);
  });
});

describe('a client that stops reading', () => {
  it('is sent the whole result once it reads again, not every change it missed', async () => {
    const store = await startStore();
    const writer = await StoreClient.open(store.url, 'u1');
    const reader = await StoreClient.open(store.url, 'u2', true);
    try {
      const id = await reader.listen({ doc: 'users/u1' });
      await reader.next(id);
      // Pausing the TCP socket under the WebSocket stops the reading itself, so unread data backs
      // up towards the server.
      const tcp = (reader.socket as unknown as { _socket: { pause(): void; resume(): void } })
        ._socket;
      tcp.pause();
      // 900 KiB for each of 24 commits is about 21 MiB. The number put in front makes each text
      // differ from the one before.
      const big = 'x'.repeat(900 * 1024);
      for (let i = 0; i < 24; i++) {
        await writer.commit([set('users/u1', { bio: str(`${i}${big}`), n: str(String(i)) })]);
      }
      tcp.resume();
      const isLast = (m: Awaited<ReturnType<StoreClient['next']>>) =>
        m.op === 'snapshot' && JSON.stringify(m.doc?.fields.n) === '{"stringValue":"23"}';
      let last = await reader.next(id);
      while (!isLast(last)) last = await reader.next(id);
      const ops = (reader.frames ?? [])
        .filter(
          (f) =>
            f.startsWith(`{"op":"snapshot","listenId":${id},`) ||
            f.startsWith(`{"op":"changes","listenId":${id},`),
        )
        .map((f) => (JSON.parse(f) as { op: string }).op);
      // One first snapshot plus a frame for each of the 24 commits would make 25, so fewer proves
      // that some were skipped.
      expect(ops.length).toBeLessThan(25);
      // Changes build on the state before them, which this client never received, so catching up
      // takes a whole snapshot.
      expect(ops.at(-1)).toBe('snapshot');
      if (last.op !== 'snapshot') throw new Error(last.op);
      expect(last.doc).toEqual(await reader.get('users/u1'));
    } finally {
      writer.close();
      reader.close();
      await store.close();
    }
  });
});
