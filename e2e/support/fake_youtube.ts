// A stand-in for the video service's IFrame player API, served by the journey itself in place
// of the real script (there is no network). Each player is a same-origin iframe whose document
// keeps the player's state: its video, whether it plays, a clock that runs while it does, and
// buttons to play and to go full screen as the real player's controls would.
import type { Locator, Page } from '@playwright/test';

export const API_SCRIPT = 'https://www.youtube.com/iframe_api';

function fakeApi(): void {
  type State = { videoId: string | null; state: number; time: number; vars: unknown };
  const w = window as unknown as { YT: unknown; onYouTubeIframeAPIReady?: () => void };
  const PlayerState = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  class Player {
    private readonly frame: HTMLIFrameElement;
    constructor(
      target: HTMLElement,
      options: {
        host?: string;
        playerVars?: unknown;
        events?: { onReady?: (e: { target: Player }) => void };
      },
    ) {
      const frame = document.createElement('iframe');
      frame.setAttribute('allow', 'fullscreen');
      frame.setAttribute('allowfullscreen', '');
      frame.dataset['host'] = options.host ?? '';
      frame.dataset['vars'] = JSON.stringify(options.playerVars ?? {});
      // No script inside: a srcdoc frame runs under the app's content policy. Its page is
      // driven from here instead, as the real player's own code would drive it.
      frame.srcdoc = `<!doctype html><body style="margin:0;background:#000;color:#fff">
        <button id="play">Play video</button><button id="full">Full screen</button>
        <output id="clock">0</output></body>`;
      this.frame = frame;
      target.replaceWith(frame);
      // A reload (an iframe moved to another parent reloads) counts again.
      frame.addEventListener('load', () => {
        frame.dataset['loads'] = String(Number(frame.dataset['loads'] ?? 0) + 1);
        const win = frame.contentWindow as unknown as Record<string, unknown> & Window;
        const doc = frame.contentDocument as Document;
        const p = { videoId: null as string | null, state: -1, time: 0, timer: 0 };
        const clock = doc.getElementById('clock') as HTMLElement;
        win['player'] = p;
        win['play'] = () => {
          p.state = 1;
          clearInterval(p.timer);
          p.timer = window.setInterval(() => {
            p.time += 0.05;
            clock.textContent = p.time.toFixed(2);
          }, 50);
        };
        win['pause'] = () => {
          p.state = 2;
          clearInterval(p.timer);
        };
        (doc.getElementById('play') as HTMLElement).onclick = () => (win['play'] as () => void)();
        (doc.getElementById('full') as HTMLElement).onclick = () =>
          void doc.documentElement.requestFullscreen();
        options.events?.onReady?.({ target: this });
      });
    }
    private get inner(): State & { play?: () => void } {
      const win = this.frame.contentWindow as unknown as { player: State } | null;
      return win?.player ?? { videoId: null, state: -1, time: 0, vars: null };
    }
    cueVideoById(id: string): void {
      this.inner.videoId = id;
      this.inner.state = PlayerState.CUED;
    }
    pauseVideo(): void {
      (this.frame.contentWindow as unknown as { pause: () => void }).pause();
    }
    destroy(): void {
      this.frame.remove();
    }
  }
  w.YT = { Player, PlayerState };
  w.onYouTubeIframeAPIReady?.();
}

/** Serves the stand-in wherever the app asks for the API; `available` false: it fails to load. */
export async function serveFakeYoutube(page: Page, available = true): Promise<void> {
  await page.route(API_SCRIPT, (route) =>
    available
      ? route.fulfill({ contentType: 'text/javascript', body: `(${fakeApi.toString()})();` })
      : route.abort('internetdisconnected'),
  );
}

export interface FakePlayerState {
  videoId: string | null;
  state: number;
  time: number;
}

/** The state the player in this iframe keeps. */
export async function playerState(iframe: Locator): Promise<FakePlayerState> {
  const frame = await (await iframe.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The player has no frame');
  return frame.evaluate(() => {
    const p = (window as unknown as { player: FakePlayerState }).player;
    return { videoId: p.videoId, state: p.state, time: p.time };
  });
}

export const PLAYING = 1;
export const PAUSED = 2;
export const CUED = 5;
