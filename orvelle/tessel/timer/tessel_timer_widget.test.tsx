// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StopwatchClock } from './tessel_stopwatch';
import { TesselTimer } from './tessel_timer';
import { formatCountDown, TesselTimerController } from './tessel_timer_controller';

// Unmounts what a test rendered, so getByRole finds a single timer in the next one.
afterEach(cleanup);

/** Time moved by hand; one tick per advance, as a throttled tab gives. */
function manualClock() {
  let now = 0;
  let tick: (() => void) | null = null;
  const clock: StopwatchClock = {
    now: () => now,
    every: (_ms, t) => {
      tick = t;
      // Cancelling drops the callback; a later advance still moves the time but tells nobody.
      return () => (tick = null);
    },
  };
  return {
    clock,
    advance(ms: number) {
      // The time moves first, because the tick reads the clock to work out what is left.
      now += ms;
      tick?.();
    },
  };
}

describe('TesselTimer', () => {
  it('shows the preset, then the true remaining time on each tick; page redraws are flagged', () => {
    const { clock, advance } = manualClock();
    const controller = new TesselTimerController(clock);
    const onTimeChanged = vi.fn();
    const onEnded = vi.fn();
    render(
      <TesselTimer
        initialTime={60_000}
        controller={controller}
        formatTime={formatCountDown}
        onTimeChanged={onTimeChanged}
        onEnded={onEnded}
      />,
    );
    const timer = screen.getByRole('timer');
    expect(timer.textContent).toBe('01:00.00');
    expect(onTimeChanged.mock.calls.some(([, , redraw]) => redraw === false)).toBe(true);
    // The last call comes from the stream replaying the preset when the component subscribes.
    expect(onTimeChanged).toHaveBeenLastCalledWith(60_000, '01:00.00', true);

    act(() => controller.onStartTimer());
    act(() => advance(12_340));
    // 60,000 - 12,340 leaves 47,660 ms, shown as 47 seconds and 66 hundredths.
    expect(timer.textContent).toBe('00:47.66');
    act(() => controller.onStopTimer());
    act(() => controller.onResetTimer());
    expect(timer.textContent).toBe('01:00.00');

    act(() => controller.onStartTimer());
    // A single tick lands 30 seconds past the end: the time is clamped to zero and the run stops
    // itself, so onEnded is called once.
    act(() => advance(90_000));
    expect(timer.textContent).toBe('00:00.00');
    expect(onEnded).toHaveBeenCalledTimes(1);
    // Unmounting leaves the controller alive, so the test disposes it itself.
    controller.dispose();
  });
});
