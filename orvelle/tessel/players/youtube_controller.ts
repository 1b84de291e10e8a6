// One embedded video player: its element, the IFrame player in it, and full-screen changes.
import { appSettings } from '../../app_settings';
import { loadYoutubeApi } from './youtube_api';

export interface YoutubeControllerOptions {
  readonly controlsShown: boolean;
  readonly fullScreenAllowed: boolean;
}

/** The fixed parameters of every player, with the two that the settings choose. */
export function playerVars(o: YoutubeControllerOptions): YT.PlayerVars & Record<string, unknown> {
  return {
    autoplay: 1,
    mute: 0,
    cc_lang_pref: 'en',
    cc_load_policy: 1,
    color: 'white',
    controls: o.controlsShown ? 1 : 0,
    disablekb: 1,
    enablejsapi: 1,
    fs: o.fullScreenAllowed ? 1 : 0,
    hl: 'en',
    iv_load_policy: 1,
    loop: 1,
    modestbranding: 1,
    origin: appSettings.videoOrigin,
    playsinline: 1,
    rel: 1,
  };
}

type FullScreenHandler = (fullScreen: boolean) => void;

/**
 * Owns the element the IFrame player lives in. The element is placed once and never moved:
 * an iframe taken to another parent reloads, and the video would start over.
 */
export class YoutubeController {
  readonly element: HTMLDivElement;
  private player: YT.Player | null = null;
  private closed = false;
  private fullScreen = false;
  private fullScreenHandler: FullScreenHandler | null = null;
  /** Asked for before the player was ready; done once it is. */
  private pauseWhenReady = false;
  private failed = false;
  private failureListener: (() => void) | null = null;

  constructor(
    readonly videoId: string,
    private readonly options: YoutubeControllerOptions,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'tessel-youtube-host';
    const target = document.createElement('div');
    this.element.append(target);
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
    loadYoutubeApi().then(
      (api) => this.create(api, target),
      () => this.fail(),
    );
  }

  /** Called once the video cannot be shown here (its player did not load, or refused it). */
  onFailure(listener: (() => void) | null): void {
    this.failureListener = listener;
    if (this.failed) listener?.();
  }

  private fail(): void {
    if (this.closed || this.failed) return;
    this.failed = true;
    this.failureListener?.();
  }

  private create(api: typeof YT, target: HTMLElement): void {
    if (this.closed) return;
    this.player = new api.Player(target, {
      width: '100%',
      height: '100%',
      host: appSettings.videoEmbedHost,
      playerVars: playerVars(this.options),
      events: {
        onReady: (e) => {
          if (this.closed) return;
          // Cued, not loaded: the video waits for the viewer.
          e.target.cueVideoById(this.videoId);
          if (this.pauseWhenReady) e.target.pauseVideo();
        },
        onError: () => this.fail(),
      },
    });
  }

  setFullScreenHandler(handler: FullScreenHandler | null): void {
    this.fullScreenHandler = handler;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  private readonly onFullScreenChange = () => {
    const now = document.fullscreenElement;
    const mine = now !== null && (now === this.element || this.element.contains(now));
    if (mine === this.fullScreen) return;
    this.fullScreen = mine;
    this.fullScreenHandler?.(mine);
  };

  pause(): void {
    const player = this.player;
    if (player && typeof player.pauseVideo === 'function') player.pauseVideo();
    else this.pauseWhenReady = true;
  }

  async exitFullScreen(): Promise<void> {
    if (this.fullScreen && document.fullscreenElement) await document.exitFullscreen();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.fullScreenHandler = null;
    this.failureListener = null;
    try {
      this.player?.destroy();
    } catch {
      // A player whose iframe is already gone has nothing left to release.
    }
    this.player = null;
    this.element.remove();
  }
}
