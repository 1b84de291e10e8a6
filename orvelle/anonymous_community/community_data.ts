// The community screens' reads and writes, on the data layer.
import { Observable } from 'rxjs';
import type { DocumentReference } from '../../protocol/paths';
import { arrayUnion, type WriteMap } from '../../protocol/values';
import {
  queryChatMessagesRecord,
  queryChatsRecord,
  queryChatsRecordOnce,
  queryUsersRecordPage,
  type PagingController,
  type TesselFirestorePage,
} from '../backend/backend';
import { getPlatform } from '../backend/platform';
import type { DocumentSnapshot } from '../backend/platform/document_store';
import {
  ChatMessagesRecord,
  createChatMessagesRecordData,
} from '../backend/schema/chat_messages_record';
import { ChatsRecord, createChatsRecordData } from '../backend/schema/chats_record';
import { UsersRecord } from '../backend/schema/users_record';
import { documentSnapshots } from '../backend/schema/firestore_record';
import { randomInteger } from '../tessel/util/random_data_util';

/** Her communities, the latest activity first, live. */
export function communitiesOf(me: DocumentReference): Observable<ChatsRecord[]> {
  return queryChatsRecord((q) =>
    q.where('users', 'array-contains', me).orderBy('last_message_time', 'desc'),
  );
}

/** The newest messages of a chat (the data layer's limit), newest first, live. */
export function threadOf(chat: DocumentReference): Observable<ChatMessagesRecord[]> {
  return queryChatMessagesRecord((q) => q.where('chat', '==', chat).orderBy('timestamp', 'desc'));
}

export function readUser(ref: DocumentReference): Promise<UsersRecord> {
  return UsersRecord.getDocumentOnce(ref);
}

export async function readChat(ref: DocumentReference): Promise<ChatsRecord> {
  return ChatsRecord.fromSnapshot(await getPlatform().store.getDoc(ref));
}

export async function readMessage(ref: DocumentReference): Promise<ChatMessagesRecord> {
  return ChatMessagesRecord.fromSnapshot(await getPlatform().store.getDoc(ref));
}

export type ChatState = { readonly kind: 'present'; readonly chat: ChatsRecord } | { kind: 'gone' };

/**
 * The chat document, live. A chat that is deleted, or that she may no longer read (she was
 * removed from it), reads as gone; so does a listen the store refuses.
 */
export function chatState(ref: DocumentReference): Observable<ChatState> {
  return new Observable<ChatState>((subscriber) => {
    const sub = documentSnapshots(ref).subscribe({
      next: (s) =>
        subscriber.next(
          s.exists ? { kind: 'present', chat: ChatsRecord.fromSnapshot(s) } : { kind: 'gone' },
        ),
      error: () => subscriber.next({ kind: 'gone' }),
    });
    return () => sub.unsubscribe();
  });
}

/** Adds her to those who have seen the last message (no duplicate). */
export function markSeen(chat: DocumentReference, me: DocumentReference): Promise<void> {
  return getPlatform().store.updateDoc(chat, { last_message_seen_by: arrayUnion(me) });
}

export interface OutgoingMessage {
  readonly me: DocumentReference;
  readonly chat: DocumentReference;
  readonly text: string;
  readonly image: string;
}

function messageWrites(m: OutgoingMessage, now: Date): { message: WriteMap; chat: WriteMap } {
  const message = createChatMessagesRecordData({
    user: m.me,
    chat: m.chat,
    text: m.text,
    timestamp: now,
    image: m.image,
  });
  const chat: WriteMap = {
    ...createChatsRecordData({
      lastMessage: m.text,
      lastMessageSentBy: m.me,
      lastMessageTime: now,
    }),
    last_message_seen_by: [m.me],
  };
  return { message, chat };
}

/** The message and the chat's summary in one batch: both are stored or neither. */
export async function sendInOneBatch(m: OutgoingMessage, beforeCommit: () => void): Promise<void> {
  const { store } = getPlatform();
  const batch = store.batch();
  let failure: unknown = null;
  try {
    const writes = messageWrites(m, new Date());
    batch.set(store.newDoc(ChatMessagesRecord.collection), writes.message);
    batch.update(m.chat, writes.chat);
    beforeCommit();
  } catch (e) {
    failure = e;
  }
  await batch.commit();
  if (failure !== null) throw failure;
}

/** The message, then the chat's summary: a failed first write leaves the chat as it was. */
export async function sendInTwoWrites(m: OutgoingMessage): Promise<void> {
  const { store } = getPlatform();
  const writes = messageWrites(m, new Date());
  await store.setDoc(store.newDoc(ChatMessagesRecord.collection), writes.message);
  await store.updateDoc(m.chat, writes.chat);
}

/** A new community with her as creator and first member; the record is built, not read back. */
export async function createCommunity(
  me: DocumentReference,
  members: readonly DocumentReference[],
  name: string,
): Promise<ChatsRecord> {
  const { store } = getPlatform();
  const ref = store.newDoc(ChatsRecord.collection);
  const data: WriteMap = {
    ...createChatsRecordData({
      userA: me,
      userB: members[1] ?? null,
      lastMessage: '',
      lastMessageSentBy: me,
      lastMessageTime: new Date(),
      groupChatId: randomInteger(),
      communityName: name,
    }),
    users: [...members],
  };
  await store.setDoc(ref, data);
  return ChatsRecord.getDocumentFromData(data, ref);
}

export function replaceMembers(
  chat: DocumentReference,
  members: readonly DocumentReference[],
): Promise<void> {
  return getPlatform().store.updateDoc(chat, { users: [...members] });
}

/**
 * The community with this id among hers: the store answers chat queries only with the
 * membership condition, so it is part of the query.
 */
export async function findCommunity(
  groupChatId: number | bigint,
  me: DocumentReference,
): Promise<ChatsRecord | null> {
  const found = await queryChatsRecordOnce((q) =>
    q.where('users', 'array-contains', me).where('group_chat_id', '==', groupChatId),
  );
  return found[0] ?? null;
}

export function deleteCommunity(chat: DocumentReference): Promise<void> {
  return getPlatform().store.deleteDoc(chat);
}

/** One page of every user by name. */
export function usersPage(
  marker: DocumentSnapshot | null,
  controller: PagingController<DocumentSnapshot, UsersRecord>,
): Promise<TesselFirestorePage<UsersRecord>> {
  return queryUsersRecordPage((q) => q.orderBy('display_name'), marker, controller);
}
