/*
 * Joins the entry lists of the separate subjects into one flat array and re-exports the entry
 * type.
 */
import { careEntries } from './care_entries.js';
import { conditionEntries } from './condition_entries.js';
import { cycleEntries } from './cycle_entries.js';
import type { KnowledgeEntry } from './entry.js';
import { lifeStageEntries } from './life_stage_entries.js';
import { sexualHealthEntries } from './sexual_health_entries.js';
import { symptomEntries } from './symptom_entries.js';

export type { KnowledgeEntry } from './entry.js';

/**
 * Order breaks ties: Bm25Index keeps it and sorts stably, so equal scores favour the earlier
 * entry.
 */
export const knowledgeBase: readonly KnowledgeEntry[] = [
  ...cycleEntries,
  ...lifeStageEntries,
  ...symptomEntries,
  ...conditionEntries,
  ...sexualHealthEntries,
  ...careEntries,
];
