/*
 * Formats the remaining time and wraps a stopwatch so that views also hear of starts and stops,
 * which publish no time of their own.
 */
import { first } from 'rxjs';
import { CountDownStopwatch, type StopwatchClock } from './tessel_stopwatch';

/** The count-down format: minutes (two digits at least), seconds and hundredths: "01:00.00". */
export function formatCountDown(ms: number): string {
  const value = Math.max(0, Math.floor(ms));
  const two = (n: number) => String(n).padStart(2, '0');
  const minutes = Math.floor(value / 60_000);
  const seconds = Math.floor((value % 60_000) / 1000);
  // Rounded down: 1,234 ms leaves 234 past the second, shown as 23.
  const hundredths = Math.floor((value % 1000) / 10);
  return `${two(minutes)}:${two(seconds)}.${two(hundredths)}`;
}

/** Owns one count-down and tells its listeners after each start, stop and reset. */
export class TesselTimerController {
  readonly timer: CountDownStopwatch;
  private readonly listeners = new Set<() => void>();

  constructor(clock?: StopwatchClock) {
    this.timer = new CountDownStopwatch(clock);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    // Iterates over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }

  onStartTimer(): void {
    this.timer.start();
    this.notifyListeners();
  }

  onStopTimer(): void {
    this.timer.stop();
    this.notifyListeners();
  }

  onResetTimer(): void {
    this.timer.reset();
    // The stream replays its latest value on subscribing, so listeners are told at once, after the
    // preset is back; first() then ends the subscription.
    this.timer.rawTime$.pipe(first()).subscribe(() => this.notifyListeners());
  }

  dispose(): void {
    this.timer.dispose();
    this.listeners.clear();
  }
}
