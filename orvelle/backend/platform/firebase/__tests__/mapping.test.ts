/*
 * Checks that the port's values survive conversion to the Firebase SDK's classes and back, that
 * write transforms become SDK field values, and that SDK auth errors turn into IdentityError with
 * the expected code and text. The conversions run in memory: the Firestore instance is there to
 * build document references, and no document is read or written.
 */
import { FirebaseError, initializeApp } from 'firebase/app';
import { getFirestore, serverTimestamp as sdkServerTimestamp } from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { DocumentReference } from '../../../../../protocol/paths';
import {
  GeoPoint,
  Timestamp,
  arrayUnion,
  serverTimestamp,
  type StoreMap,
} from '../../../../../protocol/values';
import { IdentityError } from '../../identity_service';
import { toIdentityError } from '../firebase_identity';
import { fromSdkMap, toSdkValue, toSdkWrite } from '../firebase_values';

const db = getFirestore(
  initializeApp({ projectId: 'demo-orvelle', apiKey: 'test' }, 'mapping-test'),
);

describe('values to and from the Firebase SDK', () => {
  it('round-trips every kind the app stores', () => {
    const data: StoreMap = {
      text: 'hi',
      n: 7,
      x: 1.5,
      yes: true,
      none: null,
      when: new Timestamp(1_700_000_000, 123_456_000),
      where: new GeoPoint(52.5, 13.4),
      who: new DocumentReference('users/abc'),
      list: [1, 'a', new DocumentReference('chats/c')],
      nested: { deep: { at: new Timestamp(1, 0) } },
    };
    // The way back must rebuild the port's own classes at the top level, inside the list and two
    // maps deep.
    expect(fromSdkMap(toSdkValue(db, data) as Record<string, unknown>)).toEqual(data);
    // 2^40 fits a JS number exactly; 2^60 is past the largest safe integer, 2^53 - 1, and must be
    // refused, not rounded.
    expect(toSdkValue(db, 2n ** 40n)).toBe(2 ** 40);
    expect(() => toSdkValue(db, 2n ** 60n)).toThrow(/2\^53/);
  });

  it('turns the two transforms into the SDK field values', () => {
    const w = toSdkWrite(db, {
      at: serverTimestamp(),
      seen: arrayUnion(new DocumentReference('users/u')),
      plain: 1,
    });
    // A server timestamp has no value to compare yet, so the SDK's own isEqual tells whether it is
    // the same marker.
    expect((w.at as { isEqual(o: unknown): boolean }).isEqual(sdkServerTimestamp())).toBe(true);
    expect(w.plain).toBe(1);
    expect(w.seen).toBeTypeOf('object');
  });
});

describe('identity errors from the Firebase SDK', () => {
  it.each([
    [
      'auth/invalid-credential',
      'Firebase: Error (auth/invalid-credential).',
      'INVALID_LOGIN_CREDENTIALS',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ],
    [
      'auth/invalid-login-credentials',
      'Firebase: Error (auth/invalid-login-credentials).',
      'INVALID_LOGIN_CREDENTIALS',
      'The supplied auth credential is incorrect, malformed or has expired.',
    ],
    [
      'auth/email-already-in-use',
      'Firebase: Error (auth/email-already-in-use).',
      'email-already-in-use',
      'The email address is already in use by another account.',
    ],
    [
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
      'weak-password',
      'Password should be at least 6 characters.',
    ],
    [
      'auth/some-new-code',
      'Firebase: Error (auth/some-new-code).',
      'some-new-code',
      'The request failed (some-new-code).',
    ],
  ])('%s', (sdkCode, sdkMessage, code, message) => {
    // A bare "Error (auth/...)" text carries no detail, so the message comes from the table, or
    // names the code when the table lacks it. The weak-password row keeps the SDK's sentence.
    const e = toIdentityError(new FirebaseError(sdkCode, sdkMessage));
    expect(e).toBeInstanceOf(IdentityError);
    expect([(e as IdentityError).code, (e as IdentityError).message]).toEqual([code, message]);
  });

  it('passes other errors through', () => {
    const other = new FirebaseError('firestore/unavailable', 'x');
    // Without the auth/ prefix the very same object must come back, not a wrapper.
    expect(toIdentityError(other)).toBe(other);
  });
});
