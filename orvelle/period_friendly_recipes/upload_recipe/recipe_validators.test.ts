/*
 * Pins the bounds of the recipe validators and their exact messages, trailing space included.
 */
import { describe, expect, it } from 'vitest';
import { recipeNameValidator, recipeTextValidator } from './recipe_validators';

/**
 * The letter is one UTF-16 unit, so the text's length is exactly n.
 */
const units = (n: number) => 'r'.repeat(n);

describe('a new recipe', () => {
  it.each([
    ['', 'Field is required'],
    ['T', null],
    [units(500), null],
  ])('name %#', (text, want) => {
    expect(recipeNameValidator(text)).toBe(want);
  });

  // The values sit on both sides of each limit: 24 fails and 25 passes, 1000 passes and 1001
  // fails.
  it.each([
    ['', 'Field is required'],
    [units(24), 'Minimum 25 characters required '],
    [units(25), null],
    [units(999), null],
    [units(1000), null],
    [units(1001), 'Maximum allowed characters is 1000'],
  ])('text %#', (text, want) => {
    expect(recipeTextValidator(text)).toBe(want);
  });
});
