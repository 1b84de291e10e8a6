// The video service's IFrame player API, loaded once for the whole app when a player first
// needs it. Without it (no network) players stay empty boxes and nothing else is affected.
import { appSettings } from '../../app_settings';

declare global {
  interface Window {
    YT?: typeof YT;
    onYouTubeIframeAPIReady?: () => void;
  }
}

let loading: Promise<typeof YT> | null = null;

export function loadYoutubeApi(): Promise<typeof YT> {
  const ready = window.YT;
  if (ready?.Player) return Promise.resolve(ready);
  loading ??= new Promise<typeof YT>((resolve, reject) => {
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = appSettings.videoApiScript;
    script.async = true;
    script.onerror = () => {
      // A later player may try again (the network may be back).
      loading = null;
      script.remove();
      reject(new Error('The video player could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}
