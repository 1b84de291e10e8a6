// Calm tracks made from nothing but sine waves and soft noise, written as 16-bit PCM WAV. The
// seed music is the project's own: generated on first start, so the repository stays small.

export const SAMPLE_RATE = 22050;

export interface TrackRecipe {
  seconds: number;
  /** Chords as MIDI note numbers, each held for `chordSeconds` with slow cross-fades. */
  chords: number[][];
  chordSeconds: number;
  /** Soft surf: brown noise that swells and ebbs with this period in seconds. */
  waves?: number;
  /** Bell tones from this scale (MIDI notes), struck at random, about this many per minute. */
  bells?: { notes: number[]; perMinute: number };
  /** A slow swell of the whole pad for paced breathing, period in seconds. */
  breath?: number;
  /** Seed of the noise and bells, so every start makes the same bytes. */
  seed: number;
}

function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** 0 → 1 → 0 over one chord's time, with raised-cosine edges that overlap the neighbours. */
function chordEnvelope(t: number, length: number, fade: number): number {
  if (t < 0 || t > length + fade) return 0;
  if (t < fade) return 0.5 - 0.5 * Math.cos((Math.PI * t) / fade);
  if (t > length) return 0.5 + 0.5 * Math.cos((Math.PI * (t - length)) / fade);
  return 1;
}

function addPad(out: Float32Array, r: TrackRecipe): void {
  const fade = Math.min(4, r.chordSeconds / 2);
  const count = Math.ceil(r.seconds / r.chordSeconds) + 1;
  for (let c = 0; c < count; c++) {
    const chord = r.chords[c % r.chords.length] ?? [];
    const start = c * r.chordSeconds - fade;
    const from = Math.max(0, Math.floor(start * SAMPLE_RATE));
    const to = Math.min(out.length, Math.ceil((start + r.chordSeconds + 2 * fade) * SAMPLE_RATE));
    // Each note is a slightly detuned sine and a quiet octave, run by the two-term recurrence
    // s[n+1] = 2cos(w)s[n] - s[n-1]: one multiply per sample instead of a Math.sin.
    const n = chord.length * 2;
    const k = new Float64Array(n);
    const prev = new Float64Array(n);
    const cur = new Float64Array(n);
    const gain = new Float64Array(n);
    chord.forEach((note, j) => {
      const w = (2 * Math.PI * midiToHz(note)) / SAMPLE_RATE;
      const g = 0.22 / Math.sqrt(chord.length) / (1 + (note - 48) / 48);
      const voices = [
        [w * (1 + 0.0015 * (j % 2 ? 1 : -1)), 0, g],
        [2 * w, j, 0.18 * g],
      ] as const;
      voices.forEach(([wv, phase, gv], v) => {
        const x = 2 * j + v;
        k[x] = 2 * Math.cos(wv);
        prev[x] = Math.sin(wv * (from - 1) + phase);
        cur[x] = Math.sin(wv * from + phase);
        gain[x] = gv;
      });
    });
    for (let i = from; i < to; i++) {
      let sum = 0;
      for (let x = 0; x < n; x++) {
        const c0 = cur[x] as number;
        sum += (gain[x] as number) * c0;
        cur[x] = (k[x] as number) * c0 - (prev[x] as number);
        prev[x] = c0;
      }
      const env = chordEnvelope(i / SAMPLE_RATE - start, r.chordSeconds, fade);
      out[i] = (out[i] as number) + env * sum;
    }
  }
}

function addWaves(out: Float32Array, period: number, rnd: () => number): void {
  let brown = 0;
  let smooth = 0;
  for (let i = 0; i < out.length; i++) {
    brown = 0.996 * brown + 0.04 * (rnd() * 2 - 1);
    smooth += 0.08 * (brown - smooth);
    const t = i / SAMPLE_RATE;
    const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / period);
    out[i] = (out[i] ?? 0) + 0.5 * smooth * (0.2 + swell * swell);
  }
}

function addBells(out: Float32Array, bells: NonNullable<TrackRecipe['bells']>, rnd: () => number) {
  const spacing = 60 / bells.perMinute;
  for (
    let t = 2 + rnd() * spacing;
    t < out.length / SAMPLE_RATE - 4;
    t += spacing * (0.5 + rnd())
  ) {
    const note = bells.notes[Math.floor(rnd() * bells.notes.length)] ?? 72;
    const w = (2 * Math.PI * midiToHz(note)) / SAMPLE_RATE;
    const from = Math.floor(t * SAMPLE_RATE);
    const to = Math.min(out.length, from + 4 * SAMPLE_RATE);
    for (let i = from; i < to; i++) {
      const s = (i - from) / SAMPLE_RATE;
      const env = Math.min(1, s / 0.01) * Math.exp(-s * 1.4);
      out[i] =
        (out[i] ?? 0) +
        0.07 * env * (Math.sin(w * (i - from)) + 0.3 * Math.sin(2.76 * w * (i - from)));
    }
  }
}

/** The track as 32-bit float samples in -1..1. */
export function renderTrack(r: TrackRecipe): Float32Array {
  const out = new Float32Array(Math.round(r.seconds * SAMPLE_RATE));
  const rnd = random(r.seed);
  addPad(out, r);
  if (r.waves) addWaves(out, r.waves, rnd);
  if (r.bells) addBells(out, r.bells, rnd);
  let peak = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const breath = r.breath ? 0.75 + 0.25 * Math.sin((2 * Math.PI * t) / r.breath) : 1;
    const edges = Math.min(1, t / 3, (r.seconds - t) / 4);
    const v = (out[i] ?? 0) * breath * Math.max(0, edges);
    out[i] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  // About -6 dBFS at the loudest moment: calm music should not startle.
  const scale = peak > 0 ? 0.5 / peak : 0;
  for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) * scale;
  return out;
}

/** Mono 16-bit PCM WAV of the samples. */
export function encodeWav(samples: Float32Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = samples.length * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i] ?? 0));
    wav.writeInt16LE(Math.round(v * 32767), 44 + 2 * i);
  }
  return wav;
}

export function synthesize(r: TrackRecipe): Buffer {
  return encodeWav(renderTrack(r));
}
