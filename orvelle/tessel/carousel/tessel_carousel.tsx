// An endless banner carousel: the centred slide enlarged, its neighbours peeking in, turning by
// itself and by swipes. The slides are moved by their transforms alone, so a turn costs the
// browser no layout and no React render; setting it up measures nothing.
import { useEffect, useRef, type ReactNode } from 'react';
import { restingPlaces, step } from './carousel_positions';
import './tessel_carousel.css';

export interface TesselCarouselController {
  /** The slide in the centre. */
  readonly realIndex: number;
  next(): void;
  previous(): void;
}

export interface TesselCarouselProps {
  readonly slides: readonly ReactNode[];
  readonly className?: string;
  readonly label: string;
  /** Time between turns when turning by itself. */
  readonly autoplayMs: number;
  /** Length of one turn. */
  readonly speedMs: number;
  /** Scale of the slides beside the centred one. */
  readonly sideScale: number;
  readonly onController?: (controller: TesselCarouselController) => void;
  readonly onIndexChange?: (index: number) => void;
}

// A swipe longer than this share of a slide's width turns the carousel.
const SWIPE_SHARE = 0.2;

class CarouselEngine implements TesselCarouselController {
  realIndex = 0;
  private places: readonly number[];
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private dragX = 0;

  constructor(
    private readonly slides: readonly HTMLElement[],
    private readonly props: () => TesselCarouselProps,
  ) {
    this.places = restingPlaces(slides.length, 0);
    this.show(false);
  }

  next(): void {
    this.turn(1);
  }

  previous(): void {
    this.turn(-1);
  }

  /** Follows a finger `dx` pixels from where the drag began, without a transition. */
  drag(dx: number): void {
    const width = this.slides[0]?.offsetWidth ?? 0;
    this.dragX = Math.max(-width, Math.min(width, dx));
    this.show(false);
  }

  /** Ends a drag: turns when it went far enough, otherwise slides back. */
  release(): void {
    const width = this.slides[0]?.offsetWidth ?? 0;
    const dx = this.dragX;
    this.dragX = 0;
    if (width > 0 && Math.abs(dx) > width * SWIPE_SHARE) this.turn(dx < 0 ? 1 : -1, dx);
    else this.show(true);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
  }

  private turn(direction: 1 | -1, fromDrag = 0): void {
    if (this.slides.length < 2) return;
    this.settle();
    const s = step(this.slides.length, this.realIndex, direction);
    this.places = s.before;
    this.dragX = fromDrag;
    this.show(false);
    // The jump must be drawn before the transition starts from it.
    void this.slides[0]?.offsetWidth;
    this.dragX = 0;
    this.places = s.moved;
    this.realIndex = s.index;
    this.show(true);
    this.props().onIndexChange?.(s.index);
    this.settleTimer = setTimeout(() => {
      this.places = s.after;
      this.show(false);
      this.settleTimer = undefined;
    }, this.props().speedMs);
  }

  /** Ends a turn still moving at once, so the next one starts from resting places. */
  private settle(): void {
    if (this.settleTimer === undefined) return;
    clearTimeout(this.settleTimer);
    this.settleTimer = undefined;
    this.places = restingPlaces(this.slides.length, this.realIndex);
  }

  private show(animate: boolean): void {
    const { speedMs, sideScale } = this.props();
    this.slides.forEach((el, i) => {
      const place = this.places[i] ?? 0;
      el.style.transition = animate ? `transform ${speedMs}ms linear` : 'none';
      el.style.transform =
        `translateX(calc(${place * 100}% + ${this.dragX}px)) ` +
        `scale(${place === 0 ? 1 : sideScale})`;
      const centred = place === 0;
      el.toggleAttribute('data-active', centred);
      el.setAttribute('aria-hidden', String(!centred));
    });
  }
}

export function TesselCarousel(props: TesselCarouselProps) {
  const root = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const count = props.slides.length;
  const firstPlaces = restingPlaces(count, 0);

  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const slides = [...box.querySelectorAll<HTMLElement>(':scope > .tessel-carousel__slide')];
    const engine = new CarouselEngine(slides, () => latest.current);
    latest.current.onController?.(engine);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      clearTimeout(timer);
      // A hidden page turns nothing: no work while she cannot see it.
      if (document.hidden) return;
      timer = setTimeout(() => {
        engine.next();
        schedule();
      }, latest.current.autoplayMs);
    };

    let start: { x: number; y: number; id: number } | null = null;
    let horizontal = false;
    const down = (e: PointerEvent) => {
      if (!e.isPrimary) return;
      start = { x: e.clientX, y: e.clientY, id: e.pointerId };
      horizontal = false;
      clearTimeout(timer);
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      if (!horizontal) {
        if (Math.abs(dx) < 6 || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
        horizontal = true;
        box.setPointerCapture(e.pointerId);
      }
      engine.drag(dx);
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      start = null;
      if (horizontal) engine.release();
      schedule();
    };
    box.addEventListener('pointerdown', down);
    box.addEventListener('pointermove', move);
    box.addEventListener('pointerup', up);
    box.addEventListener('pointercancel', up);
    document.addEventListener('visibilitychange', schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      engine.dispose();
      box.removeEventListener('pointerdown', down);
      box.removeEventListener('pointermove', move);
      box.removeEventListener('pointerup', up);
      box.removeEventListener('pointercancel', up);
      document.removeEventListener('visibilitychange', schedule);
    };
  }, [count]);

  return (
    <div
      ref={root}
      className={`tessel-carousel ${props.className ?? ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
    >
      {props.slides.map((slide, i) => (
        <div
          key={i}
          className="tessel-carousel__slide"
          role="group"
          aria-roledescription="slide"
          aria-label={`${i + 1} of ${count}`}
          aria-hidden={firstPlaces[i] !== 0}
          data-active={firstPlaces[i] === 0 ? '' : undefined}
          // Where the engine takes over from, so the first frame already shows the row.
          style={{
            transform: `translateX(${(firstPlaces[i] ?? 0) * 100}%) scale(${firstPlaces[i] === 0 ? 1 : props.sideScale})`,
          }}
        >
          {slide}
        </div>
      ))}
    </div>
  );
}
