/*
 * Checks that a loaded video's ratio is width over height, and 1 whenever either size is zero or
 * not a number.
 */
import { describe, expect, it } from 'vitest';
import { videoAspectRatio } from './video_players';

describe('the shape of a loaded video', () => {
  it.each<[number, number, number]>([
    [64, 48, 4 / 3],
    [1920, 1080, 16 / 9],
    [1080, 1920, 9 / 16],
    [0, 0, 1],
    [640, 0, 1],
    [0, 480, 1],
    [Number.NaN, 480, 1],
  ])('%d x %d draws at %d', (w, h, ratio) => {
    expect(videoAspectRatio(w, h)).toBeCloseTo(ratio, 10);
  });
});
