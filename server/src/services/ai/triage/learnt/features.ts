// The classifier's features: words, pairs of words and runs of 3 to 5 characters, hashed into a
// fixed number of slots. Character runs carry it over typos, run-together words and inflections
// in any script.
import { scriptWords } from '../reading.js';

export const FEATURE_BITS = 15;
/** Longest stretch of words read as one piece: a long message is read piece by piece. */
export const WINDOW_WORDS = 32;
const WINDOW_STRIDE = 16;

function hash(text: string, seed: number, mask: number): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h & mask;
}

/** The feature slots of a run of words, repeats kept, in 2^bits slots. */
export function features(words: readonly string[], bits = FEATURE_BITS): number[] {
  const mask = (1 << bits) - 1;
  const out: number[] = [];
  words.forEach((w, i) => {
    out.push(hash(w, 1, mask));
    const next = words[i + 1];
    if (next !== undefined) out.push(hash(`${w} ${next}`, 2, mask));
  });
  const text = ` ${words.join(' ')} `;
  for (let n = 3; n <= 5; n++) {
    for (let i = 0; i + n <= text.length; i++) out.push(hash(text.slice(i, i + n), n, mask));
  }
  return out;
}

function windowsOf(words: string[]): string[][] {
  if (words.length <= WINDOW_WORDS) return [words];
  const pieces: string[][] = [];
  for (let start = 0; start < words.length; start += WINDOW_STRIDE) {
    pieces.push(words.slice(start, start + WINDOW_WORDS));
    if (start + WINDOW_WORDS >= words.length) break;
  }
  return pieces;
}

/** The pieces a text is read in: overlapping windows of words, each of bounded length, and
 *  each of its sentences on its own, so that a question after a chatty start reads as it would
 *  alone. */
export function windows(text: string): string[][] {
  const pieces = windowsOf(scriptWords(text));
  const parts = sentences(text);
  if (parts.length < 2) return pieces;
  for (const sentence of parts) pieces.push(...windowsOf(scriptWords(sentence)));
  return pieces;
}

/** A text's sentences, as the classifiers read them one by one. */
export function sentences(text: string): string[] {
  return text.split(/[.!?\n\u0964]+/).filter((s) => /[\p{L}\p{N}]/u.test(s));
}
