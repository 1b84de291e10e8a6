/*
 * Runs the sender of the period log against a mocked store and fake timers. The mocked write
 * records each log it is given and fails as often as the test asks. The sender keeps its pending
 * change in module state that both tests share, so each test runs on until nothing is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentReference } from '../../../protocol/paths';

const writes: unknown[] = [];
/**
 * Counts down with each write and goes below zero: 2 rejects two writes, lets the third through
 * and ends at -1. Each test therefore sets it anew.
 */
let failures = 0;
vi.mock('../../backend/schema/period_log', () => ({
  periodLogOf: () => [],
  writePeriodLog: (_ref: unknown, log: unknown) => {
    writes.push(log);
    return failures-- > 0 ? Promise.reject(new Error('unavailable')) : Promise.resolve();
  },
}));

const { pendingPeriodLog, savePeriodLog } = await import('./period_log_sender');

const ref = { path: 'users/ann' } as DocumentReference;
const entry = { id: 'a', start: new Date(2024, 4, 1), end: null, unusual: false };

afterEach(() => {
  vi.useRealTimers();
  writes.length = 0;
});

describe('a change to her log', () => {
  it('stays, marked failed, when the write fails, and is sent again until it goes', async () => {
    vi.useFakeTimers();
    failures = 2;
    savePeriodLog(ref, [entry]);
    expect(pendingPeriodLog()?.log).toEqual([entry]);
    // Advancing by 0 ms lets the rejected write settle without reaching the 5000 ms retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(pendingPeriodLog()?.failed).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pendingPeriodLog()?.failed).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(pendingPeriodLog()).toBeNull();
    expect(writes).toEqual([[entry], [entry], [entry]]);
  });

  it('sends only the latest log when she changes it again meanwhile', async () => {
    vi.useFakeTimers();
    failures = 1;
    savePeriodLog(ref, [entry]);
    await vi.advanceTimersByTimeAsync(0);
    const next = [entry, { ...entry, id: 'b', start: new Date(2024, 4, 29) }];
    savePeriodLog(ref, next);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pendingPeriodLog()).toBeNull();
    // The second save cancels the retry of the first, so the one-entry log is not sent again.
    expect(writes).toEqual([[entry], next]);
  });
});
