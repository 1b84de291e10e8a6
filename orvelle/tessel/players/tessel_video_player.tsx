// A network video inside media-chrome's controls: play, seek, mute, speed and full screen.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  MediaControlBar,
  MediaController,
  MediaFullscreenButton,
  MediaMuteButton,
  MediaPlayButton,
  MediaPlaybackRateButton,
  MediaTimeRange,
} from 'media-chrome/react';
import { debugLog } from '../../backend/util/plain_maps';
import { useRouteAware } from '../nav/route_observer';
import { TesselTheme } from '../theme/tessel_theme';
import { CircularProgress } from '../widgets/loading_indicator';
import { PLAYBACK_RATES, pauseOtherVideos, videoAspectRatio, videoPlayers } from './video_players';
import './tessel_video_player.css';

export type VideoType = 'network';

export interface TesselVideoPlayerProps {
  readonly videoUrl: string;
  readonly sourceType?: VideoType;
  readonly width: number;
  readonly loops: boolean;
}

/**
 * The ratio exists only in the ready state, so the other two have to fall back on a default shape.
 */
type PlayerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly aspectRatio: number }
  | { readonly kind: 'error' };

const DEFAULT_ASPECT_RATIO = 16 / 9;

/**
 * The lock method is marked optional because not every browser has it, so callers must test for
 * it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function lockOrientation(orientation: string): void {
  // Where the orientation object or its lock method is missing, the optional chain stops before
  // catch and the call does nothing.
  const screenOrientation = screen.orientation as LockableOrientation | undefined;
  // Most desktop browsers refuse the lock; it only matters on phones.
  screenOrientation?.lock?.(orientation).catch(() => undefined);
}

function Player(props: TesselVideoPlayerProps): ReactElement {
  const { videoUrl, width, loops } = props;
  const videoRef = useRef<HTMLVideoElement>(null);
  // A ref and not state: it limits the log to one line per mounted player and changing it needs no
  // redraw.
  const errorReported = useRef(false);
  const [state, setState] = useState<PlayerState>({ kind: 'loading' });

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // Registration lets other players pause this one when they start. The cleanup must delete it,
    // or the shared set would keep holding an unmounted element.
    videoPlayers.add(video);
    // Metadata is enough to know the shape: 1920 by 1080 gives about 1.78, and a file that reports
    // no picture size gives 1.
    const onLoaded = () =>
      setState({
        kind: 'ready',
        aspectRatio: videoAspectRatio(video.videoWidth, video.videoHeight),
      });
    const onError = () => {
      if (!errorReported.current) {
        errorReported.current = true;
        // The message may be empty, in which case the numeric error code is logged instead.
        debugLog(`Error playing video: ${video.error?.message || `code ${video.error?.code}`}`);
      }
      setState({ kind: 'error' });
    };
    // Reaches only the elements in videoPlayers; audio cards and YouTube frames keep playing.
    const onPlay = () => pauseOtherVideos(video);
    // Another player's (or a YouTube frame's) full screen is none of this player's business.
    let fullScreen = false;
    // The event is fired for the whole document, so each mounted player hears every change. The
    // full-screen element may be the video itself or the controller around it, hence the contains
    // test. When another player enters, mine and fullScreen are both false and the orientation is
    // left alone.
    const onFullScreen = () => {
      const shown = document.fullscreenElement;
      const mine = !!shown && (shown === video || shown.contains(video));
      if (mine === fullScreen) return;
      fullScreen = mine;
      lockOrientation(mine ? 'landscape' : 'portrait-primary');
    };
    video.addEventListener('loadedmetadata', onLoaded);
    video.addEventListener('error', onError);
    video.addEventListener('play', onPlay);
    document.addEventListener('fullscreenchange', onFullScreen);
    // The metadata may have arrived before the listener was attached, and its event would not come
    // again; without this check the player would stay on Loading.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onLoaded();
    return () => {
      videoPlayers.delete(video);
      video.removeEventListener('loadedmetadata', onLoaded);
      video.removeEventListener('error', onError);
      video.removeEventListener('play', onPlay);
      document.removeEventListener('fullscreenchange', onFullScreen);
      video.pause();
    };
  }, []);

  // Covered by a pushed page: pause, and leave it paused when the page shows again.
  useRouteAware({ didPushNext: () => videoRef.current?.pause() });

  // While loading or after an error the box keeps 16/9, so at width 320 it is 180 high until the
  // real ratio is known.
  const ratio = state.kind === 'ready' ? state.aspectRatio : DEFAULT_ASPECT_RATIO;
  const theme = TesselTheme.of();
  return (
    <div
      className="tessel-video-player"
      data-testid="video-player"
      data-state={state.kind}
      style={{ width, aspectRatio: String(ratio) }}
    >
      <MediaController>
        <video
          ref={videoRef}
          slot="media"
          src={videoUrl}
          loop={loops}
          playsInline
          preload="metadata"
        />
        <MediaControlBar>
          <MediaPlayButton />
          <MediaTimeRange />
          <MediaMuteButton />
          <MediaPlaybackRateButton rates={PLAYBACK_RATES} />
          <MediaFullscreenButton />
        </MediaControlBar>
      </MediaController>
      {state.kind === 'loading' && (
        <div className="tessel-video-player__state">
          <CircularProgress size={50} color={theme.primary} />
          <span>Loading</span>
        </div>
      )}
      {state.kind === 'error' && (
        <div className="tessel-video-player__state" role="alert">
          Error playing video
        </div>
      )}
    </div>
  );
}

/** A new address sets the player up afresh. */
export function TesselVideoPlayer(props: TesselVideoPlayerProps): ReactElement {
  // The changed key makes React unmount the old Player and mount a new one. The effect in Player
  // runs only on mount and relies on this to reset its state and listeners.
  return <Player key={props.videoUrl} {...props} />;
}
