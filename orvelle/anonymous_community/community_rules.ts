// What the community screens show, decided apart from drawing so it can be checked as tables.
import type { DocumentReference } from '../../protocol/paths';
import type { ChatMessagesRecord } from '../backend/schema/chat_messages_record';
import { ChatMessagesRecordDocumentEquality } from '../backend/schema/chat_messages_record';
import type { ChatsRecord } from '../backend/schema/chats_record';
import type { UsersRecord } from '../backend/schema/users_record';
import { dateTimeFormat } from '../tessel/util/tessel_util';

export const ANONYMOUS = 'Anonymous ';
export const DEFAULT_COMMUNITY_NAME = 'Anonymous Community ';
export const ANONYMOUS_AVATAR = '/assets/images/Anonymous.jpg';

type ChatFields = Pick<ChatsRecord, 'lastMessageSeenBy' | 'lastMessageSentBy'>;

const same = (a: DocumentReference | null | undefined, b: DocumentReference | null | undefined) =>
  !!a && !!b && a.path === b.path;

export function isGroupChat(chat: Pick<ChatsRecord, 'users'>): boolean {
  return chat.users.length > 2;
}

/** The members other than the viewer, in list order. */
export function otherMembers(
  chat: Pick<ChatsRecord, 'users'>,
  me: DocumentReference | null,
): DocumentReference[] {
  return chat.users.filter((u) => !same(u, me));
}

/** The title of a row in the community list. */
export function chatRowTitle(chat: Pick<ChatsRecord, 'users' | 'communityName'>): string {
  if (!isGroupChat(chat)) return ANONYMOUS;
  return chat.communityName || DEFAULT_COMMUNITY_NAME;
}

/** The time on a row; a group row without a time shows "--", and so does a pair row. */
export function chatRowTime(chat: Pick<ChatsRecord, 'lastMessageTime'>, now: Date): string {
  return dateTimeFormat(chat.lastMessageTime, now) || '--';
}

/** Whether anybody has written in the chat yet: before that there is nothing to have seen. */
export function hasLastMessage(chat: Pick<ChatsRecord, 'lastMessageSentBy'>): boolean {
  return chat.lastMessageSentBy !== null;
}

/**
 * The marker for an unseen last message, `mine` being her alias in the chat. Nobody marks an
 * empty chat seen: its first entry would tell every member which alias is its creator's.
 */
export function hasUnseenLastMessage(chat: ChatFields, mine: DocumentReference | null): boolean {
  return hasLastMessage(chat) && !chat.lastMessageSeenBy.some((u) => same(u, mine));
}

export function isCreator(chat: Pick<ChatsRecord, 'userA'>, me: DocumentReference | null): boolean {
  return same(chat.userA, me);
}

/** The chat page's title: the community's name, or the other member's name in a pair chat. */
export function chatHeaderTitle(
  chat: Pick<ChatsRecord, 'users' | 'communityName'>,
  otherMember: Pick<UsersRecord, 'displayName'> | null,
): string {
  if (isGroupChat(chat)) return chat.communityName || 'Anonymous Community';
  return otherMember?.displayName || 'Ghost User';
}

/**
 * Another sender's name on a bubble: only the community's creator learns who wrote; `sender` is
 * null when nobody could be named (anyone else never reads who is behind an alias).
 */
export function senderName(
  chat: Pick<ChatsRecord, 'userA'>,
  me: DocumentReference | null,
  sender: Pick<UsersRecord, 'displayName'> | null,
): string {
  return isCreator(chat, me) ? (sender?.displayName ?? '') : ANONYMOUS;
}

/** The sender under a picture: her own name for her own, else the bubble's rule. */
export function pictureSenderName(
  chat: Pick<ChatsRecord, 'userA'>,
  me: DocumentReference | null,
  own: boolean,
  sender: Pick<UsersRecord, 'displayName'> | null,
): string {
  return own ? (sender?.displayName ?? '') : senderName(chat, me, sender);
}

/** A member row's name in the options sheet. */
export function memberName(
  chat: Pick<ChatsRecord, 'userA'>,
  me: DocumentReference | null,
  member: Pick<UsersRecord, 'displayName' | 'reference'>,
): string {
  if (same(member.reference, me) || isCreator(chat, me)) return member.displayName || 'Ghost user';
  return ANONYMOUS;
}

export function textOrDashes(text: string): string {
  return text === '' ? '--' : text;
}

const messageEquality = new ChatMessagesRecordDocumentEquality();

export function sameMessages(
  a: readonly ChatMessagesRecord[],
  b: readonly ChatMessagesRecord[],
): boolean {
  return a.length === b.length && a.every((m, i) => messageEquality.equals(m, b[i]));
}

/**
 * Whether a new thread result marks the last message seen: not on the first result, not when
 * nothing changed, and only when the chat as the page was opened did not list the viewer.
 */
export function shouldMarkSeen(
  previous: readonly ChatMessagesRecord[] | null,
  next: readonly ChatMessagesRecord[],
  openedWith: Pick<ChatsRecord, 'lastMessageSeenBy'>,
  me: DocumentReference | null,
): boolean {
  if (previous === null || sameMessages(previous, next)) return false;
  return !openedWith.lastMessageSeenBy.some((u) => same(u, me));
}

export function validateCommunityName(text: string | undefined): string | null {
  if (!text) return 'Field is required';
  if (text.length < 5) return 'Minimum 5 charecter required';
  return null;
}

/** The selection minus the viewer herself, never below zero. */
export function selectedCount(friendsList: readonly DocumentReference[]): number {
  return Math.max(0, friendsList.length - 1);
}
