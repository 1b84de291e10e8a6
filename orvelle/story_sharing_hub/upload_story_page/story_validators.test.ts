/*
 * Checks a new story's rules around each bound: titles of 5 to 30 units and texts of 50 to 1000,
 * both ends included.
 */
import { describe, expect, it } from 'vitest';
import { storyTextValidator, storyTitleValidator } from './story_validators';

const units = (n: number) => 's'.repeat(n);

describe('a new story', () => {
  it.each([
    ['', 'Field is required'],
    [units(4), 'Minimum 5 characters required '],
    [units(5), null],
    [units(29), null],
    [units(30), null],
    [units(31), 'Maximum 30 characters allowed'],
  ])('title of %j gives %j', (text, want) => {
    expect(storyTitleValidator(text)).toBe(want);
  });

  // The test names use the row's index, since printing the text itself would put up to 1001
  // letters in a name.
  it.each([
    ['', 'Field is required'],
    [units(49), 'Minimum 50 characters required '],
    [units(50), null],
    [units(999), null],
    [units(1000), null],
    [units(1001), 'Maximum 1000 characters allowed'],
  ])('text of %#', (text, want) => {
    expect(storyTextValidator(text)).toBe(want);
  });
});
