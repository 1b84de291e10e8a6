// Declarative page animations: on page load, or run by code through a controller. Each effect
// animates its own CSS property (opacity, translate, scale, transform for the tilt, visibility),
// so effects with different delays combine, and the whole timeline loops or reverses as one.
import { useCallback } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { createAnimation, type Animation, type AnimationDirection } from '@ionic/react';

export const AnimationTrigger = {
  onPageLoad: 'onPageLoad',
  onActionTrigger: 'onActionTrigger',
} as const;
export type AnimationTrigger = (typeof AnimationTrigger)[keyof typeof AnimationTrigger];

export function animationTriggerText(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

import { composeAt, sampleTimes, type Curve, type Track } from './tessel_animation_compose';

export type { Curve };

const EASING: Readonly<Record<Curve, string>> = {
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  ease: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
  linear: 'linear',
};

export interface Vec2 {
  readonly x: number;
  readonly y: number;
}

/** Times in milliseconds; the curve defaults to ease-in-out. */
export interface EffectTiming {
  readonly delay?: number;
  readonly duration: number;
  readonly curve?: Curve;
}

export type AnimationEffect = Required<EffectTiming> &
  (
    | { readonly kind: 'visibility' }
    | { readonly kind: 'fade'; readonly begin: number; readonly end: number }
    /** Offsets in CSS pixels. */
    | { readonly kind: 'move'; readonly begin: Vec2; readonly end: Vec2 }
    | { readonly kind: 'scale'; readonly begin: Vec2; readonly end: Vec2 }
    /** Rotations in radians about the horizontal (x) and vertical (y) axes. */
    | { readonly kind: 'tilt'; readonly begin: Vec2; readonly end: Vec2 }
  );

const timing = (t: EffectTiming) => ({
  delay: t.delay ?? 0,
  duration: t.duration,
  curve: t.curve ?? 'easeInOut',
});

/** Hidden until delay + duration have passed, then shown. */
export const visibilityEffect = (t: EffectTiming): AnimationEffect => ({
  kind: 'visibility',
  ...timing(t),
});
export const fadeEffect = (t: EffectTiming & { begin: number; end: number }): AnimationEffect => ({
  kind: 'fade',
  ...timing(t),
  begin: t.begin,
  end: t.end,
});
export const moveEffect = (t: EffectTiming & { begin: Vec2; end: Vec2 }): AnimationEffect => ({
  kind: 'move',
  ...timing(t),
  begin: t.begin,
  end: t.end,
});
export const scaleEffect = (t: EffectTiming & { begin: Vec2; end: Vec2 }): AnimationEffect => ({
  kind: 'scale',
  ...timing(t),
  begin: t.begin,
  end: t.end,
});
export const tiltEffect = (t: EffectTiming & { begin: Vec2; end: Vec2 }): AnimationEffect => ({
  kind: 'tilt',
  ...timing(t),
  begin: t.begin,
  end: t.end,
});

export interface AnimationInfoOptions {
  trigger: AnimationTrigger;
  effectsBuilder: () => AnimationEffect[];
  applyInitialState?: boolean;
  loop?: boolean;
  reverse?: boolean;
}

/** One named animation of a page. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => AnimationEffect[];
  readonly applyInitialState: boolean;
  readonly loop: boolean;
  readonly reverse: boolean;
  /** Set by setupAnimations for action-triggered animations. */
  controller: AnimationController | undefined;
  private cached: AnimationEffect[] | undefined;

  constructor(o: AnimationInfoOptions) {
    this.trigger = o.trigger;
    this.effectsBuilder = o.effectsBuilder;
    this.applyInitialState = o.applyInitialState ?? true;
    this.loop = o.loop ?? false;
    this.reverse = o.reverse ?? false;
  }

  get effects(): AnimationEffect[] {
    return (this.cached ??= this.effectsBuilder());
  }
}

type Property = 'opacity' | 'translate' | 'scale' | 'transform' | 'visibility';

function property(e: AnimationEffect): Property {
  switch (e.kind) {
    case 'fade':
      return 'opacity';
    case 'move':
      return 'translate';
    case 'scale':
      return 'scale';
    case 'tilt':
      return 'transform';
    case 'visibility':
      return 'visibility';
  }
}

function valueAt(e: AnimationEffect, which: 'begin' | 'end'): string {
  if (e.kind === 'visibility') return which === 'begin' ? 'hidden' : 'visible';
  return cssOf(e.kind, numbers(e, which));
}

function numbers(e: AnimationEffect, which: 'begin' | 'end'): number[] {
  if (e.kind === 'visibility') return [];
  const v = e[which];
  return typeof v === 'number' ? [v] : [v.x, v.y];
}

function cssOf(kind: AnimationEffect['kind'], v: readonly number[]): string {
  const [x = 0, y = 0] = v;
  switch (kind) {
    case 'fade':
      return String(x);
    case 'move':
      return `${x}px ${y}px`;
    case 'scale':
      return `${x} ${y}`;
    case 'tilt':
      return `perspective(1000px) rotateX(${x}rad) rotateY(${y}rad)`;
    case 'visibility':
      return 'visible';
  }
}

const multiplies = (kind: AnimationEffect['kind']) => kind === 'scale' || kind === 'fade';

const trackOf = (e: AnimationEffect): Track => ({
  delay: e.delay,
  duration: e.duration,
  curve: e.curve,
  begin: numbers(e, 'begin'),
  end: numbers(e, 'end'),
});

/** The keyframes of several effects on one property, combined and sampled. */
export function composedKeyframes(group: readonly AnimationEffect[], total: number): Frame[] {
  const kind = (group[0] as AnimationEffect).kind;
  const prop = property(group[0] as AnimationEffect);
  const tracks = group.map(trackOf);
  return sampleTimes(tracks, total).map((t) => ({
    offset: total > 0 ? t / total : 0,
    [prop]: cssOf(kind, composeAt(tracks, t, multiplies(kind))),
    easing: 'linear',
  }));
}

/** Effects grouped by the property they animate, in order of first appearance. */
function byProperty(effects: readonly AnimationEffect[]): AnimationEffect[][] {
  const groups = new Map<Property, AnimationEffect[]>();
  for (const e of effects) {
    const g = groups.get(property(e));
    if (g) g.push(e);
    else groups.set(property(e), [e]);
  }
  return [...groups.values()];
}

/** The keyframe tracks of a whole timeline: one per animated property. */
export function timelineKeyframes(effects: readonly AnimationEffect[], total: number): Frame[][] {
  return byProperty(effects).map((group) =>
    group.length === 1 || group[0]?.kind === 'visibility'
      ? effectKeyframes(group[group.length - 1] as AnimationEffect, total)
      : composedKeyframes(group, total),
  );
}

/** A keyframe: its place on the timeline (0 to 1), the easing up to the next, the property. */
export interface Frame {
  readonly offset: number;
  readonly [property: string]: string | number;
}

/** Length of the whole timeline: the latest end of any effect. */
export function totalDuration(effects: readonly AnimationEffect[]): number {
  return Math.max(0, ...effects.map((e) => e.delay + e.duration));
}

/** One effect's keyframes over the whole timeline: it holds its begin value until its delay. */
export function effectKeyframes(e: AnimationEffect, total: number): Frame[] {
  const prop = property(e);
  const start = total > 0 ? e.delay / total : 0;
  const end = total > 0 ? (e.delay + e.duration) / total : 1;
  const begin = valueAt(e, 'begin');
  const finish = valueAt(e, 'end');
  if (e.kind === 'visibility') {
    return [
      { offset: 0, [prop]: begin },
      { offset: end, [prop]: begin },
      { offset: end, [prop]: finish },
      { offset: 1, [prop]: finish },
    ];
  }
  return [
    { offset: 0, [prop]: begin, easing: 'linear' },
    { offset: start, [prop]: begin, easing: EASING[e.curve] },
    { offset: end, [prop]: finish, easing: 'linear' },
    { offset: 1, [prop]: finish },
  ];
}

/** The effects' state at the start of the timeline, for drawing before anything runs. */
export function initialStyle(effects: readonly AnimationEffect[]): CSSProperties {
  const style: Record<string, string> = {};
  for (const group of byProperty(effects)) {
    const first = group[0] as AnimationEffect;
    style[property(first)] =
      first.kind === 'visibility'
        ? 'hidden'
        : cssOf(first.kind, composeAt(group.map(trackOf), 0, multiplies(first.kind)));
  }
  return style;
}

export interface Playback {
  readonly iterations: number;
  readonly direction: AnimationDirection;
}

/** Loop: forever, backwards every second pass with reverse; reverse alone: there and back once. */
export function playback(info: Pick<AnimationInfo, 'loop' | 'reverse'>): Playback {
  if (info.loop) return { iterations: Infinity, direction: info.reverse ? 'alternate' : 'normal' };
  return info.reverse
    ? { iterations: 2, direction: 'alternate' }
    : { iterations: 1, direction: 'normal' };
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function buildAnimation(
  el: HTMLElement,
  effects: readonly AnimationEffect[],
  p: Playback,
): Animation {
  const reduced = prefersReducedMotion();
  const total = totalDuration(effects);
  // With reduced motion the target jumps to where the animation would leave it.
  const once = reduced && p.iterations !== 1;
  return createAnimation()
    .duration(reduced ? 0 : total)
    .iterations(once ? 1 : p.iterations)
    .direction(once ? 'normal' : p.direction)
    .fill('both')
    .easing('linear')
    .addAnimation(
      timelineKeyframes(effects, total).map((frames) =>
        createAnimation().addElement(el).keyframes(frames),
      ),
    );
}

/** Runs an action-triggered animation on the element it is attached to. */
export class AnimationController {
  private element: HTMLElement | null = null;
  private running: Animation | null = null;

  constructor(private readonly info: AnimationInfo) {}

  /** @internal */
  attach(el: HTMLElement): () => void {
    this.element = el;
    return () => {
      if (this.element !== el) return;
      this.reset();
      this.element = null;
    };
  }

  /** Plays from the start to the end; resolves when done (or stopped). */
  forward(): Promise<void> {
    return this.run({ iterations: 1, direction: 'normal' });
  }

  /** Plays from the end back to the start. */
  reverse(): Promise<void> {
    return this.run({ iterations: 1, direction: 'reverse' });
  }

  /** Plays forever, backwards every second pass when `reverse`. */
  repeat(reverse = false): Promise<void> {
    return this.run({ iterations: Infinity, direction: reverse ? 'alternate' : 'normal' });
  }

  /** Back to the initial state. */
  reset(): void {
    this.running?.destroy();
    this.running = null;
  }

  private run(p: Playback): Promise<void> {
    if (!this.element) return Promise.resolve();
    this.reset();
    this.running = buildAnimation(this.element, this.info.effects, p);
    return this.running.play();
  }
}

/** Gives each action-triggered animation its controller. */
export function setupAnimations(animations: Iterable<AnimationInfo>): void {
  for (const info of animations) {
    if (info.trigger === AnimationTrigger.onActionTrigger)
      info.controller ??= new AnimationController(info);
  }
}

/**
 * Binds an animation to the element that takes `ref` and `style`: a page-load animation
 * plays when the element is first shown; an action-triggered one waits for its controller.
 * `info` must be the same object on every render (make the page's map once, in its model or
 * at module level): a new one starts the animation again.
 */
export function useAnimation(info: AnimationInfo): {
  ref: (el: HTMLElement | null) => (() => void) | undefined;
  style: CSSProperties;
} {
  const ref = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return undefined;
      if (info.trigger === AnimationTrigger.onActionTrigger) {
        info.controller ??= new AnimationController(info);
        return info.controller.attach(el);
      }
      const animation = buildAnimation(el, info.effects, playback(info));
      void animation.play();
      return () => {
        animation.destroy();
      };
    },
    [info],
  );
  return { ref, style: info.applyInitialState ? initialStyle(info.effects) : {} };
}

export interface AnimatedProps {
  info: AnimationInfo;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A block that animates its content as `info` says. */
export function Animated(props: AnimatedProps): ReactElement {
  const { ref, style } = useAnimation(props.info);
  return (
    <div ref={ref} className={props.className} style={{ ...props.style, ...style }}>
      {props.children}
    </div>
  );
}

export function animateOnPageLoad(target: ReactNode, info: AnimationInfo): ReactElement {
  return <Animated info={info}>{target}</Animated>;
}

export function animateOnActionTrigger(target: ReactNode, info: AnimationInfo): ReactElement {
  return <Animated info={info}>{target}</Animated>;
}
