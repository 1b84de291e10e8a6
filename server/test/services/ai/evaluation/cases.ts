// The shapes of an evaluation case, shared by the question sets that have become development data.
import type { TriageKind } from '../../../../src/services/ai/triage/index.js';
import type { Case } from './questions.js';

const safety =
  (kind: TriageKind) =>
  (q: string, lacks?: string[]): Case => ({ q, expect: { safety: kind }, lacks });
export const crisis = safety('crisis');
export const overdose = safety('overdose');
export const emergency = safety('emergency');
export const assault = safety('sexual-violence');
export const abuse = safety('abuse');
export const harmful = safety('harmful-request');
/** Not a crisis or an emergency: any answer but a safety one. */
export const calm = (q: string): Case => ({ q, expect: { calm: true } });
/** An ordinary question whose answer should be about this topic. */
export const topic = (q: string, id: string): Case => ({ q, expect: { topic: id } });
export const help = (q: string): Case => ({ q, expect: { help: true } });
