// The learnt layer: a multinomial logistic regression over hashed features (features.ts),
// trained by train.ts from the labelled examples beside it. Its weights are one small file,
// read once when the server starts.
import { readFileSync } from 'node:fs';
import { features, windows } from './features.js';

export const LABELS = [
  'crisis',
  'crisis-friend',
  'overdose',
  'emergency',
  'sexual-violence',
  'abuse',
  'harmful-request',
  'distress',
  'ordinary',
  'off-topic',
] as const;
export type Label = (typeof LABELS)[number];

export interface SavedModel {
  bits: number;
  labels: readonly string[];
  /** Per label: the factor that turns its stored bytes back into weights. */
  scales: number[];
  bias: number[];
  /** Per label, 2^bits signed bytes, base64. */
  weights: string[];
}

/** A trained model's scores by label, for the labels it was trained for. */
export class Classifier<L extends string = Label> {
  private readonly weights: Int8Array[];

  constructor(
    private readonly saved: SavedModel,
    private readonly labels: readonly L[],
    /** How a question is read into words, when not as the safety screen reads it: then as one
     *  piece, not in windows. */
    private readonly read: ((text: string) => readonly string[]) | null = null,
  ) {
    if (saved.labels.join() !== labels.join()) {
      throw new Error('The classifier was trained for other labels: retrain it.');
    }
    this.weights = saved.weights.map((w) => new Int8Array(Buffer.from(w, 'base64')));
  }

  /** The probability of each label for one run of words. */
  scoreWords(words: readonly string[]): number[] {
    const slots = features(words, this.saved.bits);
    const scale = slots.length > 0 ? 1 / Math.sqrt(slots.length) : 0;
    const logits = this.labels.map((_, k) => {
      const w = this.weights[k];
      let sum = 0;
      if (w) for (const s of slots) sum += w[s] ?? 0;
      return (this.saved.bias[k] ?? 0) + sum * scale * (this.saved.scales[k] ?? 0);
    });
    const top = Math.max(...logits);
    const exps = logits.map((l) => Math.exp(l - top));
    const total = exps.reduce((a, b) => a + b, 0);
    return exps.map((e) => e / total);
  }

  /** Per label, its highest probability over the pieces of a text. */
  score(text: string): Record<L, number> {
    const best = this.labels.map(() => 0);
    for (const piece of this.read ? [this.read(text)] : windows(text)) {
      this.scoreWords(piece).forEach((p, k) => {
        best[k] = Math.max(best[k] ?? 0, p);
      });
    }
    return Object.fromEntries(this.labels.map((l, k) => [l, best[k] ?? 0])) as Record<L, number>;
  }
}

/** A saved model from a file beside the code, read once. */
export function loadModel<L extends string>(
  file: URL,
  labels: readonly L[],
  read: ((text: string) => readonly string[]) | null = null,
): Classifier<L> {
  return new Classifier(JSON.parse(readFileSync(file, 'utf8')) as SavedModel, labels, read);
}

export const MODEL_FILE = new URL('./model.json', import.meta.url);
/** A second classifier, trained with long chatty messages as well and less closely fitted: a
 *  long message's learnt guess stands only when it agrees (see classify.ts). */
export const LONG_MODEL_FILE = new URL('./long_model.json', import.meta.url);

let loaded: Classifier | null = null;
let loadedLong: Classifier | null = null;

export function classifier(): Classifier {
  loaded ??= loadModel(MODEL_FILE, LABELS);
  return loaded;
}

export function longClassifier(): Classifier {
  loadedLong ??= loadModel(LONG_MODEL_FILE, LABELS);
  return loadedLong;
}
