import type { ReactElement } from 'react';
import './loading_indicator.css';
import { TesselTheme } from '../theme/tessel_theme';
import { useOnline } from '../util/use_offline_state';

export const NOT_AVAILABLE_OFFLINE_TEXT = 'Not available offline yet';

/**
 * What stands where content is still loading: two chasing dots, 50 x 50, centred in the space
 * it is given, in the primary colour unless a colour is given. Offline, what has not arrived
 * will not: it says so instead of spinning for ever.
 */
export function LoadingIndicator(props: { color?: string }): ReactElement {
  const online = useOnline();
  if (!online) {
    // The text takes the dots' place after a moment (in CSS), so that what the device keeps
    // has time to arrive without this flashing first.
    return (
      <div className="tessel-loading tessel-loading--offline" role="status">
        <span className="tessel-loading__offline tessel-label-medium">
          {NOT_AVAILABLE_OFFLINE_TEXT}
        </span>
      </div>
    );
  }
  return (
    <div className="tessel-loading" role="progressbar" aria-label="Loading" aria-busy="true">
      <div
        className="tessel-chasing-dots"
        style={{ color: props.color ?? TesselTheme.of().primary }}
      >
        <span />
        <span />
      </div>
    </div>
  );
}

/** A small spinning ring in the surrounding text colour unless given one (busy buttons). */
export function CircularProgress(props: { size?: number; color?: string }): ReactElement {
  const size = props.size ?? 23;
  return (
    <svg
      className="tessel-circular-progress"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="Working"
      style={{ color: props.color }}
    >
      <circle cx="12" cy="12" r="9.5" strokeWidth="3" />
    </svg>
  );
}
