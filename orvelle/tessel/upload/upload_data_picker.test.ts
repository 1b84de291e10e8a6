/*
 * Tests two helpers that take and return plain values, so no DOM or real file is needed: the
 * scaling of a picture and the attributes a source gives the file input.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, pickerAttributes } from './upload_data_picker';

describe('picker', () => {
  it.each([
    ['a picture that fits stays', 640, 480, 720, 1280, 640, 480],
    ['a wide picture follows the width', 1440, 900, 720, 1280, 720, 450],
    ['a tall picture follows the height', 1000, 4000, 720, 1280, 320, 1280],
    ['no limits keep the size', 5000, 3000, undefined, undefined, 5000, 3000],
    ['one limit alone', 2000, 1000, 1000, undefined, 1000, 500],
    ['never below one pixel', 10000, 1, 100, 100, 100, 1],
  ])('%s', (_n, w, h, maxW, maxH, ew, eh) => {
    // For 1000 × 4000 the scales are 0.72 and 0.32; the smaller gives 320 × 1280.
    expect(fitWithin(w, h, maxW, maxH)).toEqual({ width: ew, height: eh });
  });

  it.each([
    ['photoGallery', false, 'image/*', null],
    ['videoGallery', true, 'video/mp4,.mp4', null],
    ['camera', true, 'image/*', 'environment'],
    ['camera', false, 'image/*', 'environment'],
  ] as const)('%s (video %s) offers %s', (source, isVideo, accept, capture) => {
    expect(pickerAttributes(source, isVideo)).toEqual({ accept, capture });
  });
});
