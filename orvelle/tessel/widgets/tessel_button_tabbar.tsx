// Button-style tabs in a horizontally scrolling strip, bound to a tab-selection controller: the
// selected tab is filled and outlined, and the strip keeps it centred and follows swipes.
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { elevationShadow, textStyleCss, type TesselTextStyle } from '../theme/tessel_theme';
import type { TesselTabController } from './tab_controller';
import { centredOffset, swipeOffset, type StripLayout } from './tab_offsets';
import './tessel_button_tabbar.css';

export interface TesselButtonTabBarProps {
  tabs: readonly ReactNode[];
  /**
   * Its `length`, not that of `tabs`, decides whether the bar is drawn as an empty box.
   */
  controller: TesselTabController;
  onTap?: (index: number) => void;
  backgroundColor: string;
  unselectedBackgroundColor: string;
  labelColor: string;
  unselectedLabelColor: string;
  borderColor: string;
  unselectedBorderColor: string;
  borderWidth: number;
  borderRadius: number;
  elevation?: number;
  labelStyle: Partial<TesselTextStyle>;
  unselectedLabelStyle: Partial<TesselTextStyle>;
  /** Inside each tab, at the start and the end. */
  labelPadding?: { start: number; end: number };
  /** Around each tab. */
  tabMargin?: { top: number; end: number };
  /** Of the strip, at the start and the end. */
  stripPadding?: { start: number; end: number };
  ariaLabel?: string;
}

const MIN_TAB_HEIGHT = 46;

/**
 * Selection flows one way: a tap or a swipe changes the controller, its listener copies the index
 * into `selection`, and the render draws from that copy. The strip's scroll position is written
 * straight to the element and takes no render.
 */
export function TesselButtonTabBar(props: TesselButtonTabBarProps): ReactElement {
  const { controller } = props;
  const labelPadding = props.labelPadding ?? { start: 16, end: 16 };
  const tabMargin = props.tabMargin ?? { top: 12, end: 16 };
  const stripPadding = props.stripPadding ?? { start: 16, end: 16 };
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // A `previous` of -1 means that no other tab was selected before.
  const [selection, setSelection] = useState({ current: controller.index, previous: -1 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refreshed on each render. The listeners and the observer below are set up once per controller,
  // so values they closed over would stay those of that one render; through this ref they get the
  // present padding and selection.
  const latest = useRef({ stripPadding, selection });
  latest.current = { stripPadding, selection };

  /** The strip as laid out now; null before it has a width. */
  const layout = (): StripLayout | null => {
    const s = strip.current;
    const r = row.current;
    // A width of 0 means there is no layout to measure yet, as in a hidden page; callers then
    // leave the scroll position alone.
    if (!s || !r || s.clientWidth === 0) return null;
    const tabs = [...r.children] as HTMLElement[];
    const rtl = getComputedStyle(s).direction === 'rtl';
    // Positions within the row, whatever the strip's padding. This holds while tabs and row share
    // an offset parent, so the row must not become a positioned element.
    const lefts = tabs.map((t) => t.offsetLeft - r.offsetLeft);
    const width = r.offsetWidth;
    const pad = latest.current.stripPadding;
    // Entries i and i + 1 of `edges` must enclose tab i in both directions. Three tabs 100 wide
    // give lefts 0, 100, 200 and edges [0, 100, 200, 300]; right to left the lefts are 200, 100, 0
    // and the edges [300, 200, 100, 0]. Tab 0 then lies between 300 and 200.
    return {
      edges: rtl ? [width, ...lefts] : [...lefts, width],
      viewportWidth: s.clientWidth,
      minScroll: 0,
      maxScroll: Math.max(0, s.scrollWidth - s.clientWidth),
      paddingStart: pad.start,
      paddingEnd: pad.end,
      rtl,
      stripWidth: width,
    };
  };

  // Bound to the controller: a new one re-centres the strip.
  useLayoutEffect(() => {
    // Needed when the controller is replaced, as the state still holds the old one's index. Being
    // a layout effect, it also moves the strip before the browser paints.
    setSelection({ current: controller.index, previous: -1 });
    const l = layout();
    if (l && strip.current) strip.current.scrollLeft = centredOffset(l, controller.index);
    const offSelection = controller.addListener(() => {
      const { current } = latest.current.selection;
      // The controller may notify without a new index; comparing with the rendered selection keeps
      // such a call from starting another scroll.
      if (controller.index !== current) {
        setSelection({ current: controller.index, previous: current });
        const now = layout();
        if (now) {
          strip.current?.scrollTo({
            left: centredOffset(now, controller.index),
            behavior: 'smooth',
          });
        }
      }
      // Renders even if the index stayed the same, since the render also reads the controller's
      // length.
      redraw();
    });
    const offAnimation = controller.addAnimationListener(() => {
      // After a tap the index is already the target while the value is still on its way, and the
      // smooth scroll is running. `swipeOffset` suits values within one tab of the index: with
      // index 2 and value 0 it would go twice the step towards tab 1.
      if (controller.indexIsChanging) return;
      const now = layout();
      if (now && strip.current) {
        // If tabs 2 and 3 centre at 86 and 186, index 2 with value 2.25 gives 86 + 100 × 0.25 =
        // 111.
        strip.current.scrollLeft = swipeOffset(now, controller.index, controller.animationValue);
      }
    });
    return () => {
      offSelection();
      offAnimation();
    };
  }, [controller]);

  // The first time the strip has a width, it starts centred on the current tab.
  useEffect(() => {
    const s = strip.current;
    // The strip is absent when the controller has no tabs, and some environments, such as jsdom,
    // have no ResizeObserver.
    if (!s || typeof ResizeObserver === 'undefined') return;
    let placed = false;
    const observer = new ResizeObserver(() => {
      const l = layout();
      // Later size changes are ignored, so they do not pull the strip away from where the user
      // scrolled it.
      if (placed || !l) return;
      placed = true;
      s.scrollLeft = centredOffset(l, latest.current.selection.current);
    });
    observer.observe(s);
    return () => observer.disconnect();
  }, [controller]);

  const height = MIN_TAB_HEIGHT + tabMargin.top;
  // Has to stay below the hooks, which React needs in the same order on every render.
  if (controller.length === 0) {
    return <div className="tessel-tab-bar" style={{ height, width: '100%' }} />;
  }
  return (
    <div
      ref={strip}
      className="tessel-tab-bar tessel-tab-strip"
      role="tablist"
      aria-label={props.ariaLabel}
      style={{ paddingInlineStart: stripPadding.start, paddingInlineEnd: stripPadding.end }}
    >
      <div ref={row} className="tessel-tab-row">
        {props.tabs.map((tab, i) => {
          const selected = i === selection.current;
          const style = selected ? props.labelStyle : props.unselectedLabelStyle;
          return (
            <div
              key={i}
              style={{ paddingTop: tabMargin.top, paddingInlineEnd: tabMargin.end }}
              data-tab-index={i}
            >
              <button
                type="button"
                role="tab"
                aria-selected={selected}
                className="tessel-tab"
                style={{
                  ...textStyleCss(style, false),
                  color: selected ? props.labelColor : props.unselectedLabelColor,
                  backgroundColor: selected
                    ? props.backgroundColor
                    : props.unselectedBackgroundColor,
                  borderColor: selected ? props.borderColor : props.unselectedBorderColor,
                  borderWidth: props.borderWidth,
                  borderRadius: props.borderRadius,
                  boxShadow: elevationShadow(props.elevation ?? 0),
                  paddingInlineStart: labelPadding.start,
                  paddingInlineEnd: labelPadding.end,
                }}
                onClick={() => {
                  // The controller goes first, so `onTap` already sees the new index. `onTap` also
                  // runs for a tap on the tab that is selected.
                  controller.animateTo(i);
                  props.onTap?.(i);
                }}
              >
                {tab}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
