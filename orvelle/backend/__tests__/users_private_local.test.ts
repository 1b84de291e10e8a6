/*
 * Checks that a user's record is split between a shared and a private document, is read back as
 * one by its owner, and shows other users the shared part only. Server and data last for the whole
 * file, while each sign-up installs a fresh client, so the latest account is the one reading and
 * writing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { authManager, currentUserRecord } from '../../auth/firebase_auth/auth_util';
import { getPlatform } from '../platform';
import { createUsersRecordData, privateDocumentOf, UsersRecord, writeUsersRecord } from '../schema';
import { DateTime } from '../util/date_time';
import { newEmail, startRealBackend, type RealBackend } from './real_backend';

let backend: RealBackend;
beforeAll(async () => {
  backend = await startRealBackend();
});
afterAll(() => backend.close());

/**
 * The new client has no stored session, so a second call switches to another user without signing
 * the first one out.
 */
async function signUp(): Promise<{ uid: string; email: string }> {
  backend.installClient();
  const email = newEmail();
  const user = await authManager().createAccountWithEmail(email, 'secret#pass1');
  return { uid: user?.uid ?? '', email };
}

/**
 * Months count from zero in Date.UTC, so this is 3 May 2024.
 */
const PERIOD = new DateTime(Date.UTC(2024, 4, 3));

describe('her users record on the local backend', () => {
  it('writes each field to its document in one batch, and reads her record as their join', async () => {
    const { uid, email } = await signUp();
    const ref = UsersRecord.collection.doc(uid);
    await writeUsersRecord(
      ref,
      createUsersRecordData({
        displayName: 'Quiet Fern',
        phoneNumber: '9876543210',
        lastPeriodDate: PERIOD,
        shortDescription: 'Likes tea',
        role: 'Student',
      }),
    );
    const store = getPlatform().store;
    const shared = (await store.getDoc(ref)).data() ?? {};
    // The exact key lists would reveal a field written to the wrong document. The uid,
    // created_time and email are not in the write above; they were there from sign-up.
    expect(Object.keys(shared).sort()).toEqual(['created_time', 'display_name', 'role', 'uid']);
    const own = (await store.getDoc(privateDocumentOf(ref))).data() ?? {};
    expect(Object.keys(own).sort()).toEqual([
      'email',
      'last_period_date',
      'phone_number',
      'shortDescription',
    ]);

    const once = await UsersRecord.getDocumentOnce(ref);
    // The filter passes over any record that does not have the phone number yet, so the comparison
    // runs on the joined one.
    const live = await firstValueFrom(
      UsersRecord.getDocument(ref).pipe(filter((r) => r.phoneNumber !== '')),
    );
    for (const r of [once, live]) {
      expect([r.email, r.displayName, r.phoneNumber, r.role]).toEqual([
        email,
        'Quiet Fern',
        '9876543210',
        'Student',
      ]);
      expect(r.lastPeriodDate?.getTime()).toBe(PERIOD.getTime());
    }
  });

  it("gives another user's record with the shared fields only", async () => {
    const ann = await signUp();
    await writeUsersRecord(
      UsersRecord.collection.doc(ann.uid),
      createUsersRecordData({
        displayName: 'Ann',
        lastPeriodDate: PERIOD,
        phoneNumber: '9123456780',
      }),
    );
    // From here on another account is signed in, and Ann's record is read as a stranger's.
    await signUp();
    const seen = await UsersRecord.getDocumentOnce(UsersRecord.collection.doc(ann.uid));
    expect(seen.displayName).toBe('Ann');
    // Private fields she may not read come back as empty text or null, and the read itself does
    // not fail.
    expect([seen.email, seen.phoneNumber, seen.lastPeriodDate]).toEqual(['', '', null]);
    await expect(
      getPlatform().store.getDoc(privateDocumentOf(UsersRecord.collection.doc(ann.uid))),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('makes a missing private document at sign-in, so her later updates succeed', async () => {
    const { uid, email } = await signUp();
    await authManager().signOut();
    // Only the private document goes; the shared one stays, so the next sign-in meets a
    // half-present account.
    backend.commitAsServer([{ op: 'delete', path: `users/${uid}/private/profile` }]);
    await authManager().signInWithEmail(email, 'secret#pass1');
    // The record is already current when sign-in resolves, and its email stays empty although the
    // account has an address.
    expect(currentUserRecord?.email).toBe('');
    const ref = UsersRecord.collection.doc(uid);
    // The date belongs to the private document, so this write depends on the one made at sign-in.
    await writeUsersRecord(ref, createUsersRecordData({ lastPeriodDate: PERIOD }));
    const own = await UsersRecord.getDocumentOnce(ref);
    expect(own.lastPeriodDate?.getTime()).toBe(PERIOD.getTime());
  });
});
