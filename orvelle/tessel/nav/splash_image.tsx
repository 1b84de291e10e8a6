// The picture every page shows until start-up has settled.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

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

/**
 * Removes the splash that index.html draws before any script runs, once this one is on screen
 * in its place (a page of the outlet starts invisible until the outlet shows it).
 */
function handOverFromPageSplash(splash: HTMLElement): () => void {
  let frame = 0;
  const check = () => {
    if (splash.closest('.ion-page-invisible, .ion-page-hidden') === null) {
      document.getElementById('boot-splash')?.remove();
    } else frame = requestAnimationFrame(check);
  };
  check();
  return () => cancelAnimationFrame(frame);
}

/** The page splash goes whatever happens once the app's own splash phase is over. */
export function removePageSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

export function SplashImage() {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    drawn();
    return ref.current ? handOverFromPageSplash(ref.current) : undefined;
  }, []);
  return (
    <div ref={ref} style={area} data-testid="splash" role="img" aria-label="Orvelle">
      <img src="/assets/images/app_logo.png" alt="" style={picture} />
    </div>
  );
}
