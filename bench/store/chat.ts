import type { WireWrite } from '../../protocol/wire.js';

const ref = (referenceValue: string) => ({ referenceValue });
const refs = (...p: string[]) => ({ arrayValue: { values: p.map(ref) } });
const str = (stringValue: string) => ({ stringValue });
const ts = (i: number) => ({
  timestampValue: new Date(Date.UTC(2024, 0, 1) + i * 1000).toISOString(),
});

export const chatOf = (members: string[], id = 'c0'): WireWrite => ({
  op: 'set',
  path: `chats/${id}`,
  fields: {
    users: refs(...members.map((m) => `users/${m}`)),
    user_a: ref(`users/${members[0]}`),
    group_chat_id: { integerValue: '1000001' },
    group_chat_name: str('Moonlit circle'),
    last_message: str(''),
    last_message_time: ts(0),
  },
});

/** One message as the thread page sends it: the message, and the chat's last-message fields. */
export function message(from: string, i: number, chat = 'chats/c0'): WireWrite[] {
  const user = `users/${from}`;
  return [
    {
      op: 'set',
      path: `chat_messages/${from}x${i}`,
      fields: {
        user: ref(user),
        chat: ref(chat),
        text: str(`Message ${i}: how is everyone feeling this week? Remember to drink water.`),
        image: str(''),
        timestamp: ts(i),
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

export const chatList = (uid: string) => ({
  query: {
    collection: 'chats',
    where: [{ field: 'users', op: 'array-contains', value: ref(`users/${uid}`) }],
    orderBy: { field: 'last_message_time', direction: 'desc' },
  },
});

export const thread = (chat = 'chats/c0') => ({
  query: {
    collection: 'chat_messages',
    where: [{ field: 'chat', op: '==', value: ref(chat) }],
    orderBy: { field: 'timestamp', direction: 'desc' },
    limit: 200,
  },
});
