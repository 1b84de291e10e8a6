// WebP (RIFF): drops the EXIF and XMP chunks (an orientation-only EXIF stays when the picture
// is turned), clears their flags in VP8X and writes the RIFF size anew.
import { ByteSink, PictureFormatError, ascii, u32le } from './bytes.js';
import { orientationTiff, readOrientation, tiffOf } from './exif.js';
import type { Stripped } from './types.js';

const EXIF_FLAG = 0x08;
const XMP_FLAG = 0x04;

function chunk(fourcc: string, data: Uint8Array): Uint8Array {
  // An odd length gets one zero byte of padding that the size field leaves out: 5 data bytes make
  // 14 in all, with a size of 5.
  const out = new Uint8Array(8 + data.length + (data.length & 1));
  for (let i = 0; i < 4; i++) out[i] = fourcc.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, data.length, true);
  out.set(data, 8);
  return out;
}

export function stripWebp(b: Uint8Array): Stripped {
  // The RIFF size counts from byte 8; one that runs past the buffer is cut to its end.
  const declaredEnd = Math.min(b.length, 8 + u32le(b, 4));
  const removed: string[] = [];
  const chunks: Uint8Array[] = [];
  let vp8x: Uint8Array | null = null;
  let keepExif = false;
  let at = 12;
  while (at < declaredEnd) {
    if (at + 8 > declaredEnd) throw new PictureFormatError('WebP: truncated chunk header');
    const fourcc = ascii(b, at, 4);
    const size = u32le(b, at + 4);
    const end = Math.min(declaredEnd, at + 8 + size + (size & 1));
    // Leaves out the padding byte, which end includes.
    const data = b.subarray(at + 8, Math.min(end, at + 8 + size));
    if (fourcc === 'EXIF' || fourcc === 'XMP ') {
      removed.push(fourcc.trim());
      const orientation = fourcc === 'EXIF' ? readOrientation(tiffOf(data)) : null;
      if (orientation !== null) {
        chunks.push(chunk('EXIF', orientationTiff(orientation)));
        keepExif = true;
      }
    } else {
      // A copy, because the VP8X flags are changed in place further down.
      const piece = b.slice(at, end);
      if (fourcc === 'VP8X') vp8x = piece;
      chunks.push(piece);
    }
    at = end;
  }
  if (at < b.length) removed.push('trailing bytes');
  if (vp8x && vp8x.length > 8) {
    const flags = vp8x[8] ?? 0;
    // Other flags stay as they were: 0x2c becomes 0x28 with an orientation chunk kept and 0x20
    // without.
    vp8x[8] = (flags & ~(EXIF_FLAG | XMP_FLAG)) | (keepExif ? EXIF_FLAG : 0);
  }
  const out = new ByteSink();
  const header = b.slice(0, 12);
  // Starts at 4 for the form type in bytes 8 to 11, which the RIFF size includes.
  const size = chunks.reduce((sum, c) => sum + c.length, 4);
  new DataView(header.buffer).setUint32(4, size, true);
  out.push(header);
  for (const c of chunks) out.push(c);
  return { bytes: out.bytes(), removed };
}
