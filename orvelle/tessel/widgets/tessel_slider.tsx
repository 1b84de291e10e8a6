import type { ChangeEvent, ReactElement } from 'react';
import type { CssWithVars } from '../theme/tessel_theme';
import './tessel_slider.css';

export interface SliderTrackTheme {
  trackHeight?: number;
  activeTrackColor: string;
  inactiveTrackColor: string;
  disabledActiveTrackColor?: string;
  disabledInactiveTrackColor?: string;
}

/**
 * The rounded slider track (radius 2) for a range input with class `className`: the active
 * colour from the left end to the value, the inactive colour after it, always left to right.
 * No track height, or one of 0 or less, draws no track.
 */
export const TesselRoundedRectSliderTrackShape = {
  className: 'tessel-slider',
  style(theme: SliderTrackTheme, fraction: number, enabled = true): CssWithVars {
    const height = theme.trackHeight ?? 0;
    const active = enabled
      ? theme.activeTrackColor
      : (theme.disabledActiveTrackColor ?? theme.activeTrackColor);
    const inactive = enabled
      ? theme.inactiveTrackColor
      : (theme.disabledInactiveTrackColor ?? theme.inactiveTrackColor);
    const at = `${Math.min(Math.max(fraction, 0), 1) * 100}%`;
    return {
      '--tessel-slider-track-height': `${Math.max(height, 0)}px`,
      '--tessel-slider-track':
        height > 0
          ? `linear-gradient(to right, ${active} 0 ${at}, ${inactive} ${at} 100%)`
          : 'transparent',
    };
  },
};

export interface TesselSliderProps extends SliderTrackTheme {
  value: number;
  min?: number;
  max?: number;
  step?: number | 'any';
  disabled?: boolean;
  /** Thumb diameter in pixels; 0 (the default) draws none. */
  thumbSize?: number;
  thumbColor?: string;
  onChange?: (value: number) => void;
  /** When the user lets go. */
  onChangeEnd?: (value: number) => void;
  ariaLabel?: string;
}

export function TesselSlider(props: TesselSliderProps): ReactElement {
  const min = props.min ?? 0;
  const max = props.max ?? 1;
  const fraction = max > min ? (props.value - min) / (max - min) : 0;
  const style: CssWithVars = {
    ...TesselRoundedRectSliderTrackShape.style(props, fraction, !props.disabled),
    '--tessel-slider-thumb': `${props.thumbSize ?? 0}px`,
    '--tessel-slider-thumb-color': props.thumbColor,
  };
  const read = (e: ChangeEvent<HTMLInputElement>) => Number(e.currentTarget.value);
  return (
    <input
      type="range"
      className={TesselRoundedRectSliderTrackShape.className}
      style={style}
      min={min}
      max={max}
      step={props.step ?? 'any'}
      value={props.value}
      disabled={props.disabled}
      aria-label={props.ariaLabel}
      onChange={(e) => props.onChange?.(read(e))}
      onPointerUp={(e) => props.onChangeEnd?.(Number(e.currentTarget.value))}
      onKeyUp={(e) => props.onChangeEnd?.(Number(e.currentTarget.value))}
    />
  );
}
