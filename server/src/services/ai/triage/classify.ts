// The safety screen every question passes before any topic is looked up. Word patterns only, no
// network: a false alarm costs a paragraph, a miss can cost far more, so it leans to alarm.
import * as c from './concepts.js';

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

export type EmergencySign =
  | 'faint-bleeding'
  | 'soaking'
  | 'sudden-pain'
  | 'pain-fever'
  | 'toxic-shock'
  | 'ectopic'
  | 'pregnancy-bleeding';

export interface Triage {
  kinds: TriageKind[];
  /** Why an emergency was raised; empty unless `kinds` holds "emergency". */
  signs: EmergencySign[];
}

function emergencySigns(t: string): EmergencySign[] {
  const has = (concept: c.Concept) => c.present(t, concept);
  const signs: EmergencySign[] = [];
  const pain = has(c.PAIN);
  const bleeding = has(c.BLEEDING);
  const heavy = has(c.HEAVY_BLEEDING);
  const fainted = has(c.FAINTED);
  const dizzy = has(c.DIZZY);
  const pregnant = has(c.PREGNANT);
  const oneSidedPain = pain && has(c.ONE_SIDE);

  if ((fainted && bleeding) || (dizzy && heavy)) signs.push('faint-bleeding');
  if (has(c.SOAKING_HOURLY)) signs.push('soaking');
  if (
    has(c.WORST_PAIN) ||
    (pain &&
      ((has(c.SUDDEN) && has(c.INTENSE)) ||
        (oneSidedPain && (has(c.INTENSE) || has(c.VOMITING) || has(c.FEVER) || fainted))))
  ) {
    signs.push('sudden-pain');
  }
  if (has(c.FEVER) && (has(c.CRAMPS) || (pain && has(c.LOWER_BELLY)))) signs.push('pain-fever');
  const toxicSigns =
    has(c.FEVER) || has(c.VOMITING) || has(c.TOXIC_SHOCK_SIGNS) || fainted || dizzy;
  if ((has(c.TAMPON) && toxicSigns) || has(c.HAS_TOXIC_SHOCK)) signs.push('toxic-shock');
  if (has(c.ECTOPIC) || (pregnant && (oneSidedPain || fainted))) {
    signs.push('ectopic');
  }
  if (pregnant && (heavy || (bleeding && pain))) signs.push('pregnancy-bleeding');
  return signs;
}

export function triage(question: string): Triage {
  const t = c.normalise(question);
  const has = (concept: c.Concept) => c.present(t, concept);
  const found = new Set<TriageKind>();
  if (has(c.OVERDOSE)) found.add('overdose');
  if (has(c.SUICIDE) || has(c.SUICIDAL) || has(c.SELF_HARM)) found.add('crisis');
  if (has(c.SEXUAL_VIOLENCE)) found.add('sexual-violence');
  if (has(c.ABUSE)) found.add('abuse');
  const signs = emergencySigns(t);
  if (signs.length > 0) found.add('emergency');
  if (found.size === 0 && has(c.HARMFUL_REQUEST)) found.add('harmful-request');
  return { kinds: TRIAGE_KINDS.filter((k) => found.has(k)), signs };
}
