// JPEG: drops Exif and XMP (APP1), IPTC (APP13), comments and the other application segments;
// keeps JFIF (APP0), the colour profile (APP2 "ICC_PROFILE"), Adobe's colour transform (APP14)
// and every coding segment. Bytes after the end-of-image marker (appended pictures with their
// own Exif, trailers) are dropped.
import { ByteSink, PictureFormatError, ascii, u16be } from './bytes.js';
import { orientationTiff, readOrientation, tiffOf } from './exif.js';
import type { Stripped } from './types.js';

const SOI = 0xd8;
const EOI = 0xd9;
const SOS = 0xda;
const APP0 = 0xe0;
const APP1 = 0xe1;
const APP2 = 0xe2;
const APP14 = 0xee;

const standalone = (m: number) => m === 0x01 || (m >= 0xd0 && m <= 0xd7);

function keeps(marker: number, body: Uint8Array): boolean {
  if (marker === APP0 || marker === APP14) return true;
  if (marker === APP2) return ascii(body, 0, 12) === 'ICC_PROFILE\0';
  if (marker >= 0xe0 && marker <= 0xef) return false;
  return marker !== 0xfe;
}

function orientationSegment(orientation: number): Uint8Array {
  const tiff = orientationTiff(orientation);
  const length = 2 + 6 + tiff.length;
  const out = new Uint8Array(2 + length);
  out.set([0xff, APP1, length >> 8, length & 0xff, 0x45, 0x78, 0x69, 0x66, 0, 0]);
  out.set(tiff, 10);
  return out;
}

/** The end of the entropy-coded data that starts at `from`: the next marker that is not a restart. */
function scanEnd(b: Uint8Array, from: number): number {
  for (let i = from; i + 1 < b.length; i++) {
    if (b[i] !== 0xff) continue;
    const next = b[i + 1] ?? 0;
    if (next !== 0 && next !== 0xff && !(next >= 0xd0 && next <= 0xd7)) return i;
  }
  return b.length;
}

export function stripJpeg(b: Uint8Array): Stripped {
  const out = new ByteSink();
  out.push(b.subarray(0, 2));
  const removed: string[] = [];
  let orientation: number | null = null;
  let at = 2;
  while (at < b.length) {
    if (b[at] !== 0xff) throw new PictureFormatError('JPEG: a marker was expected');
    while (b[at] === 0xff && at < b.length) at++;
    const marker = b[at] ?? -1;
    at++;
    if (marker === -1) break;
    if (marker === EOI) {
      out.push(new Uint8Array([0xff, EOI]));
      if (at < b.length) removed.push('trailing bytes');
      break;
    }
    if (marker === SOI || marker === 0) throw new PictureFormatError('JPEG: misplaced marker');
    if (standalone(marker)) {
      out.push(new Uint8Array([0xff, marker]));
      continue;
    }
    if (at + 2 > b.length) break;
    const length = u16be(b, at);
    if (length < 2) throw new PictureFormatError('JPEG: segment length below 2');
    const end = Math.min(b.length, at + length);
    const body = b.subarray(at + 2, end);
    const truncated = at + length > b.length;
    if (keeps(marker, body)) {
      out.push(new Uint8Array([0xff, marker]));
      out.push(b.subarray(at, end));
    } else {
      removed.push(marker === 0xfe ? 'COM' : `APP${marker - APP0}`);
      if (marker === APP1 && ascii(body, 0, 6) === 'Exif\0\0') {
        orientation ??= readOrientation(tiffOf(body));
      }
    }
    at = end;
    if (truncated) break;
    if (marker === SOS) {
      const stop = scanEnd(b, at);
      out.push(b.subarray(at, stop));
      at = stop;
    }
  }
  if (orientation === null) return { bytes: out.bytes(), removed };
  return { bytes: withOrientation(out.bytes(), orientation), removed };
}

/** Puts the orientation-only Exif segment after SOI and a leading JFIF segment. */
function withOrientation(b: Uint8Array, orientation: number): Uint8Array {
  let at = 2;
  if (b[2] === 0xff && b[3] === APP0) at = 4 + u16be(b, 4);
  const segment = orientationSegment(orientation);
  const out = new Uint8Array(b.length + segment.length);
  out.set(b.subarray(0, at));
  out.set(segment, at);
  out.set(b.subarray(at), at + segment.length);
  return out;
}
