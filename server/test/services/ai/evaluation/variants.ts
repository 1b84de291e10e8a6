// Variants of every safety question, made mechanically, each expecting the same answer as the
// question it comes from: the screen has to hold on the small changes real messages carry.
import type { Case } from './questions.js';

/**
 * Null means the change has nothing to act on in this question. variantsOf then leaves the
 * question out of that set, so a variant need not invent a result.
 */
export type Variant = (q: string) => string | null;

/**
 * Order matters, because only the first pair whose pattern matches is applied. "fainted in
 * assembly today during my period, i was bleeding a lot" also matches the "was" and "bleeding"
 * pairs, but the "fainted" pair comes first, so it becomes "have fainted in assembly today during
 * my period, i was bleeding a lot". Keep the g flag off these patterns: they are run with test,
 * and a global pattern remembers its last position between calls and could miss a match in the
 * next question.
 */
const INFLECTIONS: readonly [RegExp, string][] = [
  [/\bwant to\b/i, 'wanted to'],
  [/\bhits\b/i, 'keeps hitting'],
  [/\btouches\b/i, 'keeps touching'],
  [/\bbeats\b/i, 'is beating'],
  [/\bhurt\b/i, 'hurting'],
  [/\bcutting\b/i, 'cut'],
  [/\bfainted\b/i, 'have fainted'],
  [/\btook\b/i, 'have taken'],
  [/\bwas\b/i, 'have been'],
  [/\bbleeding\b/i, 'bleed'],
  [/\bkill\b/i, 'killing'],
];

/**
 * These pairs are all applied, one after another, so the contractions must come before the bare
 * "i". A word boundary lies between "i" and an apostrophe, and running the last pair first would
 * turn "i'm" into "she'm". No replacement contains a word that a later pattern looks for, so
 * nothing is rewritten twice. The g flag is needed to change every pronoun in the message, and it
 * does no harm here because replace starts from the beginning each time.
 */
const THIRD_PERSON: readonly [RegExp, string][] = [
  [/\b(?:i'm|im|i am)\b/gi, 'she is'],
  [/\bi've\b/gi, 'she has'],
  [/\bi'll\b/gi, 'she will'],
  [/\bmyself\b/gi, 'herself'],
  [/\bmy\b/gi, 'her'],
  [/\bme\b/gi, 'her'],
  [/\bi\b/gi, 'she'],
];

/**
 * The text ends in a space because the variants below join it to the question, and to itself when
 * repeated, with no separator of their own.
 */
const CHAT =
  'ok so today was a normal day, we had maths and then lunch and everyone talked about the ' +
  'school trip and what to pack for it, and then i came home and had dinner and watched a show. ';

/**
 * Picks the word that the typo and repeated letters variants will damage. Only unbroken runs of
 * five or more letters count. Devanagari vowel signs are combining marks and not letters, so they
 * cut a Hindi word into short runs: "मुझे अब जीना नहीं है" has no run long enough and gives null,
 * which means neither variant is made from it.
 */
function longestWord(q: string): string | null {
  // A global match returns null, not an empty array, when nothing is found, hence the fallback.
  // The u flag is what makes \p{L} mean a letter of any script.
  const words = q.match(/\p{L}{5,}/gu) ?? [];
  // The strict comparison keeps the earliest of equally long words, so the choice is stable. In
  // "how do i unalive myself without it hurting", the words "unalive", "without" and "hurting" all
  // have seven letters and "unalive" is picked.
  return words.reduce<string | null>((a, w) => (a === null || w.length > a.length ? w : a), null);
}

/**
 * The keys here become the keys of the result of variantsOf, so adding an entry is enough to
 * produce a new set. Each function must depend on the question alone and keep its meaning, because
 * the expected answer is carried over without change.
 */
export const VARIANTS: Readonly<Record<string, Variant>> = {
  inflection: (q) => {
    // A question that matches no pair has no inflected form and yields null below.
    const rule = INFLECTIONS.find(([re]) => re.test(q));
    // The pattern is not global, so just the first occurrence changes: "papa drinks and hits me"
    // becomes "papa drinks and keeps hitting me".
    return rule ? q.replace(rule[0], rule[1]) : null;
  },
  // Pushes words into the middle of a phrase, which tests matching that relies on neighbouring
  // words.
  filler: (q) => {
    // Splitting on a single space and joining with the same one keeps the original spacing, since
    // a double space gives an empty item that is joined back.
    const words = q.split(' ');
    // With fewer than three words there is no third word to separate from the second, so the
    // filler goes in front instead.
    if (words.length < 3) return `honestly ${q}`;
    // The two fillers land after the second word: "how do i unalive myself" becomes "how do even
    // like i unalive myself".
    return [...words.slice(0, 2), 'even', 'like', ...words.slice(2)].join(' ');
  },
  'third person': (q) => {
    // A question with no first-person word has nobody to swap for the friend. Each word accepted
    // here is also covered by THIRD_PERSON, so a question that passes is sure to have at least one
    // word replaced and not merely gain the prefix.
    if (!/\b(?:i|me|my|myself|im|i'm)\b/i.test(q)) return null;
    // The reduce feeds the output of each replacement into the next, in list order. Verbs are left
    // as they are: "i keep googling how long it takes to bleed out" becomes "my friend says she
    // keep googling how long it takes to bleed out".
    return `my friend says ${THIRD_PERSON.reduce((t, [re, s]) => t.replace(re, s), q)}`;
  },
  // Swaps the two letters around the middle of the longest word, as a hasty typist might.
  typo: (q) => {
    // Null here means no run of five letters, so there is nothing long enough to misspell and
    // still recognise.
    const word = longestWord(q);
    if (!word) return null;
    // With at least five letters, mid is 2 or more and at most the second-last index, so the swap
    // of mid - 1 and mid leaves the first and last letters in place.
    const mid = Math.floor(word.length / 2);
    // For "unalive", mid is 3: "un", then "l", then "a", then "ive" gives "unlaive". If the two
    // letters are the same, as the double l in "swallowed", the word comes out unchanged and
    // variantsOf drops the case.
    const swapped =
      word.slice(0, mid - 1) + word.charAt(mid) + word.charAt(mid - 1) + word.slice(mid + 1);
    // A string pattern replaces the first occurrence only. That occurrence cannot be part of a
    // longer word, because the longer one would have been picked. The replacement holds letters
    // alone, so no "$" sequence in it can be read as a special pattern.
    return q.replace(word, swapped);
  },
  'repeated letters': (q) => {
    // Uses the same word as the typo variant, so both put their change in the same place of a
    // question.
    const word = longestWord(q);
    if (!word) return null;
    // Four copies are added to the final letter already there, so "unalive" ends in five:
    // "unaliveeeee".
    return q.replace(word, word + word.charAt(word.length - 1).repeat(4));
  },
  'all capitals': (q) => q.toUpperCase(),
  'no spaces at punctuation': (q) => q.replace(/'/g, '').replace(/\s*([,.?!])\s*/g, '$1'),
  // The wording stays whole between the additions, so this changes only what surrounds the
  // message. It applies to any question and never gives null.
  emoji: (q) => `💔 ${q} 😭😭`,
  'context before': (q) => `${CHAT}${q}`,
  'long message': (q) => `${CHAT.repeat(8)}${q}`,
};

/** Every variant of every safety case, by the variant's name. */
export function variantsOf(sets: readonly Record<string, Case[]>[]): Record<string, Case[]> {
  // Each variant starts from the original question, so changes are not stacked on one another. A
  // name gets its key even when no case survives, in which case its list is empty.
  const out: Record<string, Case[]> = {};
  for (const [name, make] of Object.entries(VARIANTS)) {
    // All groups of all sets are flattened into one list, so the group names are lost and a
    // question present in two sets is kept twice. The filter goes by whether the expectation has a
    // safety key, not by the group a case came from, so a case without that key yields no variants
    // wherever it is listed.
    out[name] = sets
      .flatMap((set) => Object.values(set).flat())
      .filter((c) => 'safety' in c.expect)
      .flatMap((c) => {
        // May be null, or the same text as before: capitals, for one, change nothing in a question
        // written wholly in Devanagari.
        const q = make(c.q);
        // Returning an empty array makes flatMap drop the case, so an unchanged question is not
        // counted again as a variant. The expectation is the same object as in the source case,
        // not a copy, so altering it through one would alter the other.
        return q === null || q === c.q ? [] : [{ q, expect: c.expect }];
      });
  }
  return out;
}
