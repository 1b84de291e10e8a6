/*
 * Checks the words on Home's card against real predictions: one learnt from four logged starts,
 * one made from a single last date. Each case compares the whole result, so headline, window,
 * cycle day and late flag are pinned together.
 */
import { describe, expect, it } from 'vitest';
import { predictPeriods, type LoggedPeriod } from '../../tessel/util/period_prediction';
import { cardWords } from './period_card_words';

/**
 * Takes months from 1 to 12 and subtracts one for Date, unlike the bare Date calls below, where 11
 * is December.
 */
const entry = (m: number, d: number): LoggedPeriod => ({
  id: `${m}-${d}`,
  start: new Date(2026, m - 1, d),
  end: null,
  unusual: false,
});
// Cycles of 27, 30 and 31 days: 29 on average, give or take 2; next start Sat 26 Dec.
const learnt = predictPeriods([entry(8, 31), entry(9, 27), entry(10, 27), entry(11, 27)], null)!;
const once = predictPeriods([], new Date(2026, 10, 30))!;

describe('the card on Home', () => {
  // Late turns true only past the window: 28 Dec is 2 days late but still inside 24–28 Dec, while
  // 1 Jan is outside. The start counts as day 1, so 27 Nov makes 21 Dec day 25, whatever the hour.
  it.each([
    [
      learnt,
      new Date(2026, 11, 21, 15),
      'Period in 5 days · Sat 26 Dec',
      'likely 24–28 Dec',
      'Day 25',
      false,
    ],
    [
      learnt,
      new Date(2026, 11, 25),
      'Period tomorrow · Sat 26 Dec',
      'likely 24–28 Dec',
      'Day 29',
      false,
    ],
    [learnt, new Date(2026, 11, 26), 'Period expected today', 'likely 24–28 Dec', 'Day 30', false],
    [learnt, new Date(2026, 11, 28), 'Period 2 days late', 'likely 24–28 Dec', 'Day 32', false],
    [learnt, new Date(2027, 0, 1), 'Period 6 days late', 'likely 24–28 Dec', 'Day 36', true],
    [once, new Date(2026, 11, 20), 'Period tomorrow · Mon 21 Dec', null, 'Day 21', false],
    [once, new Date(2027, 1, 19), 'Period 60 days late', null, 'Day 82', true],
  ] as const)('%#: %s', (p, today, headline, window, day, late) => {
    expect(cardWords(p, today)).toEqual({ headline, window, day, late });
  });
});
