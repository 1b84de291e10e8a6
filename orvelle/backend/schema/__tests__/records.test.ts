/*
 * Checks how the record classes read stored maps and how the builders produce them, working on
 * in-memory maps with no platform set up. The first group covers defaults, values of the wrong
 * kind, identity, the log text and the way from a written map back to a record. The second covers
 * which keys a builder emits and in what order. The last covers field-wise equality of messages
 * and the hash that must agree with it.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../../protocol/paths';
import { Timestamp, serverTimestamp, type WriteMap } from '../../../../protocol/values';
import { DateTime } from '../../util/date_time';
import type { DataMap } from '../../util/firestore_util';
import {
  ChatMessagesRecord,
  ChatMessagesRecordDocumentEquality,
  ChatsRecord,
  ExerciseRecord,
  UsersRecord,
  createChatMessagesRecordData,
  createChatsRecordData,
  createQuoteSharedRecordData,
  createUsersRecordData,
} from '..';

const ref = (path: string) => new DocumentReference(path);

describe('records', () => {
  // Texts fall back to '', integers to 0 and lists to [], while dates and single references stay
  // null, so callers need a null check for those two kinds.
  it('reads absent fields as their defaults', () => {
    const user = new UsersRecord(ref('users/u1'), { email: 'a@b.c' });
    expect([user.email, user.displayName, user.role]).toEqual(['a@b.c', '', '']);
    expect([user.createdTime, user.lastPeriodDate]).toEqual([null, null]);
    const chat = new ChatsRecord(ref('chats/c1'), {});
    expect([chat.users, chat.groupChatId, chat.userA]).toEqual([[], 0, null]);
  });

  // A null in the third column means construction must throw; a number is the groupChatId
  // expected.
  it.each<[string, DataMap, number | null]>([
    ['7.0 reads as 7', { group_chat_id: 7.0 }, 7],
    ['7.5 raises', { group_chat_id: 7.5 }, null],
    ['the text "7" raises', { group_chat_id: '7' }, null],
    ['a null member raises', { users: [ref('users/a'), null] }, null],
    ['a member that is not a reference raises', { users: ['users/a'] }, null],
  ])('chats: %s', (_name, data, groupChatId) => {
    // Kept in a function because the fields are read during construction: the error has to arise
    // inside the call that toThrow makes.
    const make = () => new ChatsRecord(ref('chats/c1'), data);
    if (groupChatId === null) expect(make).toThrow(TypeError);
    else expect(make().groupChatId).toBe(groupChatId);
  });

  it('compares by class and path, never by data', () => {
    const a = new ExerciseRecord(ref('users/x'), { name: 'a' });
    const b = new ExerciseRecord(ref('users/x'), { name: 'b' });
    const c = new UsersRecord(ref('users/x'), {});
    // Against a, b has other data, c another class on the same path, and d the same data on
    // another path.
    const d = new ExerciseRecord(ref('users/y'), { name: 'a' });
    expect([a.equals(b), a.equals(c), a.equals(d)]).toEqual([true, false, false]);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('writes its text form for logs', () => {
    // ExerciseRecord declares no reps field, yet it is printed, since the text form shows the
    // whole data map.
    const r = new ExerciseRecord(ref('exercise/e1'), { name: 'Cat', reps: [1, 2] });
    expect(r.toString()).toBe(
      'ExerciseRecord(reference: exercise/e1, data: {name: Cat, reps: [1, 2]})',
    );
  });

  it('builds a record from a just-written map, date-times intact', () => {
    // 1,700,000,000,123 ms plus 456 µs splits into 1,700,000,000 whole seconds and 123,456 µs,
    // which is 123,456,000 ns.
    const when = new DateTime(1_700_000_000_123, 456);
    const data = createUsersRecordData({ email: 'a@b.c', uid: 'u1', createdTime: when });
    expect(data.created_time).toStrictEqual(new Timestamp(1_700_000_000, 123_456_000));
    const user = UsersRecord.getDocumentFromData(data, ref('users/u1'));
    expect(user.createdTime?.isAtSameMomentAs(when)).toBe(true);
  });
});

describe('builders', () => {
  it.each<[string, () => object, string[]]>([
    ['users with nothing', () => createUsersRecordData(), []],
    [
      'users with every parameter null',
      () => createUsersRecordData({ email: null, displayName: null, uid: null, role: null }),
      [],
    ],
    [
      'a quote with only a title',
      () => createQuoteSharedRecordData({ quoteTitle: 'T' }),
      ['quote_title'],
    ],
    [
      'users in declared order, whatever the caller’s order',
      () => createUsersRecordData({ designation: 'd', uid: 'u', email: '', role: 'School' }),
      ['email', 'uid', 'role', 'designation'],
    ],
    [
      'chats keep the empty text and 0',
      () => createChatsRecordData({ communityName: '', groupChatId: 0, lastMessage: '' }),
      ['last_message', 'group_chat_id', 'community_name'],
    ],
  ])('%s', (_name, build, keys) => {
    // Comparing key arrays checks order as well as presence: null drops a key, while '' and 0 keep
    // theirs.
    expect(Object.keys(build())).toEqual(keys);
  });

  it('passes transforms and references through', () => {
    const user = ref('users/u1');
    const data: WriteMap = {
      ...createChatMessagesRecordData({ user, text: 'hi' }),
      timestamp: serverTimestamp(),
    };
    // Identity, not mere equality: the builder must hand on the very reference it was given.
    expect(data.user).toBe(user);
    expect(Object.keys(data)).toEqual(['user', 'text', 'timestamp']);
  });
});

describe('ChatMessagesRecordDocumentEquality', () => {
  const eq = new ChatMessagesRecordDocumentEquality();
  const msg = (path: string, data: DataMap) => new ChatMessagesRecord(ref(path), data);
  // Image and video are left out and so read as ''; the timestamp is 5000 ms plus 1 µs, which lets
  // a case below differ by one microsecond.
  const base = {
    user: ref('users/u'),
    chat: ref('chats/c'),
    text: 'hi',
    timestamp: new DateTime(5000, 1),
  };

  it.each<[string, ChatMessagesRecord | null, ChatMessagesRecord | null, boolean]>([
    [
      'same fields on different documents',
      msg('chat_messages/a', base),
      msg('chat_messages/b', base),
      true,
    ],
    [
      'an absent text equals the empty text',
      msg('m/a', { ...base, text: '' }),
      msg('m/b', { ...base, text: null }),
      true,
    ],
    [
      'a microsecond apart',
      msg('m/a', base),
      msg('m/a', { ...base, timestamp: new DateTime(5000, 2) }),
      false,
    ],
    ['another sender', msg('m/a', base), msg('m/a', { ...base, user: ref('users/v') }), false],
    ['two absent records', null, null, true],
    ['an absent record and an empty one', null, msg('m/a', {}), false],
  ])('%s', (_name, a, b, equal) => {
    expect(eq.equals(a, b)).toBe(equal);
    // Equal values must hash alike; unequal ones may collide, so their hashes are not compared.
    if (equal) expect(eq.hash(a)).toBe(eq.hash(b));
  });
});
