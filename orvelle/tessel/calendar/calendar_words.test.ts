/*
 * Holds the hand-written day words to date-fns as the reference, and pins the ordinal suffixes in
 * a table.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { longDate, ordinal, weekdayName, weekdayShort } from './calendar_words';

describe("the calendar's words", () => {
  it('say every day of three years as the general formatter does', () => {
    // These 1098 days take in 29 February 2024 and end on 2 January 2026; Date carries the growing
    // day number into later months.
    for (let i = 0; i < 3 * 366; i++) {
      const d = new Date(2023, 0, 1 + i);
      expect([longDate(d), weekdayName(d), weekdayShort(d)]).toEqual([
        format(d, 'EEEE, MMMM do, yyyy'),
        format(d, 'cccc'),
        format(d, 'EEE'),
      ]);
    }
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('%i is "%s"', (n, text) => expect(ordinal(n)).toBe(text));
});
