/*
 * Checks the age text of a post, with and without a time.
 */
import { describe, expect, it } from 'vitest';
import { postTime } from './post_parts';

describe('postTime', () => {
  // Passed in as the clock, so 09:00 stays exactly three hours back.
  const now = new Date('2024-05-01T12:00:00Z');
  it.each([
    ['a post whose server time is still pending', null, 'just now'],
    ['an absent time', undefined, 'just now'],
    ['a few seconds ago', new Date('2024-05-01T11:59:50Z'), 'a moment ago'],
    ['three hours ago', new Date('2024-05-01T09:00:00Z'), '3 hours ago'],
  ])('%s', (_name, date, want) => {
    expect(postTime(date, now)).toBe(want);
  });
});
