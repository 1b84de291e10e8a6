// The access rules as the community screens use them: a send as one batch, the re-read after
// replacing the members, and what a removed member or a deleted chat leaves readable.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WireWrite } from '../../../protocol/wire.js';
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
const byChat = (chat: string) => ({
  collection: 'chat_messages',
  where: [{ field: 'chat', op: '==', value: ref(chat) }],
  orderBy: { field: 'timestamp', direction: 'desc' },
  limit: 200,
});

describe('community access', () => {
  let store: TestStore;
  let ann: StoreClient;
  let bea: StoreClient;
  let n = 0;
  let chat = '';
  beforeAll(async () => {
    store = await startStore();
    ann = await StoreClient.open(store.url, 'ann');
    bea = await StoreClient.open(store.url, 'bea');
  });
  afterAll(async () => {
    ann.close();
    bea.close();
    await store.close();
  });
  beforeEach(() => {
    chat = `chats/c${++n}`;
    store.repo.commitAsServer([
      {
        op: 'set',
        path: chat,
        fields: {
          users: refs('users/ann', 'users/bea'),
          user_a: ref('users/ann'),
          group_chat_id: int(1000000 + n),
          last_message_seen_by: refs('users/ann'),
        },
      },
      {
        op: 'set',
        path: `chat_messages/old${n}`,
        fields: { user: ref('users/ann'), chat: ref(chat), text: str('hi'), timestamp: NOW },
      },
    ]);
  });

  const send = (path: string, from: string): WireWrite[] => [
    {
      op: 'set',
      path,
      fields: { user: ref(`users/${from}`), chat: ref(chat), text: str('x'), timestamp: NOW },
    },
    {
      op: 'update',
      path: chat,
      fields: { last_message: str('x'), last_message_seen_by: refs(`users/${from}`) },
    },
  ];

  it('a member sends a message and the summary in one batch', async () => {
    await bea.commit(send(`chat_messages/new${n}`, 'bea'));
    expect(paths(await ann.query(byChat(chat)))).toContain(`chat_messages/new${n}`);
    const doc = await ann.get(chat);
    expect(doc?.fields['last_message_seen_by']).toEqual(refs('users/bea'));
  });

  it('a send into a deleted chat stores neither the message nor anything else', async () => {
    await ann.commit([{ op: 'delete', path: chat }]);
    expect(
      (await bea.error({ op: 'commit', writes: send(`chat_messages/late${n}`, 'bea') })).code,
    ).toBe('permission-denied');
    expect(store.repo.getDocument(`chat_messages/late${n}`)).toBeNull();
  });

  it('the re-read by community id is allowed with the membership condition', async () => {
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
    await ann.commit([{ op: 'update', path: chat, fields: { users: refs('users/ann') } }]);
    expect((await bea.error({ op: 'get', path: chat })).code).toBe('permission-denied');
    expect((await bea.error({ op: 'query', query: byChat(chat) })).code).toBe('permission-denied');
    expect(paths(await ann.query(byChat(chat)))).toEqual([`chat_messages/old${n}`]);
  });

  it('after the creator deletes the chat, nobody reads its messages, though they stay stored', async () => {
    expect((await bea.error({ op: 'commit', writes: [{ op: 'delete', path: chat }] })).code).toBe(
      'permission-denied',
    );
    await ann.commit([{ op: 'delete', path: chat }]);
    for (const client of [ann, bea]) {
      expect((await client.error({ op: 'query', query: byChat(chat) })).code).toBe(
        'permission-denied',
      );
      expect((await client.error({ op: 'get', path: `chat_messages/old${n}` })).code).toBe(
        'permission-denied',
      );
    }
    expect(store.repo.getDocument(`chat_messages/old${n}`)).not.toBeNull();
  });
});
