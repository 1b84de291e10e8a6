// The Firebase-mode export reads only through the store port, with the queries the access rules
// allow her; the local backend states the same rules, so it serves as the store here.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeFields } from '../../../../../protocol/codec';
import { DocumentReference } from '../../../../../protocol/paths';
import { Timestamp } from '../../../../../protocol/values';
import { authManager } from '../../../../auth/firebase_auth/auth_util';
import { newEmail, startRealBackend, type RealBackend } from '../../../__tests__/real_backend';
import { createUsersRecordData, UsersRecord, writeUsersRecord } from '../../../schema';
import { DateTime } from '../../../util/date_time';
import { getPlatform } from '../../index';
import { assembleExport } from '../firebase_export';

let backend: RealBackend;
beforeAll(async () => {
  backend = await startRealBackend();
});
afterAll(() => backend.close());

describe('the export assembled by the client', () => {
  it('holds her documents, posts, communities and her messages in them, and nothing of others', async () => {
    // Comes before the sign-up and getPlatform(), which both have to reach this backend for the
    // records below to belong together.
    backend.installClient();
    const user = await authManager().createAccountWithEmail(newEmail(), 'secret#pass1');
    const uid = user?.uid ?? '';
    // Chats and chat members point to her by this reference, while quote_shared holds her bare uid
    // as a string; the fixtures use both forms.
    const me = new DocumentReference(`users/${uid}`);
    await writeUsersRecord(
      UsersRecord.collection.doc(uid),
      createUsersRecordData({
        displayName: 'Quiet Fern',
        lastPeriodDate: new DateTime(Date.UTC(2024, 4, 3)),
      }),
    );
    // The three messages share one timestamp, so they differ only in sender, chat and text.
    const when = Timestamp.fromDate(new Date());
    // Sets records of hers beside near misses: a chat without her, a message by someone else in
    // her chat, a quote under another id, and a video under her display name but another user_id.
    backend.commitAsServer([
      { op: 'set', path: 'users/other', fields: encodeFields({ display_name: 'Still Moss' }) },
      {
        op: 'set',
        path: 'chats/c1',
        fields: encodeFields({
          users: [me, new DocumentReference('users/other')],
          community_name: 'Evening circle',
          group_chat_id: 4242424,
        }),
      },
      {
        op: 'set',
        path: 'chats/c2',
        fields: encodeFields({ users: [new DocumentReference('users/other')] }),
      },
      { op: 'set', path: 'chats/c1/members/a1', fields: encodeFields({ user: me }) },
      ...[
        ['m1', new DocumentReference('chats/c1/members/a1'), 'c1', 'mine'],
        ['m2', new DocumentReference('users/other'), 'c1', 'theirs'],
        ['m3', new DocumentReference('users/other'), 'c2', 'elsewhere'],
      ].map(([id, sender, chat, text]) => ({
        op: 'set' as const,
        path: `chat_messages/${String(id)}`,
        fields: encodeFields({
          user: sender as DocumentReference,
          chat: new DocumentReference(`chats/${String(chat)}`),
          text: String(text),
          timestamp: when,
        }),
      })),
      {
        op: 'set',
        path: 'quote_shared/q1',
        fields: encodeFields({ user_id: uid, quote_title: 'Mine' }),
      },
      {
        op: 'set',
        path: 'quote_shared/q2',
        fields: encodeFields({ user_id: 'other', quote_title: 'Not' }),
      },
      { op: 'set', path: 'uploaded_video/v1', fields: encodeFields({ post_user: 'Quiet Fern' }) },
      {
        op: 'set',
        path: 'uploaded_video/v2',
        fields: encodeFields({ post_user: 'Quiet Fern', user_id: 'other' }),
      },
    ]);

    // The file list is a stub, so the export takes the entry as given and no upload is needed.
    const file = await assembleExport(
      getPlatform().store,
      { list: async () => [{ path: `users/${uid}/uploads/a.png`, downloadUrl: 'https://x/a' }] },
      uid,
    );
    // Date.UTC counts months from zero, so month 4 with day 3 is 3 May. The one record written
    // above comes back in two parts, this date under private and the display name under user.
    expect(file.private?.fields.last_period_date).toBe('2024-05-03T00:00:00.000000Z');
    expect(file.user?.fields.display_name).toBe('Quiet Fern');
    expect(file.posts.quote_shared.map((q) => q.path)).toEqual(['quote_shared/q1']);
    // Both videos carry her display name. v1 has no user_id and is matched by name; v2 names
    // another user_id, so the shared name is not enough.
    expect(file.posts.uploaded_video.map((v) => v.path)).toEqual(['uploaded_video/v1']);
    // m1 is sent by chats/c1/members/a1, not by her user reference, so it is found only through
    // the member document that points to her. m2 is in her chat but from another sender.
    expect(file.messages.map((m) => m.fields.text)).toEqual(['mine']);
    // c2 is left out because its users do not include her.
    expect(file.communities).toEqual([
      { id: 'c1', community_name: 'Evening circle', group_chat_id: 4242424 },
    ]);
    // The listing's downloadUrl is written to the file as download_url.
    expect(file.files).toEqual([
      { path: `users/${uid}/uploads/a.png`, download_url: 'https://x/a' },
    ]);
  });
});
