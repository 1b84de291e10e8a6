import { Suspense, lazy, useEffect, useState, type ReactElement } from 'react';

const OfflineBar = lazy(() => import('./offline_bar').then((m) => ({ default: m.OfflineBar })));
// Soon after start the bar is there anyway, for the notices it gives online.
const OFFLINE_BAR_IDLE_MS = 3000;

/**
 * The offline bar's code is not part of the first screen: it loads when the network goes, or
 * a moment after start.
 */
export function OfflineBarSlot(): ReactElement | null {
  const [needed, setNeeded] = useState(() => !navigator.onLine);
  useEffect(() => {
    if (needed) return;
    const need = () => setNeeded(true);
    const timer = setTimeout(need, OFFLINE_BAR_IDLE_MS);
    window.addEventListener('offline', need);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', need);
    };
  }, [needed]);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <OfflineBar />
    </Suspense>
  );
}
