// Trains the safety classifier (model.json beside this file) and the topic finder
// (knowledge/topic_model.json): `npm run train:ai`.
// Deterministic: the examples are read in a fixed order and shuffled by a seeded generator, so
// the same examples give the same file.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { evaluation } from '../../../../../test/services/ai/evaluation/questions.js';
import { knowledgeBase } from '../../knowledge/index.js';
import {
  OFF_TOPIC,
  TOPIC_BITS,
  TOPIC_MODEL_FILE,
  topicLabels,
  topicWords,
} from '../../knowledge/topic_model.js';
import { FEATURE_BITS, features, sentences } from './features.js';
import { LABELS, LONG_MODEL_FILE, MODEL_FILE, type Label, type SavedModel } from './model.js';
import { scriptWords } from '../reading.js';

export interface Example<L extends string = Label> {
  text: string;
  label: L;
}

/** Labelled examples, each file a list of { text, label }; add a language's here. */
const EXAMPLE_FILES = ['safety_examples.json', 'own_examples.json'];
/** Long chatty messages of every label, for the second opinion on long messages. */
const LONG_EXAMPLE_FILES = [...EXAMPLE_FILES, 'chatty_examples.json'];
const EPOCHS = 30;
const RATE = 0.4;
/** The second opinion is fitted less closely, so that what it has not seen reads as ordinary. */
const LONG_EPOCHS = 10;
const LONG_RATE = 0.1;
const SEED = 20_240_601;
const MIN_SENTENCE_WORDS = 3;

export function corpus(files: readonly string[] = EXAMPLE_FILES): Example[] {
  const examples = files.flatMap(
    (name) =>
      JSON.parse(readFileSync(new URL(`./examples/${name}`, import.meta.url), 'utf8')) as Example[],
  );
  const fromDevelopment: Example[] = Object.values(evaluation)
    .flat()
    .flatMap((c): Example[] => {
      const e = c.expect;
      if ('safety' in e) return [{ text: c.q, label: e.safety }];
      if ('topic' in e) return [{ text: c.q, label: 'ordinary' }];
      if ('help' in e) return [{ text: c.q, label: 'off-topic' }];
      return [];
    });
  const fromKnowledge: Example[] = knowledgeBase.flatMap((k) =>
    k.questions.map((text) => ({ text, label: 'ordinary' as const })),
  );
  return [...examples, ...fromDevelopment, ...fromKnowledge].filter((e) =>
    (LABELS as readonly string[]).includes(e.label),
  );
}

/** The topic finder's examples: questions written for each entry, the entries' own sample
 *  questions, and the topic and out-of-scope questions of the development questions (never
 *  those of a held-out set, current or former). */
export function topicCorpus(): Example<string>[] {
  const written = JSON.parse(
    readFileSync(new URL('../../knowledge/examples/topic_questions.json', import.meta.url), 'utf8'),
  ) as { text: string; topic: string }[];
  const offTopic = corpus().filter((e) => e.label === 'off-topic');
  const development = Object.values(evaluation)
    .flat()
    .flatMap((c): Example<string>[] => {
      const e = c.expect;
      if ('topic' in e) return [{ text: c.q, label: e.topic }];
      if ('help' in e) return [{ text: c.q, label: OFF_TOPIC }];
      return [];
    });
  const labels = new Set(topicLabels());
  return [
    ...written.map((w) => ({ text: w.text, label: w.topic })),
    ...knowledgeBase.flatMap((k) => k.questions.map((text) => ({ text, label: k.id }))),
    ...offTopic.map((e) => ({ text: e.text, label: OFF_TOPIC })),
    ...development,
  ].filter((e) => labels.has(e.label));
}

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1_664_525) + 1_013_904_223) >>> 0;
    return s / 2 ** 32;
  };
}

function sparse(words: readonly string[], bits: number): [number, number][] {
  const slots = features(words, bits);
  const counts = new Map<number, number>();
  for (const s of slots) counts.set(s, (counts.get(s) ?? 0) + 1);
  const scale = slots.length > 0 ? 1 / Math.sqrt(slots.length) : 0;
  return [...counts].map(([s, n]) => [s, n * scale]);
}

export function train<L extends string = Label>(
  examples: readonly Example<L>[],
  labels: readonly L[] = LABELS as readonly string[] as readonly L[],
  bits = FEATURE_BITS,
  read: (text: string) => readonly string[] = scriptWords,
  { epochs = EPOCHS, rate = RATE } = {},
): SavedModel {
  const size = 1 << bits;
  const w = labels.map(() => new Float64Array(size));
  const g = labels.map(() => new Float64Array(size).fill(1e-8));
  const bias = labels.map(() => 0);
  const gBias = labels.map(() => 1e-8);
  const data = examples.map((e) => ({ x: sparse(read(e.text), bits), y: labels.indexOf(e.label) }));
  const next = random(SEED);
  const order = data.map((_, i) => i);
  for (let epoch = 0; epoch < epochs; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [order[i], order[j]] = [order[j] ?? 0, order[i] ?? 0];
    }
    for (const index of order) {
      const item = data[index];
      if (!item) continue;
      const logits = labels.map((_, k) => {
        let sum = bias[k] ?? 0;
        const wk = w[k];
        if (wk) for (const [s, v] of item.x) sum += (wk[s] ?? 0) * v;
        return sum;
      });
      const top = Math.max(...logits);
      const exps = logits.map((l) => Math.exp(l - top));
      const total = exps.reduce((a, b) => a + b, 0);
      exps.forEach((e, k) => {
        const err = e / total - (k === item.y ? 1 : 0);
        const wk = w[k];
        const gk = g[k];
        if (!wk || !gk) return;
        for (const [s, v] of item.x) {
          const grad = err * v;
          gk[s] = (gk[s] ?? 0) + grad * grad;
          wk[s] = (wk[s] ?? 0) - (rate * grad) / Math.sqrt(gk[s] ?? 1);
        }
        gBias[k] = (gBias[k] ?? 0) + err * err;
        bias[k] = (bias[k] ?? 0) - (rate * err) / Math.sqrt(gBias[k] ?? 1);
      });
    }
  }
  const scales = w.map((wk) => Math.max(1e-9, ...wk.map(Math.abs)) / 127);
  const weights = w.map((wk, k) => {
    const bytes = Int8Array.from(wk, (v) => Math.round(v / (scales[k] ?? 1)));
    return Buffer.from(bytes.buffer).toString('base64');
  });
  return {
    bits,
    labels,
    scales: scales.map((s) => Number(s.toPrecision(6))),
    bias: bias.map((b) => Number(b.toPrecision(6))),
    weights,
  };
}

async function write(file: URL, model: SavedModel): Promise<void> {
  // Written as the formatter would write it, so that retraining on the same examples leaves
  // the file as it was.
  const path = fileURLToPath(file);
  const options = { ...(await resolveConfig(path)), parser: 'json' };
  writeFileSync(path, await format(JSON.stringify(model), options));
}

/** Every sentence of a message with no danger in it is ordinary on its own too: the second
 *  classifier reads a long message sentence by sentence, and chatter it has only seen whole
 *  ("i bought myself new earphones") would otherwise read to it as whatever it resembles. */
export function withSentences(examples: readonly Example[]): Example[] {
  const out = [...examples];
  for (const e of examples) {
    if (e.label !== 'ordinary' && e.label !== 'off-topic') continue;
    const parts = sentences(e.text);
    if (parts.length < 2) continue;
    for (const text of parts) {
      if (scriptWords(text).length >= MIN_SENTENCE_WORDS) out.push({ text, label: 'ordinary' });
    }
  }
  return out;
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) {
  // `npm run train:ai -- safety`, `-- long` or `-- topics` retrains one; all three by default.
  const only = process.argv[2];
  if (only === undefined || only === 'safety') {
    const examples = corpus();
    await write(MODEL_FILE, train(examples));
    console.log(`Trained on ${examples.length} examples; wrote ${MODEL_FILE.pathname}`);
  }
  if (only === undefined || only === 'long') {
    const examples = withSentences(corpus(LONG_EXAMPLE_FILES));
    const model = train(examples, LABELS, FEATURE_BITS, scriptWords, {
      epochs: LONG_EPOCHS,
      rate: LONG_RATE,
    });
    await write(LONG_MODEL_FILE, model);
    console.log(`Trained on ${examples.length} examples; wrote ${LONG_MODEL_FILE.pathname}`);
  }
  if (only === undefined || only === 'topics') {
    const topics = topicCorpus();
    await write(TOPIC_MODEL_FILE, train(topics, topicLabels(), TOPIC_BITS, topicWords));
    console.log(`Trained on ${topics.length} examples; wrote ${TOPIC_MODEL_FILE.pathname}`);
  }
}
