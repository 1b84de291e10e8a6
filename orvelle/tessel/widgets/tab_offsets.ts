// Where the tab strip scrolls to: the selected tab centred, within the strip's scroll limits.

export interface StripLayout {
  /**
   * The left edge of every tab, with the row's total width appended (left-to-right) or put
   * first (right-to-left).
   */
  readonly edges: readonly number[];
  readonly viewportWidth: number;
  readonly minScroll: number;
  readonly maxScroll: number;
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly rtl: boolean;
  /** The width of the tab row (used for right-to-left text). */
  readonly stripWidth: number;
}

export function highestTabIndex(layout: StripLayout): number {
  return layout.edges.length - 2;
}

export function tabCentre(layout: StripLayout, i: number): number {
  return ((layout.edges[i] ?? 0) + (layout.edges[i + 1] ?? 0)) / 2;
}

export function centredOffset(layout: StripLayout, i: number): number {
  let c = tabCentre(layout, i);
  let p = layout.paddingStart;
  if (layout.rtl) {
    p = layout.paddingEnd;
    c = layout.stripWidth - c;
  }
  const offset = c + p - layout.viewportWidth / 2;
  return Math.min(Math.max(offset, layout.minScroll), layout.maxScroll);
}

/** The strip's offset while the pages are swiped to `value`, with tab `i` the current one. */
export function swipeOffset(layout: StripLayout, i: number, value: number): number {
  const middle = centredOffset(layout, i);
  const leading = i > 0 ? centredOffset(layout, i - 1) : null;
  const trailing = i < highestTabIndex(layout) ? centredOffset(layout, i + 1) : null;
  if (value === i - 1) return leading ?? middle;
  if (value === i + 1) return trailing ?? middle;
  if (value === i) return middle;
  if (value < i) return leading === null ? middle : middle + (leading - middle) * (i - value);
  return trailing === null ? middle : middle + (trailing - middle) * (value - i);
}
