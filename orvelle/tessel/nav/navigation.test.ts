/*
 * Checks three pieces of navigation as plain function calls, with no router or page drawn:
 * building a location from a route name and finding the name again, handing extra values to a
 * history entry, and deciding what happens when a location is entered. The extras tests share
 * module-level state in navigation_extras: an expected navigation waits there until a matching
 * claim takes it, and claimed keys stay stored. New cases there need history keys of their own.
 */
import { describe, expect, it } from 'vitest';
import { locationOf } from './navigation';
import { entryDecision } from './sign_in_guard';
import { claimEntry, expectNavigation } from './navigation_extras';
import { routeNameOfPath, routePaths, type RouteName } from './route_paths';

describe('locationOf', () => {
  it.each([
    ['HomePage', {}, '/homePage'],
    ['chat_2_Details', { chatRef: 'abc' }, '/chat2Details?chatRef=abc'],
    ['chat_2_main', { chatRef: 'abc', userRef: null }, '/chat2Main?chatRef=abc'],
    [
      'yogaDetails',
      { name: 'Child pose', image: 'https://x.test/a b.png', description: undefined },
      '/yogaDetails?name=Child+pose&image=https%3A%2F%2Fx.test%2Fa+b.png',
    ],
  ] as const)('%s with %j is %s', (name, query, expected) => {
    // Null and undefined parameters drop out before encoding, so `userRef: null` leaves only
    // `chatRef=abc`, and an empty query adds no "?". Spaces become "+".
    expect(locationOf(name as RouteName, query)).toBe(expected);
  });

  it('finds every route again from its location, whatever the case of the letters', () => {
    for (const [name, path] of Object.entries(routePaths)) {
      // Holds only while no two routes share a path, even by letter case, since the lookup ignores
      // case.
      expect(routeNameOfPath(path)).toBe(name);
      expect(routeNameOfPath(path.toUpperCase() + '/')).toBe(name);
    }
    expect(routeNameOfPath('/no/such/page')).toBeUndefined();
  });
});

describe('the extra values of a navigation', () => {
  it('go to the history entry that shows the expected location, and stay with it', () => {
    const extra = { chatRef: { id: 'abc' } };
    expectNavigation('/chat2Details?chatRef=abc', extra);
    expect(claimEntry('k1', '/chat2Details?chatRef=abc')).toEqual({ requested: true, extra });
    // The first claim used up the pending navigation, so this answer comes from the one stored
    // under k1. For k2 nothing is stored or pending.
    expect(claimEntry('k1', '/chat2Details?chatRef=abc')).toEqual({ requested: true, extra });
    expect(claimEntry('k2', '/chat2Details?chatRef=abc')).toEqual({
      requested: false,
      extra: undefined,
    });
  });

  it('are not handed to a location the app did not navigate to', () => {
    expectNavigation('/profile', { a: 1 });
    // A mismatched claim leaves the pending navigation in place, which is why k4 can still take
    // it.
    expect(claimEntry('k3', '/support').requested).toBe(false);
    expect(claimEntry('k4', '/profile')).toEqual({ requested: true, extra: { a: 1 } });
  });
});

describe('entryDecision', () => {
  // A return is a Back or Forward after she signed in or out.
  it.each([
    ['/', true, true, 'stay'],
    ['/', false, true, 'stay'],
    ['/authenticationPage', true, true, 'root'],
    ['/authenticationPage', false, true, 'stay'],
    ['/forgotPassword', false, true, 'stay'],
    ['/profile', false, true, 'root'],
    ['/homePage', false, true, 'root'],
    ['/chat2Details', false, true, 'root'],
    ['/no/such/page', false, true, 'root'],
    ['/profile', true, true, 'stay'],
    ['/homePage', false, false, 'signIn'],
    ['/editPeriodDate', false, false, 'signIn'],
    ['/chat2Details', false, false, 'signIn'],
    ['/onboard', false, false, 'signIn'],
    ['/editPeriodDate', true, false, 'stay'],
    ['/authenticationPage', true, false, 'stay'],
    ['/', false, false, 'stay'],
    ['/authenticationPage', false, false, 'stay'],
    ['/forgotPassword', false, false, 'stay'],
    // An unknown location shows the sign-in page by itself.
    ['/no/such/page', false, false, 'stay'],
  ] as const)('%s, signed in %s, returned %s: %s', (path, loggedIn, returned, expected) => {
    // `returned` changes the outcome: signed out, "/homePage" gives "signIn" on a plain entry but
    // "root" on a return.
    expect(entryDecision(path, loggedIn, returned)).toBe(expected);
  });
});
