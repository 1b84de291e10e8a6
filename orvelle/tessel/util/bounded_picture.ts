// A picture decoded no larger than a bound: a phone photo of 4000×3000 would otherwise hold
// about 48 MB of pixels for as long as its page is open.
import { useEffect, useState } from 'react';
import { fitWithin } from '../upload/upload_data_picker';

/** A scaled copy of the picture, or null when it already fits. */
async function boundedCopy(src: string, max: number, signal: AbortSignal): Promise<Blob | null> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  const blob = await response.blob();
  const probe = await createImageBitmap(blob);
  const size = fitWithin(probe.width, probe.height, max, max);
  const fits = size.width === probe.width && size.height === probe.height;
  probe.close();
  if (fits) return null;
  const bitmap = await createImageBitmap(blob, {
    resizeWidth: size.width,
    resizeHeight: size.height,
    resizeQuality: 'high',
  });
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  const type = blob.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
  const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  return scaled ?? blob;
}

/**
 * The address to draw `src` from, decoded at most `max` × `max`: `src` itself when it fits or
 * cannot be fetched here (the plain element still shows it), and undefined until that is known.
 */
export function useBoundedPicture(src: string, max: number): string | undefined {
  const [shown, setShown] = useState<{ src: string; url: string } | null>(null);
  useEffect(() => {
    if (src === '') return;
    const abort = new AbortController();
    let url: string | null = null;
    boundedCopy(src, max, abort.signal)
      .then((blob) => {
        url = blob ? URL.createObjectURL(blob) : null;
        setShown({ src, url: url ?? src });
      })
      .catch(() => {
        if (!abort.signal.aborted) setShown({ src, url: src });
      });
    return () => {
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [src, max]);
  return shown?.src === src ? shown.url : undefined;
}
