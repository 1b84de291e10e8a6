/*
 * Renders one short recipe and checks the sound in two forms: the WAV bytes from synthesize and
 * the raw samples from renderTrack. No audio file is kept for comparison; the checks rest on
 * header fields, sizes and limits on the signal.
 */
import { expect, it } from 'vitest';
import { SAMPLE_RATE, renderTrack, synthesize } from '../../src/seed/synth_audio.js';

/**
 * Two chords of 4 seconds fill the 8 seconds exactly. The size checks below count on this length.
 */
const recipe = {
  seconds: 8,
  chordSeconds: 4,
  chords: [
    [48, 55, 64],
    [45, 52, 60],
  ],
  waves: 3,
  bells: { notes: [72, 76], perMinute: 30 },
  seed: 5,
};

it('writes a mono 16-bit PCM WAV, the same bytes every time', () => {
  const wav = synthesize(recipe);
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  // Standard WAV header fields: format 1 is uncompressed PCM, then one channel, the sample rate
  // and 16 bits per sample.
  expect([
    wav.readUInt16LE(20),
    wav.readUInt16LE(22),
    wav.readUInt32LE(24),
    wav.readUInt16LE(34),
  ]).toEqual([1, 1, SAMPLE_RATE, 16]);
  // The data length in bytes is seconds times sample rate times 2, as a 16-bit sample takes two
  // bytes; the file adds a 44-byte header to it.
  expect(wav.readUInt32LE(40)).toBe(8 * SAMPLE_RATE * 2);
  expect(wav.length).toBe(44 + 8 * SAMPLE_RATE * 2);
  // A second run must match byte for byte, so anything random in the rendering has to come from
  // the recipe's seed.
  expect(synthesize(recipe).equals(wav)).toBe(true);
});

it('stays quiet: fades in from silence, peaks at half scale, no clicks', () => {
  const s = renderTrack(recipe);
  let peak = 0;
  let jump = 0;
  // Starts at 1 because each sample is compared with the one before it; sample 0 is checked
  // separately below.
  for (let i = 1; i < s.length; i++) {
    peak = Math.max(peak, Math.abs(s[i] ?? 0));
    jump = Math.max(jump, Math.abs((s[i] ?? 0) - (s[i - 1] ?? 0)));
  }
  expect(s[0]).toBe(0);
  // The fallback of 1 makes an empty track fail here instead of passing as silence.
  expect(Math.abs(s[s.length - 1] ?? 1)).toBeLessThan(1e-3);
  // Five digits means within 0.000005 of 0.5, so a track that is too quiet fails just like one
  // that is too loud.
  expect(peak).toBeCloseTo(0.5, 5);
  // A click is a sudden leap between neighbouring samples; the limit is a fifth of the peak.
  expect(jump).toBeLessThan(0.1);
});
