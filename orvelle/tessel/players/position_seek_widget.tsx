/*
 * Shows a range input whose value comes from the playback position or, during a drag, from the
 * dragged value held in state. Pointer, key and change events start a drag, and release or loss of
 * focus ends it with a single call of seekTo. The parent owns the position and has to pass the new
 * one back after a seek.
 */
import { useState, type ReactElement } from 'react';
import { TesselRoundedRectSliderTrackShape } from '../widgets/tessel_slider';
import { seekFraction } from './audio_format';

export interface PositionSeekWidgetProps {
  /** Milliseconds. */
  currentPosition: number;
  duration: number;
  seekTo: (ms: number) => void;
  activeTrackColor: string;
  inactiveTrackColor: string;
  ariaLabel?: string;
  disabled?: boolean;
}

/**
 * The seek bar: follows the position while playing, but not during a drag, which seeks only
 * when the finger is lifted.
 */
export function PositionSeekWidget(props: PositionSeekWidgetProps): ReactElement {
  const [dragging, setDragging] = useState(false);
  const [dragged, setDragged] = useState(0);
  const duration = Math.max(0, Math.floor(props.duration));
  const visibleValue = dragging ? dragged : props.currentPosition;
  const fraction = seekFraction(visibleValue, duration);
  const begin = () => {
    // Starts from the position shown, so the bar does not jump to where an earlier drag ended.
    setDragged(props.currentPosition);
    setDragging(true);
  };
  const end = (value: number) => {
    // One release can bring several of these events, such as pointer up and later blur; only the
    // first may seek.
    if (!dragging) return;
    setDragging(false);
    props.seekTo(Math.floor(value));
  };
  return (
    <input
      type="range"
      className={`${TesselRoundedRectSliderTrackShape.className} tessel-seek-bar`}
      style={TesselRoundedRectSliderTrackShape.style(
        {
          trackHeight: 6,
          activeTrackColor: props.activeTrackColor,
          inactiveTrackColor: props.inactiveTrackColor,
        },
        fraction,
      )}
      min={0}
      max={duration}
      step={1}
      value={Math.round(fraction * duration)}
      disabled={props.disabled || duration === 0}
      aria-label={props.ariaLabel ?? 'Seek'}
      onPointerDown={begin}
      onKeyDown={() => {
        // A held key repeats this event, and beginning again would throw away the value reached so
        // far.
        if (!dragging) begin();
      }}
      onChange={(e) => {
        // A change can come without a pointer or key press before it. The dragged value is set
        // after begin, so it replaces the position begin puts there.
        if (!dragging) begin();
        setDragged(Math.floor(Number(e.currentTarget.value)));
      }}
      onPointerUp={(e) => end(Number(e.currentTarget.value))}
      onKeyUp={(e) => end(Number(e.currentTarget.value))}
      onBlur={(e) => end(Number(e.currentTarget.value))}
    />
  );
}
