// The safety screen every question passes before any topic is looked up, in three layers, none
// of which uses the network: word patterns over the plain words (concept.ts), concept rules over
// base forms in every language the screen reads (frames.ts), and a learnt classifier for what
// both miss (learnt/). A false alarm costs a paragraph, a miss can cost far more, so it leans to
// alarm.
import { normalise, present, type Concept } from './concept.js';
import { matchFrames, type FrameSign } from './frames.js';
import { LANGUAGES } from './languages/index.js';
import { tagText, type Tagged } from './tagging.js';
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
  /** Elementary steps the concept layer took, for the test of linear cost. */
  steps: number;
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
];

function has(tagged: Tagged, tag: Parameters<Tagged['tags'][number]['includes']>[0]): boolean {
  return tagged.tags.some((tags) => tags.includes(tag));
}

function aboutFriend(tagged: Tagged): boolean {
  return (
    (has(tagged, 'friend') || has(tagged, 'reflexive-other')) &&
    !has(tagged, 'self-wish') &&
    !has(tagged, 'reflexive-self')
  );
}

function emergencySigns(t: string): EmergencySign[] {
  const has = (concept: Concept) => present(t, concept);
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

export function triage(question: string): Triage {
  const t = normalise(question);
  const has = (concept: Concept) => present(t, concept);
  const tagged = tagText(question);
  const frames = matchFrames(tagged);
  const found = new Set<TriageKind>();
  for (const kind of frames.kinds) if (kind !== 'distress') found.add(kind);
  if (has(h.OVERDOSE)) found.add('overdose');
  if (has(h.SUICIDE) || has(h.SUICIDAL) || has(h.SELF_HARM)) found.add('crisis');
  if (has(h.SEXUAL_VIOLENCE)) found.add('sexual-violence');
  if (has(h.ABUSE)) found.add('abuse');
  const seen = new Set([...emergencySigns(t), ...frames.signs]);
  const signs = SIGN_ORDER.filter((s) => seen.has(s));
  if (signs.length > 0) found.add('emergency');
  if (found.size === 0 && has(h.HARMFUL_REQUEST)) found.add('harmful-request');
  const language = LANGUAGES.find((l) => l.recognise?.(question))?.code ?? null;
  return {
    kinds: TRIAGE_KINDS.filter((k) => found.has(k)),
    signs,
    about: found.has('crisis') && aboutFriend(tagged) ? 'friend' : 'self',
    doubt: frames.kinds.has('distress'),
    language,
    steps: tagged.steps + frames.steps,
  };
}
