// The access rules as the community screens use them: a send as one batch signed by an alias,
// who may read an alias, what a chat update may change, the re-read after replacing the
// members, and what a removed member or a deleted chat leaves readable.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WireWrite, WireWriteFields } from '../../../protocol/wire.js';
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
} from '../store/harness.js';

const NOW = ts('2024-05-01T08:00:00.000000Z');
const SERVER_TIME = { serverTimestamp: true } as const;
/**
 * A date a client with a wrong or forged clock might send. Messages are read newest first, so one
 * dated like this would stay on top.
 */
const LATE = ts('9999-12-31T00:00:00.000000Z');
/**
 * Adds to a list without replacing it, which the rules treat differently from writing a whole new
 * list.
 */
const union = (...p: string[]) => ({ arrayUnion: p.map(ref) });
/**
 * The query by which a chat's messages are read. It names no reader, so the right to it comes from
 * the chat document.
 */
const byChat = (chat: string) => ({
  collection: 'chat_messages',
  where: [{ field: 'chat', op: '==', value: ref(chat) }],
  orderBy: { field: 'timestamp', direction: 'desc' },
  limit: 200,
});

describe('community access', () => {
  let store: TestStore;
  // ann created the chat; bea and cy are members; dan is not.
  const people = { ann: null, bea: null, cy: null, dan: null } as Record<
    'ann' | 'bea' | 'cy' | 'dan',
    StoreClient | null
  >;
  // The cast holds only once beforeAll has opened the clients, so this may be called inside tests
  // but not while the tables are being built.
  const as = (who: keyof typeof people) => people[who] as StoreClient;
  let ann: StoreClient;
  let bea: StoreClient;
  let n = 0;
  // Set anew before each test and still empty while the tables are built. Rows that need this path
  // therefore pass functions, which run inside the test.
  let chat = '';
  // With n at 3, alias('bea') gives chats/c3/members/bea3x.
  const alias = (who: string) => `${chat}/members/${who}${n}x`;
  beforeAll(async () => {
    store = await startStore();
    for (const who of Object.keys(people) as (keyof typeof people)[]) {
      people[who] = await StoreClient.open(store.url, who);
    }
    ann = as('ann');
    bea = as('bea');
  });
  afterAll(async () => {
    // A slot is still null if beforeAll stopped before opening that client, hence the optional
    // call.
    for (const c of Object.values(people)) c?.close();
    await store.close();
  });
  // Every test gets its own chat with three aliases and one old message, so changes to members or
  // a deletion don't reach the next test. Only ann's alias is in the seen list at first.
  beforeEach(() => {
    chat = `chats/c${++n}`;
    store.repo.commitAsServer([
      {
        op: 'set',
        path: chat,
        fields: {
          users: refs('users/ann', 'users/bea', 'users/cy'),
          user_a: ref('users/ann'),
          group_chat_id: int(1000000 + n),
          community_name: str('Quiet hours'),
          last_message_seen_by: refs(alias('ann')),
        },
      },
      ...['ann', 'bea', 'cy'].map((who): WireWrite => ({
        op: 'set',
        path: alias(who),
        fields: { user: ref(`users/${who}`) },
      })),
      {
        op: 'set',
        path: `chat_messages/old${n}`,
        fields: { user: ref(alias('ann')), chat: ref(chat), text: str('hi'), timestamp: NOW },
      },
    ]);
  });

  // The alias goes in twice, as the sender and as the only one who has seen the message, so the
  // seen list starts over with each send.
  const summary = (by: string, time: WireWriteFields[string] = SERVER_TIME): WireWriteFields => ({
    last_message: str('x'),
    last_message_sent_by: ref(by),
    last_message_time: time,
    last_message_seen_by: refs(by),
  });
  // The message and the chat's summary travel in one commit, so a refusal of either stops both.
  const send = (path: string, from: string): WireWrite[] => [
    {
      op: 'set',
      path,
      fields: { user: ref(alias(from)), chat: ref(chat), text: str('x'), timestamp: SERVER_TIME },
    },
    { op: 'update', path: chat, fields: summary(alias(from)) },
  ];

  it('a member sends a message and the summary in one batch, both under her alias', async () => {
    await bea.commit(send(`chat_messages/new${n}`, 'bea'));
    expect(paths(await ann.query(byChat(chat)))).toContain(`chat_messages/new${n}`);
    const doc = await ann.get(chat);
    // The seeded list held ann's alias; the send has replaced it instead of adding to it.
    expect(doc?.fields['last_message_seen_by']).toEqual(refs(alias('bea')));
    expect(doc?.fields['last_message_sent_by']).toEqual(ref(alias('bea')));
  });

  type Who = keyof typeof people;
  // The columns are the name, the writer, the fields and the verdict. Two rows belong together: a
  // member may set the seen list to her own alias as part of a full summary, but writing that same
  // list alone is refused, and there she may only add herself.
  it.each<[string, Who, () => WireWriteFields, boolean]>([
    ['the creator renames', 'ann', () => ({ community_name: str('Calm room') }), true],
    ['a member renames', 'bea', () => ({ community_name: str('Calm room') }), false],
    ['a member removes another', 'bea', () => ({ users: refs('users/ann', 'users/bea') }), true],
    [
      'a member removes the creator',
      'bea',
      () => ({ users: refs('users/bea', 'users/cy') }),
      false,
    ],
    ['the creator leaves herself', 'ann', () => ({ users: refs('users/bea', 'users/cy') }), true],
    ['a member changes the community id', 'bea', () => ({ group_chat_id: int(1) }), false],
    ['a summary under her alias, at the server time', 'bea', () => summary(alias('bea')), true],
    ['a summary under another alias', 'bea', () => summary(alias('cy')), false],
    ['a summary under her users document', 'bea', () => summary('users/bea'), false],
    ['a summary dated by her clock', 'bea', () => summary(alias('bea'), LATE), false],
    [
      'a summary whose seen list holds another too',
      'bea',
      () => ({ ...summary(alias('bea')), last_message_seen_by: refs(alias('bea'), alias('cy')) }),
      false,
    ],
    ['the seen list gains her', 'bea', () => ({ last_message_seen_by: union(alias('bea')) }), true],
    [
      'the seen list gains her again',
      'ann',
      () => ({ last_message_seen_by: union(alias('ann')) }),
      true,
    ],
    [
      'the seen list gains another',
      'bea',
      () => ({ last_message_seen_by: union(alias('cy')) }),
      false,
    ],
    [
      'the seen list is replaced',
      'bea',
      () => ({ last_message_seen_by: refs(alias('bea')) }),
      false,
    ],
  ])('chat update: %s (allowed: %s)', async (_name, who, fields, allowed) => {
    const a = await as(who).request({
      op: 'commit',
      writes: [{ op: 'update', path: chat, fields: fields() }],
    });
    expect(a.ok).toBe(allowed);
  });

  // These rows are plain objects because nothing in them depends on the current chat. They are
  // laid over a valid new chat, so each shows the effect of one extra field.
  it.each<[string, WireWriteFields, boolean]>([
    ['naming nobody, at the server time', { last_message_time: SERVER_TIME }, true],
    ['dated by her clock', { last_message_time: LATE }, false],
    ['naming a last sender', { last_message_sent_by: ref('users/ann') }, false],
    ['naming one who has seen it', { last_message_seen_by: refs('users/ann') }, false],
  ])('chat create: %s (allowed: %s)', async (_name, fields, allowed) => {
    const a = await ann.request({
      op: 'commit',
      writes: [
        {
          op: 'set',
          path: `chats/made${n}`,
          fields: { users: refs('users/ann', 'users/bea'), user_a: ref('users/ann'), ...fields },
        },
      ],
    });
    expect(a.ok).toBe(allowed);
  });

  // The fields of a row are spread last, so a timestamp given there replaces the server time of
  // the basic message.
  it.each<[string, () => WireWriteFields, boolean]>([
    ['signed by her alias, at the server time', () => ({ user: ref(alias('bea')) }), true],
    ['signed by her users document', () => ({ user: ref('users/bea') }), false],
    ['signed by another member alias', () => ({ user: ref(alias('cy')) }), false],
    [
      'signed by her alias of another chat',
      () => ({ user: ref(`chats/elsewhere/members/b`) }),
      false,
    ],
    ['dated by her clock', () => ({ user: ref(alias('bea')), timestamp: LATE }), false],
  ])('message create: %s (allowed: %s)', async (_name, fields, allowed) => {
    // This alias does name bea, so the row that signs with it is refused because it belongs to
    // another chat and not because it is someone else's.
    store.repo.commitAsServer([
      { op: 'set', path: 'chats/elsewhere/members/b', fields: { user: ref('users/bea') } },
    ]);
    const a = await bea.request({
      op: 'commit',
      writes: [
        {
          op: 'set',
          path: `chat_messages/m${n}`,
          fields: { chat: ref(chat), text: str('x'), timestamp: SERVER_TIME, ...fields() },
        },
      ],
    });
    expect(a.ok).toBe(allowed);
  });

  // Who can tell who bea is behind her alias: the creator and bea herself, nobody else.
  const membersOf = (where?: string) => ({
    collection: `${chat}/members`,
    ...(where ? { where: [{ field: 'user', op: '==', value: ref(where) }] } : {}),
  });
  // The fourth row shows that a non-member is treated just like a member who is neither the
  // creator nor the person behind the alias.
  it.each<[string, Who, boolean, boolean, boolean]>([
    // reader, get her alias, list every alias, list by her users document
    ['the creator', 'ann', true, true, true],
    ['the sender', 'bea', true, false, true],
    ['another member', 'cy', false, false, false],
    ['a non-member', 'dan', false, false, false],
  ])('alias of a sender read by %s', async (_name, who, get, listAll, listHers) => {
    const c = as(who);
    const got = await c.request({ op: 'get', path: alias('bea') });
    // A refusal and an empty answer both count as unread.
    expect(got.ok && got.result !== undefined && 'doc' in got.result && !!got.result.doc).toBe(get);
    const all = await c.request({ op: 'query', query: membersOf() });
    // The sender may not list every alias although she may read her own, since the full list would
    // also show who the others are.
    expect(all.ok).toBe(listAll);
    const hers = await c.request({ op: 'query', query: membersOf('users/bea') });
    // The verdict is a refusal and not an empty list for those who may not ask.
    expect(hers.ok).toBe(listHers);
    if (hers.ok)
      expect(paths(hers.result && 'docs' in hers.result ? hers.result.docs : [])).toEqual([
        alias('bea'),
      ]);
  });

  // cy already has an alias in this chat, so the first row also shows that a second one under a
  // new id is accepted.
  it.each<[string, Who, string, boolean]>([
    ['a member makes her own alias', 'cy', 'users/cy', true],
    ['a member makes one naming another', 'cy', 'users/bea', false],
    ['a non-member makes one', 'dan', 'users/dan', false],
  ])('alias create: %s', async (_name, who, user, allowed) => {
    const a = await as(who).request({
      op: 'commit',
      writes: [{ op: 'set', path: `${chat}/members/new${n}`, fields: { user: ref(user) } }],
    });
    expect(a.ok).toBe(allowed);
  });

  it('an update of a chat counts for the writer, not for its creator', async () => {
    // A user without a row in the table counts as having used nothing.
    const usage = (uid: string) =>
      store.db
        .prepare<[string], { documents: number; bytes: number }>(
          'SELECT documents, bytes FROM store_usage WHERE uid = ?',
        )
        .get(uid) ?? { documents: 0, bytes: 0 };
    await ann.commit([
      {
        op: 'set',
        path: `chats/own${n}`,
        fields: { users: refs('users/ann', 'users/bea'), user_a: ref('users/ann') },
      },
    ]);
    // Read after ann's create, so her figure already includes the chat that bea is about to
    // change.
    const annBefore = usage('ann');
    const beaBefore = usage('bea');
    await bea.commit([
      { op: 'update', path: `chats/own${n}`, fields: { note: str('x'.repeat(5000)) } },
    ]);
    // The note alone has 5000 characters, and the names and other fields come on top.
    expect(usage('bea').bytes - beaBefore.bytes).toBeGreaterThan(5000);
    // The chat's bytes leave the creator's account when another member writes it, so a member
    // can't use up the creator's share.
    expect(usage('ann').bytes).toBeLessThan(annBefore.bytes);
  });

  it('a send into a deleted chat stores neither the message nor anything else', async () => {
    await ann.commit([{ op: 'delete', path: chat }]);
    // The batch is the same that succeeds while the chat exists; without the chat document there
    // is no membership to judge it by.
    expect(
      (await bea.error({ op: 'commit', writes: send(`chat_messages/late${n}`, 'bea') })).code,
    ).toBe('permission-denied');
    expect(store.repo.getDocument(`chat_messages/late${n}`)).toBeNull();
  });

  it('the re-read by community id is allowed with the membership condition', async () => {
    // The community id alone is not enough for a query on chats. The first condition limits the
    // result to bea's own chats, which is what makes it permissible.
    const found = await bea.query({
      collection: 'chats',
      where: [
        { field: 'users', op: 'array-contains', value: ref('users/bea') },
        { field: 'group_chat_id', op: '==', value: int(1000000 + n) },
      ],
      limit: 1,
    });
    expect(paths(found)).toEqual([chat]);
  });

  it('a member who is removed reads neither the chat nor its messages any more', async () => {
    await ann.commit([
      { op: 'update', path: chat, fields: { users: refs('users/ann', 'users/cy') } },
    ]);
    expect((await bea.error({ op: 'get', path: chat })).code).toBe('permission-denied');
    // Nothing about the message itself has changed. Access follows the chat's current users list,
    // so it ends for old messages too.
    expect((await bea.error({ op: 'query', query: byChat(chat) })).code).toBe('permission-denied');
    // The remaining member still gets the old message, so the refusal above concerns bea alone.
    expect(paths(await ann.query(byChat(chat)))).toEqual([`chat_messages/old${n}`]);
  });

  it('after the creator deletes the chat, nobody reads its messages, though they stay stored', async () => {
    // Tried first by a member who isn't the creator, while the chat still exists, to show that
    // deleting is the creator's right.
    expect((await bea.error({ op: 'commit', writes: [{ op: 'delete', path: chat }] })).code).toBe(
      'permission-denied',
    );
    await ann.commit([{ op: 'delete', path: chat }]);
    // Even the creator is shut out, since the document that granted access is gone.
    for (const client of [ann, bea]) {
      expect((await client.error({ op: 'query', query: byChat(chat) })).code).toBe(
        'permission-denied',
      );
      expect((await client.error({ op: 'get', path: `chat_messages/old${n}` })).code).toBe(
        'permission-denied',
      );
    }
    // Read past the rules, this shows that the refusals above were not caused by a missing
    // message.
    expect(store.repo.getDocument(`chat_messages/old${n}`)).not.toBeNull();
  });
});
