import { useSyncExternalStore } from 'react';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const read = () =>
  typeof window === 'undefined' ? '0x0' : `${window.innerWidth}x${window.innerHeight}`;

/** The window's size in CSS pixels, redrawing the caller when it changes (a rotation). */
export function useScreenSize(): { width: number; height: number } {
  const [width, height] = useSyncExternalStore(subscribe, read, () => '0x0')
    .split('x')
    .map(Number);
  return { width: width ?? 0, height: height ?? 0 };
}
