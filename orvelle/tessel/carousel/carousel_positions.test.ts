import { describe, expect, it } from 'vitest';
import { restingPlaces, step } from './carousel_positions';

/** The places a slide passes through must never cross the visible row (-1 … 1) by a jump. */
const VISIBLE = (p: number) => p >= -1 && p <= 1;

describe('an endless carousel of four', () => {
  it('rests with the centred slide at 0, one to the left and two to the right', () => {
    expect(restingPlaces(4, 0)).toEqual([0, 1, 2, -1]);
    expect(restingPlaces(4, 3)).toEqual([1, 2, -1, 0]);
  });

  it.each([
    [0, 1, 1],
    [3, 1, 0],
    [0, -1, 3],
    [2, -1, 1],
  ] as const)('from %i, a step of %i centres slide %i', (from, direction, to) => {
    const s = step(4, from, direction);
    expect(s.index).toBe(to);
    expect(s.moved.indexOf(0)).toBe(to);
    // Every slide moves by exactly one place in the transition.
    s.before.forEach((p, i) => expect(s.moved[i]).toBe(p - direction));
    // Jumps (without a transition) happen only out of sight, before or after the step.
    restingPlaces(4, from).forEach((p, i) => {
      if (s.before[i] !== p) expect(VISIBLE(p) || VISIBLE(s.before[i] ?? 0)).toBe(false);
    });
    s.moved.forEach((p, i) => {
      if (s.after[i] !== p) expect(VISIBLE(p) || VISIBLE(s.after[i] ?? 0)).toBe(false);
    });
    expect(s.after).toEqual(restingPlaces(4, to));
  });

  it('turns round endlessly: four steps either way come back to the start', () => {
    for (const direction of [1, -1] as const) {
      let index = 0;
      for (let i = 0; i < 4; i++) index = step(4, index, direction).index;
      expect(index).toBe(0);
    }
  });
});
