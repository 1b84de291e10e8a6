/*
 * Tests the calculations behind the animations, from keyframes and initial styles to playback
 * settings, without an element or a running animation. Effects that each have a property to
 * themselves go through effectKeyframes; those that share one go through timelineKeyframes, which
 * samples and combines them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AnimationInfo,
  AnimationTrigger,
  animationTriggerText,
  effectKeyframes,
  timelineKeyframes,
  fadeEffect,
  initialStyle,
  moveEffect,
  playback,
  scaleEffect,
  setupAnimations,
  tiltEffect,
  totalDuration,
  visibilityEffect,
} from './tessel_animations';

// The authentication card: fades and rises over 400 ms, grows from 80 % after 150 ms.
const card = [
  fadeEffect({ duration: 400, begin: 0, end: 1 }),
  moveEffect({ duration: 400, begin: { x: 0, y: 80 }, end: { x: 0, y: 0 } }),
  scaleEffect({ delay: 150, duration: 400, begin: { x: 0.8, y: 0.8 }, end: { x: 1, y: 1 } }),
];

describe('animations', () => {
  it.each([
    [{ loop: true, reverse: true }, Infinity, 'alternate'],
    [{ loop: true, reverse: false }, Infinity, 'normal'],
    [{ loop: false, reverse: true }, 2, 'alternate'],
    [{ loop: false, reverse: false }, 1, 'normal'],
  ])('plays %j %s times, direction %s', (flags, iterations, direction) => {
    expect(playback(flags)).toEqual({ iterations, direction });
  });

  it('lays every effect on one timeline, holding its begin value through its delay', () => {
    // The effect that ends last sets the length: the scale ends at 150 + 400 = 550 ms, the other
    // two at 400.
    expect(totalDuration(card)).toBe(550);
    const grow = effectKeyframes(card[2]!, 550);
    // The last two frames coincide because this effect ends with the timeline: 550 / 550 = 1.
    expect(grow.map((f) => [f.offset, f['scale']])).toEqual([
      [0, '0.8 0.8'],
      [150 / 550, '0.8 0.8'],
      [1, '1 1'],
      [1, '1 1'],
    ]);
    // A frame's easing governs the stretch up to the next frame, so the curve belongs on the
    // second one, where the growth begins.
    expect(grow[1]?.['easing']).toBe('cubic-bezier(0.42, 0, 0.58, 1)');
  });

  it('keeps a target hidden until its visibility effect has run its course', () => {
    const frames = effectKeyframes(visibilityEffect({ duration: 300 }), 700);
    // Two frames share the offset 300 / 700 so that the value flips at that instant.
    expect(frames.map((f) => [f.offset, f['visibility']])).toEqual([
      [0, 'hidden'],
      [300 / 700, 'hidden'],
      [300 / 700, 'visible'],
      [1, 'visible'],
    ]);
  });

  it('draws the initial state of every effect kind', () => {
    const effects = [
      ...card,
      visibilityEffect({ duration: 1 }),
      tiltEffect({ duration: 300, begin: { x: 0.524, y: 0 }, end: { x: 0, y: 0 } }),
    ];
    expect(initialStyle(effects)).toEqual({
      opacity: '0',
      translate: '0px 80px',
      scale: '0.8 0.8',
      visibility: 'hidden',
      transform: 'perspective(1000px) rotateX(0.524rad) rotateY(0rad)',
    });
  });

  it('builds its effects once, and gives controllers only to action-triggered animations', () => {
    const builder = vi.fn(() => card);
    const onLoad = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: builder,
    });
    const onAction = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: builder,
    });
    // Compares identity: the second read must return the cached array, not an equal new one.
    expect(onLoad.effects).toBe(onLoad.effects);
    // The other animation shares this builder, but its effects have not been read yet, so the
    // count is still one.
    expect(builder).toHaveBeenCalledTimes(1);
    setupAnimations([onLoad, onAction]);
    expect([onLoad.controller, onAction.controller !== undefined]).toEqual([undefined, true]);
    expect(animationTriggerText(onAction.trigger)).toBe('AnimationTrigger.onActionTrigger');
  });
});

describe('effects on one property', () => {
  const twoMoves = [
    moveEffect({ duration: 100, curve: 'linear', begin: { x: 0, y: 0 }, end: { x: 100, y: 0 } }),
    moveEffect({
      delay: 100,
      duration: 100,
      curve: 'linear',
      begin: { x: 0, y: 0 },
      end: { x: 0, y: 50 },
    }),
  ];
  // Offsets come from divisions, so they are matched within a tiny tolerance and not exactly.
  const frameAt = (frames: { offset: number }[], offset: number) =>
    frames.find((f) => Math.abs(f.offset - offset) < 1e-9);

  // Outside its own span each move holds its begin or end value. At offset 0.5, which is 100 ms,
  // the first gives (100, 0) and the second still (0, 0); at 200 ms the second adds (0, 50).
  it('add up moves, so a later move starts where the earlier one ended', () => {
    const [track, ...rest] = timelineKeyframes(twoMoves, totalDuration(twoMoves));
    expect(rest).toEqual([]);
    expect(frameAt(track!, 0)).toMatchObject({ translate: '0px 0px' });
    expect(frameAt(track!, 0.5)).toMatchObject({ translate: '100px 0px' });
    expect(frameAt(track!, 1)).toMatchObject({ translate: '100px 50px' });
  });

  // The delayed scale already counts while it waits: at 0 ms the product is 0.5 × 2 = 1, and at
  // 100 ms it is 1 × 2 = 2. The initial style must agree with the first frame, or the element
  // would jump when playing starts.
  it('multiply scales and draw the combined start', () => {
    const scales = [
      scaleEffect({ duration: 100, begin: { x: 0.5, y: 0.5 }, end: { x: 1, y: 1 } }),
      scaleEffect({ delay: 100, duration: 100, begin: { x: 2, y: 2 }, end: { x: 1, y: 1 } }),
    ];
    const [track] = timelineKeyframes(scales, 200);
    expect(frameAt(track!, 0)).toMatchObject({ scale: '1 1' });
    expect(frameAt(track!, 0.5)).toMatchObject({ scale: '2 2' });
    expect(initialStyle(scales)).toEqual({ scale: '1 1' });
  });
});
