// Wraps a page whose video players may go full screen. The full-screen player is the inline
// player's own element, raised by the browser above the page; the wrapper knows which video is
// full screen, makes the back action leave full screen instead of the page, keeps the device in
// landscape meanwhile, and owns the controller should its inline player go away.
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { YoutubeController } from './youtube_controller';
import './tessel_youtube_player.css';

export interface YoutubeFullScreenWrapperState {
  /** Stores both (either may be null) and redraws the wrapper. */
  updateYoutubePlayer(controller: YoutubeController | null, videoId: string | null): void;
  /** The controller of the video now full screen, if any. */
  readonly controller: YoutubeController | null;
}

const WrapperContext = createContext<YoutubeFullScreenWrapperState | null>(null);

/** The nearest enclosing wrapper's state, or null. */
export function useYoutubeFullScreenWrapper(): YoutubeFullScreenWrapperState | null {
  return useContext(WrapperContext);
}

type Orientation = 'landscape' | 'portrait';
function lockOrientation(orientation: Orientation): void {
  const o = screen.orientation as
    (ScreenOrientation & { lock?: (o: Orientation) => Promise<void> }) | undefined;
  // Only where the platform allows it (installed apps, full screen on phones).
  o?.lock?.(orientation).catch(() => undefined);
}

interface Held {
  controller: YoutubeController | null;
  videoId: string | null;
}

export function YoutubeFullScreenWrapper(props: { children: ReactNode }): ReactElement {
  const [held, setHeld] = useState<Held>({ controller: null, videoId: null });
  const latest = useRef<Held>(held);
  const state = useMemo<YoutubeFullScreenWrapperState>(
    () => ({
      updateYoutubePlayer(controller, videoId) {
        latest.current = { controller, videoId };
        setHeld(latest.current);
      },
      get controller() {
        return latest.current.controller;
      },
    }),
    [],
  );

  const { controller } = held;
  useEffect(() => {
    if (!controller) return;
    lockOrientation('landscape');
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: () => void) => void }>)
        .detail;
      detail.register(200, () => void controller.exitFullScreen());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      lockOrientation('portrait');
    };
  }, [controller]);

  // A page that goes while its video is full screen takes the player with it.
  useEffect(() => () => latest.current.controller?.close(), []);

  return (
    <WrapperContext.Provider value={state}>
      <div className="tessel-youtube-wrapper" data-full-screen-video={held.videoId ?? undefined}>
        {props.children}
      </div>
    </WrapperContext.Provider>
  );
}
