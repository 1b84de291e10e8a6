// PNG: keeps the critical chunks and those that tell how to draw the pixels (colour, gamma,
// transparency, pixel size, animation); drops text (tEXt, zTXt, iTXt, where XMP lives), Exif
// (eXIf, replaced by the orientation alone when it turns the picture), the time and any other
// ancillary chunk. Bytes after IEND are dropped.
import { ByteSink, PictureFormatError, ascii, crc32, u32be } from './bytes.js';
import { orientationTiff, readOrientation } from './exif.js';
import type { Stripped } from './types.js';

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] as const;

const KEPT_ANCILLARY = new Set([
  'tRNS',
  'cHRM',
  'gAMA',
  'iCCP',
  'sBIT',
  'sRGB',
  'cICP',
  'mDCV',
  'mDCv',
  'cLLI',
  'cLLi',
  'bKGD',
  'hIST',
  'pHYs',
  'sPLT',
  'acTL',
  'fcTL',
  'fdAT',
]);

const isCritical = (type: string) => type.charCodeAt(0) >= 0x41 && type.charCodeAt(0) <= 0x5a;

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export function stripPng(b: Uint8Array): Stripped {
  const out = new ByteSink();
  out.push(b.subarray(0, 8));
  const removed: string[] = [];
  let at = 8;
  while (at < b.length) {
    if (at + 8 > b.length) {
      // Too short to hold a chunk's data: nothing here can be metadata.
      out.push(b.subarray(at));
      break;
    }
    const length = u32be(b, at);
    if (length > 0x7fffffff) throw new PictureFormatError('PNG: chunk length out of range');
    const type = ascii(b, at + 4, 4);
    if (!/^[A-Za-z]{4}$/.test(type)) throw new PictureFormatError('PNG: unreadable chunk type');
    const end = Math.min(b.length, at + 12 + length);
    if (isCritical(type) || KEPT_ANCILLARY.has(type)) out.push(b.subarray(at, end));
    else {
      removed.push(type);
      const orientation = type === 'eXIf' ? readOrientation(b.subarray(at + 8, end)) : null;
      if (orientation !== null) out.push(chunk('eXIf', orientationTiff(orientation)));
    }
    at = end;
    if (type === 'IEND') {
      if (at < b.length) removed.push('trailing bytes');
      break;
    }
  }
  return { bytes: out.bytes(), removed };
}
