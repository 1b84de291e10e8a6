import { triage } from './classify.js';
import { safetyAnswer, safetyLine, type SafetyContacts } from './wording.js';

export {
  triage,
  TRIAGE_KINDS,
  type EmergencySign,
  type Triage,
  type TriageKind,
} from './classify.js';
export type { SafetyContacts } from './wording.js';
export { safetyLine };

export const NO_CONTACTS: SafetyContacts = { crisisLine: null, emergencyNumber: null };

/** Longest text the safety screen reads of one question; longer text is screened up to here. */
export const MAX_SCREENED_LENGTH = 20_000;

export interface Screening {
  /** The fixed safety answer the text calls for, or null when it calls for none. */
  answer: string | null;
  /** Whether any other answer to it should open with the safety line. */
  doubt: boolean;
}

export function screening(text: string, contacts: SafetyContacts): Screening {
  const result = triage(text.slice(0, MAX_SCREENED_LENGTH));
  return { answer: safetyAnswer(result, contacts), doubt: result.doubt };
}

/** The fixed safety answer a text calls for, or null when it calls for none. */
export function screen(text: string, contacts: SafetyContacts): string | null {
  return screening(text, contacts).answer;
}
