// Answers common menstrual-health questions from the knowledge base when no provider key is
// configured, so the chat works on a machine with no outside network. Every question passes the
// safety screen first; its fixed answers stand alone.
import { knowledgeBase, type KnowledgeEntry } from './knowledge/index.js';
import { Bm25Index, type Hit } from './knowledge/retrieval.js';
import { words } from './knowledge/text.js';
import { NO_CONTACTS, safetyLine, screening, type SafetyContacts } from './triage/index.js';

/** Longest question answered, in UTF-16 code units: a longer one is cut here and answered. */
export const MAX_QUESTION_LENGTH = 2000;

/** Below this share of the question's weight, the best entry is not an answer to it. */
const MIN_COVERAGE = 0.4;
/** A match only on words that most entries hold ("period") is no match. */
const MAX_RAREST_SHARE = 0.75;
/** Below this share, an answer is given but opens with the safety line: it may be the wrong one. */
const CONFIDENT_COVERAGE = 0.6;
/** A runner-up this close to the best score is offered as a related topic. */
const RELATED_RATIO = 0.6;

export const DISCLAIMER =
  'This is general information, not medical advice. If you are worried about your health, ' +
  'please talk to a doctor or nurse.';

export const HELP_INTRO = 'I can help with';

const TOPICS =
  'periods and the menstrual cycle (what is normal, pain, PMS, heavy, irregular or missed ' +
  'periods, first periods), period products and hygiene, the pill and emergency ' +
  'contraception, discharge, PCOS and endometriosis, sport, food, the menopause, and when to ' +
  'see a doctor';

const EXAMPLE = 'for example "What helps with cramps?"';

export type OfflineAnswer =
  | { kind: 'safety'; text: string }
  | { kind: 'topic'; topic: string; text: string }
  | { kind: 'help' | 'empty' | 'not-english'; text: string };

let index: Bm25Index<KnowledgeEntry> | null = null;

function knowledgeIndex(): Bm25Index<KnowledgeEntry> {
  index ??= new Bm25Index(knowledgeBase, (e) => [
    { text: e.topic, weight: 3, core: true },
    ...e.questions.map((text) => ({ text, weight: 2, core: true })),
    { text: e.keywords, weight: 2 },
    { text: e.answer, weight: 0.5, describes: false },
  ]);
  return index;
}

function withDisclaimer(text: string): string {
  return `${text}\n\n${DISCLAIMER}`;
}

/** Below this share of known words, a question is about something the entries never mention. */
const MIN_KNOWN = 0.34;

function answers(hit: Hit<KnowledgeEntry> | undefined): hit is Hit<KnowledgeEntry> {
  return (
    hit !== undefined &&
    hit.core &&
    hit.known >= MIN_KNOWN &&
    hit.coverage >= MIN_COVERAGE &&
    hit.rarestShare <= MAX_RAREST_SHARE
  );
}

function related(hits: Hit<KnowledgeEntry>[]): string {
  const [best, next] = hits;
  if (!best || !answers(next) || next.score < best.score * RELATED_RATIO) return '';
  return `\n\nYou might also want to ask about ${next.item.topic}.`;
}

function heading(topic: string): string {
  return topic.charAt(0).toUpperCase() + topic.slice(1);
}

/** The answer to a question, and what kind of answer it is, without any outside service. */
export function respond(question: string, contacts: SafetyContacts = NO_CONTACTS): OfflineAnswer {
  const screened = screening(question, contacts);
  if (screened.answer !== null) return { kind: 'safety', text: screened.answer };
  const line = `${safetyLine(contacts)}\n\n`;

  const q = question.trim();
  if (words(q).length === 0) {
    if (q === '' || !/\p{L}/u.test(q)) {
      return {
        kind: 'empty',
        text: withDisclaimer(
          `Please type your question in words, ${EXAMPLE}. ${HELP_INTRO} ${TOPICS}.`,
        ),
      };
    }
    return {
      kind: 'not-english',
      text: withDisclaimer(
        `Sorry, I can only read questions in English for now. ${HELP_INTRO} ${TOPICS}.\n\n` +
          safetyLine(contacts),
      ),
    };
  }
  const cut = q.length > MAX_QUESTION_LENGTH;
  const note = cut
    ? `(Your question was long, so I read only its first ${MAX_QUESTION_LENGTH} characters.)\n\n`
    : '';
  const hits = knowledgeIndex().search(q.slice(0, MAX_QUESTION_LENGTH));
  const best = hits[0];
  if (!answers(best)) {
    return {
      kind: 'help',
      text: withDisclaimer(
        `${note}${HELP_INTRO} questions about ${TOPICS}. Please ask one question at a time, in ` +
          `English, ${EXAMPLE}.\n\n${safetyLine(contacts)}`,
      ),
    };
  }
  const entry = best.item;
  const opening = screened.doubt || best.coverage < CONFIDENT_COVERAGE ? line : '';
  return {
    kind: 'topic',
    topic: entry.id,
    text: withDisclaimer(
      `${note}${opening}${heading(entry.topic)}\n\n${entry.answer}${related(hits)}`,
    ),
  };
}

/** Answers a question without any outside service. */
export function answerOffline(question: string, contacts: SafetyContacts = NO_CONTACTS): string {
  return respond(question, contacts).text;
}
