// The question as the concept layer reads it: lower-case base forms ("keeps touching" → "keep
// touch", "took" → "take"), everyday spellings folded, letters typed three or more times in a row
// read once, and words of other scripts kept as they are.
import winkNLP, { type ItsFunction } from 'wink-nlp';
import model from 'wink-eng-lite-web-model';
import { respell } from '../knowledge/spelling.js';

// Part-of-speech tagging is all the base forms need; the rest of the pipeline is skipped.
const nlp = winkNLP(model, ['pos']);
// The package types its own lemma reader with a narrower signature than its readers take.
const LEMMA = nlp.its.lemma as unknown as ItsFunction<string>;
const LATIN = /^[a-z0-9]+$/;
// Words that end in "ing" without being an -ing form.
const NOT_AN_ING_FORM = new Set(
  (
    'nothing something anything everything morning evening thing bring during sing king ring ' +
    'spring string sibling wing ceiling sling swing sting ping boring'
  ).split(' '),
);

/** Words that pad a message without changing what it says ("wont be even like around"). */
export const FILLERS: ReadonlySet<string> = new Set(
  (
    'even like just literally really totally honestly actually kinda sorta basically ' +
    'um uh umm lowkey seriously tbh fr ngl yaar'
  ).split(' '),
);

function baseOfIng(word: string): string {
  if (!word.endsWith('ing') || word.length < 6 || NOT_AN_ING_FORM.has(word)) return word;
  const stem = word.slice(0, -3);
  const last = stem.at(-1);
  if (last !== undefined && last === stem.at(-2) && !'lsz'.includes(last)) return stem.slice(0, -1);
  return stem;
}

/** Splits a text into words of any script, lower case, without apostrophes or marks of length. */
export function scriptWords(text: string): string[] {
  return (
    text
      .normalize('NFKC')
      .toLowerCase()
      .replace(/['\u2018\u2019`]|(?<=[a-z])\*+(?=[a-z])/g, '')
      // Devanagari: the nukta and the nasal marks are spelled either way.
      .replace(/\u093c/g, '')
      .replace(/\u0901/g, '\u0902')
      .replace(/(\p{L})\1{2,}/gu, '$1')
      .split(/[^\p{L}\p{M}\p{N}]+/u)
      .filter((w) => w !== '')
      .flatMap((w) => (LATIN.test(w) ? respell(w).split(' ') : [w]))
  );
}

// Devanagari plurals read as the singular ("तस्वीरें" as "तस्वीर", "गोलियां" as "गोली"); short
// words ("में") are left alone.
function devanagariBase(word: string): string {
  if (word.length < 4) return word;
  if (/(?:ियां|ियों)$/.test(word)) return `${word.slice(0, -4)}ी`;
  if (word.endsWith('ें')) return word.slice(0, -2);
  return word;
}

function lemmas(words: readonly string[]): string[] {
  if (words.length === 0) return [];
  return nlp
    .readDoc(words.join(' '))
    .tokens()
    .out(LEMMA)
    .map((w) => devanagariBase(baseOfIng(w.toLowerCase())));
}

/** The base forms of a text's words, in order. */
export function baseForms(text: string): string[] {
  return lemmas(scriptWords(text));
}

export interface Reading {
  /** The words as typed (see scriptWords). */
  surface: readonly string[];
  /** Their base forms, position by position. */
  base: readonly string[];
}

/** A text's words both as typed and as base forms: a word of another language that looks
 *  English to the lemmatiser ("tareeke") is still found as typed. */
export function readWords(text: string): Reading {
  const surface = scriptWords(text);
  const base = lemmas(surface);
  return { surface: base.length === surface.length ? surface : base, base };
}
