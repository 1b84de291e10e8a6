// The browser's picker: a file input for the gallery, a capture input for the camera.
import type { MediaSource } from './upload_data_path';

export interface PictureOptions {
  readonly imageQuality?: number;
  readonly maxHeight?: number;
  readonly maxWidth?: number;
}

/** What a file input offers for a source; the camera always takes a photo. */
export function pickerAttributes(
  source: MediaSource,
  isVideo: boolean,
): { accept: string; capture: string | null } {
  if (source === 'camera') return { accept: 'image/*', capture: 'environment' };
  // Videos are stored as mp4, so only mp4 is offered.
  return { accept: isVideo ? 'video/mp4,.mp4' : 'image/*', capture: null };
}

/**
 * Opens the device's picker and yields the chosen file, or null when the user backs out.
 * Call it straight from a tap: browsers open pickers only within a user gesture.
 */
export function openPicker(source: MediaSource, isVideo: boolean): Promise<File | null> {
  const { accept, capture } = pickerAttributes(source, isVideo);
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (capture) input.setAttribute('capture', capture);
  input.hidden = true;
  input.dataset['picker'] = source;
  document.body.append(input);
  return new Promise<File | null>((resolve) => {
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

const scalableTypes = ['image/jpeg', 'image/png'];

/** The size a picture of w × h takes to fit inside the limits, never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * Scales a picture down to the limits and re-encodes it at the quality (0–100) when asked to,
 * in its own format so its name keeps telling the truth. Other formats, and pictures that
 * need no change, keep their bytes.
 */
export async function preparePicture(file: File, options: PictureOptions): Promise<Blob> {
  const { maxWidth, maxHeight, imageQuality } = options;
  if (!scalableTypes.includes(file.type)) return file;
  if (maxWidth === undefined && maxHeight === undefined && imageQuality === undefined) return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
  const recompress = file.type === 'image/jpeg' && imageQuality !== undefined && imageQuality < 100;
  if (size.width === bitmap.width && size.height === bitmap.height && !recompress) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return file;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const quality =
    imageQuality === undefined ? undefined : Math.min(100, Math.max(0, imageQuality)) / 100;
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, file.type, quality),
  );
  return blob ?? file;
}
