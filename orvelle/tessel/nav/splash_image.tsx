// The picture every page shows until start-up has settled.
import { useLayoutEffect, type CSSProperties } from 'react';

const area: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FCF3E4',
};

const picture: CSSProperties = { width: 250, maxHeight: '100%', objectFit: 'contain' };

let drawn: () => void = () => {};
/** Settles when the splash picture is first on screen: its 1000 ms count from there. */
export const splashFirstDrawn = new Promise<void>((resolve) => (drawn = resolve));

export function SplashImage() {
  useLayoutEffect(() => drawn(), []);
  return (
    <div style={area} data-testid="splash" role="img" aria-label="Orvelle">
      <img src="/assets/images/app_logo.png" alt="" style={picture} />
    </div>
  );
}
