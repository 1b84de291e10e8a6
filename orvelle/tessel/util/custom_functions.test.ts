/*
 * Pins down two ways to count 21 days: as a fixed number of milliseconds, and as calendar days
 * that keep the local time. The zone is set before the tables because their local dates are built
 * as soon as the describe blocks run.
 */
import { describe, expect, it } from 'vitest';
import { findPeriodDate, PERIOD_INTERVAL_MS, predictedPeriodDay } from './custom_functions';

// A zone with daylight saving (clocks go forward on 31 March 2024, back on 27 October 2024).
process.env.TZ = 'Europe/Berlin';

describe('findPeriodDate', () => {
  it.each([
    ['2024-03-01 00:00', new Date(2024, 2, 1), new Date(2024, 2, 22)],
    ['2024-12-20 00:00', new Date(2024, 11, 20), new Date(2025, 0, 10)],
    ['2024-03-20 12:00 (across spring)', new Date(2024, 2, 20, 12), new Date(2024, 3, 10, 13)],
    ['2024-10-20 12:00 (across autumn)', new Date(2024, 9, 20, 12), new Date(2024, 10, 10, 11)],
  ])('%s gives the instant exactly 21 × 24 hours later', (_name, from, expected) => {
    const result = findPeriodDate(from);
    expect(result.getTime() - from.getTime()).toBe(PERIOD_INTERVAL_MS);
    expect(result).toEqual(expected);
  });

  it.each([null, undefined])('counts from now when the date is %s', (absent) => {
    const now = new Date(2024, 5, 1, 9, 30);
    // The injected clock makes the fallback to now repeatable.
    expect(findPeriodDate(absent, () => now)).toEqual(new Date(2024, 5, 22, 9, 30));
  });
});

describe('predictedPeriodDay', () => {
  it.each([
    ['a stored midnight across autumn', new Date(2024, 9, 10), new Date(2024, 9, 31)],
    ['a stored midnight across spring', new Date(2024, 2, 20), new Date(2024, 3, 10)],
    ['the year end', new Date(2024, 11, 20), new Date(2025, 0, 10)],
    ['a time of day kept', new Date(2024, 9, 20, 12), new Date(2024, 10, 10, 12)],
  ])('%s gives the same local time 21 days on', (_name, from, expected) => {
    // From 10 October 00:00 the exact duration lands on 30 October 23:00; the offset goes from
    // -120 to -60 minutes, so 60 minutes are added back.
    expect(predictedPeriodDay(from)).toEqual(expected);
  });
});
