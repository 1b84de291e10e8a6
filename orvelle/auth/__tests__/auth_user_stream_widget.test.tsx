// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthUserStreamWidget } from '../firebase_auth/auth_user_stream_widget';
import { currentUserDisplayName } from '../firebase_auth/auth_util';
import { fakeUser, installFakePlatform } from './fake_platform';

describe('AuthUserStreamWidget', () => {
  // The order matters: the report makes the widget follow u1, the private document arrives empty,
  // and only the users document then completes the record and gives the name Fern.
  it('draws once before the first event and again on every change of the users document', () => {
    const fake = installFakePlatform();
    let builds = 0;
    render(
      <AuthUserStreamWidget
        builder={() => {
          builds++;
          // The name falls back to dashes, so the first drawing, before any event, can be told
          // from a later one.
          return <span data-testid="name">{currentUserDisplayName() || '--'}</span>;
        }}
      />,
    );
    expect(screen.getByTestId('name').textContent).toBe('--');
    const before = builds;
    act(() => fake.identity.report(fakeUser('u1')));
    act(() => fake.docs.emit('users/u1/private/profile', {}));
    act(() => fake.docs.emit('users/u1', { display_name: 'Fern' }));
    expect(screen.getByTestId('name').textContent).toBe('Fern');
    act(() => fake.docs.emit('users/u1', { display_name: 'Fern 2' }));
    expect(screen.getByTestId('name').textContent).toBe('Fern 2');
    // More than one further build is required, since a single redraw could not have shown both
    // names.
    expect(builds).toBeGreaterThan(before + 1);
  });
});
