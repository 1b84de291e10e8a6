/*
 * Pins the calendar's date arithmetic at its edges: year turns, the last minute of a day, and both
 * ends of the showable span. Expected dates are built from local parts, as the functions build
 * theirs, so the results do not hang on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  clampToShowable,
  endOfDay,
  isShowableDay,
  isShowableMonth,
  kFirstDay,
  kLastDay,
  nextMonth,
  previousMonth,
  startOfDay,
} from './tessel_calendar_dates';

describe('month steps', () => {
  // Starting on the 31st matters: stepping back from 31 March while keeping the day would give 31
  // February, which Date rolls over to 2 March.
  it.each([
    ['January 2024 back', previousMonth, new Date(2024, 0, 15), new Date(2023, 11, 1)],
    ['March 2024 back', previousMonth, new Date(2024, 2, 31, 18), new Date(2024, 1, 1)],
    ['December 2023 on', nextMonth, new Date(2023, 11, 31, 23, 59), new Date(2024, 0, 1)],
    ['January 2024 on', nextMonth, new Date(2024, 0, 31), new Date(2024, 1, 1)],
  ])('%s gives the first of the neighbouring month', (_name, step, from, expected) => {
    expect(step(from)).toEqual(expected);
  });
});

describe('startOfDay and endOfDay', () => {
  const d = new Date(2024, 2, 9, 14, 30, 45, 123);

  it('span the calendar day from 00:00:00.000 to 23:59:00.000', () => {
    expect(startOfDay(d)).toEqual(new Date(2024, 2, 9, 0, 0, 0, 0));
    expect(endOfDay(d)).toEqual(new Date(2024, 2, 9, 23, 59, 0, 0));
  });

  it('keep the calendar day at its edges', () => {
    expect(startOfDay(new Date(2024, 2, 9, 23, 59, 59, 999))).toEqual(new Date(2024, 2, 9));
    expect(endOfDay(new Date(2024, 2, 9))).toEqual(new Date(2024, 2, 9, 23, 59));
  });
});

describe('the showable span', () => {
  // kLastDay is a midnight, yet 23:00 on that day still counts, because the day's start is what
  // gets compared.
  it.each([
    [new Date(1969, 11, 31, 23, 59), false],
    [kFirstDay, true],
    [new Date(2100, 0, 1, 23, 0), true],
    [new Date(2100, 0, 2), false],
  ])('%s showable: %s', (d, expected) => {
    expect(isShowableDay(d)).toBe(expected);
  });

  it('knows which months hold a showable day', () => {
    expect(isShowableMonth(new Date(1969, 11, 1))).toBe(false);
    expect(isShowableMonth(new Date(1970, 0, 20))).toBe(true);
    expect(isShowableMonth(new Date(2100, 0, 31))).toBe(true);
    expect(isShowableMonth(new Date(2100, 1, 1))).toBe(false);
  });

  it('moves days outside the span to its nearest end', () => {
    expect(clampToShowable(new Date(1960, 5, 1))).toEqual(kFirstDay);
    expect(clampToShowable(new Date(2200, 5, 1))).toEqual(kLastDay);
    const inside = new Date(2024, 2, 9, 14, 30);
    // Identity, not equality: a day inside the span comes back as the same object, with its 14:30
    // intact.
    expect(clampToShowable(inside)).toBe(inside);
  });
});
