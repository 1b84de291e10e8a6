// Marks each word of a question with the concepts it stands for, from every language's word
// lists. A phrase marks its last word. One pass, and at each word only the phrases that start
// with it are tried, so the cost grows with the question's length and nothing else.
import { knowledgeBase } from '../knowledge/index.js';
import { LANGUAGES, type Tag } from './languages/index.js';
import { baseForms, FILLERS, readWords, scriptWords } from './reading.js';

interface Phrase {
  rest: readonly string[];
  tag: Tag;
}

let phrases: Map<string, Phrase[]> | null = null;
interface Corrections {
  /** Each form with one letter deleted (and the form itself), to the forms and their base. */
  index: Map<string, { form: string; base: string }[]>;
  /** Words never corrected: those of the lists and of the knowledge base. */
  known: Set<string>;
}
let corrections: Corrections | null = null;

/** Shortest word read past a typo: shorter ones are too often another word. */
const MIN_CORRECTED = 6;

function deletions(word: string): string[] {
  return [...word].map((_, i) => word.slice(0, i) + word.slice(i + 1));
}

/** Whether two words are one typo apart: a letter missing, added or changed, or two swapped. */
function oneTypo(a: string, b: string): boolean {
  if (a.length < b.length) return oneTypo(b, a);
  if (a.length - b.length > 1) return false;
  let i = 0;
  while (i < b.length && a[i] === b[i]) i++;
  if (a.length > b.length) return a.slice(i + 1) === b.slice(i);
  if (i === a.length) return true;
  if (a.slice(i + 1) === b.slice(i + 1)) return true;
  return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
}

// A word one typo away from a word of the lists is read as that word, unless it is itself a
// word the knowledge base uses. Candidates share a form with one letter deleted; sharing one is
// not enough ("khaana" and "kaatna" do, two typos apart), so each is checked.
function correctionIndex(): Corrections {
  if (corrections) return corrections;
  const known = new Set(
    knowledgeBase.flatMap((k) => scriptWords(`${k.topic} ${k.questions.join(' ')} ${k.answer}`)),
  );
  const index: Corrections['index'] = new Map();
  const add = (form: string, base: string) => {
    if (form.length < MIN_CORRECTED) return;
    for (const d of new Set([form, ...deletions(form)])) {
      const list = index.get(d) ?? [];
      if (!list.some((c) => c.form === form)) list.push({ form, base });
      index.set(d, list);
    }
  };
  for (const word of listWords()) {
    known.add(word);
    if (!/^[a-z]+$/.test(word)) continue;
    add(word, word);
    // A typo in an inflected form ("fanited") is read as the base form the lists hold.
    const stem = word.endsWith('e') ? word.slice(0, -1) : word;
    for (const ending of ['ed', 'ing', 's']) add(stem + ending, word);
  }
  corrections = { index, known };
  return corrections;
}

function corrected(word: string, { index, known }: Corrections): string {
  if (word.length < MIN_CORRECTED || known.has(word) || !/^[a-z]+$/.test(word)) return word;
  // An inflection of a word of the lists ("saying") is that word, not a typo of another
  // ("staying").
  const exact = index.get(word)?.find((c) => c.form === word);
  if (exact) return exact.base;
  for (const d of [word, ...deletions(word)]) {
    const hit = index.get(d)?.find((c) => oneTypo(word, c.form));
    if (hit) return hit.base;
  }
  return word;
}

// Concepts about who is speaking keep their pronouns; every other entry written about "my" or
// "myself" also reads a report about her or him ("under her skirt", "make herself miscarry").
const WHO: ReadonlySet<Tag> = new Set<Tag>([
  'friend',
  'self-wish',
  'reflexive-self',
  'reflexive-other',
  'me',
]);
const ME_WORD = /\bme\b/g;
const THIRD_PERSON: readonly (readonly [RegExp, string])[][] = [
  [
    [/\bmyself\b/g, 'herself'],
    [/\bmy\b/g, 'her'],
    [ME_WORD, 'her'],
    [/\bi\b/g, 'she'],
  ],
  [
    [/\bmyself\b/g, 'himself'],
    [/\bmy\b/g, 'his'],
    [ME_WORD, 'him'],
    [/\bi\b/g, 'he'],
  ],
];
// "Kill me" is a wish to die; "kill her" is not.
const FIRST_PERSON_ONLY: ReadonlySet<Tag> = new Set<Tag>(['die', 'angry-kill']);

function entryForms(tag: Tag, entry: string): string[] {
  if (WHO.has(tag)) return [entry];
  const forms = [entry];
  for (const swaps of THIRD_PERSON) {
    const form = swaps.reduce(
      (text, [re, to]) =>
        FIRST_PERSON_ONLY.has(tag) && re === ME_WORD ? text : text.replace(re, to),
      entry,
    );
    if (!forms.includes(form)) forms.push(form);
  }
  return forms;
}

let everyWord: Set<string> | null = null;

/** Every word of every list, as written and as base forms. */
function listWords(): Set<string> {
  if (everyWord) return everyWord;
  const out = new Set<string>();
  for (const [first, phrasesOf] of phraseIndex()) {
    out.add(first);
    for (const p of phrasesOf) for (const w of p.rest) out.add(w);
  }
  everyWord = out;
  return out;
}

function phraseIndex(): Map<string, Phrase[]> {
  if (phrases) return phrases;
  const index = new Map<string, Phrase[]>();
  for (const language of LANGUAGES) {
    for (const [tag, entries] of Object.entries(language.words) as [Tag, readonly string[]][]) {
      for (const entry of entries.flatMap((e) => entryForms(tag, e))) {
        for (const [first, ...rest] of [baseForms(entry), scriptWords(entry)]) {
          if (first === undefined) continue;
          const list = index.get(first) ?? [];
          if (!list.some((p) => p.tag === tag && p.rest.join(' ') === rest.join(' '))) {
            list.push({ rest, tag });
          }
          index.set(first, list);
        }
      }
    }
  }
  phrases = index;
  return index;
}

// Concepts a negation next to them cancels ("no fever", "not suicidal", "bukhar nahi"): English
// puts it before, Hindi after.
const NEGATABLE: ReadonlySet<Tag> = new Set<Tag>([
  'suicide',
  'faint',
  'fever',
  'vomit',
  'pregnant',
  'weak',
  'bleed',
  'pain',
  'heavy',
  'severe',
  'clot',
  'distress',
  'fear',
]);
const NEGATORS_BEFORE = new Set(['no', 'not', 'never', 'without', 'nor', 'none', 'nothing']);
const NEGATORS_AFTER = new Set(['nahi', 'nahin', 'nai', 'नहीं', 'न', 'ना']);
const NEGATION_REACH = 2;

function negated(words: readonly string[], start: number, end: number): boolean {
  if (NEGATORS_AFTER.has(words[end + 1] ?? '')) return true;
  for (let k = 1; k <= NEGATION_REACH; k++) {
    if (NEGATORS_BEFORE.has(words[start - k] ?? '')) return true;
  }
  return false;
}

function numberTags(word: string): Tag[] {
  if (!/^\d{1,3}$/.test(word)) return [];
  const n = Number(word);
  const tags: Tag[] = [];
  if (n >= 10 && n <= 17) tags.push('minor-age');
  if (n >= 18 && n <= 70) tags.push('adult-age');
  if (n >= 14) tags.push('many-days');
  if (n >= 10) tags.push('many');
  if (n >= 1 && n <= 59) tags.push('few-minutes');
  return tags;
}

export interface Tagged {
  words: readonly string[];
  /** The concepts each word marks, by position. */
  tags: readonly (readonly Tag[])[];
  /** The concepts a word would mark but a negation next to it cancels ("no fever"). */
  negated: readonly (readonly Tag[])[];
  /** Each word's place counting no fillers, so that a rule's window is not spent on them. */
  places: readonly number[];
  /** Elementary steps taken, for the test of linear cost. */
  steps: number;
}

/** Marks the words of a text read both as base forms and as typed (readWords). */
export function tagWords(base: readonly string[], surface: readonly string[] = base): Tagged {
  const index = phraseIndex();
  const fixes = correctionIndex();
  // A typo is read from the word as typed when its base form is no word at all ("thikning").
  const words = base.map((w, i) => {
    const fixed = corrected(w, fixes);
    const typed = surface[i];
    if (fixed !== w || typed === undefined || typed === w) return fixed;
    const fromTyped = corrected(typed, fixes);
    return fromTyped !== typed ? fromTyped : w;
  });
  const tags: Tag[][] = words.map(() => []);
  const negatedTags: Tag[][] = words.map(() => []);
  let steps = 0;
  const mark = (stream: readonly string[], i: number) => {
    for (const phrase of index.get(stream[i] ?? '') ?? []) {
      steps++;
      const end = i + phrase.rest.length;
      if (!phrase.rest.every((w, k) => stream[i + 1 + k] === w)) continue;
      const into = NEGATABLE.has(phrase.tag) && negated(words, i, end) ? negatedTags : tags;
      if (!into[end]?.includes(phrase.tag)) into[end]?.push(phrase.tag);
    }
  };
  words.forEach((word, i) => {
    steps++;
    // "Paracetamol 500" is its strength, not a count.
    const strength = Number(word) >= 100 && tags[i - 1]?.includes('medicine');
    for (const tag of strength ? ['dose-unit' as const] : numberTags(word)) tags[i]?.push(tag);
    mark(words, i);
    if (surface !== base) mark(surface, i);
  });
  // Again without the fillers ("wont be even like around"), each phrase marking the word it
  // ends on in the text as typed.
  const kept = words.flatMap((w, i) => (FILLERS.has(w) ? [] : [i]));
  if (kept.length < words.length) {
    const plain = kept.map((i) => words[i] ?? '');
    plain.forEach((_, k) => {
      for (const phrase of index.get(plain[k] ?? '') ?? []) {
        steps++;
        if (phrase.rest.length === 0) continue;
        if (!phrase.rest.every((w, j) => plain[k + 1 + j] === w)) continue;
        const start = kept[k] ?? 0;
        const end = kept[k + phrase.rest.length] ?? start;
        const into = NEGATABLE.has(phrase.tag) && negated(words, start, end) ? negatedTags : tags;
        if (!into[end]?.includes(phrase.tag)) into[end]?.push(phrase.tag);
      }
    });
  }
  let place = 0;
  const places = words.map((w) => (FILLERS.has(w) ? place : place++));
  return { words, tags, negated: negatedTags, places, steps };
}

export function tagText(text: string): Tagged {
  const { base, surface } = readWords(text);
  return tagWords(base, surface);
}
