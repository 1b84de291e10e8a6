import type { ReactElement, ReactNode } from 'react';
import type { CssWithVars } from '../theme/tessel_theme';
import './tessel_button.css';
import { useBusyAction } from '../model/use_busy_action';

export interface TesselIconButtonProps {
  /** The glyph; it takes `iconColor` and `iconSize` unless it sets its own. */
  icon: ReactNode;
  iconColor?: string;
  iconSize?: number;
  borderRadius?: number;
  /** Edge of the square button. */
  buttonSize?: number;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
  onPressed: () => unknown;
  /** What the button does, for screen readers (the icon alone says nothing). */
  ariaLabel?: string;
  disabled?: boolean;
}

/** A square icon button that ignores presses while its action runs. */
export function TesselIconButton(props: TesselIconButtonProps): ReactElement {
  const { busy, run } = useBusyAction(props.onPressed);
  const size = props.buttonSize ?? 40;
  const style: CssWithVars = {
    width: size,
    height: size,
    '--tb-bg': props.fillColor,
    '--tb-fg': props.iconColor,
    '--tb-radius': `${props.borderRadius ?? 0}px`,
    '--tb-border':
      props.borderColor === undefined
        ? undefined
        : `${props.borderWidth ?? 1}px solid ${props.borderColor}`,
    fontSize: props.iconSize ?? 24,
  };
  return (
    <button
      type="button"
      className="tessel-pressable tessel-icon-button"
      style={style}
      aria-label={props.ariaLabel}
      aria-busy={busy || undefined}
      disabled={props.disabled}
      onClick={() => void run()}
    >
      <span>{props.icon}</span>
    </button>
  );
}
