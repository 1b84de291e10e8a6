// Where each slide of an endless carousel stands, in slide widths from the centre (0). At rest
// the slides fill the window `restWindow` gives; a step moves every slide by one, and the slide
// that leaves on one side comes back on the other while it is out of sight.

/** The lowest and highest resting place for `count` slides: one more on the right when even. */
export function restWindow(count: number): { low: number; high: number } {
  const low = -Math.floor((count - 1) / 2);
  return { low, high: low + count - 1 };
}

const wrap = (value: number, count: number) => ((value % count) + count) % count;

/** The resting places with slide `index` in the centre. */
export function restingPlaces(count: number, index: number): number[] {
  const { low } = restWindow(count);
  return Array.from({ length: count }, (_, i) => wrap(i - index - low, count) + low);
}

export interface Step {
  /** Places to jump to at once, without a transition, before the step (out of sight). */
  readonly before: readonly number[];
  /** Places the step moves to, in one transition. */
  readonly moved: readonly number[];
  /** The resting places after it, jumped to once the transition has ended. */
  readonly after: readonly number[];
  /** The centred slide after the step. */
  readonly index: number;
}

/** One step from the resting places around `index`: `direction` 1 shows the next slide. */
export function step(count: number, index: number, direction: 1 | -1): Step {
  const rest = restingPlaces(count, index);
  const { low, high } = restWindow(count);
  // Going back, the slide on the far right must enter from the left: it jumps there first.
  const before = rest.map((p) => (direction === -1 && p === high && count > 2 ? low - 1 : p));
  const moved = before.map((p) => p - direction);
  const next = wrap(index + direction, count);
  return { before, moved, after: restingPlaces(count, next), index: next };
}
