// Sending and seen marking against the real local backend.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeFields } from '../../../protocol/codec';
import type { DocumentReference } from '../../../protocol/paths';
import { Timestamp } from '../../../protocol/values';
import { authManager } from '../../auth/firebase_auth/auth_util';
import { orvelleFirebaseUserStream } from '../../auth/firebase_auth/firebase_user_provider';
import {
  newEmail,
  startRealBackend,
  until,
  type RealBackend,
} from '../../backend/__tests__/real_backend';
import { getPlatform } from '../../backend/platform';
import { ChatsRecord } from '../../backend/schema/chats_record';
import { myAlias } from '../community_data';
import { ChatThreadComponentModel } from './chat_thread_component_model';

/**
 * These variables are shared by the whole file, so the tests must run one after another. `backend`
 * and `me` are set once, while `mine` is replaced by each `freshChat` call and belongs to the chat
 * made last.
 */
let backend: RealBackend;
let me: DocumentReference;
let chat: ChatsRecord;
let mine: DocumentReference;
/**
 * Raised before use, so the first chat is `chats/t1`. The four sending cases take 1 to 4 in a full
 * run, so the first seen case gets `chats/t5` and names its message `chat_messages/seen5`.
 */
let n = 0;
const other = 'users/someone-else';

beforeAll(async () => {
  backend = await startRealBackend();
  // The client goes in before the sign-in and store calls below, which work through it.
  backend.installClient();
  orvelleFirebaseUserStream().subscribe(() => undefined);
  const user = await authManager().createAccountWithEmail(newEmail(), 'secret#pass1');
  me = getPlatform().store.doc(`users/${user?.uid ?? ''}`);
  await until(() => authManager() !== null);
});
afterAll(() => backend.close());

/** A chat of hers and someone else's; "ME" in `seenBy` stands for her alias there. */
async function freshChat(seenBy: string[]): Promise<ChatsRecord> {
  const path = `chats/t${++n}`;
  const { store } = getPlatform();
  const fields = (seen: string[]) =>
    encodeFields({
      users: [me, store.doc(other)],
      user_a: me,
      last_message: '',
      last_message_seen_by: seen.map((p) => store.doc(p)),
    });
  // The chat is written twice because her alias is looked up by the chat's reference and "ME" can
  // only be replaced once that alias is known. The second write repeats the same fields with the
  // final seen list.
  backend.commitAsServer([{ op: 'set', path, fields: fields([]) }]);
  mine = await myAlias(store.doc(path), me);
  // With `[other, 'ME']` the list becomes `users/someone-else` followed by the path of her alias;
  // other entries pass through unchanged.
  const seen = seenBy.map((p) => (p === 'ME' ? mine.path : p));
  backend.commitAsServer([{ op: 'set', path, fields: fields(seen) }]);
  // Read back through the store, so the tests work with a record decoded from a snapshot and not
  // with one put together by hand.
  return ChatsRecord.fromSnapshot(await store.getDoc(store.doc(path)));
}

/**
 * Reads the chat as it is stored now, since the record passed in still holds the values from when
 * it was read. A document without data gives an empty object.
 */
async function chatData(c: ChatsRecord) {
  return (await getPlatform().store.getDoc(c.reference)).data() ?? {};
}

/**
 * The filter on the chat matters: the tests share one backend and one `chat_messages` collection,
 * so messages of earlier cases would otherwise be counted too.
 */
async function messagesOf(c: ChatsRecord) {
  const q = getPlatform()
    .store.query(getPlatform().store.collection('chat_messages'))
    .where('chat', '==', c.reference);
  return (await getPlatform().store.getDocs(q)).docs.map((d) => d.data() ?? {});
}

/**
 * Reduces references to their paths so that plain strings are compared. The order is kept, so the
 * expectations check the order of the list as well.
 */
const seenPaths = (data: Record<string, unknown>) =>
  (data['last_message_seen_by'] as DocumentReference[]).map((r) => r.path);

describe('sending', () => {
  let model: ChatThreadComponentModel;
  beforeEach(async () => {
    chat = await freshChat([other]);
    model = new ChatThreadComponentModel();
  });

  // Both ways of sending must end in the same state although they clear at different moments: the
  // button clears while the batch is made, the keyboard only once the message is stored. Awaiting
  // the send covers both.
  it.each(['button', 'keyboard'] as const)(
    'with the %s: stores the message and the summary, then clears',
    async (path) => {
      model.composer.text = 'Hello there';
      model.uploadedFileUrl = '';
      if (path === 'button') await model.sendWithButton(chat);
      else await model.sendWithKeyboard(chat);
      expect(model.composer.text).toBe('');
      const [stored] = await messagesOf(chat);
      expect(stored).toMatchObject({
        text: 'Hello there',
        image: '',
        user: mine,
        chat: chat.reference,
      });
      // Nothing a member reads names her users document.
      expect(JSON.stringify(stored)).not.toContain(me.path);
      const data = await chatData(chat);
      expect(data['last_message']).toBe('Hello there');
      // The chat started with `other` in this list. The send replaces the list with the sender's
      // alias instead of adding to it, so one entry is left.
      expect(seenPaths(data)).toEqual([mine.path]);
      expect((data['last_message_sent_by'] as DocumentReference).path).toBe(mine.path);
      // The moment of sending is not known beforehand, so only the type is checked.
      expect(data['last_message_time']).toBeInstanceOf(Timestamp);
    },
  );

  it.each(['button', 'keyboard'] as const)(
    'with the %s into a deleted chat: nothing is stored and the draft stays',
    async (path) => {
      // Deleted on the server's side, so `chat` remains a record of a document that is gone, as it
      // would on a page left open.
      backend.commitAsServer([{ op: 'delete', path: chat.reference.path }]);
      model.composer.text = 'Are you there?';
      model.uploadedFileUrl = 'http://127.0.0.1/files/o/x.png?token=t';
      if (path === 'button') await model.sendWithButton(chat);
      else await model.sendWithKeyboard(chat);
      // The keyboard send returns before it clears anything. The button send may already have
      // cleared the composer, in which case it puts the text and the attachment address back.
      expect(model.composer.text).toBe('Are you there?');
      expect(model.uploadedFileUrl).toBe('http://127.0.0.1/files/o/x.png?token=t');
      backend.commitAsServer([
        { op: 'set', path: chat.reference.path, fields: encodeFields({ users: [me] }) },
      ]);
      // The chat was put back with her as a member just before this query, so the empty result is
      // read from a chat that exists and lists her.
      expect(await messagesOf(chat)).toEqual([]);
    },
  );
});

describe('seen marking', () => {
  // Each row gives a name, the seen list at opening and the list expected at the end. The other
  // member's message resets the list to `[other]` in between, so the first row grows by her alias
  // and the second stays as reset.
  it.each<[string, string[], string[]]>([
    ['opened before she saw it: a new message adds her', [other], [other, 'ME']],
    ['opened after she saw it: a new message adds nothing', [other, 'ME'], [other]],
  ])('%s', async (_name, seenWhenOpened, expected) => {
    const opened = await freshChat(seenWhenOpened);
    const model = new ChatThreadComponentModel();
    model.listen(opened);
    // Both must be there before the message is sent. While the alias is unknown the listener owes
    // no marking, yet it still stores the result as the previous one, so the change would be
    // passed over.
    await until(() => model.lastMessages !== null && model.alias !== null, 'the first result');
    // Someone else's send leaves the seen list to the sender alone.
    backend.commitAsServer([
      {
        op: 'set',
        path: `chat_messages/seen${n}`,
        fields: encodeFields({
          user: getPlatform().store.doc(other),
          chat: opened.reference,
          text: 'new',
          timestamp: Timestamp.fromDate(new Date()),
        }),
      },
      {
        op: 'update',
        path: opened.reference.path,
        fields: encodeFields({
          last_message_sent_by: getPlatform().store.doc(other),
          last_message_seen_by: [getPlatform().store.doc(other)],
        }),
      },
    ]);
    // `freshChat` stores no messages, so one means the new message has come. The model sets
    // `lastMessages` after deciding about the marking, so that decision has been made by now.
    await until(() => model.lastMessages?.length === 1, 'the new message');
    // The page hands the model the live chat, as it follows it; a marking owed goes out then.
    const writes = vi.spyOn(getPlatform().store, 'updateDoc');
    // Read anew because `opened` still carries the seen list from before the message.
    model.chatChanged(ChatsRecord.fromSnapshot(await getPlatform().store.getDoc(opened.reference)));
    // The second row expects no write, so this wait is met at once and the comparison of the
    // stored list below does the checking.
    await until(() => writes.mock.results.length === (expected.includes('ME') ? 1 : 0), 'marking');
    // Waits for the write itself to finish before the chat is read; without a write this is
    // undefined and the test goes on.
    await writes.mock.results[0]?.value;
    const want = expected.map((p) => (p === 'ME' ? mine.path : p));
    expect(seenPaths(await chatData(opened))).toEqual(want);
    // The spied store is shared with the other tests, so the spy has to come off again.
    writes.mockRestore();
    model.dispose();
  });

  it('writes no marking while the live chat already lists her', async () => {
    const opened = await freshChat([other]);
    const model = new ChatThreadComponentModel();
    model.listen(opened);
    await until(() => model.lastMessages !== null && model.alias !== null, 'the first result');
    backend.commitAsServer([
      {
        op: 'update',
        path: opened.reference.path,
        fields: encodeFields({
          last_message_sent_by: getPlatform().store.doc(other),
          last_message_seen_by: [getPlatform().store.doc(other), mine],
        }),
      },
    ]);
    const live = ChatsRecord.fromSnapshot(await getPlatform().store.getDoc(opened.reference));
    // Handed over before the message arrives, so the model judges by this record, which lists her,
    // and not by `opened`, which does not. The marking then stays owed.
    model.chatChanged(live);
    const writes = vi.spyOn(getPlatform().store, 'updateDoc');
    backend.commitAsServer([
      {
        op: 'set',
        path: `chat_messages/listed${n}`,
        fields: encodeFields({
          user: getPlatform().store.doc(other),
          chat: opened.reference,
          text: 'another',
          timestamp: Timestamp.fromDate(new Date()),
        }),
      },
    ]);
    await until(() => model.lastMessages?.length === 1, 'the new message');
    expect(writes).not.toHaveBeenCalled();
    // Once a send leaves her out of the live chat, the marking owed goes out.
    backend.commitAsServer([
      {
        op: 'update',
        path: opened.reference.path,
        fields: encodeFields({
          last_message_sent_by: getPlatform().store.doc(other),
          last_message_seen_by: [getPlatform().store.doc(other)],
        }),
      },
    ]);
    model.chatChanged(ChatsRecord.fromSnapshot(await getPlatform().store.getDoc(opened.reference)));
    await until(() => writes.mock.results.length === 1, 'her marking');
    expect(writes).toHaveBeenCalledTimes(1);
    await writes.mock.results[0]?.value;
    // Her alias joins the list after `other`, so the other member's entry survives the marking.
    expect(seenPaths(await chatData(opened))).toEqual([other, mine.path]);
    writes.mockRestore();
    model.dispose();
  });
});
