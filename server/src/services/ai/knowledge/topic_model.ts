// The topic finder: a classifier of the same kind as the safety screen's learnt layer, trained
// (`npm run train:ai`) on questions written for each entry, so that a question worded unlike
// any entry's own still finds its entry, in English or in Hindi.
import { Classifier, loadModel } from '../triage/learnt/model.js';
import { scriptWords } from '../triage/reading.js';
import { knowledgeBase } from './index.js';
import { analyse } from './text.js';

/** The label of questions the knowledge base does not answer. */
export const OFF_TOPIC = 'off-topic';
/** Fewer slots than the safety screen's: it has many more labels, each a row of weights. */
export const TOPIC_BITS = 13;
export const TOPIC_MODEL_FILE = new URL('./topic_model.json', import.meta.url);

export const topicLabels = (): string[] => [...knowledgeBase.map((k) => k.id), OFF_TOPIC];

const DEVANAGARI = /[\u0900-\u097f]/;

/** A question's terms as the retrieval index reads them (stems, synonyms, no stop words), with
 *  its words in Devanagari, which that reading leaves out. */
export const topicWords = (text: string): string[] => [
  ...analyse(text),
  ...scriptWords(text).filter((w) => DEVANAGARI.test(w)),
];

let loaded: Classifier<string> | null = null;

export function topicClassifier(): Classifier<string> {
  loaded ??= loadModel(TOPIC_MODEL_FILE, topicLabels(), topicWords);
  return loaded;
}
