/*
 * Checks the length rules at and around their limits, with an emoji showing that lengths count
 * UTF-16 units and not visible characters.
 */
import { describe, expect, it } from 'vitest';
import { lengthValidator, limitText } from './text_rules';

/**
 * Lies above U+FFFF, so its `length` is 2.
 */
const flower = '\u{1F338}';

describe('limitText', () => {
  // In the straddling row, the fifth unit is the emoji's first half, so the cut moves back from 5
  // to 4.
  it.each([
    ['under the limit', 'abc', 5, 'abc'],
    ['at the limit', 'abcde', 5, 'abcde'],
    ['over the limit', 'abcdef', 5, 'abcde'],
    ['a pair that would straddle the limit is left out whole', `abcd${flower}`, 5, 'abcd'],
    ['a pair that ends at the limit stays', `abc${flower}x`, 5, `abc${flower}`],
    ['a limit of zero', 'a', 0, ''],
    ['a single pair under a limit of one', flower, 1, ''],
  ])('%s', (_name, text, max, want) => {
    expect(limitText(text, max)).toBe(want);
  });
});

describe('lengthValidator', () => {
  const v = lengthValidator({ min: 3, minMessage: 'short ', max: 4, maxMessage: 'long' });
  it.each([
    ['', 'Field is required'],
    ['ab', 'short '],
    ['abc', null],
    ['abcd', null],
    ['abcde', 'long'],
    // An emoji counts as two.
    [`a${flower}`, null],
    [`${flower}${flower}x`, 'long'],
  ])('%j gives %j', (text, want) => {
    expect(v(text)).toBe(want);
  });
});
