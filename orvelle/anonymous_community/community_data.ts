// The community screens' reads and writes, on the data layer.
import { Observable } from 'rxjs';
import type { DocumentReference } from '../../protocol/paths';
import { arrayUnion, serverTimestamp, type WriteMap } from '../../protocol/values';
import {
  queryChatMessagesRecord,
  queryChatsRecord,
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
import {
  ChatMembersRecord,
  createChatMembersRecordData,
} from '../backend/schema/chat_members_record';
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

// Her aliases as found or made in this run, by "<her users path> <chat path>".
const aliases = new Map<string, DocumentReference>();
const making = new Map<string, Promise<DocumentReference>>();
const aliasKey = (chat: DocumentReference, me: DocumentReference) => `${me.path} ${chat.path}`;

/** Her alias in a community, when she has one: the one query on aliases a member may run. */
export async function findMyAlias(
  chat: DocumentReference,
  me: DocumentReference,
): Promise<DocumentReference | null> {
  const key = aliasKey(chat, me);
  const known = aliases.get(key);
  if (known) return known;
  const { store } = getPlatform();
  const found = await store.getDocs(
    store.query(ChatMembersRecord.collectionOf(chat)).where('user', '==', me).limit(1),
  );
  const ref = found.docs[0]?.ref ?? null;
  if (ref) aliases.set(key, ref);
  return ref;
}

/** Her alias in a community; the first time she needs one it is made, with a random id. */
export function myAlias(
  chat: DocumentReference,
  me: DocumentReference,
): Promise<DocumentReference> {
  const key = aliasKey(chat, me);
  let pending = making.get(key);
  if (!pending) {
    pending = (async () => {
      const found = await findMyAlias(chat, me);
      if (found) return found;
      const { store } = getPlatform();
      const ref = store.newDoc(ChatMembersRecord.collectionOf(chat));
      await store.setDoc(ref, createChatMembersRecordData({ user: me }));
      aliases.set(key, ref);
      return ref;
    })().finally(() => making.delete(key));
    making.set(key, pending);
  }
  return pending;
}

/**
 * The users document behind a message's sender: only the community's creator and the sender
 * herself may read it, so other members never call this.
 */
export async function readSender(sender: DocumentReference): Promise<UsersRecord> {
  if (sender.parent.path === UsersRecord.collection.path) return readUser(sender);
  const alias = ChatMembersRecord.fromSnapshot(await getPlatform().store.getDoc(sender));
  if (!alias.user) throw new Error(`No member behind ${sender.path}`);
  return readUser(alias.user);
}

/** Adds her alias to those who have seen the last message (no duplicate). */
export async function markSeen(chat: DocumentReference, me: DocumentReference): Promise<void> {
  const alias = await myAlias(chat, me);
  await getPlatform().store.updateDoc(chat, { last_message_seen_by: arrayUnion(alias) });
}

export interface OutgoingMessage {
  /** Her alias in the chat: a message never names her users document. */
  readonly alias: DocumentReference;
  readonly chat: DocumentReference;
  readonly text: string;
  readonly image: string;
}

// The store's own time: a message dated by a device clock could pin itself as the newest.
function messageWrites(m: OutgoingMessage): { message: WriteMap; chat: WriteMap } {
  const message: WriteMap = {
    ...createChatMessagesRecordData({ user: m.alias, chat: m.chat, text: m.text, image: m.image }),
    timestamp: serverTimestamp(),
  };
  const chat: WriteMap = {
    ...createChatsRecordData({ lastMessage: m.text, lastMessageSentBy: m.alias }),
    last_message_time: serverTimestamp(),
    last_message_seen_by: [m.alias],
  };
  return { message, chat };
}

/**
 * The message and the chat's summary in one batch: both are stored or neither, and nobody's seen
 * mark lands between them. `beforeCommit` runs once the batch is made.
 */
export async function sendInOneBatch(
  m: OutgoingMessage,
  beforeCommit: () => void = () => undefined,
): Promise<void> {
  const { store } = getPlatform();
  const batch = store.batch();
  let failure: unknown = null;
  try {
    const writes = messageWrites(m);
    batch.set(store.newDoc(ChatMessagesRecord.collection), writes.message);
    batch.update(m.chat, writes.chat);
    beforeCommit();
  } catch (e) {
    failure = e;
  }
  await batch.commit();
  if (failure !== null) throw failure;
}

/** A new community with her as creator and first member; the record is built, not read back. */
export async function createCommunity(
  me: DocumentReference,
  members: readonly DocumentReference[],
  name: string,
): Promise<ChatsRecord> {
  const { store } = getPlatform();
  const ref = store.newDoc(ChatsRecord.collection);
  // Nobody has written yet, so nobody is named as the last sender (not even by alias: it
  // would tell every member which alias is the creator's).
  const data: WriteMap = {
    ...createChatsRecordData({
      userA: me,
      userB: members[1] ?? null,
      lastMessage: '',
      groupChatId: randomInteger(),
      communityName: name,
    }),
    users: [...members],
  };
  await store.setDoc(ref, { ...data, last_message_time: serverTimestamp() });
  return ChatsRecord.getDocumentFromData({ ...data, last_message_time: new Date() }, ref);
}

export function replaceMembers(
  chat: DocumentReference,
  members: readonly DocumentReference[],
): Promise<void> {
  return getPlatform().store.updateDoc(chat, { users: [...members] });
}

/** Where a community's pictures and videos are stored: readable by its members, naming nobody. */
export function communityMediaFolder(chat: DocumentReference): string {
  return `${chat.path}/media`;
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
