/*
 * Drives the identity streams with hand-made reports and document snapshots, and checks what
 * subscribers receive and what the module-wide current user and record hold afterwards. A report
 * goes through the user stream, or on to the two documents of that uid, whose join becomes the
 * users record. The accessors are checked last, against state set directly. Timers are faked only
 * for the user stream, where a signed-out start is held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreError } from '../../backend/platform/document_store';
import { UsersRecord } from '../../backend/schema/users_record';
import {
  currentAuthUser,
  currentUserRecord,
  setCurrentAuthUser,
  setCurrentUserRecord,
} from '../base_auth_user_provider';
import {
  authenticatedUserStream,
  currentUserDisplayName,
  currentUserEmail,
  currentUserReference,
  currentUserUid,
  jwtTokenStream,
  loggedIn,
} from '../firebase_auth/auth_util';
import {
  followFirebaseUser,
  OrvelleFirebaseUser,
  orvelleFirebaseUserStream,
} from '../firebase_auth/firebase_user_provider';
import { fakeUser, installFakePlatform } from './fake_platform';

let fake: ReturnType<typeof installFakePlatform>;

// The current user and record outlive a test, so both are cleared along with installing a new
// platform.
beforeEach(() => {
  fake = installFakePlatform();
  setCurrentAuthUser(null);
  setCurrentUserRecord(null);
});

describe('orvelleFirebaseUserStream', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function follow() {
    const seen: (string | null)[] = [];
    const sub = orvelleFirebaseUserStream().subscribe((u) => seen.push(u.uid));
    return { seen, sub };
  }

  it('holds back a signed-out start for 1 second', () => {
    const { seen, sub } = follow();
    fake.identity.report(null);
    // Nothing may arrive at 999 ms; the one millisecond after it completes the second and releases
    // the report.
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([null]);
    expect(currentAuthUser?.loggedIn).toBe(false);
    sub.unsubscribe();
  });

  // The sign-in comes 500 ms into the hold and passes at once. Advancing 5000 ms more proves that
  // the held null was dropped; delivered late, it would show her as signed out.
  it('lets a restored sign-in replace a held report, at once', () => {
    const { seen, sub } = follow();
    fake.identity.report(null);
    vi.advanceTimersByTime(500);
    fake.identity.report(fakeUser('u1'));
    expect(seen).toEqual(['u1']);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['u1']);
    sub.unsubscribe();
  });

  it('drops a held report when she stops following', () => {
    const seen: (string | null)[] = [];
    const stop = followFirebaseUser((u) => seen.push(u.uid));
    fake.identity.report(null);
    // Must cancel the waiting timer and also remove the listener: the first is tested by the 5000
    // ms, the second by the report of u1 after it.
    stop();
    vi.advanceTimersByTime(5000);
    fake.identity.report(fakeUser('u1'));
    expect(seen).toEqual([]);
    expect(currentAuthUser).toBeNull();
  });

  // The hold applies only to a signed-out start. After a sign-in, null passes without any timer
  // being advanced.
  it('passes a sign-in and a sign-out at once', () => {
    const { seen, sub } = follow();
    fake.identity.report(fakeUser('u1'));
    fake.identity.report(null);
    expect(seen).toEqual(['u1', null]);
    expect(loggedIn()).toBe(false);
    sub.unsubscribe();
  });
});

describe('authenticatedUserStream', () => {
  it('is shared, switches per uid and drops unreadable snapshots and errors', () => {
    const records: (string | null)[] = [];
    const a = authenticatedUserStream.subscribe((r) =>
      records.push(r ? `${r.displayName} ${r.phoneNumber}` : null),
    );
    const b = authenticatedUserStream.subscribe(() => undefined);
    // Two subscribers share one identity listener, which is removed only when both have left, as
    // the end of the test checks.
    expect(fake.identity.stateListeners.size).toBe(1);

    fake.identity.report(fakeUser('u1'));
    // A missing document is dropped, so it does not count as one half of the record.
    fake.docs.emit('users/u1', undefined);
    // Her record is the join of her two documents: nothing before both have arrived.
    fake.docs.emit('users/u1', { display_name: 'Fern' });
    expect(records).toEqual([]);
    // The second half arrives and gives the first record, "Fern 9876543210".
    fake.docs.emit('users/u1/private/profile', { phone_number: '9876543210' });
    // A number is not a valid name, so this snapshot is skipped without ending the stream: the
    // next one still gives a record, with the phone number kept from the private document.
    fake.docs.emit('users/u1', { display_name: 5 });
    fake.docs.emit('users/u1', { display_name: 'Fern 2' });
    // Changing to u2 must drop both listeners of u1, or her later changes would mix with those of
    // the new user.
    fake.identity.report(fakeUser('u2'));
    expect(fake.docs.count('users/u1')).toBe(0);
    // The error gives no record and does not end the stream, since the sign-out below still yields
    // null.
    fake.docs.fail('users/u2', new StoreError('permission-denied', 'no'));
    expect(currentUserRecord?.displayName).toBe('Fern 2');
    expect(fake.docs.count('users/u1/private/profile')).toBe(0);
    fake.identity.report(null);

    // Three entries from all the events above: two joined records of u1 and the sign-out. The
    // missing document, the bad name and the failure of u2 left no trace.
    expect(records).toEqual(['Fern 9876543210', 'Fern 2 9876543210', null]);
    expect(currentUserRecord).toBeNull();
    a.unsubscribe();
    b.unsubscribe();
    expect(fake.identity.stateListeners.size).toBe(0);
  });
});

describe('jwtTokenStream', () => {
  // Each event carries a promise, not a token, so the stream does not wait for the fetch; being
  // signed out gives a promise of null.
  it('yields one pending token fetch per token change, null when signed out', async () => {
    const pending: Promise<string | null>[] = [];
    const sub = jwtTokenStream.subscribe((p) => pending.push(p));
    fake.identity.report(fakeUser('u1'));
    fake.identity.report(null);
    expect(await Promise.all(pending)).toEqual(['token-u1', null]);
    sub.unsubscribe();
  });
});

describe('accessors', () => {
  it('read empty text and null while signed out', () => {
    expect([currentUserUid(), currentUserEmail(), currentUserReference()]).toEqual(['', '', null]);
  });

  it('prefer the users record over the identity user once it is known', () => {
    const identityUser = fakeUser('u1', { email: 'id@example.org', displayName: 'From identity' });
    // Only the identity user is set at first, so the address and the name must come from it, and
    // the reference from its uid.
    setCurrentAuthUser(OrvelleFirebaseUser.fromFirebaseUser(identityUser));
    expect([currentUserEmail(), currentUserDisplayName()]).toEqual([
      'id@example.org',
      'From identity',
    ]);
    expect(currentUserReference()?.path).toBe('users/u1');

    const ref = UsersRecord.collection.doc('u1');
    setCurrentUserRecord(new UsersRecord(ref, { email: 'doc@example.org' }));
    // The record wins even where it has no value: its missing name reads as empty text and does
    // not fall back to "From identity".
    expect([currentUserEmail(), currentUserDisplayName(), currentUserUid()]).toEqual([
      'doc@example.org',
      '',
      'u1',
    ]);
  });
});
