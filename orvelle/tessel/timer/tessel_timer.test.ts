/*
 * Checks the count-down against a clock that moves only when a test calls advance, so each
 * expected value is exact and no real time passes. setUp joins a controller to such a clock,
 * records the published values, notifications and end events, and then applies the preset. Each
 * test drives the controller, moves the clock and reads those records. The format table needs no
 * clock and calls formatCountDown directly.
 */
import { describe, expect, it } from 'vitest';
import type { StopwatchClock } from './tessel_stopwatch';
import { formatCountDown, TesselTimerController } from './tessel_timer_controller';

/** A clock moved by hand; its ticks run only when the test advances it. */
class FakeClock implements StopwatchClock {
  /**
   * Starts away from zero, so an elapsed time that left out startedAt would come out 1000 ms too
   * long.
   */
  time = 1000;
  private ticks = new Set<{ period: number; due: number; tick: () => void }>();

  now(): number {
    return this.time;
  }
  every(ms: number, tick: () => void): () => void {
    // The due time is absolute: a period of 1 registered at 1000 is first due at 1001.
    const entry = { period: ms, due: this.time + ms, tick };
    this.ticks.add(entry);
    // Cancelling removes this entry only, and activeTicks falls with it; the tests use that count
    // to see whether a run still holds a timer.
    return () => this.ticks.delete(entry);
  }
  get activeTicks(): number {
    return this.ticks.size;
  }
  /** Moves time on, firing each due tick at most `maxTicks` times (a busy tab fires few). */
  advance(ms: number, maxTicks = Infinity): void {
    const end = this.time + ms;
    let fired = 0;
    for (;;) {
      // The earliest entry is looked up afresh on each pass because a tick may cancel itself or
      // others, as the stopwatch does on reaching zero.
      const next = [...this.ticks].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > end || fired >= maxTicks) break;
      // An entry left overdue by a capped advance has a due time in the past; the max keeps the
      // clock from going back to it.
      this.time = Math.max(this.time, next.due);
      // The next due time is set before the callback runs, counted from the old due time and not
      // from the present.
      next.due += next.period;
      fired++;
      next.tick();
    }
    // The full span passes even when maxTicks cut the ticks short, which is how a busy tab is
    // imitated.
    this.time = end;
  }
}

function setUp(preset = 60_000) {
  const clock = new FakeClock();
  const controller = new TesselTimerController(clock);
  const seen: number[] = [];
  let notified = 0;
  let ended = 0;
  controller.timer.rawTime$.subscribe((v) => seen.push(v));
  controller.timer.ended$.subscribe(() => ended++);
  controller.addListener(() => notified++);
  // The preset comes after the subscriptions, so seen begins with 0 and then the preset. It does
  // not go through the controller's notifying methods, so notified stays at 0.
  controller.timer.setPreset(preset);
  return {
    clock,
    controller,
    seen,
    // These are functions because the counters are plain numbers: returning them directly would
    // freeze their values at set-up.
    latest: () => seen[seen.length - 1],
    notified: () => notified,
    ended: () => ended,
  };
}

describe('formatCountDown', () => {
  it.each([
    [60_000, '01:00.00'],
    [0, '00:00.00'],
    [59_999, '00:59.99'],
    [1_234, '00:01.23'],
    [9, '00:00.00'],
    [61_010, '01:01.01'],
    // Minutes are not capped at 59 and hours are never shown.
    [3_600_000, '60:00.00'],
    [100 * 60_000 + 5_000, '100:05.00'],
  ])('%d ms shows %s', (ms, text) => {
    expect(formatCountDown(ms)).toBe(text);
  });
});

describe('TesselTimerController over a fake clock', () => {
  it('is idle at the preset until started, then counts down from the clock', () => {
    const t = setUp();
    expect(t.latest()).toBe(60_000);
    t.clock.advance(5_000);
    expect(t.latest()).toBe(60_000);
    t.controller.onStartTimer();
    // Starting publishes no new time; it is the controller that tells its listeners.
    expect(t.notified()).toBe(1);
    t.clock.advance(1_500);
    expect(t.latest()).toBe(58_500);
  });

  it('counts from the clock, not from the ticks: few ticks in a busy tab still show the true time', () => {
    const t = setUp();
    t.controller.onStartTimer();
    t.clock.advance(20_000, 1);
    // The single tick fires at 1 ms, giving 60,000 - 1, although the clock then moves on to 20,000
    // ms.
    expect(t.latest()).toBe(59_999);
    // The next tick, however late, tells the time really left.
    t.clock.advance(1, 1);
    // The overdue tick runs before the extra millisecond is added, so it reads exactly 20,000 ms
    // elapsed.
    expect(t.latest()).toBe(40_000);
  });

  it('does not speed up when started twice', () => {
    const t = setUp();
    t.controller.onStartTimer();
    t.controller.onStartTimer();
    expect(t.clock.activeTicks).toBe(1);
    t.clock.advance(10_000);
    expect(t.latest()).toBe(50_000);
    // The second start leaves the stopwatch as it is, yet the controller notifies after each call.
    expect(t.notified()).toBe(2);
  });

  it('stop holds the remaining time and start continues from it, not from the preset', () => {
    const t = setUp();
    t.controller.onStartTimer();
    t.clock.advance(12_345);
    t.controller.onStopTimer();
    expect(t.clock.activeTicks).toBe(0);
    t.clock.advance(30_000);
    expect(t.latest()).toBe(60_000 - 12_345);
    t.controller.onStartTimer();
    t.clock.advance(655);
    // 12,345 ms from the first run and 655 ms from the second make 13,000; the 30,000 ms spent
    // stopped are not counted.
    expect(t.latest()).toBe(47_000);
    // The -1 stands in for a missing value; it would format as 00:00.00 and fail the comparison.
    expect(formatCountDown(t.latest() ?? -1)).toBe('00:47.00');
  });

  it('stops at zero with one ended event; starting at zero ends again at once; reset brings the preset back', () => {
    const t = setUp(1_000);
    t.controller.onStartTimer();
    t.clock.advance(5_000);
    expect(t.latest()).toBe(0);
    // The tick at 1,000 ms cancels itself, so the other 4,000 ms of this advance fire nothing.
    expect(t.ended()).toBe(1);
    expect(t.controller.timer.isRunning).toBe(false);
    // The first value is the stream's initial 0, before the preset arrived.
    expect(t.seen.slice(1).filter((v) => v === 0)).toHaveLength(1);

    t.controller.onStartTimer();
    t.clock.advance(1);
    expect(t.latest()).toBe(0);
    // The elapsed time is kept after the end, so the first tick of a new run finds 1,001 ms gone,
    // clamps to 0 and ends again.
    expect(t.ended()).toBe(2);
    expect(t.controller.timer.isRunning).toBe(false);

    const before = t.notified();
    t.controller.onResetTimer();
    expect(t.latest()).toBe(1_000);
    expect(t.notified()).toBe(before + 1);
  });

  it('reset while running stops the count-down and shows the preset; later ticks change nothing', () => {
    const t = setUp();
    t.controller.onStartTimer();
    t.clock.advance(7_000);
    t.controller.onResetTimer();
    expect(t.latest()).toBe(60_000);
    expect(t.controller.timer.isRunning).toBe(false);
    t.clock.advance(7_000);
    expect(t.latest()).toBe(60_000);
    // A run after a reset starts from the preset again.
    t.controller.onStartTimer();
    t.clock.advance(1_000);
    expect(t.latest()).toBe(59_000);
  });

  it('the reset notification comes once, not on every later value', () => {
    const t = setUp();
    t.controller.onResetTimer();
    const after = t.notified();
    t.controller.timer.setPreset(30_000);
    // The reset listens for one value only, so the value published by setPreset reaches no
    // listener.
    expect(t.notified()).toBe(after);
  });

  it('disposal ends the count-down and closes the streams', () => {
    const t = setUp();
    let completed = false;
    t.controller.timer.rawTime$.subscribe({ complete: () => (completed = true) });
    t.controller.onStartTimer();
    t.controller.dispose();
    expect(completed).toBe(true);
    expect(t.clock.activeTicks).toBe(0);
    t.controller.timer.start();
    // A disposed stopwatch ignores start, so no timer is registered after the streams have closed.
    expect(t.clock.activeTicks).toBe(0);
  });
});
