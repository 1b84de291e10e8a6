/*
 * Table tests of the pure rules that decide what the community screens show: titles, times, names,
 * the seen marking and the checks on creating a community. Records are built in memory from plain
 * field maps, so nothing here reads a store. Most cases run through it.each, one test per row,
 * with the row's first entry in the test's name. The shared references, records and clock are
 * constants that no test changes, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../protocol/paths';
import { ChatMessagesRecord } from '../backend/schema/chat_messages_record';
import { ChatsRecord } from '../backend/schema/chats_record';
import { UsersRecord } from '../backend/schema/users_record';
import { DateTime } from '../backend/util/date_time';
import type { DataMap } from '../backend/util/firestore_util';
import {
  chatHeaderTitle,
  chatRowTime,
  chatRowTitle,
  hasUnseenLastMessage,
  isGroupChat,
  memberName,
  otherMembers,
  pictureSenderName,
  selectedCount,
  senderName,
  shouldMarkSeen,
  validateCommunityName,
} from './community_rules';

const ref = (path: string) => new DocumentReference(path);
const me = ref('users/me');
const bo = ref('users/bo');
const cy = ref('users/cy');
/**
 * Fields go in under their stored names, such as last_message_seen_by, while the rules read them
 * through the record's getters.
 */
const chat = (data: DataMap) => new ChatsRecord(ref('chats/c1'), data);
/**
 * Without a name the field is left out altogether, which is a different case from a name that is
 * present but empty.
 */
const user = (r: DocumentReference, displayName?: string) =>
  new UsersRecord(r, displayName === undefined ? {} : { display_name: displayName });
/**
 * A fixed clock keeps the relative times the same on every run; months count from zero, so 4 is
 * May.
 */
const now = new DateTime(Date.UTC(2024, 4, 1, 12, 0, 0));
const ago = (ms: number) => new DateTime(now.getTime() - ms);
/**
 * The case's data is spread last, so it can replace the default chat or sender.
 */
const message = (id: string, data: DataMap) =>
  new ChatMessagesRecord(ref(`chat_messages/${id}`), { chat: ref('chats/c1'), user: bo, ...data });

describe('list rows', () => {
  // A group needs more than two members, so the pair named Owls still gets the anonymous title. An
  // empty and a missing name take the same fallback, and its trailing space is part of the
  // expected text.
  it.each<[string, DataMap, boolean, string]>([
    ['no member list', {}, false, 'Anonymous '],
    [
      'two members, even with a name',
      { users: [me, bo], community_name: 'Owls' },
      false,
      'Anonymous ',
    ],
    ['three members and a name', { users: [me, bo, cy], community_name: 'Owls' }, true, 'Owls'],
    [
      'three members, empty name',
      { users: [me, bo, cy], community_name: '' },
      true,
      'Anonymous Community ',
    ],
    ['three members, no name', { users: [me, bo, cy] }, true, 'Anonymous Community '],
  ])('%s', (_name, data, group, title) => {
    expect(isGroupChat(chat(data))).toBe(group);
    expect(chatRowTitle(chat(data))).toBe(title);
  });

  // Ages are in milliseconds: 30 * 3_600_000 is thirty hours, which reads as a day. The last row
  // leaves the field out and so gets the dashes.
  it.each<[string, DateTime | undefined, string]>([
    ['a new community, made just now', ago(5_000), 'a moment ago'],
    ['an hour and more', ago(2 * 3_600_000), '2 hours ago'],
    ['yesterday', ago(30 * 3_600_000), 'a day ago'],
    ['no time at all', undefined, '--'],
  ])('time: %s', (_name, time, text) => {
    expect(chatRowTime(chat(time ? { last_message_time: time } : {}), now)).toBe(text);
  });

  // Each case is laid over a chat last written in by bo; the first overrides that with null, so
  // there is nothing to have seen. References match by path, not by object, and a null viewer
  // matches no entry, so the marker stays on.
  it.each<[string, DataMap, DocumentReference | null, boolean]>([
    ['nobody has written yet', { last_message_sent_by: null }, me, false],
    ['nobody has seen it', {}, me, true],
    ['only the sender has seen it', { last_message_seen_by: [bo] }, me, true],
    ['she has seen it', { last_message_seen_by: [bo, me] }, me, false],
    [
      'the same path in another reference object',
      { last_message_seen_by: [ref('users/me')] },
      me,
      false,
    ],
    ['nobody signed in', { last_message_seen_by: [me] }, null, true],
  ])('unseen marker: %s', (_name, data, viewer, unseen) => {
    expect(hasUnseenLastMessage(chat({ last_message_sent_by: bo, ...data }), viewer)).toBe(unseen);
  });

  it('the other members keep their order and leave her out', () => {
    expect(otherMembers(chat({ users: [bo, me, cy] }), me).map((r) => r.path)).toEqual([
      'users/bo',
      'users/cy',
    ]);
    expect(otherMembers(chat({ users: [me] }), me)).toEqual([]);
  });
});

describe('names', () => {
  // She is the creator in the first chat and bo in the second, so the naming rules can be checked
  // from both sides.
  const group = chat({ users: [me, bo, cy], user_a: me, community_name: '' });
  const theirs = chat({ users: [bo, me, cy], user_a: bo });

  it.each<[string, ChatsRecord, UsersRecord | null, string]>([
    ['a group without a name', group, user(bo, 'Bo'), 'Anonymous Community'],
    ['a named group', chat({ users: [me, bo, cy], community_name: 'Owls' }), null, 'Owls'],
    ['a pair: the other member', chat({ users: [me, bo] }), user(bo, 'Bo'), 'Bo'],
    ['a pair: the other has no name', chat({ users: [me, bo] }), user(bo), 'Ghost User'],
    ['a pair: the other could not be read', chat({ users: [me, bo] }), null, 'Ghost User'],
  ])('chat title: %s', (_name, c, other, title) => {
    expect(chatHeaderTitle(c, other)).toBe(title);
  });

  // A missing name stays an empty string here, while titles and member rows put a ghost name in
  // its place. The last row hands in a readable name and still expects the anonymous one, because
  // the viewer decides, not the data.
  it.each<[string, ChatsRecord, UsersRecord | null, string]>([
    ['the creator reads the sender', group, user(bo, 'Bo'), 'Bo'],
    ['the creator, a sender without a name', group, user(bo), ''],
    ['the creator, a sender not read yet', group, null, ''],
    ['another member reads nobody', theirs, null, 'Anonymous '],
    ['another member, even the creator as sender', theirs, user(bo, 'Bo'), 'Anonymous '],
  ])('bubble: %s', (_name, c, sender, name) => {
    expect(senderName(c, me, sender)).toBe(name);
  });

  // Her own row is named even where she is not the creator. An empty name falls back just as a
  // missing one does.
  it.each<[string, ChatsRecord, UsersRecord, string]>([
    ['her own row', theirs, user(me, 'Me'), 'Me'],
    ['her own row without a name', theirs, user(me), 'Ghost user'],
    ['the creator reads a member', group, user(cy, 'Cy'), 'Cy'],
    ['the creator, a member without a name', group, user(cy, ''), 'Ghost user'],
    ['another member reads nobody', theirs, user(cy, 'Cy'), 'Anonymous '],
  ])('member row: %s', (_name, c, member, name) => {
    expect(memberName(c, me, member)).toBe(name);
  });

  // The boolean says whether the picture is her own; it is tested before the creator rule, so she
  // sees her name in a chat bo created.
  it.each<[string, ChatsRecord, boolean, UsersRecord | null, string]>([
    ['her own picture', theirs, true, user(me, 'Me'), 'Me'],
    ["another member's, seen by a non-creator", theirs, false, null, 'Anonymous '],
    ["another member's, seen by the creator", group, false, user(cy, 'Cy'), 'Cy'],
  ])('picture page: %s', (_name, c, own, sender, name) => {
    expect(pictureSenderName(c, me, own, sender)).toBe(name);
  });
});

describe('seen marking on a new thread result', () => {
  const first = [message('m1', { text: 'hi', timestamp: ago(60_000) })];
  const notSeen = chat({ last_message_seen_by: [bo] });
  const seen = chat({ last_message_seen_by: [bo, me] });

  // Null stands for no earlier result, which is not the same as an empty list. The repeated list
  // holds a newly built m1 with equal fields, so the comparison must go by content. Any real
  // difference counts, even an edit at the same length or a removal, unless the chat as opened
  // already listed her.
  it.each<[string, ChatMessagesRecord[] | null, ChatMessagesRecord[], ChatsRecord, boolean]>([
    ['the first result only records the list', null, first, notSeen, false],
    [
      'the same list again',
      first,
      [message('m1', { text: 'hi', timestamp: ago(60_000) })],
      notSeen,
      false,
    ],
    [
      'a new message, not seen when opened',
      first,
      [message('m2', { text: 'yo' }), ...first],
      notSeen,
      true,
    ],
    [
      'a new message, already seen when opened',
      first,
      [message('m2', { text: 'yo' }), ...first],
      seen,
      false,
    ],
    [
      'the same length, a message changed',
      first,
      [message('m1', { text: 'edited', timestamp: ago(60_000) })],
      notSeen,
      true,
    ],
    ['a message gone', first, [], notSeen, true],
  ])('%s', (_name, previous, next, openedWith, mark) => {
    expect(shouldMarkSeen(previous, next, openedWith, me)).toBe(mark);
  });
});

describe('creating a community', () => {
  // The length is counted in UTF-16 units: the last name shows as one emoji but is two surrogate
  // pairs and a joiner, 2 + 1 + 2 = 5, so it passes.
  it.each<[string | undefined, string | null]>([
    [undefined, 'Field is required'],
    ['', 'Field is required'],
    ['Owls', 'Minimum 5 charecter required'],
    ['Owls!', null],
    ['Anonymous Community ', null],
    ['👩‍👩', null],
  ])('the name %j', (name, message) => {
    expect(validateCommunityName(name)).toBe(message);
  });

  // The list counts her too, so three entries give 2; the empty list would give -1 without the
  // floor at zero.
  it.each<[DocumentReference[], number]>([
    [[], 0],
    [[me], 0],
    [[me, bo], 1],
    [[me, bo, cy], 2],
  ])('selected count of %j', (list, count) => {
    expect(selectedCount(list)).toBe(count);
  });
});
