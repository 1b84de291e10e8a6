/** One answer of the offline knowledge base, with the ways people tend to ask for it. */
export interface KnowledgeEntry {
  id: string;
  /** A short name of the subject, offered as a related topic. */
  topic: string;
  /** Typical phrasings of the question. */
  questions: readonly string[];
  /** Further words someone asking about this might use. */
  keywords: string;
  answer: string;
}
