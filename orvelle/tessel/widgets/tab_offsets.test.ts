import { describe, expect, it } from 'vitest';
import { centredOffset, swipeOffset, type StripLayout } from './tab_offsets';

/** Six tabs 100 wide in a 360-wide viewport, 16 of strip padding at each end. */
function strip(overrides: Partial<StripLayout> = {}): StripLayout {
  const edges = [0, 100, 200, 300, 400, 500, 600];
  const stripWidth = 600;
  return {
    edges,
    viewportWidth: 360,
    minScroll: 0,
    maxScroll: stripWidth + 32 - 360,
    paddingStart: 16,
    paddingEnd: 16,
    rtl: false,
    stripWidth,
    ...overrides,
  };
}

describe('centredOffset', () => {
  it.each([
    // At the start the strip cannot scroll before 0: the first tabs stay where they are.
    [0, 0],
    [1, 0],
    // In the middle: the tab's centre + padding − half the viewport.
    [2, 250 + 16 - 180],
    [3, 350 + 16 - 180],
    // At the end the strip stops at its limit.
    [4, 272],
    [5, 272],
  ])('left to right, tab %d → %d', (i, offset) => {
    expect(centredOffset(strip(), i)).toBe(offset);
  });

  it('right to left measures from the strip’s right end', () => {
    // Tab 0 sits at the right end; each tab's left edge, with the row's width put first.
    const rtl = strip({ rtl: true, edges: [600, 500, 400, 300, 200, 100, 0], paddingEnd: 24 });
    // Tab 3 spans 200..300 from the left, so its centre is 350 from the right end.
    expect(centredOffset(rtl, 3)).toBe(350 + 24 - 180);
    expect(centredOffset(rtl, 0)).toBe(0);
    expect(centredOffset(rtl, 5)).toBe(272);
  });

  it('a strip narrower than its viewport never scrolls', () => {
    const narrow = strip({ edges: [0, 80, 160], stripWidth: 160, maxScroll: 0 });
    expect(centredOffset(narrow, 0)).toBe(0);
    expect(centredOffset(narrow, 1)).toBe(0);
  });
});

describe('swipeOffset', () => {
  const layout = strip();
  const at = (i: number) => centredOffset(layout, i);

  it('halfway between tabs 2 and 3 sits halfway between their centred offsets', () => {
    expect(swipeOffset(layout, 2, 2.5)).toBe((at(2) + at(3)) / 2);
    expect(swipeOffset(layout, 3, 2.5)).toBe((at(2) + at(3)) / 2);
  });

  it.each([
    [2, 2, at(2)],
    [2, 1, at(1)],
    [2, 3, at(3)],
    [2, 1.25, at(2) + (at(1) - at(2)) * 0.75],
    // No tab before the first or after the last: the offset stays on the current one.
    [0, -0.5, at(0)],
    [5, 5.5, at(5)],
    [5, 6, at(5)],
  ])('tab %d at value %d', (i, value, offset) => {
    expect(swipeOffset(layout, i, value)).toBeCloseTo(offset, 9);
  });
});
