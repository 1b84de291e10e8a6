// Answers common menstrual-health questions from the knowledge base when no provider key is
// configured, so the chat works on a machine with no outside network.
import { knowledgeBase, type KnowledgeEntry } from './knowledge/index.js';
import { Bm25Index, type Hit } from './knowledge/retrieval.js';

/** Longest question answered, in UTF-16 code units. */
export const MAX_QUESTION_LENGTH = 2000;

/** Below this share of the question's weight, the best entry is not an answer to it. */
const MIN_COVERAGE = 0.3;
/** A match only on words that most entries hold ("period") is no match. */
const MAX_RAREST_SHARE = 0.75;
/** A runner-up this close to the best score is offered as a related topic. */
const RELATED_RATIO = 0.6;

export const DISCLAIMER =
  'This is general information, not medical advice. If you are worried about your health, ' +
  'please talk to a doctor or nurse.';

const TOPICS =
  'cycle and period length and what is normal, period pain, PMS, heavy, irregular or missed ' +
  'periods, period products, hygiene, exercise, food, and when to see a doctor';

let index: Bm25Index<KnowledgeEntry> | null = null;

function knowledgeIndex(): Bm25Index<KnowledgeEntry> {
  index ??= new Bm25Index(knowledgeBase, (e) => [
    { text: e.topic, weight: 3 },
    ...e.questions.map((text) => ({ text, weight: 2 })),
    { text: e.keywords, weight: 2 },
    { text: e.answer, weight: 0.5 },
  ]);
  return index;
}

function withDisclaimer(text: string): string {
  return `${text}\n\n${DISCLAIMER}`;
}

function answers(hit: Hit<KnowledgeEntry> | undefined): hit is Hit<KnowledgeEntry> {
  return hit !== undefined && hit.coverage >= MIN_COVERAGE && hit.rarestShare <= MAX_RAREST_SHARE;
}

function related(hits: Hit<KnowledgeEntry>[]): string {
  const [best, next] = hits;
  if (!best || !answers(next) || next.score < best.score * RELATED_RATIO) return '';
  return `\n\nYou might also want to ask about ${next.item.topic}.`;
}

/** Answers a question without any outside service. */
export function answerOffline(question: string): string {
  const q = question.trim();
  if (q === '') {
    return withDisclaimer(
      `Please type a question, for example "How long is a normal cycle?". I can help with ${TOPICS}.`,
    );
  }
  if (q.length > MAX_QUESTION_LENGTH) {
    return withDisclaimer(
      `Your question is too long for me to answer (${q.length} characters). Please ask one ` +
        `question in fewer than ${MAX_QUESTION_LENGTH} characters.`,
    );
  }
  const hits = knowledgeIndex().search(q);
  const best = hits[0];
  if (!answers(best)) {
    return withDisclaimer(
      `I'm sorry, I don't have an answer to that question. I can help with ${TOPICS}.`,
    );
  }
  return withDisclaimer(best.item.answer + related(hits));
}
