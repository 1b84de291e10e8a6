// The control a message bar must not cover (a composer, a page's footer button): while one is
// shown, bars rise above it instead of sitting on it.
import { useEffect, type RefObject } from 'react';

const anchors: HTMLElement[] = [];

const visible = (el: HTMLElement) =>
  el.isConnected && el.getClientRects().length > 0 && !el.closest('.ion-page-hidden');

/** The control registered last that is still on screen, if any. */
export function messageBarAnchor(): HTMLElement | undefined {
  return anchors.findLast(visible);
}

/** Keeps message bars above the element while it is mounted. */
export function useMessageBarAnchor(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    anchors.push(el);
    return () => {
      const at = anchors.lastIndexOf(el);
      if (at >= 0) anchors.splice(at, 1);
    };
  }, [ref]);
}
