/*
 * Keeps the onboarding pager's position and the page's animations. The widget hands over the
 * Swiper through attachPager; from then on its movement events update a fractional position, and
 * the page redraws when the rounded index changes. Dots and buttons go through goTo, which moves
 * the Swiper and leaves the position alone, so the index follows what the pager really does.
 */
import type { Swiper as SwiperClass } from 'swiper';
import {
  AnimationInfo,
  AnimationTrigger,
  fadeEffect,
  moveEffect,
  scaleEffect,
  setupAnimations,
  visibilityEffect,
} from '../../tessel/animation/tessel_animations';
import { TesselModel } from '../../tessel/model/tessel_model';

export const STATEMENTS = [
  { title: 'Why Orvelle?', line: 'Inclusive Access and User-Friendly Interface' },
  { title: 'Why Orvelle?', line: 'Community Building and Empowerment' },
  { title: 'Why Orvelle?', line: 'Enhanced Privacy and Data Security' },
] as const;

export const LAST_PAGE = STATEMENTS.length - 1;

/** A title (delay 200) or a line (delay 300) appearing: fade, rise and grow over 300 ms. */
function textAppears(delay: number): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    // The visibility effect lasts as long as the delay of the other three, which then run
    // together: with a delay of 200 they run from 200 to 500 ms.
    effectsBuilder: () => [
      visibilityEffect({ duration: delay }),
      fadeEffect({ delay, duration: 300, begin: 0, end: 1 }),
      moveEffect({ delay, duration: 300, begin: { x: 0, y: 20 }, end: { x: 0, y: 0 } }),
      scaleEffect({ delay, duration: 300, begin: { x: 0.9, y: 0.9 }, end: { x: 1, y: 1 } }),
    ],
  });
}

/**
 * The numbered text entries go in pairs, title then line, one pair for each statement. The widget
 * builds these key names from the statement's index, so a new statement needs two more entries or
 * its text is not drawn.
 */
export function onboardAnimations(): Record<string, AnimationInfo> {
  return {
    containerOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      reverse: true,
      // The second move starts when the first ends, at 3200 ms, and returns to -80, where the
      // first began.
      effectsBuilder: () => [
        moveEffect({
          duration: 3200,
          curve: 'easeOut',
          begin: { x: 0, y: -80 },
          end: { x: 0, y: 0 },
        }),
        moveEffect({ delay: 3200, duration: 3200, begin: { x: 0, y: 0 }, end: { x: 0, y: -80 } }),
      ],
    }),
    columnOnActionTriggerAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [
        moveEffect({ duration: 600, begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } }),
      ],
    }),
    textOnPageLoadAnimation1: textAppears(200),
    textOnPageLoadAnimation2: textAppears(300),
    textOnPageLoadAnimation3: textAppears(200),
    textOnPageLoadAnimation4: textAppears(300),
    textOnPageLoadAnimation5: textAppears(200),
    textOnPageLoadAnimation6: textAppears(300),
  };
}

export class OnboardModel extends TesselModel {
  readonly animationsMap = onboardAnimations();
  /** The statement pager, once drawn. */
  pageViewController: SwiperClass | null = null;
  /** Where the pager stands, in pages (fractional while it is being swiped). */
  private position = 0;

  constructor() {
    super();
    // Only the action-triggered entries get a controller; nothing here runs it.
    setupAnimations(Object.values(this.animationsMap));
  }

  /**
   * Rounds to the nearest page: position 0.4 gives 0 and 0.6 gives 1. Without a live pager the
   * answer is 0, so the page can be drawn before the Swiper exists.
   */
  get pageViewCurrentIndex(): number {
    const pager = this.pageViewController;
    return pager && !pager.destroyed ? Math.round(this.position) : 0;
  }

  attachPager(pager: SwiperClass): void {
    this.pageViewController = pager;
    this.position = pager.activeIndex;
    pager.on('setTranslate', (p, translate) => this.pagerMoved(p, translate));
    this.redraw();
  }

  /** Each movement of the pager redraws the page when it changes the page nearest to it. */
  private pagerMoved(pager: SwiperClass, translate: number): void {
    // Must be read before position changes, because the getter computes the index from it.
    const before = this.pageViewCurrentIndex;
    // Swiper's translate is negative to the right of the first page: -390 at a width of 390 gives
    // 1. A width of 0 cannot be divided by, so the active index is used.
    this.position = pager.width > 0 ? -translate / pager.width : pager.activeIndex;
    if (this.pageViewCurrentIndex !== before) this.redraw();
  }

  /**
   * Clamps the target to the existing pages, so 3 becomes 2 and -1 becomes 0. Does nothing without
   * a live pager.
   */
  goTo(page: number, durationMs: number): void {
    const pager = this.pageViewController;
    if (!pager || pager.destroyed) return;
    pager.slideTo(Math.max(0, Math.min(LAST_PAGE, page)), durationMs);
  }

  dotTapped(page: number): void {
    this.goTo(page, 500);
  }

  previous(): void {
    this.goTo(this.pageViewCurrentIndex - 1, 300);
  }

  next(): void {
    this.goTo(this.pageViewCurrentIndex + 1, 300);
  }

  /**
   * With the pager gone the index reads 0 both before and after a late movement event, so such an
   * event no longer causes a redraw.
   */
  override dispose(): void {
    this.pageViewController = null;
  }
}
