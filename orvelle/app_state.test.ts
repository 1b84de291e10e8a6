/*
 * Checks how the app state holds users reads: one pending promise per key, at most ten keys, and
 * one shared entry for empty keys. The tests count calls of the read function, as a repeated
 * answer alone would not show whether it was read again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UsersRecord } from './backend/schema/users_record';
import { TesselAppState } from './app_state';

const user = (id: string) => ({ id }) as unknown as UsersRecord;

describe('TesselAppState.userDocQuery', () => {
  it('answers a key it holds with the same pending read, without reading again', async () => {
    const state = new TesselAppState();
    const read = vi.fn(() => Promise.resolve(user('a')));
    const first = state.userDocQuery('users/a', read);
    expect(state.userDocQuery('users/a', read)).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toEqual(user('a'));
  });

  // Keys k0 to k10 make eleven, so k0 is dropped. Asking k1 first finds it still held, at one
  // read; k0 then needs its second. The reverse order would add a key to the full set before k1
  // was checked.
  it('drops the oldest key when an eleventh arrives', () => {
    const state = new TesselAppState();
    const reads = new Map<string, number>();
    const ask = (key: string) =>
      state.userDocQuery(key, () => {
        reads.set(key, (reads.get(key) ?? 0) + 1);
        return Promise.resolve(user(key));
      });
    for (let i = 0; i <= 10; i++) void ask(`k${i}`);
    void ask('k1');
    void ask('k0');
    expect(reads.get('k1')).toBe(1);
    expect(reads.get('k0')).toBe(2);
  });

  it.each([[''], [null], [undefined]])('shares one entry for the empty key %j', (key) => {
    const state = new TesselAppState();
    const read = vi.fn(() => Promise.resolve(user('d')));
    expect(state.userDocQuery(key, read)).toBe(state.userDocQuery('', read));
    expect(read).toHaveBeenCalledTimes(1);
  });
});
