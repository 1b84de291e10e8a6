// A count-down stopwatch. The remaining time is read from a monotonic clock on every tick, never
// summed from ticks, so a throttled or hidden tab shows the true time when it is seen again.
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

export interface StopwatchClock {
  /** Milliseconds from a fixed point; never goes back. */
  now(): number;
  every(ms: number, tick: () => void): () => void;
}

export const browserClock: StopwatchClock = {
  now: () => performance.now(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    // A hidden tab's timers are held back; the time is told again as soon as it is seen.
    const wake = () => {
      if (document.visibilityState === 'visible') tick();
    };
    const hasDocument = typeof document !== 'undefined';
    if (hasDocument) document.addEventListener('visibilitychange', wake);
    return () => {
      clearInterval(id);
      if (hasDocument) document.removeEventListener('visibilitychange', wake);
    };
  },
};

const TICK_MS = 1;

export class CountDownStopwatch {
  private preset = 0;
  private startedAt = 0;
  private accumulated = 0;
  private cancelTick: (() => void) | null = null;
  private disposed = false;
  private readonly rawTime = new BehaviorSubject<number>(0);
  private readonly ended = new Subject<void>();

  constructor(private readonly clock: StopwatchClock = browserClock) {}

  /** Each new remaining time; a new listener first receives the latest. */
  get rawTime$(): Observable<number> {
    return this.rawTime;
  }
  get ended$(): Observable<void> {
    return this.ended;
  }
  /** The latest remaining time published. */
  get value(): number {
    return this.rawTime.value;
  }
  get isRunning(): boolean {
    return this.cancelTick !== null;
  }

  setPreset(ms: number): void {
    this.preset = Math.max(0, Math.floor(ms));
    this.rawTime.next(this.preset);
  }

  start(): void {
    if (this.isRunning || this.disposed) return;
    this.startedAt = this.clock.now();
    this.cancelTick = this.clock.every(TICK_MS, () => this.tick());
  }

  stop(): void {
    if (!this.cancelTick) return;
    this.cancelTick();
    this.cancelTick = null;
    this.accumulated += Math.floor(this.clock.now() - this.startedAt);
  }

  reset(): void {
    this.cancelTick?.();
    this.cancelTick = null;
    this.startedAt = 0;
    this.accumulated = 0;
    this.rawTime.next(this.preset);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTick?.();
    this.cancelTick = null;
    this.rawTime.complete();
    this.ended.complete();
  }

  private tick(): void {
    const elapsed = this.accumulated + Math.floor(this.clock.now() - this.startedAt);
    const remaining = Math.max(0, this.preset - elapsed);
    this.rawTime.next(remaining);
    if (remaining === 0) {
      this.stop();
      this.ended.next();
    }
  }
}
