// The one Exif value a picture keeps: its orientation, which says how to turn the pixels.
import { ascii, u16be } from './bytes.js';

const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

function u16(b: Uint8Array, at: number, little: boolean): number {
  return little ? ((b[at + 1] ?? 0) << 8) | (b[at] ?? 0) : u16be(b, at);
}

function u32(b: Uint8Array, at: number, little: boolean): number {
  return little
    ? (u16(b, at + 2, true) * 0x10000 + u16(b, at, true)) >>> 0
    : (u16be(b, at) * 0x10000 + u16be(b, at + 2)) >>> 0;
}

/** The orientation (2–8) in a TIFF block, or null when it is absent, normal or unreadable. */
export function readOrientation(tiff: Uint8Array): number | null {
  const order = ascii(tiff, 0, 2);
  if (order !== 'II' && order !== 'MM') return null;
  const little = order === 'II';
  if (u16(tiff, 2, little) !== 42) return null;
  const ifd = u32(tiff, 4, little);
  if (ifd + 2 > tiff.length) return null;
  const count = u16(tiff, ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) return null;
    if (u16(tiff, entry, little) !== ORIENTATION_TAG) continue;
    if (u16(tiff, entry + 2, little) !== SHORT) return null;
    const value = u16(tiff, entry + 8, little);
    return value >= 2 && value <= 8 ? value : null;
  }
  return null;
}

/** Drops the "Exif\0\0" prefix some writers put before the TIFF block. */
export function tiffOf(exif: Uint8Array): Uint8Array {
  return ascii(exif, 0, 6) === 'Exif\0\0' ? exif.subarray(6) : exif;
}

/** A TIFF block holding only the orientation. */
export function orientationTiff(orientation: number): Uint8Array {
  // Big-endian header, IFD0 at 8 with one entry, no next IFD.
  return new Uint8Array([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08,
    0x00,
    0x01,
    0x01,
    0x12,
    0x00,
    SHORT,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
  ]);
}
