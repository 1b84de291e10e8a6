import type { ReactElement } from 'react';
import mime from 'mime/lite';

/** Whether a media address names a video by its extension (mp4 or mpeg, any case). */
export function isVideoPath(path: string): boolean {
  const base = path.split('?')[0] as string;
  const dot = base.lastIndexOf('.');
  if (dot < 0) return false;
  const type = mime.getType(base.slice(dot + 1).toLowerCase());
  return type === 'video/mp4' || type === 'video/mpeg';
}

export interface TesselMediaDisplayProps {
  path: string;
  imageBuilder: (path: string) => ReactElement;
  videoPlayerBuilder: (path: string) => ReactElement;
}

/** A picture or a video player, as the address says. */
export function TesselMediaDisplay(props: TesselMediaDisplayProps): ReactElement {
  const { path, imageBuilder, videoPlayerBuilder } = props;
  return isVideoPath(path) ? videoPlayerBuilder(path) : imageBuilder(path);
}
