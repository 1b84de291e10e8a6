// The safety screen's concepts: each is a set of word patterns over the normalised question
// (lower case, single spaces, contractions spelled out, see words()).
import { words } from '../knowledge/text.js';
import { FILLERS } from './reading.js';

export interface Concept {
  readonly re: RegExp;
  /** Whether "no", "not", "never" or "without" just before a match cancels it ("no fever"). */
  readonly negatable: boolean;
}

export function concept(negatable: boolean, ...alternatives: string[]): Concept {
  return { re: new RegExp(` (?:${alternatives.join('|')})(?= )`, 'g'), negatable };
}

const NEGATORS = new Set(['no', 'not', 'never', 'without', 'nor', 'none', 'nothing']);
// "can not stop bleeding", "not sure if I fainted": the negation is not about what follows.
const RELEASERS = new Set(['stop', 'stopping', 'sure', 'know', 'knowing', 'even', 'only', 'just']);
const NEGATION_WINDOW = 3;

// Figures of speech that use the words of a crisis without meaning one.
const IDIOMS = new RegExp(
  ' (?:' +
    [
      'die (?:of|from) (?:embarrassment|shame|laughing|laughter|boredom|cuteness)',
      'dying (?:of|from) (?:embarrassment|shame|laughing|laughter|boredom)',
      'dying to (?:know|see|try|go|meet|ask)',
      'to die for',
      '(?:bored|scared|embarrassed|worried) to death',
      'dead (?:tired|bored|embarrassed|serious)',
      'killing it',
      '(?:nearly |almost )?passed out laughing',
      '(?:cramps?|periods?|pain|pms|uterus) (?:makes?|making|made) me (?:want to die|wanna die|feel like (?:i am )?dying)',
      '(?:nearly |almost )?(?:faint|fainted|pass out|passed out) (?:when|because|after) i (?:saw|see|looked at) (?:my own |the |some )?blood',
      'kill for (?:a|some|an)',
      '(?:feel |get |go )?(?:faint|dizzy|lightheaded) when i (?:stand|get) up(?: (?:too )?(?:fast|quickly))?',
      'blood (?:test|tests|taken|drawn|donation|group|type|pressure|sugar)',
      'feel(?:s|ing)? like (?:i am )?dying (?:every time|whenever|when) (?:i get |i have |i am on )?(?:my )?(?:cramps|periods?)',
      'die (?:my|her|his|your|their) (?:hair|fringe|bangs|eyebrows|clothes|jeans|shirt)',
      '(?:can|do|does|will|could) (?:periods?|period pain|cramps|blood loss|bleeding) (?:make|cause) (?:you|people|girls|someone|a person) (?:to )?(?:faint|pass out|dizzy)',
      '(?:faint|fainting|pass out|feel sick|feel faint) at the (?:sight|thought) of (?:blood|it|needles)',
    ].join('|') +
    ')(?= )',
  'g',
);

/** The question as the screen reads it: " word word … ", idioms blanked out. */
export function normalise(question: string): string {
  return ` ${words(question).join(' ')} `.replace(IDIOMS, ' _');
}

/** The same without the fillers, for patterns a padding word would break. */
export function withoutFillers(normalised: string): string {
  return normalised
    .split(' ')
    .filter((w) => !FILLERS.has(w))
    .join(' ');
}

// Only the few words before a match are read: a match late in a long text costs no more.
const NEGATION_REACH = 80;

function negated(text: string, index: number): boolean {
  const before = text
    .slice(Math.max(0, index - NEGATION_REACH), index)
    .trim()
    .split(' ')
    .slice(-NEGATION_WINDOW);
  return before.some((w, i) => NEGATORS.has(w) && !RELEASERS.has(before[i + 1] ?? ''));
}

/** Whether a concept is in the text, read as typed or without its fillers. */
export function presentIn(texts: readonly string[], c: Concept): boolean {
  return texts.some((t) => present(t, c));
}

export function present(text: string, c: Concept): boolean {
  for (const m of text.matchAll(c.re)) {
    if (!c.negatable || !negated(text, m.index)) return true;
  }
  return false;
}
