/*
 * Follows listens over real sockets: the first result, the frames pushed after commits, the
 * merging of quick bursts, and the end of a listen when its reader loses access. Tests commit
 * through the repository when they need times of their own or no network in between, and through a
 * client when the write should go by the user's rights. Frames are taken with next, which gives
 * whole results; a short wait and a look at pending show that nothing more came. The main suite
 * shares one store, so documents such as users/u1 carry over between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerMessage, WireWrite } from '../../../protocol/wire.js';
import { COALESCE_MS } from '../../src/store/hub.js';
import {
  int,
  paths,
  ref,
  refs,
  startStore,
  str,
  StoreClient,
  ts,
  type TestStore,
} from './harness.js';

type Pushed = Awaited<ReturnType<StoreClient['next']>>;
type Snapshot = Extract<ServerMessage, { op: 'snapshot' }>;

/**
 * Narrows the type and fails with the frame's text, so an unexpected listen error can be read in
 * the test output.
 */
function snapshot(m: Pushed): Snapshot {
  if (m.op !== 'snapshot') throw new Error(`Expected a snapshot, got ${JSON.stringify(m)}`);
  return m;
}
/**
 * Seconds count from the start of 2024 in UTC and may run outside 0 to 59: at(-1) is the last
 * second of 2023, and at(100) is 00:01:40.
 */
const at = (second: number) => ts(new Date(Date.UTC(2024, 0, 1, 0, 0, second)).toISOString());
const quote = (id: string, second: number): WireWrite => ({
  op: 'set',
  path: `quote_shared/${id}`,
  fields: { user_id: str('u1'), quote_title: str(id), date_uploaded: at(second) },
});
const NEWEST_QUOTES = {
  collection: 'quote_shared',
  orderBy: { field: 'date_uploaded', direction: 'desc' },
};
/**
 * Gives frames time to arrive before a test reads pending. It has to outlast COALESCE_MS, or a
 * merged frame could still be on its way.
 */
const quiet = () => new Promise((r) => setTimeout(r, 100));

describe('listens', () => {
  let store: TestStore;
  let writer: StoreClient;
  let reader: StoreClient;
  beforeAll(async () => {
    store = await startStore();
    writer = await StoreClient.open(store.url, 'u1');
    reader = await StoreClient.open(store.url, 'u2');
  });
  afterAll(async () => {
    writer.close();
    reader.close();
    await store.close();
  });

  it('deliver the whole result first and again after each commit, in commit order', async () => {
    const id = await reader.listen({ query: NEWEST_QUOTES });
    const results = [snapshot(await reader.next(id))];
    // Posts from clients carry the server's time; these carry times of their own.
    for (const [n, second] of [
      ['a', 10],
      ['b', 30],
      ['c', 20],
    ] as const) {
      // Takes the frame of one commit before making the next, so no two commits can be merged into
      // one frame.
      store.repo.commitAsServer([quote(n, second)]);
      results.push(snapshot(await reader.next(id)));
    }
    // Newest first by the given seconds: c at 20 lands between b at 30 and a at 10, so order
    // follows the field and not the time of writing.
    expect(results.map((s) => paths(s.docs).join(' '))).toEqual([
      '',
      'quote_shared/a',
      'quote_shared/b quote_shared/a',
      'quote_shared/b quote_shared/c quote_shared/a',
    ]);
    const commits = results.map((s) => s.commit);
    // Sorting must change nothing, which means commit numbers do not go backwards.
    expect([...commits].sort((x, y) => x - y)).toEqual(commits);
    // A commit in another collection cannot change this result, so it must cause no frame.
    await writer.commit([{ op: 'set', path: 'users/u1', fields: { display_name: str('Fern') } }]);
    await quiet();
    expect(reader.pending(id)).toBe(0);
    await writer.ok({ op: 'unlisten', listenId: id });
  });

  it('keep a limited result right as documents enter, leave and pass its end', async () => {
    store.repo.commitAsServer(
      [1, 2, 3, 4].map((i) => ({
        op: 'set' as const,
        path: `recipes/r${i}`,
        fields: { user_id: str('u9'), date_uploaded: at(i) },
      })),
    );
    const id = await reader.listen({
      query: {
        collection: 'recipes',
        orderBy: { field: 'date_uploaded', direction: 'desc' },
        limit: 2,
      },
    });
    const next = async () => paths(snapshot(await reader.next(id)).docs).join(' ');
    expect(await next()).toBe('recipes/r4 recipes/r3');
    // r0 is older than both documents shown, so it must push nothing. A needless frame would be
    // taken by the next call and fail it, as r5 would be missing.
    store.repo.commitAsServer([
      { op: 'set', path: 'recipes/r0', fields: { user_id: str('u9'), date_uploaded: at(0) } },
    ]);
    store.repo.commitAsServer([
      { op: 'set', path: 'recipes/r5', fields: { user_id: str('u9'), date_uploaded: at(5) } },
    ]);
    expect(await next()).toBe('recipes/r5 recipes/r4');
    // With r4 gone the result has a free place, which r3, until now just past the limit, must
    // fill.
    store.repo.commitAsServer([{ op: 'delete', path: 'recipes/r4' }]);
    expect(await next()).toBe('recipes/r5 recipes/r3');
    // Still in the collection, but now the oldest of all, r5 drops out of the first two and r2
    // moves in.
    store.repo.commitAsServer([
      { op: 'update', path: 'recipes/r5', fields: { date_uploaded: at(-1) } },
    ]);
    expect(await next()).toBe('recipes/r3 recipes/r2');
    await reader.ok({ op: 'unlisten', listenId: id });
  });

  it('follow one document through creation, change and deletion', async () => {
    const id = await reader.listen({ doc: 'users/u1' });
    // The state at the start depends on earlier tests, so it is left out of the comparison below.
    const states = [snapshot(await reader.next(id)).doc?.fields];
    for (const w of [
      { op: 'set', path: 'users/u1', fields: { n: int(1) } },
      { op: 'update', path: 'users/u1', fields: { n: int(2) } },
      { op: 'delete', path: 'users/u1' },
    ] as WireWrite[]) {
      await writer.commit([w]);
      // A deleted document arrives as null, which gives undefined here.
      states.push(snapshot(await reader.next(id)).doc?.fields);
    }
    expect(states.slice(1)).toEqual([{ n: int(1) }, { n: int(2) }, undefined]);
    await reader.ok({ op: 'unlisten', listenId: id });
    // Written after the unlisten, to show that an ended listen gets nothing more.
    await writer.commit([{ op: 'set', path: 'users/u1', fields: { n: int(3) } }]);
    await quiet();
    expect(reader.pending(id)).toBe(0);
  });

  it('end with an error, and no data, when the reader leaves the chat', async () => {
    store.repo.commitAsServer([
      {
        op: 'set',
        path: 'chats/c1',
        fields: { users: refs('users/u1', 'users/u2'), user_a: ref('users/u1') },
      },
      { op: 'set', path: 'chats/c1/members/a1', fields: { user: ref('users/u1') } },
      {
        op: 'set',
        path: 'chat_messages/m1',
        fields: { chat: ref('chats/c1'), user: ref('chats/c1/members/a1'), text: str('hi') },
      },
    ]);
    const id = await reader.listen({
      query: {
        collection: 'chat_messages',
        where: [{ field: 'chat', op: '==', value: ref('chats/c1') }],
      },
    });
    expect(paths(snapshot(await reader.next(id)).docs)).toEqual(['chat_messages/m1']);
    // Takes the reader, u2, out of the chat. The listened messages do not change at all, so the
    // server has to check the right to read them again when the chat document changes.
    await writer.commit([{ op: 'update', path: 'chats/c1', fields: { users: refs('users/u1') } }]);
    const ended = await reader.next(id);
    // toEqual allows no further keys, so documents sent along with the error would fail here.
    expect(ended).toEqual({
      op: 'listenError',
      listenId: id,
      error: { code: 'permission-denied', message: expect.any(String) },
    });
    await writer.commit([
      {
        op: 'set',
        path: 'chat_messages/m2',
        fields: {
          chat: ref('chats/c1'),
          user: ref('chats/c1/members/a1'),
          text: str('secret'),
          timestamp: { serverTimestamp: true },
        },
      },
    ]);
    await quiet();
    expect(reader.pending(id)).toBe(0);
  });

  it('are checked again when the connection signs out', async () => {
    // A client of its own, because signing out affects all listens on the connection.
    const client = await StoreClient.open(store.url, 'u3', true);
    const id = await client.listen({ query: NEWEST_QUOTES });
    await client.next(id);
    expect(await client.auth(null)).toMatchObject({ ok: true, result: { uid: null } });
    // The quotes did not change; losing the user is what ends the listen.
    expect((await client.next(id)).op).toBe('listenError');
    client.close();
  });

  it('see every commit of a burst, the last state last', async () => {
    const id = await reader.listen({ doc: 'users/u1' });
    await reader.next(id);
    // Sent without waiting for answers, so several commits may be handled before a frame goes out.
    const burst = Array.from({ length: 20 }, (_, i) =>
      writer.commit([{ op: 'set', path: 'users/u1', fields: { n: int(i) } }]),
    );
    const last = Math.max(...(await Promise.all(burst)).map((a) => a.commit));
    const seen: Snapshot[] = [];
    // Frames may be merged, so the loop waits for the final commit number and not for 20 frames.
    // If it never comes, next rejects after its timeout and the loop ends.
    while (seen.at(-1)?.commit !== last) seen.push(snapshot(await reader.next(id)));
    const commits = seen.map((s) => s.commit);
    expect([...commits].sort((x, y) => x - y)).toEqual(commits);
    // The last write sent has i = 19, so that state must win.
    expect(seen.at(-1)?.doc?.fields).toEqual({ n: int(19) });
  });

  it('merge a burst of posts on a board into a few frames, the latest state last', async () => {
    const board = { ...NEWEST_QUOTES, limit: 10 };
    const id = await reader.listen({ query: board });
    await reader.next(id);
    // Lets any window opened by earlier commits run out, so the burst starts from rest.
    await quiet();
    const start = performance.now();
    // The loop does not yield, so the server, in the same process, cannot send from a timer until
    // it is done. The seconds 100 to 139 are later than in the earlier quotes, so each commit
    // changes the top 10.
    for (let i = 0; i < 40; i++) store.repo.commitAsServer([quote(`burst${i}`, 100 + i)]);
    // One frame at once, then one per window the burst lasted: a slow machine spans more.
    const windows = Math.ceil((performance.now() - start) / COALESCE_MS);
    await quiet();
    const frames = [];
    while (reader.pending(id) > 0) frames.push(snapshot(await reader.next(id)));
    expect(frames.length).toBeGreaterThan(0);
    // The bound grows with the time the burst took but stops at 20, half of the 40 commits, so a
    // very slow run still has to merge.
    expect(frames.length).toBeLessThanOrEqual(Math.min(windows + 2, 20));
    // Merging may skip states in between but not the end: the last frame must equal a fresh query.
    expect(frames.at(-1)?.docs).toEqual(await reader.query(board));
    await reader.ok({ op: 'unlisten', listenId: id });
  });

  it('merge a burst of seen markers into a few frames of the latest state, never messages', async () => {
    // Gives users/u1 to users/u30, which includes the reader, u2, who could not listen otherwise.
    const members = Array.from({ length: 30 }, (_, i) => `users/u${i + 1}`);
    const chat = 'chats/seen';
    store.repo.commitAsServer([
      { op: 'set', path: chat, fields: { users: refs(...members), last_message_time: at(0) } },
    ]);
    // Three listens touch the same chat: the document, its messages, and the reader's list of
    // chats. Marker commits change the first and the last but not the messages.
    const doc = await reader.listen({ doc: chat });
    const thread = await reader.listen({
      query: {
        collection: 'chat_messages',
        where: [{ field: 'chat', op: '==', value: ref(chat) }],
        orderBy: { field: 'timestamp', direction: 'desc' },
        limit: 200,
      },
    });
    const chats = {
      collection: 'chats',
      where: [{ field: 'users', op: 'array-contains', value: ref('users/u2') }],
      orderBy: { field: 'last_message_time', direction: 'desc' },
    };
    const list = await reader.listen({ query: chats });
    // Takes the first results, so pending later counts only what the commits below cause.
    await reader.next(doc);
    await reader.next(thread);
    await reader.next(list);
    for (let i = 1; i <= 3; i++) {
      // Each message in a turn of its own, as from separate requests: none waits for the window.
      await new Promise((r) => setImmediate(r));
      store.repo.commitAsServer([
        {
          op: 'set',
          path: `chat_messages/seen${i}`,
          fields: { chat: ref(chat), user: ref('users/u1'), text: str(`${i}`), timestamp: at(i) },
        },
        { op: 'update', path: chat, fields: { last_message_seen_by: refs('users/u1') } },
      ]);
      // u1 is already marked by the message commit, which resets the list, so 29 markers follow
      // each message.
      for (const m of members.slice(1)) {
        store.repo.commitAsServer([
          { op: 'update', path: chat, fields: { last_message_seen_by: { arrayUnion: [ref(m)] } } },
        ]);
      }
    }
    await quiet();
    // How many windows the marker commits span depends on the machine's speed, so the bound only
    // asks that most of them were merged: fewer frames than a third of the commits.
    const markerCommits = 3 * (members.length - 1);
    const threadFrames = [];
    while (reader.pending(thread) > 0) threadFrames.push(snapshot(await reader.next(thread)));
    // One frame per message, growing by one each time: messages are not merged, and the markers
    // between them push nothing to the thread.
    expect(threadFrames.map((f) => paths(f.docs).length)).toEqual([1, 2, 3]);
    const docFrames = [];
    while (reader.pending(doc) > 0) docFrames.push(snapshot(await reader.next(doc)));
    // 3 * 29 = 87 marker commits, so fewer than 29 frames may arrive.
    expect(docFrames.length).toBeLessThan(markerCommits / 3);
    expect(docFrames.at(-1)?.doc).toEqual(await reader.get(chat));
    const seenBy = docFrames.at(-1)?.doc?.fields.last_message_seen_by;
    // arrayUnion appends at the end, so the list has the members in the order they were marked,
    // with u1 first.
    expect(seenBy).toEqual(refs(...members));
    const listFrames = [];
    while (reader.pending(list) > 0) listFrames.push(snapshot(await reader.next(list)));
    expect(listFrames.length).toBeLessThan(markerCommits / 3);
    expect(listFrames.at(-1)?.docs).toEqual(await reader.query(chats));
  });
});
