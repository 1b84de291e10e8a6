/*
 * Checks that an update builds a new version of a document without touching the one a caller
 * already holds. Each case changes one field, at the top or inside nested maps, between two
 * lookups.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { int, refs, startStore, str, type TestStore } from './harness.js';

describe('an update', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startStore();
  });
  afterAll(() => store.close());

  it.each([
    ['a top-level field', 'n'],
    ['a nested field', 'm.inner.n'],
    ['a new nested field', 'm.other.n'],
  ])('of %s leaves the version read before it as it was', (_name, field) => {
    // Setting the whole document again gives every case the same start, since they share one
    // store.
    store.repo.commitAsServer([
      {
        op: 'set',
        path: 'users/shared',
        fields: {
          n: int(1),
          m: { mapValue: { fields: { inner: { mapValue: { fields: { n: int(1) } } } } } },
          users: refs('users/a', 'users/b'),
        },
      },
    ]);
    const was = store.repo.lookup('users/shared');
    // The text is taken before the update because an in-place change would show through the held
    // object itself.
    const text = JSON.stringify(was);
    store.repo.commitAsServer([
      { op: 'update', path: 'users/shared', fields: { [field]: str('x') } },
    ]);
    expect(JSON.stringify(was)).toBe(text);
    const now = store.repo.lookup('users/shared');
    expect(JSON.stringify(now)).not.toBe(text);
    // What the update left alone is the same value, not a copy.
    expect(now?.users).toBe(was?.users);
  });
});
