/*
 * Checks the picture stripping from outside, feeding small built JPEG, PNG, WebP and GIF files
 * through the one entry point and looking at the bytes and the removed names that come back.
 * Metadata is traced by marker strings that must be gone from the output, and orientation is read
 * back with the module's own Exif reader. Broken input falls into two groups: files cut short that
 * still pass, and malformed ones that must give a result with ok false.
 */
import { describe, expect, it } from 'vitest';
import {
  CAMERA_MAKE,
  COMMENT_MARK,
  PNG_HEAD,
  XMP_MARK,
  holds,
  jpegMetadataSegments,
  tinyGif,
  tinyJpeg,
  tinyPng,
  tinyWebp,
} from './__fixtures__/pictures.js';
import { u32le } from './bytes.js';
import { readOrientation, tiffOf } from './exif.js';
import { stripPictureMetadata } from './index.js';

/**
 * Narrows the outcome to its successful form; a refusal fails the test with its reason.
 */
function strip(bytes: Uint8Array) {
  const outcome = stripPictureMetadata(bytes);
  if (!outcome.ok) throw new Error(outcome.reason);
  return outcome;
}

/** The TIFF block of the first Exif carrier in the output, wherever its format keeps it. */
function exifOf(bytes: Uint8Array): Uint8Array | null {
  // Looks for the big-endian TIFF header, so the same search serves JPEG, PNG and WebP; without a
  // match the Exif checks below are skipped.
  const at = Buffer.from(bytes).indexOf('MM\0*');
  return at < 0 ? null : bytes.subarray(at);
}

const marks = [CAMERA_MAKE, XMP_MARK, COMMENT_MARK];

describe('stripPictureMetadata', () => {
  // Each row holds the name, the picture with metadata, the same picture without, and the removed
  // names in file order. APP1 stands twice because each dropped segment adds its own entry.
  it.each([
    ['JPEG', tinyJpeg(jpegMetadataSegments()), tinyJpeg(), ['APP1', 'APP1', 'APP13', 'COM']],
    ['PNG', tinyPng(true), tinyPng(false), ['eXIf', 'tEXt', 'iTXt', 'zTXt', 'tIME']],
    ['WebP', tinyWebp(true), tinyWebp(false), ['EXIF', 'XMP']],
    ['GIF', tinyGif(true), tinyGif(false), ['comment', 'application XMP DataXMP']],
  ])(
    '%s: takes out location, camera, XMP and comments and keeps the rest',
    (_, dirty, clean, removed) => {
      // Guards against a fixture without marks, with which the checks for their absence would pass
      // for nothing.
      expect(marks.some((mark) => holds(dirty, mark))).toBe(true);
      const out = strip(dirty);
      expect(out.removed).toEqual(removed);
      for (const mark of marks) expect(holds(out.bytes, mark)).toBe(false);
      // Nothing but the orientation is left of the Exif block: no GPS pointer, no make.
      const tiff = exifOf(out.bytes);
      if (tiff) {
        expect(readOrientation(tiff)).toBe(6);
        expect(Buffer.from(tiff).includes(Buffer.from([0x88, 0x25]))).toBe(false);
      }
      // A picture without metadata comes back byte for byte.
      expect(strip(clean).bytes).toEqual(clean);
      expect(strip(clean).removed).toEqual([]);
    },
  );

  it('keeps the orientation of a turned JPEG right after its JFIF segment', () => {
    const out = strip(tinyJpeg(jpegMetadataSegments(6))).bytes;
    // SOI and the APP0 marker take 4 bytes, and the segment length of 16 includes its own two
    // bytes, so the next marker is at 20.
    const jfifEnd = 4 + 16;
    expect([out[jfifEnd], out[jfifEnd + 1]]).toEqual([0xff, 0xe1]);
    expect(readOrientation(tiffOf(out.subarray(jfifEnd + 4)))).toBe(6);
  });

  it('adds no Exif at all when the picture is upright', () => {
    // Holds only if readOrientation gives null for 1, as stripJpeg inserts a segment for any other
    // result.
    const out = strip(tinyJpeg(jpegMetadataSegments(1))).bytes;
    expect(out).toEqual(tinyJpeg());
  });

  it('drops what follows the end of a JPEG and keeps the stuffed bytes and restarts of its scan', () => {
    const clean = tinyJpeg();
    const withTrailer = new Uint8Array([...clean, ...Buffer.from(`Exif${CAMERA_MAKE}`)]);
    const out = strip(withTrailer);
    expect(out.bytes).toEqual(clean);
    expect(out.removed).toEqual(['trailing bytes']);
  });

  it('writes the WebP size anew and clears the Exif and XMP flags', () => {
    const out = strip(tinyWebp(true)).bytes;
    expect(u32le(out, 4)).toBe(out.length - 8);
    // VP8X flags: Exif stays set for the orientation-only chunk, XMP is cleared.
    expect((out[20] ?? 0) & 0x0c).toBe(0x08);
  });

  it('gives a PNG an orientation-only eXIf with a valid CRC', () => {
    const out = strip(tinyPng(true)).bytes;
    const again = strip(out);
    // The rewritten eXIf is itself dropped and rebuilt on a second pass, so it is reported again
    // though the bytes stay equal.
    expect(again.removed).toEqual(['eXIf']);
    expect(again.bytes).toEqual(out);
  });

  it.each([
    ['a JPEG cut inside its Exif segment', tinyJpeg(jpegMetadataSegments()).subarray(0, 40)],
    ['a PNG cut inside its text chunk', tinyPng(true).subarray(0, 120)],
    ['a PNG cut inside a chunk header', new Uint8Array([...PNG_HEAD, 1, 2, 3])],
    ['a GIF of its signature only', tinyGif(true).subarray(0, 6)],
  ])('passes %s on without any metadata', (_, bytes) => {
    const out = stripPictureMetadata(bytes);
    expect(out.ok).toBe(true);
    if (out.ok) for (const mark of marks) expect(holds(out.bytes, mark)).toBe(false);
  });

  // In the row with stray data, the segment of length 2 ends at byte 6, where 7 stands instead of
  // 0xff.
  it.each([
    ['text that is no picture', Buffer.from('hello, this is not a picture')],
    ['an empty file', new Uint8Array(0)],
    ['a JPEG with a segment length of 1', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 1, 0, 0])],
    ['a JPEG with data where a marker belongs', new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0, 2, 7])],
    ['a PNG with an unreadable chunk type', new Uint8Array([...PNG_HEAD, 0, 0, 0, 0, 1, 2, 3, 4])],
    [
      'a PNG with a chunk length out of range',
      new Uint8Array([...PNG_HEAD, 255, 0, 0, 0, 73, 68, 65, 84]),
    ],
    ['a GIF whose blocks never end', tinyGif(true).subarray(0, 40)],
    ['a WebP cut inside a chunk header', tinyWebp(true).subarray(0, 34)],
  ])('refuses %s', (_, bytes) => {
    expect(stripPictureMetadata(new Uint8Array(bytes)).ok).toBe(false);
  });
});
