// Takes location, camera and editing metadata out of a picture without decoding its pixels, so
// nothing is lost to a re-encode. The app runs it before an upload, the local server again on
// every stored picture.
import { PictureFormatError, ascii, startsWith } from './bytes.js';
import { stripGif } from './gif.js';
import { stripJpeg } from './jpeg.js';
import { PNG_SIGNATURE, stripPng } from './png.js';
import type { Stripped } from './types.js';
import { stripWebp } from './webp.js';

export type { Stripped } from './types.js';

export type PictureFormat = 'jpeg' | 'png' | 'gif' | 'webp';

export type StripOutcome =
  | ({ readonly ok: true; readonly format: PictureFormat } & Stripped)
  | { readonly ok: false; readonly reason: string };

/** The format the bytes themselves say, whatever the file's name or declared type. */
export function pictureFormat(b: Uint8Array): PictureFormat | null {
  if (startsWith(b, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(b, PNG_SIGNATURE)) return 'png';
  if (ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return 'webp';
  return null;
}

const strippers: Record<PictureFormat, (b: Uint8Array) => Stripped> = {
  jpeg: stripJpeg,
  png: stripPng,
  gif: stripGif,
  webp: stripWebp,
};

/**
 * The picture without Exif, XMP, IPTC, comments or text; the orientation stays. A picture
 * that ends early keeps what it has; bytes that are no known picture, or a structure that
 * cannot be walked, are refused.
 */
export function stripPictureMetadata(bytes: Uint8Array): StripOutcome {
  const format = pictureFormat(bytes);
  if (!format) return { ok: false, reason: 'not a PNG, JPEG, GIF or WebP picture' };
  try {
    return { ok: true, format, ...strippers[format](bytes) };
  } catch (e) {
    if (e instanceof PictureFormatError) return { ok: false, reason: e.message };
    throw e;
  }
}
