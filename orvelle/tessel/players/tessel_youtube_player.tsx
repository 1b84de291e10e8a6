// An embedded video of the video service, given by a link or a bare id. A link it does not
// recognise gives an empty box.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useRouteAware } from '../nav/route_observer';
import { useScreenWidth } from '../util/tessel_util';
import { YoutubeController } from './youtube_controller';
import { useYoutubeFullScreenWrapper } from './youtube_full_screen_wrapper';
import { convertUrlToId } from './youtube_url';
import { appSettings } from '../../app_settings';
import { CannotShow } from '../widgets/list_states';
import './tessel_youtube_player.css';

export interface TesselYoutubePlayerProps {
  readonly videoUrl: string;
  /** Missing or infinite: the screen width. */
  readonly width?: number;
  /** Missing or infinite: the width over 16/9. */
  readonly height?: number;
  readonly controlsShown: boolean;
  readonly fullScreenAllowed: boolean;
  readonly pauseWhenCovered: boolean;
  /** The box's class: its size is the space the player covers. */
  readonly className?: string;
}

const finite = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n);

/** The scale at which a w × h box covers its parent, following the parent's size. */
function useCoverScale(w: number, h: number) {
  const outer = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const el = outer.current;
    if (!el || typeof ResizeObserver === 'undefined' || w <= 0 || h <= 0) return;
    const observer = new ResizeObserver(() => {
      const { width, height } = el.getBoundingClientRect();
      if (width > 0 && height > 0) setScale(Math.max(width / w, height / h));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [w, h]);
  return { outer, scale };
}

const VIDEO_CANNOT_LOAD = "This video can't load here";

/** Where the video opens outside the app. */
function watchLink(videoId: string): string {
  return `https://www.${appSettings.videoWebDomain}/watch?v=${encodeURIComponent(videoId)}`;
}

export function TesselYoutubePlayer(props: TesselYoutubePlayerProps): ReactElement {
  const wrapper = useYoutubeFullScreenWrapper();
  const handleFullScreen = props.fullScreenAllowed && wrapper !== null;
  // The video is bound once: a later videoUrl is not taken up by a live player.
  const [videoId] = useState(() => convertUrlToId(props.videoUrl));
  const [settings] = useState(() => ({ ...props, handleFullScreen, wrapper }));
  const slot = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<YoutubeController | null>(null);

  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const box = slot.current;
    if (videoId === null || !box) return;
    const full = settings.handleFullScreen ? settings.wrapper : null;
    // The player's element is placed once and never moved, so full screen and back keep the
    // same controller in the same card: nothing is handed over between players.
    const own = new YoutubeController(videoId, settings);
    box.append(own.element);
    controllerRef.current = own;
    own.onFailure(() => setFailed(true));
    if (full) {
      own.setFullScreenHandler((entered) =>
        full.updateYoutubePlayer(entered ? own : null, entered ? videoId : null),
      );
    }
    return () => {
      controllerRef.current = null;
      // Full screen now: the wrapper holds the controller and releases it.
      if (full && full.controller === own) return;
      own.close();
    };
  }, [videoId, settings]);

  useRouteAware({
    didPushNext: () => {
      if (props.pauseWhenCovered) controllerRef.current?.pause();
    },
  });

  const screenWidth = useScreenWidth();
  const width = finite(props.width) ? props.width : screenWidth;
  const height = finite(props.height) ? props.height : width / (16 / 9);
  const { outer, scale } = useCoverScale(width, height);
  return (
    <div
      ref={outer}
      className={`tessel-youtube ${props.className ?? ''}`}
      data-video-id={videoId ?? undefined}
    >
      <div
        ref={slot}
        className="tessel-youtube-box"
        style={{ width, height, transform: `translate(-50%, -50%) scale(${scale})` }}
      />
      {failed && videoId !== null && (
        <CannotShow
          overlay
          message={VIDEO_CANNOT_LOAD}
          href={watchLink(videoId)}
          linkText="Open the video"
          testId="video-cannot-load"
        />
      )}
    </div>
  );
}
