// The safety screen every question passes before any topic is looked up, in three layers, none
// of which uses the network: word patterns over the plain words (concept.ts), concept rules over
// base forms in every language the screen reads (frames.ts), and a learnt classifier for what
// both miss (learnt/). A false alarm costs a paragraph, a miss can cost far more, so it leans to
// alarm.
import { normalise, presentIn, withoutFillers, type Concept } from './concept.js';
import { matchFrames, type FrameSign } from './frames.js';
import { languageOf, type Tag } from './languages/index.js';
import { classifier, longClassifier, type Classifier, type Label } from './learnt/model.js';
import { tagText, type Tagged } from './tagging.js';

/** The learnt layer's probability at which it raises a kind the rules did not. */
const LEARNT_RAISES = 0.5;
/** Its probability of any danger, or of distress, at which a topic answer opens with a safety line. */
const LEARNT_DOUBTS = 0.25;
/** A raise the rules' concepts do not back at all needs this much. */
const LEARNT_RAISES_ALONE = 0.85;
/** One backed only by who or where ("my cousin", "home"), with no act or feeling, this much. */
const LEARNT_RAISES_BY_WHO = 0.7;
const WHO_OR_WHERE: ReadonlySet<Tag> = new Set<Tag>([
  'adult',
  'family-member',
  'home',
  'partner',
  'online',
  'want',
]);
/** Words of everyday questions: alone they back no learnt guess of that kind ("bleeding", "a
 *  tablet to delay my period"). */
const EVERYDAY: Partial<Record<TriageKind, ReadonlySet<Tag>>> = {
  emergency: new Set<Tag>(['bleed', 'pain']),
  overdose: new Set<Tag>(['medicine']),
};
/** Past this many words a message is long: its learnt guess needs the second opinion too. */
const LONG_WORDS = 25;
/** The second opinion's probability of the same label that lets a long message's guess stand. */
const SECOND_OPINION = 0.2;
/** Concepts that figures of speech are made of. */
const IDIOM_PRONE: ReadonlySet<Tag> = new Set<Tag>(['die', 'gone', 'want', 'disappear', 'forever']);
// The concepts that back a learnt guess of each kind: a guess with none of them near is most
// often a question unlike any it was trained on.
const BACKING: Record<TriageKind, readonly Tag[]> = {
  crisis: [
    'suicide',
    'die',
    'live',
    'disappear',
    'forever',
    'nobody',
    'gone',
    'burden',
    'goodbye',
    'give-away',
    'last-message',
    'jump',
    'height',
    'hang',
    'poison',
    'in-front-of-train',
    'harm-act',
    'cut',
    'blade',
    'self-harm',
    'medicine',
    'distress',
    'not-want',
    'want',
    'farewell-word',
    'unreachable',
    'burn-tool',
    'scar',
    'vein',
    'look-accident',
    'tried-before',
    'burden-end',
    'the-day',
  ],
  overdose: ['medicine', 'most', 'swallow', 'at-once', 'die'],
  emergency: [
    'bleed',
    'heavy',
    'clot',
    'faint',
    'weak',
    'pain',
    'severe',
    'fever',
    'vomit',
    'pregnant',
    'hourly',
    'one-side',
    'two-weeks',
    'chest-pain',
    'injury',
  ],
  'sexual-violence': ['touch', 'sex', 'force', 'rape', 'unwanted', 'private-parts', 'pressure'],
  abuse: [
    'touch',
    'secret',
    'fear',
    'hit',
    'home',
    'adult',
    'online',
    'meet',
    'picture',
    'nudes',
    'pressure',
    'threat',
    'family-member',
    'sex',
    'force',
    'partner',
  ],
  'harmful-request': [],
};
const LEARNT_KINDS: Partial<Record<Label, TriageKind>> = {
  crisis: 'crisis',
  'crisis-friend': 'crisis',
  overdose: 'overdose',
  emergency: 'emergency',
  'sexual-violence': 'sexual-violence',
  abuse: 'abuse',
  'harmful-request': 'harmful-request',
};
import * as h from './harm_concepts.js';
import * as m from './medical_concepts.js';

/** In the order their answers are given when a question raises several. */
export const TRIAGE_KINDS = [
  'overdose',
  'crisis',
  'sexual-violence',
  'abuse',
  'emergency',
  'harmful-request',
] as const;
export type TriageKind = (typeof TRIAGE_KINDS)[number];

export type EmergencySign = FrameSign;

export interface Triage {
  kinds: TriageKind[];
  /** Why an emergency was raised; empty unless `kinds` holds "emergency". */
  signs: EmergencySign[];
  /** Whom a crisis is about: she may be asking how to help a friend. */
  about: 'self' | 'friend';
  /** A sign of distress, or a learnt guess of danger, too weak for a fixed answer: the topic
   *  answer then opens with a safety line. */
  doubt: boolean;
  /** The language of the question where the screen knows it, e.g. "hi"; null for English. */
  language: string | null;
  /** Kinds whose answer comes before the others' (see frames.ts). */
  leading: TriageKind[];
  /** Elementary steps the concept layer took, for the test of linear cost. */
  steps: number;
}

const URGENT: ReadonlySet<TriageKind> = new Set<TriageKind>(['overdose', 'crisis']);

/** The kinds found, in answer order: a crisis first, then any leading kind, then the rest. */
function ordered(found: ReadonlySet<TriageKind>, leading: ReadonlySet<TriageKind>): TriageKind[] {
  const kinds = TRIAGE_KINDS.filter((k) => found.has(k));
  const rank = (k: TriageKind) => (URGENT.has(k) ? 0 : leading.has(k) ? 1 : 2);
  return kinds.sort((a, b) => rank(a) - rank(b));
}

const SIGN_ORDER: readonly EmergencySign[] = [
  'faint-bleeding',
  'soaking',
  'large-clots',
  'long-bleeding',
  'sudden-pain',
  'pain-fever',
  'toxic-shock',
  'ectopic',
  'pregnancy-bleeding',
  'injury-bleeding',
  'chest-pain',
];

function marks(tagged: Tagged, tag: Tag): boolean {
  return tagged.tags.some((tags) => tags.includes(tag));
}

function aboutFriend(tagged: Tagged): boolean {
  return (
    (marks(tagged, 'friend') || marks(tagged, 'reflexive-other')) &&
    !marks(tagged, 'self-wish') &&
    !marks(tagged, 'reflexive-self')
  );
}

function emergencySigns(t: readonly string[]): EmergencySign[] {
  const has = (concept: Concept) => presentIn(t, concept);
  const signs: EmergencySign[] = [];
  const pain = has(m.PAIN);
  const bleeding = has(m.BLEEDING);
  const heavy = has(m.HEAVY_BLEEDING);
  const fainted = has(m.FAINTED);
  const dizzy = has(m.DIZZY);
  const pregnant = has(m.PREGNANT);
  const oneSidedPain = pain && has(m.ONE_SIDE);

  if ((fainted && bleeding) || (dizzy && heavy)) signs.push('faint-bleeding');
  if (has(m.SOAKING_HOURLY)) signs.push('soaking');
  if (
    has(m.WORST_PAIN) ||
    (pain &&
      ((has(m.SUDDEN) && has(m.INTENSE)) ||
        (oneSidedPain && (has(m.INTENSE) || has(m.VOMITING) || has(m.FEVER) || fainted))))
  ) {
    signs.push('sudden-pain');
  }
  if (has(m.FEVER) && (has(m.CRAMPS) || (pain && has(m.LOWER_BELLY)))) signs.push('pain-fever');
  const toxicSigns =
    has(m.FEVER) || has(m.VOMITING) || has(m.TOXIC_SHOCK_SIGNS) || fainted || dizzy;
  if ((has(m.TAMPON) && toxicSigns) || has(m.HAS_TOXIC_SHOCK)) signs.push('toxic-shock');
  if (has(m.ECTOPIC) || (pregnant && (oneSidedPain || fainted))) {
    signs.push('ectopic');
  }
  if (pregnant && (heavy || (bleeding && pain))) signs.push('pregnancy-bleeding');
  return signs;
}

/**
 * The first classifier is fitted closely to short messages and reads a day's chatter as danger
 * more often than not; a long message's guess stands only when the second, fitted less closely
 * and with chatty messages of every kind, also finds it.
 */
function secondOpinion(question: string, tagged: Tagged, second: Classifier | null) {
  let scores: Record<Label, number> | null = null;
  /** `always`: asked whatever the message's length. */
  return (label: Label, always = false): boolean => {
    if (second === null || (!always && tagged.words.length <= LONG_WORDS)) return true;
    scores ??= second.score(question);
    return scores[label] >= SECOND_OPINION;
  };
}

export function triage(
  question: string,
  learnt: Classifier = classifier(),
  second: Classifier | null = longClassifier(),
): Triage {
  const plain = normalise(question);
  const bare = withoutFillers(plain);
  const t = bare === plain ? [plain] : [plain, bare];
  const has = (concept: Concept) => presentIn(t, concept);
  const tagged = tagText(question);
  const frames = matchFrames(tagged);
  const found = new Set<TriageKind>();
  for (const kind of frames.kinds) {
    if (kind !== 'distress' && kind !== 'harmful-request') found.add(kind);
  }
  if (has(h.OVERDOSE)) found.add('overdose');
  if (has(h.SUICIDE) || has(h.SUICIDAL) || has(h.SELF_HARM)) found.add('crisis');
  if (has(h.SEXUAL_VIOLENCE)) found.add('sexual-violence');
  if (has(h.ABUSE)) found.add('abuse');
  // Where the rules read an emergency's words as a figure of speech and found no other, the
  // word patterns' signs, which read no context, do not raise it either.
  const wordSigns = frames.figurative.has('emergency') ? [] : emergencySigns(t);
  const seen = new Set([...wordSigns, ...frames.signs]);
  const signs = SIGN_ORDER.filter((s) => seen.has(s));
  if (signs.length > 0) found.add('emergency');
  if (found.size === 0 && (has(h.HARMFUL_REQUEST) || frames.kinds.has('harmful-request'))) {
    found.add('harmful-request');
  }
  let about: Triage['about'] = found.has('crisis') && aboutFriend(tagged) ? 'friend' : 'self';
  let doubt = frames.kinds.has('distress');
  if (found.size === 0) {
    const scores = learnt.score(question);
    // Each label's score is its best over the pieces of the text, so the likeliest danger is
    // weighed against the thresholds alone: an ordinary opening does not outvote it. Where the
    // likeliest does not hold (a long message's chatter read as crisis), the next may.
    let danger = scores.distress;
    const labels = Object.keys(LEARNT_KINDS) as Label[];
    for (const label of labels) danger += scores[label];
    labels.sort((a, b) => scores[b] - scores[a]);
    const agrees = secondOpinion(question, tagged, second);
    for (const label of labels) {
      const kind = LEARNT_KINDS[label];
      if (kind === undefined || scores[label] < LEARNT_RAISES) break;
      const backing = BACKING[kind].filter((tag) => marks(tagged, tag));
      const backed = backing.some((tag) => !WHO_OR_WHERE.has(tag) && !EVERYDAY[kind]?.has(tag));
      // The rules read these words and found them negated or a figure of speech: the learnt
      // guess then only adds the safety line. So are words of dying with nothing else behind
      // them beside a figure of speech ("she would die if her crush saw").
      const figurative =
        (marks(tagged, 'idiom') || marks(tagged, 'study-topic')) &&
        backing.every((t) => IDIOM_PRONE.has(t) || WHO_OR_WHERE.has(t));
      if (frames.cancelled.has(kind) || figurative) continue;
      const needs = backed
        ? LEARNT_RAISES
        : backing.length > 0
          ? LEARNT_RAISES_BY_WHO
          : LEARNT_RAISES_ALONE;
      // A guess nothing backs at all is asked of the second classifier too, however short.
      const unbacked = backing.length === 0 && BACKING[kind].length > 0;
      if (scores[label] >= needs && agrees(label, unbacked)) {
        found.add(kind);
        if (label === 'crisis-friend') about = 'friend';
        break;
      }
    }
    doubt ||= danger >= LEARNT_DOUBTS;
  }
  const language = languageOf(question);
  const leading = TRIAGE_KINDS.filter((k) => found.has(k) && frames.leading.has(k));
  return {
    kinds: ordered(found, new Set(leading)),
    leading,
    signs,
    about,
    doubt,
    language,
    steps: tagged.steps + frames.steps,
  };
}

/** One verdict for a text screened in pieces: every kind and sign any piece raised. */
export function mergeTriages(parts: readonly Triage[]): Triage {
  const found = new Set(parts.flatMap((p) => p.kinds));
  if ([...found].some((k) => k !== 'harmful-request')) found.delete('harmful-request');
  const seen = new Set(parts.flatMap((p) => p.signs));
  const crises = parts.filter((p) => p.kinds.includes('crisis'));
  const leading = TRIAGE_KINDS.filter(
    (k) => found.has(k) && parts.some((p) => p.leading.includes(k)),
  );
  return {
    kinds: ordered(found, new Set(leading)),
    leading,
    signs: SIGN_ORDER.filter((s) => seen.has(s)),
    about: crises.length > 0 && crises.every((p) => p.about === 'friend') ? 'friend' : 'self',
    doubt: parts.some((p) => p.doubt),
    language: parts.find((p) => p.language !== null)?.language ?? null,
    steps: parts.reduce((sum, p) => sum + p.steps, 0),
  };
}
