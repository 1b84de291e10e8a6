/*
 * Shows a controller's remaining time as text and keeps it current. After mounting, an effect
 * applies the preset, reports it once, and then refreshes on each published time and each
 * controller notification. Unmounting removes these subscriptions but does not dispose the
 * controller, which stays with its owner.
 */
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import type { TesselTimerController } from './tessel_timer_controller';

export interface TesselTimerProps {
  /** Milliseconds the count-down starts from. */
  initialTime: number;
  controller: TesselTimerController;
  formatTime: (ms: number) => string;
  /** Told of every new value; `redraw` is false only for the first one. */
  onTimeChanged?: (ms: number, displayTime: string, redraw: boolean) => void;
  onEnded?: () => void;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
}

/** The remaining time of a controller's count-down, as text. */
export function TesselTimer(props: TesselTimerProps): ReactElement {
  const { controller } = props;
  const [displayTime, setDisplayTime] = useState(() => props.formatTime(controller.timer.value));
  // One mutable box for the component's life: each render stores the newest props in it, so
  // changed callbacks take effect without subscribing again.
  const [latest] = useState(() => ({ props }));
  latest.props = props;

  useEffect(() => {
    const { timer } = controller;
    const refresh = (redraw: boolean) => {
      const text = latest.props.formatTime(timer.value);
      latest.props.onTimeChanged?.(timer.value, text, redraw);
      setDisplayTime(text);
    };
    // Applied and reported before subscribing, so the first report carries redraw false;
    // subscribing then replays the same value with true.
    timer.setPreset(latest.props.initialTime);
    refresh(false);
    const raw = timer.rawTime$.subscribe(() => refresh(true));
    const unlisten = controller.addListener(() => refresh(true));
    const ended = timer.ended$.subscribe(() => latest.props.onEnded?.());
    return () => {
      raw.unsubscribe();
      unlisten();
      ended.unsubscribe();
    };
  }, [controller, latest]);

  return (
    <div
      className="tessel-timer"
      role="timer"
      style={{ ...props.style, textAlign: props.textAlign, fontVariantNumeric: 'tabular-nums' }}
    >
      {displayTime}
    </div>
  );
}
