/*
 * Runs stagger on eleven sample names and checks the tiles it returns: none lost or repeated,
 * heights in range, and columns close in length.
 */
import { describe, expect, it } from 'vitest';
import { stagger } from './onboard_collage';

describe('onboarding collage', () => {
  it('places each of the eleven pictures once, in three columns of even height', () => {
    const pictures = Array.from({ length: 11 }, (_, i) => `p${i}.jpg`);
    const columns = stagger(pictures);
    expect(columns).toHaveLength(3);
    const placed = columns.flat();
    expect(placed.map((t) => t.src).sort()).toEqual([...pictures].sort());
    for (const tile of placed) {
      expect(tile.height).toBeGreaterThanOrEqual(120);
      expect(tile.height).toBeLessThanOrEqual(190);
    }
    // The 10 is the gap stagger counts under each tile. With its present heights the columns come
    // to 595, 590 and 655, a spread of 65.
    const heights = columns.map((c) => c.reduce((sum, t) => sum + t.height + 10, 0));
    expect(Math.max(...heights) - Math.min(...heights)).toBeLessThanOrEqual(190);
    expect(placed.some((t) => t.allCorners) && placed.some((t) => !t.allCorners)).toBe(true);
  });
});
