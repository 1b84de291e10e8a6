/*
 * Checks which role chips are locked for a given set of trusted roles and the role she holds.
 */
import { describe, expect, it } from 'vitest';
import { lockedRoles } from '../trusted_roles';

const CHIPS = ['Student', 'School'];

describe('the role chips she cannot change', () => {
  // A trusted role she lacks locks just its own chip; holding one locks both, even "Doctor", which
  // has no chip.
  it.each([
    ['nothing trusted', [], 'Student', []],
    ['"School" trusted, she a student', ['School', 'Doctor'], 'Student', ['School']],
    ['"School" trusted, no role yet', ['School'], 'Set Role', ['School']],
    ['"School" trusted and granted to her', ['School'], 'School', ['Student', 'School']],
    ['"Doctor" trusted and granted to her', ['School', 'Doctor'], 'Doctor', ['Student', 'School']],
  ])('%s', (_name, trusted, held, locked) => {
    expect(lockedRoles(CHIPS, trusted, held)).toEqual(locked);
  });
});
