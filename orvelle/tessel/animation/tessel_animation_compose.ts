// Several effects on one property add up, as nested transforms would: moves and tilts sum,
// scales and fades multiply. The browser would let the last effect win, so such a group is
// sampled into one keyframe track here.

export type Curve = 'easeInOut' | 'easeOut' | 'easeIn' | 'ease' | 'linear';

const BEZIER: Readonly<
  Record<Exclude<Curve, 'linear'>, readonly [number, number, number, number]>
> = {
  easeInOut: [0.42, 0, 0.58, 1],
  easeOut: [0, 0, 0.58, 1],
  easeIn: [0.42, 0, 1, 1],
  ease: [0.25, 0.1, 0.25, 1],
};

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The eased progress of a curve at progress x (0 to 1). */
export function easeAt(curve: Curve, x: number): number {
  if (curve === 'linear' || x <= 0 || x >= 1) return Math.min(1, Math.max(0, x));
  const [x1, y1, x2, y2] = BEZIER[curve];
  // The x curve rises monotonically: bisection finds its parameter to well under a pixel.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

export interface Track {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly begin: readonly number[];
  readonly end: readonly number[];
}

/** A track's value at time t (ms): its begin value through its delay, its end value after. */
export function trackAt(track: Track, t: number): number[] {
  const x = track.duration > 0 ? (t - track.delay) / track.duration : t >= track.delay ? 1 : 0;
  const p = easeAt(track.curve, x);
  return track.begin.map((b, i) => b + ((track.end[i] ?? b) - b) * p);
}

/** The combined value of several tracks at time t. */
export function composeAt(tracks: readonly Track[], t: number, multiply: boolean): number[] {
  const width = tracks[0]?.begin.length ?? 0;
  const out = new Array<number>(width).fill(multiply ? 1 : 0);
  for (const track of tracks) {
    trackAt(track, t).forEach((v, i) => {
      out[i] = multiply ? (out[i] as number) * v : (out[i] as number) + v;
    });
  }
  return out;
}

const SAMPLES = 48;

/** The times (ms) to sample: every track's start and end, and even steps between. */
export function sampleTimes(tracks: readonly Track[], total: number): number[] {
  const times = new Set<number>([0, total]);
  for (const t of tracks) {
    times.add(t.delay);
    times.add(t.delay + t.duration);
  }
  for (let i = 1; i < SAMPLES; i++) times.add((total * i) / SAMPLES);
  return [...times].filter((t) => t >= 0 && t <= total).sort((a, b) => a - b);
}
