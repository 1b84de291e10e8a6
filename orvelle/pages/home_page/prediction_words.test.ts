/*
 * Checks the sentence under the calendar for days ahead, today and days past, with the year added
 * when it differs from the current one.
 */
import { describe, expect, it } from 'vitest';
import { predictionWords } from './prediction_words';

const now = new Date(2026, 11, 20, 14, 0); // Sun 20 Dec 2026, afternoon

describe('predictionWords', () => {
  // The clock time must not matter: 19 Dec 23:59 is only some 14 hours before now, yet it reads
  // "yesterday".
  it.each([
    [new Date(2026, 11, 26, 0, 0), 'Next period expected Sat 26 Dec · in 6 days'],
    // Counted in days of the calendar, not in 24-hour spans.
    [new Date(2026, 11, 21, 0, 0), 'Next period expected Mon 21 Dec · tomorrow'],
    [new Date(2026, 11, 20, 23, 30), 'Next period expected today, Sun 20 Dec'],
    [new Date(2026, 11, 20, 0, 0), 'Next period expected today, Sun 20 Dec'],
    [new Date(2026, 11, 19, 23, 59), 'Period was expected Sat 19 Dec · yesterday'],
    [new Date(2026, 11, 1), 'Period was expected Tue 1 Dec · 19 days ago'],
    // Another year says which.
    [new Date(2027, 0, 10), 'Next period expected Sun 10 Jan 2027 · in 21 days'],
    [new Date(2024, 2, 22), 'Period was expected Fri 22 Mar 2024 · 1003 days ago'],
  ])('%s reads "%s"', (predicted, words) => {
    // Passing now keeps the results independent of the real date.
    expect(predictionWords(predicted, now)).toBe(words);
  });
});
