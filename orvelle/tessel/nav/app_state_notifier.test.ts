/*
 * Checks when a user event makes the notifier call its listeners, and what its state says
 * afterwards. Events go in through update, usually with a listener attached after the starting
 * events so that only the last step is counted. Each case builds its own AppStateNotifier instead
 * of using the shared instance, so flags such as signedInOrOut and splashShowing start fresh.
 */
import { describe, expect, it } from 'vitest';
import { AppStateNotifier, type NotifierUser } from './app_state_notifier';

/**
 * A null uid stands for a signed-out user, which is still a user event and not the same as no user
 * at all.
 */
const user = (uid: string | null): NotifierUser => ({ uid, loggedIn: uid !== null });

/**
 * Counts only notifications sent after this call, so starting events must be fed in first.
 */
function counted(notifier: AppStateNotifier): { count: number } {
  const seen = { count: 0 };
  notifier.subscribe(() => seen.count++);
  return seen;
}

describe('AppStateNotifier.update', () => {
  // Columns are the earlier uids, the next uid and the notifications expected from it. An event is
  // silent only when both uids are set and equal, so null after null still notifies.
  it.each([
    ['the first user', [], 'a', 1],
    ['the same uid again', ['a'], 'a', 0],
    ['another uid', ['a'], 'b', 1],
    ['a sign-out', ['a'], null, 1],
    ['a second signed-out event', [null], null, 1],
    ['a sign-in after a sign-out', [null], 'a', 1],
  ])('%s notifies %#', (_name, before: (string | null)[], next: string | null, expected) => {
    const notifier = new AppStateNotifier();
    for (const uid of before) notifier.update(user(uid));
    const seen = counted(notifier);
    notifier.update(user(next));
    expect(seen.count).toBe(expected);
  });

  it('keeps the first user and follows the latest', () => {
    const notifier = new AppStateNotifier();
    const first = user(null);
    notifier.update(first);
    notifier.update(user('a'));
    expect(notifier.firstUser).toBe(first);
    expect(notifier.user?.uid).toBe('a');
    expect(notifier.loggedIn).toBe(true);
  });

  it('skips one rebuild after prepareAuthEvent, then catches changes again', () => {
    const notifier = new AppStateNotifier();
    notifier.update(user(null));
    const seen = counted(notifier);
    // Covers one update only: update sets the flag back to true when it ends, which is why the
    // sign-out below is heard.
    notifier.notifyOnUserChange = false;
    notifier.update(user('a'));
    expect(seen.count).toBe(0);
    // No page rebuilds now, but the next one built (the root after Back) sees her signed in.
    expect(notifier.snapshot().loggedIn).toBe(true);
    notifier.update(user(null));
    expect(seen.count).toBe(1);
    expect(notifier.snapshot().loggedIn).toBe(false);
  });

  // The login state is compared, not the uid: 'a' then 'b' is signed in both times, so it does not
  // count. A first event has no earlier user to differ from.
  it.each([
    ['a token refresh', ['a', 'a'], false],
    ['the first event', ['a'], false],
    ['a sign-in', [null, 'a'], true],
    ['a log-out', ['a', null], true],
    ['another account', ['a', 'b'], false],
  ])('%s counts as signing in or out: %s', (_name, uids: (string | null)[], expected) => {
    const notifier = new AppStateNotifier();
    for (const uid of uids) notifier.update(user(uid));
    expect(notifier.signedInOrOut).toBe(expected);
  });
});

describe('AppStateNotifier loading', () => {
  // Columns are whether a user event came, whether the splash is over, and the expected loading. A
  // signed-out user is enough to end the wait for a user.
  it.each([
    ['no user yet, splash up', false, false, true],
    ['a user, splash up', true, false, true],
    ['no user yet, splash over', false, true, true],
    ['a user, splash over', true, true, false],
  ])('%s', (_name, withUser, splashOver, loading) => {
    const notifier = new AppStateNotifier();
    if (withUser) notifier.update(user(null));
    if (splashOver) notifier.stopShowingSplashImage();
    expect(notifier.loading).toBe(loading);
    expect(notifier.snapshot().loading).toBe(loading);
  });

  it('never redirects: no location is held', () => {
    const notifier = new AppStateNotifier();
    notifier.update(user('a'));
    expect(notifier.shouldRedirect).toBe(false);
  });
});
