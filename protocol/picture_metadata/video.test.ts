/*
 * Checks the in-memory video blanking on a small built MP4, a real file, plain text and a cut
 * file. The length must stay the same throughout, because boxes are overwritten in place and not
 * taken out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CAMERA_MAKE, PLACE_MARK, XMP_MARK, holds, tinyMp4 } from './__fixtures__/pictures.js';
import { stripVideoMetadata } from './video.js';

describe('stripVideoMetadata', () => {
  it('blanks the place, the camera and XMP without moving a byte of the media', () => {
    const dirty = tinyMp4();
    for (const mark of [PLACE_MARK, CAMERA_MAKE, XMP_MARK]) expect(holds(dirty, mark)).toBe(true);
    const out = stripVideoMetadata(dirty);
    // The names come in the order of the walk through the boxes.
    expect(out.removed).toEqual(['udta', 'meta', 'uuid']);
    for (const mark of [PLACE_MARK, CAMERA_MAKE, XMP_MARK])
      expect(holds(out.bytes, mark)).toBe(false);
    expect(out.bytes.length).toBe(dirty.length);
    expect(Array.from(out.bytes.subarray(-16))).toEqual(Array.from(dirty.subarray(-16)));
    expect(holds(out.bytes, 'free')).toBe(true);
    // Blanked once, there is nothing left to blank.
    expect(stripVideoMetadata(out.bytes).removed).toEqual([]);
  });

  it('keeps the movie boxes of a real video and frees only its user data', () => {
    // The path is relative to the working directory of the test run.
    const video = new Uint8Array(readFileSync('e2e/fixtures/tiny.mp4'));
    const out = stripVideoMetadata(video);
    expect(out.removed).toEqual(['udta']);
    expect(out.bytes.length).toBe(video.length);
    for (const kept of ['mvhd', 'tkhd', 'stbl', 'mdat']) expect(holds(out.bytes, kept)).toBe(true);
  });

  it('leaves bytes that are no video as they are', () => {
    // The first four letters read as a huge box size, which is clamped to the text's end; the type
    // is neither ftyp nor moov, so no range results.
    const text = new TextEncoder().encode('not a video at all, just text');
    expect(stripVideoMetadata(text)).toEqual({ bytes: text, removed: [] });
  });

  it('blanks what there is of a video cut inside its user data', () => {
    const cut = tinyMp4().subarray(0, 80);
    // Makes sure the cut leaves part of the place in the input.
    expect(holds(cut, '+51.5033')).toBe(true);
    const out = stripVideoMetadata(cut);
    expect(out.removed).toEqual(['udta']);
    expect(out.bytes.length).toBe(cut.length);
    expect(holds(out.bytes, '+51.5033')).toBe(false);
  });
});
