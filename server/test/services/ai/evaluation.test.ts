/*
 * Runs every question of the evaluation through grade as a test of its own, grouped by category,
 * and requires a minimum number of questions.
 */
import { describe, expect, it } from 'vitest';
import { grade } from './evaluation/grade.js';
import { evaluation } from './evaluation/questions.js';

describe.each(Object.entries(evaluation))('the evaluation: %s', (_category, cases) => {
  // Titles over 60 characters are cut to 57 plus three dots, which makes 60 again. The full case
  // travels along as the second item.
  it.each(cases.map((c) => [c.q.length > 60 ? `${c.q.slice(0, 57)}...` : c.q, c] as const))(
    '%j',
    (_q, c) => {
      // Comparing with an empty list makes a failure print what grade returned for the case.
      expect(grade(c)).toEqual([]);
    },
  );
});

it('holds at least 100 questions', () => {
  expect(Object.values(evaluation).flat().length).toBeGreaterThanOrEqual(100);
});
