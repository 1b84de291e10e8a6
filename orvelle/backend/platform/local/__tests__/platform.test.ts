/*
 * Exercises the local platform's document store, sign-in and file storage together against one
 * backend that is started once for all the tests. Tests sign up their own users through signedIn,
 * so what they keep under users/ stays apart, while posts go to the common quote_shared
 * collection. Listener tests push each snapshot into an array and poll it with until, because
 * results arrive over a socket at no fixed moment. The platforms gathered along the way are
 * disposed before the backend closes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { Timestamp, serverTimestamp } from '../../../../../protocol/values';
import type { DocumentSnapshot, QuerySnapshot } from '../../document_store';
import { createLocalPlatform, type LocalPlatform } from '../local_platform';
import { memoryStorage } from '../session';
import { until } from './wait';
import { newEmail, startBackend, type TestBackend } from './backend';

let backend: TestBackend;
const platforms: LocalPlatform[] = [];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(async () => {
  for (const p of platforms) p.dispose();
  await backend.close();
});

/**
 * Each call passes its own memoryStorage() and null for events and locks, so two platforms in this
 * one process hold separate sessions. The refused-write test needs that to have an owner and a
 * second user signed in at once.
 */
async function signedIn(): Promise<{ p: LocalPlatform; uid: string; email: string }> {
  const p = createLocalPlatform({
    baseUrl: backend.url,
    WebSocket,
    identity: { storage: memoryStorage(), events: null, locks: null },
  });
  platforms.push(p);
  const email = newEmail();
  const { user } = await p.identity.createUserWithEmailAndPassword(email, 'secret#pass1');
  return { p, uid: user.uid, email };
}

describe('the local platform against the local backend', () => {
  it('re-listens after the server restarts and then hears later commits', async () => {
    const { p, uid } = await signedIn();
    const me = p.store.doc(`users/${uid}`);
    await p.store.setDoc(me, { uid, display_name: 'before' });
    const names: unknown[] = [];
    p.store.onDocSnapshot(me, (s) => names.push(s.get('display_name')));
    // The first result has to be in before the restart, so that the second entry can only come
    // from listening again.
    await until(() => names.length === 1);

    await backend.restart();
    await until(() => names.length === 2);
    expect(names).toEqual(['before', 'before']);
    await p.store.updateDoc(me, { display_name: 'after' });
    await until(() => names.at(-1) === 'after');
  });

  it('shows a post at once with its server time null, then the server time', async () => {
    const { p, uid } = await signedIn();
    const seen: QuerySnapshot[] = [];
    const newest = p.store
      .query(p.store.collection('quote_shared'))
      .orderBy('date_uploaded', 'desc');
    p.store.onQuerySnapshot(newest, (s) => seen.push(s));
    await until(() => seen.length === 1);
    const ref = p.store.newDoc(p.store.collection('quote_shared'));
    // Not awaited on purpose: commitWrites shows the pending batch before its first await, so the
    // snapshot read right after this call already holds the post.
    const write = p.store.setDoc(ref, {
      user_id: uid,
      user_name: '',
      profile_pic: '',
      quote_title: 'Hello',
      quote_description: 'A quote long enough to pass the form.',
      date_uploaded: serverTimestamp(),
    });
    const first = seen.at(-1)?.docs[0];
    expect([first?.id, first?.metadata.hasPendingWrites, first?.get('date_uploaded')]).toEqual([
      ref.id,
      true,
      null,
    ]);
    await write;
    // The write resolving does not mean this listener has seen the commit. A confirmed batch may
    // stay laid over the result until the commit arrives or settleMs runs out, hence the polling.
    await until(() => seen.at(-1)?.docs[0]?.metadata.hasPendingWrites === false);
    expect(seen.at(-1)?.docs[0]?.get('date_uploaded')).toBeInstanceOf(Timestamp);
    // No flicker: from the local write on, every result holds the post.
    expect(seen.slice(1).every((q) => q.docs.some((d) => d.id === ref.id))).toBe(true);
  });

  it('rolls back a write the access rules refuse', async () => {
    const owner = await signedIn();
    const { p } = await signedIn();
    const theirs = p.store.doc(`users/${owner.uid}`);
    await owner.p.store.setDoc(theirs, { uid: owner.uid, display_name: 'mine' });
    const names: unknown[] = [];
    let pending = false;
    p.store.onDocSnapshot(theirs, (s: DocumentSnapshot) => {
      names.push(s.get('display_name'));
      // Latches on the first pending snapshot, since the last one, after the rollback, is no
      // longer pending.
      pending ||= s.metadata.hasPendingWrites;
    });
    await until(() => names.length === 1);
    await expect(p.store.updateDoc(theirs, { display_name: 'taken' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // No polling is needed: send retires the batch, which restores 'mine', before it rethrows the
    // refusal.
    expect(names).toEqual(['mine', 'taken', 'mine']);
    expect(pending).toBe(true);
  });

  it('reads as whoever is signed in, from the very next request', async () => {
    const { p, uid, email } = await signedIn();
    const me = p.store.doc(`users/${uid}`);
    await p.store.setDoc(me, { uid });
    await p.identity.signOut();
    // Read straight after signing out with no wait between, so a request still carrying the old
    // identity would succeed and fail the test.
    await expect(p.store.getDoc(me)).rejects.toMatchObject({ code: 'permission-denied' });
    await p.identity.signInWithEmailAndPassword(email, 'secret#pass1');
    expect((await p.store.getDoc(me)).exists).toBe(true);
  });

  it('uploads to the own folder and answers a download address; refuses other folders', async () => {
    const { p, uid } = await signedIn();
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
    const progress: number[] = [];
    const url = await p.storage.upload(`users/${uid}/uploads/1.png`, bytes, 'image/png', (e) =>
      progress.push(e.bytesTransferred),
    );
    // Fetched without any Authorization header, so the address alone has to be enough to read the
    // file.
    const res = await fetch(url);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    // The last progress event must report the whole upload, here 11 bytes.
    expect(progress.at(-1)).toBe(bytes.length);
    await expect(
      p.storage.upload('users/someone-else/uploads/1.png', bytes, 'image/png'),
    ).rejects.toMatchObject({ name: 'StorageError', code: 'unauthorized' });
  });
});
