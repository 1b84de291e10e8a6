// Days are local: the clock changes of Berlin fall inside some of these cycles.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { dayKey } from '../calendar/tessel_calendar_dates';
import {
  cycleDay,
  dayMarkOf,
  periodStatus,
  predictPeriods,
  type LoggedPeriod,
} from './period_prediction';

/** A log from its starts ("2024-01-01"); a "!" after a start marks that period unusual. */
function log(...starts: string[]): LoggedPeriod[] {
  // The "!" is cut off before the split, or the day would parse as NaN. Ids follow the position,
  // and each period is left without an end.
  return starts.map((s, i) => {
    const [y, m, d] = s.replace('!', '').split('-').map(Number) as [number, number, number];
    return { id: `p${i}`, start: new Date(y, m - 1, d), end: null, unusual: s.endsWith('!') };
  });
}
/**
 * Builds local midnight; new Date('2024-04-22') would be read as UTC and fall at 02:00 in Berlin.
 */
const day = (s: string) => {
  const [y, m, d] = s.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};

describe('the next period', () => {
  // The irregular starts lie 24, 34, 25 and 34 days apart: the mean of 29.25 gives a cycle of 29,
  // and 27 April plus 29 days is 26 May. With the 44 days after the unusual period averaged in,
  // that case would give 32 instead of 28. In the six-cycle case two gaps of 60 days come before
  // six of 30; all eight together would average 37.5.
  it.each([
    // name, log, expected: learnt, cycle, window, next start, window edges
    [
      'regular',
      log('2024-01-01', '2024-01-29', '2024-02-26', '2024-03-25'),
      [true, 28, 1, '2024-04-22', '2024-04-21', '2024-04-23'],
    ],
    [
      'irregular',
      log('2024-01-01', '2024-01-25', '2024-02-28', '2024-03-24', '2024-04-27'),
      [true, 29, 6, '2024-05-26', '2024-05-20', '2024-06-01'],
    ],
    [
      'one cycle: the 21-day interval',
      log('2024-01-01', '2024-01-29'),
      [false, 21, 0, '2024-02-19', '2024-02-19', '2024-02-19'],
    ],
    [
      'an excluded cycle (marked unusual)',
      log('2024-01-01', '2024-01-29', '2024-02-26!', '2024-04-10', '2024-05-08'),
      [true, 28, 1, '2024-06-05', '2024-06-04', '2024-06-06'],
    ],
    [
      'a gap of months, and a 10-day cycle, left out',
      log('2024-01-01', '2024-01-29', '2024-02-26', '2024-07-10', '2024-07-20', '2024-08-17'),
      [true, 28, 1, '2024-09-14', '2024-09-13', '2024-09-15'],
    ],
    // 31 March and 27 October 2024 change the clock: days still count whole.
    [
      'across both clock changes',
      log('2024-03-10', '2024-04-07', '2024-10-06', '2024-11-03', '2024-12-01'),
      [true, 28, 1, '2024-12-29', '2024-12-28', '2024-12-30'],
    ],
    [
      'only the last six usual cycles',
      log(
        '2023-01-01',
        '2023-03-02',
        '2023-05-01',
        '2023-05-31',
        '2023-06-30',
        '2023-07-30',
        '2023-08-29',
        '2023-09-28',
        '2023-10-28',
      ),
      [true, 30, 1, '2023-11-27', '2023-11-26', '2023-11-28'],
    ],
    [
      'a wide spread, clamped to a week',
      log('2024-01-01', '2024-01-17', '2024-03-17', '2024-04-02', '2024-05-31'),
      [true, 38, 7, '2024-07-08', '2024-07-01', '2024-07-15'],
    ],
  ] as const)('%s', (_name, entries, [learnt, cycle, window, start, earliest, latest]) => {
    const p = predictPeriods(entries, null);
    expect(p).not.toBeNull();
    // Only narrows the type, as the expectation above has already thrown on null.
    if (!p) return;
    expect([p.learnt, p.cycleDays, p.windowDays]).toEqual([learnt, cycle, window]);
    expect(p.next.map((e) => dayKey(e.start))[0]).toBe(start);
    expect([dayKey(p.next[0]!.earliest), dayKey(p.next[0]!.latest)]).toEqual([earliest, latest]);
    expect(p.next).toHaveLength(3);
    // The second start lies one more cycle on: 22 April plus 28 days is 20 May. Adding to the day
    // of the month keeps a clock change from shifting it.
    expect(dayKey(p.next[1]!.start)).toBe(
      dayKey(
        new Date(day(start).getFullYear(), day(start).getMonth(), day(start).getDate() + cycle),
      ),
    );
  });

  it('with one stored date and no log, counts 21 × 24 hours as before', () => {
    const p = predictPeriods([], new Date(2024, 2, 1));
    expect(p?.learnt).toBe(false);
    // Compares the exact instant, not just the day; 1 to 22 March crosses no clock change, so the
    // result is still midnight.
    expect(p?.next[0]!.start).toEqual(new Date(2024, 2, 22));
    expect(predictPeriods([], null)).toBeNull();
  });

  it('takes a stored date later than the log as its latest start', () => {
    // The log alone would predict 25 March. Taken as a start, that date moves the prediction
    // another 28 days on, to 22 April.
    const p = predictPeriods(log('2024-01-01', '2024-01-29', '2024-02-26'), day('2024-03-25'));
    expect(p && dayKey(p.next[0]!.start)).toBe('2024-04-22');
  });

  it('averages the logged period lengths; five days until an end is logged', () => {
    const entries = log('2024-01-01', '2024-01-29', '2024-02-26');
    expect(predictPeriods(entries, null)?.periodDays).toBe(5);
    // Both ends count: 29 January to 1 February is four days, as is 26 to 29 February. The entries
    // are changed in place, so the check for five days has to come first.
    entries[1]!.end = day('2024-02-01');
    entries[2]!.end = day('2024-02-29');
    expect(predictPeriods(entries, null)?.periodDays).toBe(4);
  });

  it('reads 500 entries and keeps the latest cycles only', () => {
    // The Date constructor carries large day numbers into later months and years, which gives 499
    // gaps of 28 days; eight of them are returned.
    const many = Array.from({ length: 500 }, (_, i) => ({
      id: `p${i}`,
      start: new Date(1990, 0, 1 + i * 28),
      end: null,
      unusual: false,
    }));
    const p = predictPeriods(many, null);
    expect([p?.learnt, p?.cycleDays, p?.cycles.length]).toEqual([true, 28, 8]);
  });
});

describe('where today stands', () => {
  // The latest start is 25 March and the next is due on 22 April, with a window of one day either
  // side. The start itself is day 1, so 22 April is day 29. 23 April is late but still within the
  // window; 28 April is past it.
  const p = predictPeriods(log('2024-01-01', '2024-01-29', '2024-02-26', '2024-03-25'), null)!;
  it.each([
    ['2024-04-17', { kind: 'coming', days: 5 }, 24],
    ['2024-04-22', { kind: 'today' }, 29],
    ['2024-04-23', { kind: 'late', days: 1, pastWindow: false }, 30],
    ['2024-04-28', { kind: 'late', days: 6, pastWindow: true }, 35],
  ] as const)('on %s', (today, status, dayOfCycle) => {
    expect(periodStatus(p, day(today))).toEqual(status);
    expect(cycleDay(p, day(today))).toBe(dayOfCycle);
  });

  it('marks expected days, window edges and logged periods, apart from any selection', () => {
    const markOf = dayMarkOf(p);
    // The window runs from 21 to 23 April and the expected period from 22 to 26 April, so only the
    // 21st shows as an edge here.
    expect(markOf(day('2024-04-21'))).toBe('edge');
    expect(markOf(day('2024-04-22'))).toBe('expected');
    expect(markOf(day('2024-04-26'))).toBe('expected');
    expect(markOf(day('2024-04-27'))).toBeUndefined();
    expect(markOf(day('2024-03-24'))).toBeUndefined();
    expect(markOf(day('2024-03-25'))).toBe('logged');
    expect(markOf(day('2024-03-29'))).toBe('logged');
    expect(markOf(day('2024-01-01'))).toBe('logged');
    expect(markOf(day('2023-12-31'))).toBeUndefined();
    const year = Array.from({ length: 366 }, (_, i) => markOf(new Date(2024, 0, 1 + i)));
    // Three predicted periods of five days make 15, so a day that is both expected and a window
    // edge counts as expected. Four logged starts without an end, at five days each, make 20.
    expect(year.filter((m) => m === 'expected')).toHaveLength(15);
    expect(year.filter((m) => m === 'logged')).toHaveLength(20);
  });
});
