/*
 * Runs the client data layer against a real server on a loopback port and checks paging, the size
 * of the live message window and the handling of malformed chats. Fixtures go in through the
 * server-side commit, while queries go through the installed client platform. The account signed
 * up before the tests is both the reader and one of the paged users. All tests share one database,
 * so documents of an earlier test are still there for a later one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DocumentReference } from '../../../protocol/paths';
import { encodeFields } from '../../../protocol/codec';
import { serverTimestamp, Timestamp, type StoreMap } from '../../../protocol/values';
import type { WireFields, WireWrite } from '../../../protocol/wire';
import { authManager } from '../../auth/firebase_auth/auth_util';
import {
  ChatsRecord,
  createChatMessagesRecordData,
  queryChatMessagesRecord,
  queryChatsRecord,
  queryUsersRecordPage,
  type PagingController,
} from '../backend';
import { getPlatform } from '../platform';
import type { DocumentSnapshot } from '../platform/document_store';
import type { UsersRecord } from '../schema';
import { newEmail, startRealBackend, until, type RealBackend } from './real_backend';

let backend: RealBackend;
let me: DocumentReference;

/**
 * With raw set, the fields are taken as already wire-encoded, so a test can choose the wire type
 * of a number itself.
 */
const set = (path: string, fields: StoreMap | WireFields, raw = false): WireWrite => ({
  op: 'set',
  path,
  fields: raw ? (fields as WireFields) : encodeFields(fields as StoreMap),
});

// The client must be installed before the sign-up, because the manager reaches the identity
// service through the current platform. A refused sign-up gives null, so the uid is checked before
// a path is built from it.
beforeAll(async () => {
  backend = await startRealBackend();
  backend.installClient();
  const user = await authManager().createAccountWithEmail(newEmail(), 'secret#pass1');
  expect(user?.uid).toBeTruthy();
  me = getPlatform().store.doc(`users/${user?.uid ?? ''}`);
});
afterAll(() => backend.close());

describe('the data layer on the local backend', () => {
  it('pages 33 users as 16, 16, 1 and then an empty page', async () => {
    // Sign-up has already made this users document, so it is updated, not set, and becomes the
    // first of the 33; the loop adds the other 32.
    const writes: WireWrite[] = [
      { op: 'update', path: me.path, fields: encodeFields({ display_name: 'user 00' }) },
    ];
    for (let i = 1; i < 33; i++) {
      // Padding makes text order equal number order; without it "user 10" would sort before "user
      // 2".
      const id = String(i).padStart(2, '0');
      writes.push(set(`users/u${id}`, { uid: `u${id}`, display_name: `user ${id}` }));
    }
    backend.commitAsServer(writes);

    const appended: [number, boolean][] = [];
    const controller: PagingController<DocumentSnapshot, UsersRecord> = {
      appendPage: (items, key) => appended.push([items.length, key !== null]),
    };
    const names: string[] = [];
    let marker: DocumentSnapshot | null = null;
    do {
      const page = await queryUsersRecordPage((q) => q.orderBy('display_name'), marker, controller);
      names.push(...page.data.map((r) => r.displayName));
      marker = page.nextPageMarker;
    } while (marker);
    // 16 + 16 + 1 = 33. The short third page still carries a marker, so a fourth request is made,
    // and its empty page ends the loop.
    expect(appended).toEqual([
      [16, true],
      [16, true],
      [1, true],
      [0, false],
    ]);
    // Comparing the whole list shows that no user is repeated or skipped where one page meets the
    // next.
    expect(names).toEqual(
      Array.from({ length: 33 }, (_, i) => `user ${String(i).padStart(2, '0')}`),
    );
  });

  it('keeps the 200 newest of 250 messages, also after a new one', async () => {
    const chat = getPlatform().store.doc('chats/room');
    // Messages name her alias in the chat, not her users document.
    const alias = getPlatform().store.doc('chats/room/members/mine');
    const writes = [
      set(chat.path, { users: [me], user_a: me, community_name: 'Room' }),
      set(alias.path, { user: me }),
    ];
    // The times are one second apart, so m249 is the newest and descending order runs m249, m248
    // and so on.
    for (let i = 0; i < 250; i++) {
      writes.push(
        set(`chat_messages/m${i}`, {
          user: alias,
          chat,
          text: `m${i}`,
          timestamp: new Timestamp(1_700_000_000 + i, 0),
        }),
      );
    }
    backend.commitAsServer(writes);

    // Each result replaces the previous one, so the checks below see only the current window.
    let latest: string[] = [];
    const sub = queryChatMessagesRecord((q) =>
      q.where('chat', '==', chat).orderBy('timestamp', 'desc'),
    ).subscribe((records) => (latest = records.map((r) => r.text)));
    await until(() => latest.length > 0, 'the first result');
    // The newest 200 of m0 to m249 are m50 to m249, which puts m50 at index 199.
    expect([latest.length, latest[0], latest[199]]).toEqual([200, 'm249', 'm50']);

    const ref = getPlatform().store.newDoc(getPlatform().store.collection('chat_messages'));
    // This write goes through the client. The server's time is later than the fixtures' fixed
    // times of 2023, so the message sorts first.
    await getPlatform().store.setDoc(ref, {
      ...createChatMessagesRecordData({ user: alias, chat, text: 'new' }),
      timestamp: serverTimestamp(),
    });
    await until(() => latest[0] === 'new', 'the new message');
    // The new message pushes m50 out: itself plus the 199 messages m51 to m249 make 200 again.
    expect([latest.length, latest[199]]).toEqual([200, 'm51']);
    sub.unsubscribe();
  });

  it('leaves out a community whose "group_chat_id" is not a whole number, and logs it', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const users = { arrayValue: { values: [{ referenceValue: me.path }] } };
    const chatWith = (id: string, groupChatId: WireFields[string], second: number) =>
      set(
        `chats/${id}`,
        {
          users,
          group_chat_id: groupChatId,
          last_message_time: {
            timestampValue: new Timestamp(1_800_000_000 + second, 0).toRfc3339(),
          },
        },
        true,
      );
    // The last argument sets the order, newest first: int7, text7, double7, half. The two kept
    // chats must therefore come out as int7, then double7.
    backend.commitAsServer([
      chatWith('int7', { integerValue: '7' }, 4),
      chatWith('text7', { stringValue: '7' }, 3),
      chatWith('double7', { doubleValue: 7 }, 2),
      chatWith('half', { doubleValue: 7.5 }, 1),
    ]);

    // "room" (from the test before) has no last_message_time, so the ordering leaves it out.
    let chats: ChatsRecord[] = [];
    const sub = queryChatsRecord((q) =>
      q.where('users', 'array-contains', me).orderBy('last_message_time', 'desc'),
    ).subscribe((records) => (chats = records));
    await until(() => chats.length > 0, 'the community list');
    sub.unsubscribe();

    // A double of 7 counts as whole and reads as 7, whereas the text "7" is not converted and 7.5
    // is not rounded.
    expect(chats.map((c) => [c.reference.id, c.groupChatId])).toEqual([
      ['int7', 7],
      ['double7', 7],
    ]);
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('Error serializing doc chats/text7:\n'))).toBe(true);
    expect(lines.some((l) => l.startsWith('Error serializing doc chats/half:\n'))).toBe(true);
    debug.mockRestore();
  });
});
