import { triage } from './classify.js';
import { safetyAnswer, type SafetyContacts } from './wording.js';

export {
  triage,
  TRIAGE_KINDS,
  type EmergencySign,
  type Triage,
  type TriageKind,
} from './classify.js';
export type { SafetyContacts } from './wording.js';

export const NO_CONTACTS: SafetyContacts = { crisisLine: null, emergencyNumber: null };

/** Longest text the safety screen reads of one question; longer text is screened up to here. */
export const MAX_SCREENED_LENGTH = 20_000;

/** The fixed safety answer a text calls for, or null when it calls for none. */
export function screen(text: string, contacts: SafetyContacts): string | null {
  return safetyAnswer(triage(text.slice(0, MAX_SCREENED_LENGTH)), contacts);
}
