// The picture every page shows until start-up has settled.
import type { CSSProperties } from 'react';

const area: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FCF3E4',
};

const picture: CSSProperties = { width: 250, maxHeight: '100%', objectFit: 'contain' };

export function SplashImage() {
  return (
    <div style={area} data-testid="splash" role="img" aria-label="Orvelle">
      <img src="/assets/images/app_logo.png" alt="" style={picture} />
    </div>
  );
}
