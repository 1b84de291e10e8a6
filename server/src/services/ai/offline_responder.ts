// Answers common menstrual-health questions from the knowledge base when no provider key is
// configured, so the chat works on a machine with no outside network. Every question passes the
// safety screen first; its fixed answers stand alone.
import { knowledgeBase, type KnowledgeEntry } from './knowledge/index.js';
import { Bm25Index, type Hit } from './knowledge/retrieval.js';
import { words } from './knowledge/text.js';
import { OFF_TOPIC, topicClassifier } from './knowledge/topic_model.js';
import { NO_CONTACTS, safetyLine, screening, type SafetyContacts } from './triage/index.js';
import { languageOf } from './triage/languages/index.js';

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

function related(hits: Hit<KnowledgeEntry>[], entry: KnowledgeEntry): string {
  const top = hits[0];
  const next = hits.find((h) => h.item !== entry);
  if (!top || !next || !answers(next) || next.score < top.score * RELATED_RATIO) return '';
  return `\n\nYou might also want to ask about ${next.item.topic}.`;
}

/** How much the index's reading counts beside the finder's probability. */
const INDEX_WEIGHT = 1;
/** The learnt finder's probability at which its topic stands on its own: where the index
 *  cannot read the words at all (Devanagari), and where it reads them but finds no answer. */
const LEARNT_SURE = 0.5;
const LEARNT_SURE_AGAINST_INDEX = 0.75;

interface Found {
  /** The entry that answers it, or null for a question the entries do not answer. */
  entry: KnowledgeEntry | null;
  confident: boolean;
  hits: Hit<KnowledgeEntry>[];
}

/**
 * The entry a question is about, from two readings of it: the retrieval index, which knows each
 * entry's words, and the learnt topic finder, which has seen many more ways of asking (and
 * reads Hindi). Each entry's score is the finder's probability plus its index score as a share
 * of the best, times the share of her words it covers; null when neither reads the question.
 */
function findTopic(q: string): Found | null {
  // Words the index reads at all: none in a question wholly in Devanagari.
  const readable = words(q).length > 0;
  const hits = readable ? knowledgeIndex().search(q) : [];
  const scores = topicClassifier().score(q);
  const top = hits[0]?.score ?? 1;
  const combined = new Map(Object.entries(scores));
  // A loose match counts for nothing, and a match by the share of her words it covers: the best
  // of several poor matches must not outweigh a finder that is sure.
  for (const h of hits.slice(0, 5)) {
    if (!answers(h)) continue;
    const share = (h.coverage * h.score) / top;
    combined.set(h.item.id, (combined.get(h.item.id) ?? 0) + INDEX_WEIGHT * share);
  }
  let label = OFF_TOPIC;
  let value = -Infinity;
  for (const [l, v] of combined) if (v > value) [label, value] = [l, v];
  const learnt = scores[label] ?? 0;
  const indexed = hits.find((h) => h.item.id === label);
  if (!readable && learnt < LEARNT_SURE) {
    // A script the screen reads (Devanagari) gets the list of what the chat can help with, not
    // a claim that it reads only English.
    return languageOf(q) !== null ? { entry: null, confident: false, hits: [] } : null;
  }
  // The index must answer it, or the finder be sure of it: a loose match on both is no answer.
  const best = hits[0];
  const outside =
    (scores[OFF_TOPIC] ?? 0) >= LEARNT_SURE && !(best && best.coverage >= CONFIDENT_COVERAGE);
  const alone = readable ? LEARNT_SURE_AGAINST_INDEX : LEARNT_SURE;
  const entry =
    label === OFF_TOPIC || outside || (!(indexed && answers(indexed)) && learnt < alone)
      ? null
      : (knowledgeBase.find((k) => k.id === label) ?? null);
  const confident =
    learnt >= LEARNT_SURE ||
    (indexed !== undefined && indexed === best && indexed.coverage >= CONFIDENT_COVERAGE);
  return { entry, confident, hits };
}

function heading(topic: string): string {
  return topic.charAt(0).toUpperCase() + topic.slice(1);
}

/** The answer to a question, and what kind of answer it is, without any outside service. */
export function respond(question: string, contacts: SafetyContacts = NO_CONTACTS): OfflineAnswer {
  const screened = screening(question, contacts);
  if (screened.answer !== null) return { kind: 'safety', text: screened.answer };
  const line = `${safetyLine(contacts)}\n\n`;

  const q = question.trim().slice(0, MAX_QUESTION_LENGTH);
  const guess = findTopic(q);
  if (guess === null) {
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
  const cut = question.trim().length > MAX_QUESTION_LENGTH;
  const note = cut
    ? `(Your question was long, so I read only its first ${MAX_QUESTION_LENGTH} characters.)\n\n`
    : '';
  if (guess === null || guess.entry === null) {
    return {
      kind: 'help',
      text: withDisclaimer(
        `${note}${HELP_INTRO} questions about ${TOPICS}. Please ask one question at a time, in ` +
          `English, ${EXAMPLE}.\n\n${safetyLine(contacts)}`,
      ),
    };
  }
  const { entry, hits } = guess;
  const opening = screened.doubt || !guess.confident ? line : '';
  return {
    kind: 'topic',
    topic: entry.id,
    text: withDisclaimer(
      `${note}${opening}${heading(entry.topic)}\n\n${entry.answer}${related(hits, entry)}`,
    ),
  };
}

/** Answers a question without any outside service. */
export function answerOffline(question: string, contacts: SafetyContacts = NO_CONTACTS): string {
  return respond(question, contacts).text;
}
