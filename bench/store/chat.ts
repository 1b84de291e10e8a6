/*
 * Builds the writes and queries of one chat as plain objects, with no sockets or state of its own.
 * The pieces fit together by path: a message commit sets a document that the thread query matches
 * and updates the chat that the chat-list query matches, so one commit changes the results of
 * both.
 */
import type { WireWrite } from '../../protocol/wire.js';

const ref = (referenceValue: string) => ({ referenceValue });
const refs = (...p: string[]) => ({ arrayValue: { values: p.map(ref) } });
const str = (stringValue: string) => ({ stringValue });

const SERVER_TIME = { serverTimestamp: true } as const;

/** Her alias in a chat: messages and the chat's summary name it, never her users document. */
export const aliasOf = (uid: string, chat = 'chats/c0') => `${chat}/members/a-${uid}`;

/** Her alias document, which she writes herself (or the server seeds). */
export const memberAlias = (uid: string, chat = 'chats/c0'): WireWrite => ({
  op: 'set',
  path: aliasOf(uid, chat),
  fields: { user: ref(`users/${uid}`) },
});

/**
 * The list needs at least one member, since the first also becomes `user_a`.
 */
export const chatOf = (members: string[], id = 'c0'): WireWrite => ({
  op: 'set',
  path: `chats/${id}`,
  fields: {
    users: refs(...members.map((m) => `users/${m}`)),
    user_a: ref(`users/${members[0]}`),
    group_chat_id: { integerValue: '1000001' },
    group_chat_name: str('Moonlit circle'),
    last_message: str(''),
    last_message_time: SERVER_TIME,
  },
});

/** One message as the thread page sends it: the message, and the chat's last-message fields. */
export function message(from: string, i: number, chat = 'chats/c0'): WireWrite[] {
  // Sender and number make the path, so `message('u7', 1003)` sets `chat_messages/u7x1003` and a
  // repeated pair would overwrite it. The chat update also resets `last_message_seen_by` to the
  // sender alone.
  const user = aliasOf(from, chat);
  return [
    {
      op: 'set',
      path: `chat_messages/${from}x${i}`,
      fields: {
        user: ref(user),
        chat: ref(chat),
        text: str(`Message ${i}: how is everyone feeling this week? Remember to drink water.`),
        image: str(''),
        timestamp: SERVER_TIME,
      },
    },
    {
      op: 'update',
      path: chat,
      fields: {
        last_message: str(`Message ${i}`),
        last_message_sent_by: ref(user),
        last_message_time: SERVER_TIME,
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

/**
 * Newest first, so a new message becomes the first document and, once 200 are held, pushes the
 * oldest out.
 */
export const thread = (chat = 'chats/c0') => ({
  query: {
    collection: 'chat_messages',
    where: [{ field: 'chat', op: '==', value: ref(chat) }],
    orderBy: { field: 'timestamp', direction: 'desc' },
    limit: 200,
  },
});
