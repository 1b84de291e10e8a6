// Every live video player of the app, so that starting one pauses the others.

/** The video elements of all mounted video players. */
export const videoPlayers = new Set<HTMLVideoElement>();

/** Pauses every other registered video that is playing. */
export function pauseOtherVideos(playing: HTMLVideoElement): void {
  for (const video of videoPlayers) {
    if (video !== playing && !video.paused) video.pause();
  }
}

/** The width-to-height ratio of a loaded video, 1 when it reports no usable size. */
export function videoAspectRatio(width: number, height: number): number {
  return width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : 1;
}

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
