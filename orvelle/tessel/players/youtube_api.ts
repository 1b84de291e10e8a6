// The video service's IFrame player API, loaded once for the whole app when a player first
// needs it. Without it (no network, or a network that blocks the service) players say so.
import { useSyncExternalStore } from 'react';
import { appSettings } from '../../app_settings';

declare global {
  interface Window {
    YT?: typeof YT;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/** A blocked request may never answer: past this the player counts as unable to load. */
export const API_LOAD_TIMEOUT_MS = 15_000;

let loading: Promise<typeof YT> | null = null;
let failed = false;
const failureListeners = new Set<() => void>();

function setFailed(value: boolean): void {
  if (failed === value) return;
  failed = value;
  for (const listener of [...failureListeners]) listener();
}

export function loadYoutubeApi(): Promise<typeof YT> {
  const ready = window.YT;
  if (ready?.Player) return Promise.resolve(ready);
  loading ??= new Promise<typeof YT>((resolve, reject) => {
    const script = document.createElement('script');
    const give = (error: Error) => {
      // A later player may try again (the network may be back).
      clearTimeout(timer);
      loading = null;
      script.remove();
      setFailed(true);
      reject(error);
    };
    const timer = setTimeout(
      () => give(new Error('The video player took too long')),
      API_LOAD_TIMEOUT_MS,
    );
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      clearTimeout(timer);
      setFailed(false);
      if (window.YT) resolve(window.YT);
    };
    script.src = appSettings.videoApiScript;
    script.async = true;
    script.onerror = () => give(new Error('The video player could not be loaded'));
    document.head.append(script);
  });
  return loading;
}

const subscribe = (listener: () => void) => {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
};
const snapshot = () => failed;

/** Whether the player's script has failed to load (the last time it was asked for). */
export function useYoutubeApiFailed(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
