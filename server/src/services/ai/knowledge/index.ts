import { careEntries } from './care_entries.js';
import { cycleEntries } from './cycle_entries.js';
import type { KnowledgeEntry } from './entry.js';
import { symptomEntries } from './symptom_entries.js';

export type { KnowledgeEntry } from './entry.js';

export const knowledgeBase: readonly KnowledgeEntry[] = [
  ...cycleEntries,
  ...symptomEntries,
  ...careEntries,
];
