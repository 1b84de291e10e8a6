/*
 * Pins down the texts and numbers made for the audio players: times as MM:SS, position joined with
 * duration, the seek bar's fraction and short random ids. The cases lean on the edges, such as
 * zero, negative, endless and overlong input. Where exact characters are expected, the test passes
 * in its own random source.
 */
import { describe, expect, it } from 'vitest';
import {
  durationToString,
  generateRandomAlphaNumericString,
  playbackStateText,
  seekFraction,
} from './audio_format';

describe('durationToString', () => {
  const s = 1000;
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [9 * s, '00:09'],
    [61 * s + 500, '01:01'],
    [59 * 60 * s + 59 * s, '59:59'],
    // Longer than an hour: the time modulo one hour.
    [3600 * s + 5 * 60 * s + 3 * s, '05:03'],
    [3600 * s, '00:00'],
    // What a broken or endless stream reports reads as nothing.
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-5 * s, '00:00'],
  ])('%d ms → %s', (ms, text) => {
    expect(durationToString(ms)).toBe(text);
  });

  it('the card line joins position and duration', () => {
    expect(playbackStateText(12_300, 48_000)).toBe('00:12/00:48');
    expect(playbackStateText(0, 0)).toBe('00:00/00:00');
  });
});

// No duration gives 0 instead of a division by zero; a value past the end is held at 1 and a
// negative one at 0.
describe('seekFraction', () => {
  it.each([
    [0, 0, 0],
    [5_000, 0, 0],
    [0, 48_000, 0],
    [12_000, 48_000, 0.25],
    [48_000, 48_000, 1],
    [60_000, 48_000, 1],
    [-10, 48_000, 0],
  ])('%d of %d → %d', (value, duration, fraction) => {
    expect(seekFraction(value, duration)).toBe(fraction);
  });
});

describe('generateRandomAlphaNumericString', () => {
  it('gives eight characters of the alphabet, each drawn on its own', () => {
    const id = generateRandomAlphaNumericString();
    expect(id).toMatch(/^[a-z0-9]{8}$/);
    // The lowest and highest draws reach both ends of the alphabet.
    expect(generateRandomAlphaNumericString(() => 0)).toBe('aaaaaaaa');
    // 0.9999 * 36 rounds down to 35, the index of the alphabet's last character, "0".
    expect(generateRandomAlphaNumericString(() => 0.9999)).toBe('00000000');
    // Each draw is multiplied by 36 and rounded down: 0.5 gives index 18, "s", and 0.75 gives 27,
    // "2", as the digits start with "1" at 26.
    const draws = [0, 0.5, 0.99, 0.1, 0.2, 0.3, 0.4, 0.75];
    expect(generateRandomAlphaNumericString(() => draws.shift() ?? 0)).toBe('as0dhko2');
  });
});
