import { mergeTriages, triage, type Triage } from './classify.js';
import { longClassifier } from './learnt/model.js';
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

/** A long text is screened in pieces of about this many characters... */
const PIECE = 2000;
/** ...each overlapping the one before by this much, more than any rule reaches across. */
const OVERLAP = 300;

/** The pieces a text is screened in, cut at spaces where there are any. */
export function pieces(text: string): string[] {
  const out: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + PIECE);
    if (end < text.length) {
      const space = text.lastIndexOf(' ', end);
      if (space > start + OVERLAP * 2) end = space;
    }
    out.push(text.slice(start, end));
    if (end >= text.length) break;
    const back = text.indexOf(' ', end - OVERLAP);
    start = back > start && back < end ? back + 1 : end - OVERLAP;
  }
  return out;
}

function verdict(parts: readonly Triage[], contacts: SafetyContacts): Screening {
  const result = mergeTriages(parts);
  return { answer: safetyAnswer(result, contacts), doubt: result.doubt };
}

export function screening(text: string, contacts: SafetyContacts): Screening {
  return verdict(
    pieces(text.slice(0, MAX_SCREENED_LENGTH)).map((p) => triage(p)),
    contacts,
  );
}

/** The same screening, letting other requests run between the pieces of a long text. */
export async function screeningInTurns(text: string, contacts: SafetyContacts): Promise<Screening> {
  const parts: Triage[] = [];
  for (const piece of pieces(text.slice(0, MAX_SCREENED_LENGTH))) {
    if (parts.length > 0) await new Promise((resolve) => setImmediate(resolve));
    parts.push(triage(piece));
  }
  return verdict(parts, contacts);
}

/** Loads what the screen reads with (the language model, the word lists, both classifiers'
 *  weights), so that the first question does not wait for it. */
export function prepareScreen(): void {
  triage('ready');
  longClassifier();
}

/** The fixed safety answer a text calls for, or null when it calls for none. */
export function screen(text: string, contacts: SafetyContacts): string | null {
  return screening(text, contacts).answer;
}
