/*
 * Checks the title and text rules of a new quote on both sides of their bounds, 5 to 25 and 30 to
 * 100, both ends included.
 */
import { describe, expect, it } from 'vitest';
import { quoteTextValidator, quoteTitleValidator } from './quote_validators';

const units = (n: number) => 'q'.repeat(n);
const flowers = (n: number) => '\u{1F338}'.repeat(n); // two units each

describe('a new quote', () => {
  // Length counts UTF-16 units, not visible characters: three flowers make 6 and pass, two make 4
  // and fail. Five spaces pass too, so nothing is trimmed before measuring.
  it.each([
    ['', 'Field is required'],
    [units(4), 'Minimum 5 characters required '],
    [units(5), null],
    [units(25), null],
    [units(26), 'Maximum 25 characters allowed'],
    [units(50), 'Maximum 25 characters allowed'],
    [flowers(2), 'Minimum 5 characters required '],
    [flowers(3), null],
    [' '.repeat(5), null],
  ])('title %j gives %j', (text, want) => {
    expect(quoteTitleValidator(text)).toBe(want);
  });

  // Fourteen flowers and one letter make 28 + 1 = 29 units, one short; fifteen flowers make
  // exactly 30.
  it.each([
    ['', 'Field is required'],
    [units(29), 'Minimum 30 characters required '],
    [units(30), null],
    [units(99), null],
    [units(100), null],
    [units(101), 'Maximum 100 characters allowed'],
    [flowers(15), null],
    [flowers(14) + 'q', 'Minimum 30 characters required '],
  ])('text of %j gives %j', (text, want) => {
    expect(quoteTextValidator(text)).toBe(want);
  });
});
