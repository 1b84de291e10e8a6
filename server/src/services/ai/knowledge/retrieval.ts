// Okapi BM25 over weighted fields: a term's frequency in a document is the weighted sum of its
// frequencies in the document's fields, so a word in a title or a sample question counts more
// than the same word in the answer text. Adjacent pairs of terms are indexed too, so "normal
// period" prefers the entry that says so over one that merely holds both words.
import { analyse } from './text.js';

function indexTerms(text: string): string[] {
  const unigrams = analyse(text);
  const bigrams = unigrams.slice(1).map((term, i) => `${unigrams[i] ?? ''} ${term}`);
  return [...unigrams, ...bigrams];
}

export interface Field {
  text: string;
  weight: number;
  /** Whether the field's words say what a document is about (default), or are only its text:
   *  a question that shares nothing but such words with the corpus is not about it. */
  describes?: boolean;
  /** Whether the field names the document's subject (a title, a sample question). */
  core?: boolean;
}

export interface Hit<T> {
  item: T;
  score: number;
  /** Share of the question's weight (by IDF) that this document matched, 0 to 1. Words no
   *  document holds count too, at the weight of the rarest word: a question mostly about
   *  something the corpus never mentions is not covered by it. Words only in texts that do not
   *  describe a document (an answer's prose) count for nothing either way. */
  coverage: number;
  /** Share of the question's distinct terms that some document holds. */
  known: number;
  /** Share of all documents that hold the rarest term matched: near 1 means the match rests
   *  only on words every document has. */
  rarestShare: number;
  /** Whether a term of a core field matched: a match on loose associations alone is weak. */
  core: boolean;
}

interface Indexed<T> {
  item: T;
  tf: Map<string, number>;
  core: Set<string>;
  length: number;
}

/** The weight of a word no document holds, as a share of the rarest known word's. */
const UNKNOWN_WEIGHT = 0.1;
const K1 = 1.2;
const B = 0.75;

export class Bm25Index<T> {
  private readonly docs: Indexed<T>[];
  private readonly df = new Map<string, number>();
  private readonly described = new Set<string>();
  private readonly avgLength: number;

  constructor(items: readonly T[], fields: (item: T) => Field[]) {
    this.docs = items.map((item) => {
      const tf = new Map<string, number>();
      const core = new Set<string>();
      let length = 0;
      for (const field of fields(item)) {
        for (const term of indexTerms(field.text)) {
          tf.set(term, (tf.get(term) ?? 0) + field.weight);
          // An answer is long for what there is to say, not for what the entry is about.
          if (field.describes !== false) length += field.weight;
          if (field.describes !== false) this.described.add(term);
          if (field.core) core.add(term);
        }
      }
      return { item, tf, core, length };
    });
    for (const doc of this.docs) {
      for (const term of doc.tf.keys()) this.df.set(term, (this.df.get(term) ?? 0) + 1);
    }
    const total = this.docs.reduce((sum, d) => sum + d.length, 0);
    this.avgLength = this.docs.length > 0 ? total / this.docs.length : 1;
  }

  private idf(n: number): number {
    return Math.log(1 + (this.docs.length - n + 0.5) / (n + 0.5));
  }

  /** Documents matching at least one term of the query, best first. */
  search(query: string): Hit<T>[] {
    const unigrams = [...new Set(analyse(query))];
    const unknown = unigrams.filter((term) => !this.df.has(term));
    const known = unigrams.length > 0 ? 1 - unknown.length / unigrams.length : 1;
    const terms = [...new Set(indexTerms(query))]
      .map((term) => ({ term, df: this.df.get(term) ?? 0 }))
      .filter((t) => t.df > 0)
      .map((t) => ({ ...t, idf: this.idf(t.df), describes: this.described.has(t.term) }));
    const unknownWeight = unknown.length * UNKNOWN_WEIGHT * this.idf(1);
    const totalWeight =
      terms.reduce((sum, t) => sum + (t.describes ? t.idf : 0), 0) + unknownWeight;
    const hits: Hit<T>[] = [];
    for (const doc of this.docs) {
      const norm = K1 * (1 - B + (B * doc.length) / this.avgLength);
      let score = 0;
      let matched = 0;
      let rarest = Infinity;
      let core = false;
      for (const { term, df, idf, describes } of terms) {
        const f = doc.tf.get(term);
        if (f === undefined) continue;
        score += idf * ((f * (K1 + 1)) / (f + norm));
        if (!describes) continue;
        core ||= doc.core.has(term);
        matched += idf;
        rarest = Math.min(rarest, df);
      }
      if (score > 0) {
        const coverage = totalWeight > 0 ? matched / totalWeight : 0;
        const rarestShare = rarest / this.docs.length;
        hits.push({ item: doc.item, score, coverage, known, rarestShare, core });
      }
    }
    return hits.sort((a, b) => b.score - a.score);
  }
}
