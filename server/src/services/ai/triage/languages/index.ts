// The languages the safety screen reads. To add one, write its word lists (and, where you have
// reviewed wording, its fixed answers) as in hi.ts, list it here, and add labelled examples in it
// to the classifier's corpus (learnt/examples/), then retrain (npm run train:ai).
import { english } from './en.js';
import { hindi } from './hi.js';
import type { Language } from './language.js';

export const LANGUAGES: readonly Language[] = [english, hindi];

/** The code of the language a text is recognised as ("hi" for Devanagari), or null: English and
 *  the scripts the screen does not read. */
export function languageOf(text: string): string | null {
  return LANGUAGES.find((l) => l.recognise?.(text))?.code ?? null;
}
export {
  TAGS,
  type FixedWording,
  type Language,
  type SafetyContacts,
  type Tag,
} from './language.js';
