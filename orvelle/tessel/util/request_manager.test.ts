/*
 * Checks the keyed request cache by counting how often a stubbed request function runs: a second
 * call that leaves the count at one was answered from the map. Each test builds its own cache, so
 * no entry carries over, and promises whose outcome is not asserted are dropped with `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_REQUEST_KEY, FutureRequestManager } from './request_manager';

describe('FutureRequestManager', () => {
  it('runs the request once per key and hands back the same pending result', async () => {
    const cache = new FutureRequestManager<number>();
    const fn = vi.fn(async () => 7);
    const first = cache.performRequest('u1', fn);
    // `toBe` compares identity, so a new promise that also resolves to 7 would fail here.
    expect(cache.performRequest('u1', fn)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(await first).toBe(7);
  });

  // Asking for k0 again returns before the size check, so it neither evicts nor moves k0 back.
  // When k10 arrives the size is 10, the default limit, and k0 is still first in the map's
  // insertion order.
  it('evicts the first key inserted when an 11th key arrives; asking again does not reinsert', () => {
    const cache = new FutureRequestManager<string>();
    for (let i = 0; i < 10; i++) void cache.performRequest(`k${i}`, async () => `v${i}`);
    void cache.performRequest('k0', async () => 'again');
    void cache.performRequest('k10', async () => 'v10');
    expect([...cache.requests.keys()]).toEqual([
      'k1',
      'k2',
      'k3',
      'k4',
      'k5',
      'k6',
      'k7',
      'k8',
      'k9',
      'k10',
    ]);
  });

  it.each([[''], [undefined], [null]])('files the key %j under the default key', (key) => {
    const cache = new FutureRequestManager<number>();
    const fn = vi.fn(async () => 1);
    void cache.performRequest(key, fn);
    void cache.performRequest(DEFAULT_REQUEST_KEY, fn);
    expect(fn).toHaveBeenCalledTimes(1);
    cache.clearRequest(key);
    expect(cache.requests.size).toBe(0);
  });

  it('keeps a failed request until its entry is cleared, also one that throws at once', async () => {
    const cache = new FutureRequestManager<number>();
    // Throws before any promise exists; the cache must turn that into a rejected promise and store
    // it.
    const fn = vi.fn((): Promise<number> => {
      throw new Error('offline');
    });
    await expect(cache.performRequest('a', fn)).rejects.toThrow('offline');
    await expect(cache.performRequest('a', fn)).rejects.toThrow('offline');
    expect(fn).toHaveBeenCalledTimes(1);
    cache.clearRequest('a');
    await expect(cache.performRequest('a', async () => 2)).resolves.toBe(2);
  });

  it('clears every entry', () => {
    const cache = new FutureRequestManager<number>();
    for (const k of ['a', 'b', 'c']) void cache.performRequest(k, async () => 0);
    cache.clear();
    expect(cache.requests.size).toBe(0);
  });
});
