import { describe, expect, it } from 'vitest';
import { locationOf } from './navigation';
import { isStaleEntry, needsSignIn } from './sign_in_guard';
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
    expect(locationOf(name as RouteName, query)).toBe(expected);
  });

  it('finds every route again from its location, whatever the case of the letters', () => {
    for (const [name, path] of Object.entries(routePaths)) {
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
    expect(claimEntry('k1', '/chat2Details?chatRef=abc')).toEqual({ requested: true, extra });
    expect(claimEntry('k2', '/chat2Details?chatRef=abc')).toEqual({
      requested: false,
      extra: undefined,
    });
  });

  it('are not handed to a location the app did not navigate to', () => {
    expectNavigation('/profile', { a: 1 });
    expect(claimEntry('k3', '/support').requested).toBe(false);
    expect(claimEntry('k4', '/profile')).toEqual({ requested: true, extra: { a: 1 } });
  });
});

describe('isStaleEntry', () => {
  it.each([
    ['/', true, false],
    ['/', false, false],
    ['/authenticationPage', true, true],
    ['/authenticationPage', false, false],
    ['/forgotPassword', false, false],
    ['/profile', false, true],
    ['/homePage', false, true],
    ['/chat2Details', false, true],
    ['/no/such/page', false, true],
    ['/profile', true, false],
  ])('%s, signed in %s: stale %s', (path, loggedIn, stale) => {
    expect(isStaleEntry(path, loggedIn)).toBe(stale);
  });
});

describe('needsSignIn', () => {
  it.each([
    ['/homePage', false, true],
    ['/editPeriodDate', false, true],
    ['/chat2Details', false, true],
    ['/onboard', false, true],
    ['/editPeriodDate', true, false],
    ['/', false, false],
    ['/authenticationPage', false, false],
    ['/forgotPassword', false, false],
    // An unknown location shows the sign-in page by itself.
    ['/no/such/page', false, false],
  ])('%s, signed in %s: %s', (path, loggedIn, expected) => {
    expect(needsSignIn(path, loggedIn)).toBe(expected);
  });
});
