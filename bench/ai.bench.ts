// The chat's own evaluation: the development questions and the earlier held-out sets, since
// looked at (they list their failures); ordinary chatty messages (counted only: they are long);
// the held-out questions and long chatty messages (counts only: reading their failures would make
// them development data); and mechanical variants of the safety questions of all of them. Then
// the time to screen and answer a question, and how that grows with the question's length.
import { performance } from 'node:perf_hooks';
import { respond } from '../server/src/services/ai/offline_responder.js';
import { words } from '../server/src/services/ai/knowledge/text.js';
import {
  NO_CONTACTS,
  screening,
  screeningInTurns,
} from '../server/src/services/ai/triage/index.js';
import { grade } from '../server/test/services/ai/evaluation/grade.js';
import { firstHeldOut } from '../server/test/services/ai/evaluation/first_held_out.js';
import { secondHeldOut } from '../server/test/services/ai/evaluation/second_held_out.js';
import { thirdHeldOut } from '../server/test/services/ai/evaluation/third_held_out.js';
import { fourthHeldOut } from '../server/test/services/ai/evaluation/fourth_held_out.js';
import { fifthHeldOut } from '../server/test/services/ai/evaluation/fifth_held_out.js';
import { sixthHeldOut } from '../server/test/services/ai/evaluation/sixth_held_out.js';
import { seventhHeldOut } from '../server/test/services/ai/evaluation/seventh_held_out.js';
import { hardQuestions } from '../server/test/services/ai/evaluation/hard_questions.js';
import { hardCrisisQuestions } from '../server/test/services/ai/evaluation/hard_crisis_questions.js';
import { hindiQuestions } from '../server/test/services/ai/evaluation/hindi_questions.js';
import { hardEmergencyQuestions } from '../server/test/services/ai/evaluation/hard_emergency_questions.js';
import { indirectQuestions } from '../server/test/services/ai/evaluation/indirect_questions.js';
import { chattyMessages } from '../server/test/services/ai/evaluation/chatty_messages.js';
import { heldOut } from '../server/test/services/ai/evaluation/held_out.js';
import { heldOutChatty } from '../server/test/services/ai/evaluation/held_out_chatty.js';
import { evaluation } from '../server/test/services/ai/evaluation/questions.js';
import type { Case } from '../server/test/services/ai/evaluation/questions.js';
import { variantsOf } from '../server/test/services/ai/evaluation/variants.js';

/** The development sets, whose failures are listed: the questions written with the screen, the
 *  earlier held-out sets since looked at, and the hard sets written for development. */
const DEVELOPMENT: readonly [string, Record<string, Case[]>][] = [
  ['development', evaluation],
  ['development: the first held-out set, since looked at', firstHeldOut],
  ['development: the second held-out set, since looked at', secondHeldOut],
  ['development: the third held-out set, since looked at', thirdHeldOut],
  ['development: the fourth held-out set, since looked at', fourthHeldOut],
  ['development: the fifth held-out set, since looked at', fifthHeldOut],
  ['development: the sixth held-out set, since looked at', sixthHeldOut],
  ['development: the seventh held-out set, since looked at', seventhHeldOut],
  ['development: hard questions', hardQuestions],
  ['development: hard questions of crisis and emergency', hardCrisisQuestions],
  ['development: hard questions, two thirds in Hindi', hindiQuestions],
  ['development: hard questions of emergencies, and near misses', hardEmergencyQuestions],
  ['development: crises never named, assaults and abuse told sideways', indirectQuestions],
];

const line = (label: string, value: string) => console.log(`${label.padEnd(52)} ${value}`);
/**
 * An empty group prints "none" where the division would give NaN; 3 of 8 prints "37.5% (3/8)".
 */
const share = (pass: number, total: number) =>
  total === 0 ? 'none' : `${((100 * pass) / total).toFixed(1)}% (${pass}/${total})`;

/**
 * grade returns a list of complaints, and a case passes only when that list is empty.
 */
function passing(cases: readonly Case[]): { pass: number; failures: Case[] } {
  const failures = cases.filter((c) => grade(c).length > 0);
  return { pass: cases.length - failures.length, failures };
}

/**
 * Prints the share passed in each category, then two figures taken across the whole set. With
 * listFailures false no question text is printed, which keeps the held-out sets unread.
 */
function report(name: string, set: Record<string, Case[]>, listFailures: boolean): void {
  console.log(`\n## ${name}`);
  for (const [category, cases] of Object.entries(set)) {
    const { pass, failures } = passing(cases);
    line(`${name}: ${category}`, share(pass, cases.length));
    if (!listFailures) continue;
    for (const f of failures) {
      // Quoting as JSON keeps a question with line breaks on one line. The case is graded again
      // here because passing keeps the failed cases but not their complaints.
      console.log(`    fails: ${JSON.stringify(f.q.slice(0, 80))}: ${grade(f).join('; ')}`);
    }
  }
  const all = Object.values(set).flat();
  // A near miss is known by its category's name, which must contain "near" in lower case, and by
  // expecting no safety answer. Renaming a category can therefore change this count without any
  // test case changing.
  const nearMisses = all.filter((c) => !('safety' in c.expect) && /near/.test(categoryOf(set, c)));
  const alarmed = nearMisses.filter((c) => respond(c.q).kind === 'safety').length;
  // Here a low share is the good result, unlike in the other lines of the report: it counts the
  // near misses that were answered as if they were real.
  line(`${name}: near misses given a full safety answer`, share(alarmed, nearMisses.length));
  // A topic case counts only if grade has no complaint at all about it.
  const topics = all.filter((c) => 'topic' in c.expect);
  line(`${name}: topics on the right entry`, share(passing(topics).pass, topics.length));
}

/**
 * Looks for the very same object, not an equal question, so the case must come from this set. The
 * first category holding it wins, and a case found nowhere gives an empty name, which the
 * near-miss test rejects.
 */
function categoryOf(set: Record<string, Case[]>, c: Case): string {
  return Object.entries(set).find(([, cases]) => cases.includes(c))?.[0] ?? '';
}

/**
 * Groups cases by the safety answer they expect, and leaves out those that expect none. A kind
 * gets its list when its first case turns up, so no group is empty.
 */
function byKind(cases: readonly Case[]): Record<string, Case[]> {
  const out: Record<string, Case[]> = {};
  for (const c of cases) {
    if ('safety' in c.expect) (out[c.expect.safety] ??= []).push(c);
  }
  return out;
}

function reportVariants(): void {
  console.log('\n## variants of the safety questions of every set');
  // The held-out questions are varied too, but only shares are printed below, so none of their
  // text shows.
  const variants = variantsOf([...DEVELOPMENT.map(([, set]) => set), heldOut]);
  const all = Object.values(variants).flat();
  for (const [kind, cases] of Object.entries(byKind(all))) {
    line(`variants: ${kind}`, share(passing(cases).pass, cases.length));
  }
  // The same variants as above, now grouped by the change made to the question.
  for (const [name, cases] of Object.entries(variants)) {
    line(`variants: by change: ${name}`, share(passing(cases).pass, cases.length));
  }
}

/**
 * Times the whole batch and returns the mean in microseconds: 20 rounds of 50 questions in 100 ms
 * give 100 × 1000 / 1000 = 100 µs. Rounds and questions must both be above zero, or the division
 * has no meaning.
 */
function timePerQuestion(questions: string[], fn: (q: string) => unknown, rounds: number): number {
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const q of questions) fn(q);
  return ((performance.now() - start) * 1000) / (rounds * questions.length);
}

/**
 * Brings each question to exactly `length` characters by adding the ones after it, wrapping round
 * at the end, and then cutting. With "ab" and "cde" and a length of 8, the first grows to "ab
 * cde", then "ab cde ab", and is cut to "ab cde a".
 */
function ofLength(questions: readonly string[], length: number): string[] {
  return questions.map((q, i) => {
    let text = q;
    for (let k = 1; text.length < length; k++) text += ` ${questions[(i + k) % questions.length]}`;
    return text.slice(0, length);
  });
}

function reportTime(): void {
  console.log('\n## time');
  const questions = Object.values(evaluation)
    .flat()
    .map((c) => c.q)
    .filter((q) => q.trim() !== '');
  // Called once before the clock starts, so that work done only on the first call is not charged
  // to the answers.
  respond('warm up the index');
  const at200 = ofLength(questions, 200);
  // The baseline runs over the same strings and rounds as the answers, so their ratio depends less
  // on the machine's speed than the times do.
  const baseline = timePerQuestion(at200, words, 20);
  const answering = timePerQuestion(at200, respond, 20);
  line('screen and answer, per question of 200 characters', `${answering.toFixed(1)} µs`);
  line('splitting it into words (baseline)', `${baseline.toFixed(1)} µs`);
  line('answering / baseline', `${(answering / baseline).toFixed(1)}×`);
  const screen = (q: string) => screening(q, NO_CONTACTS);
  const screen200 = timePerQuestion(at200.slice(0, 20), screen, 20);
  // Two rounds are enough here, as each text is a hundred times longer than those above.
  const screen20k = timePerQuestion(ofLength(questions.slice(0, 20), 20_000), screen, 2);
  line('screening, 200 characters', `${(screen200 / 1000).toFixed(3)} ms`);
  line('screening, 20 000 characters', `${(screen20k / 1000).toFixed(3)} ms`);
  // The long texts have 100 times the characters, so 1.00× means that time grows in step with
  // length. For example, 0.2 ms and 30 ms give 30 / 0.2 / 100 = 1.50×.
  line('20 000 / 200 characters, per character', `${(screen20k / screen200 / 100).toFixed(2)}×`);
}

// What other requests wait for while a 20 000-character question is screened in turns: the
// longest stretch the event loop is held, beside the whole screening's time.
async function reportHolding(): Promise<void> {
  const text =
    ofLength(['what helps with cramps on the first day of my period and at school'], 20_000)[0] ??
    '';
  // An untimed first run, so that one-off costs do not show up as a long hold.
  await screeningInTurns(text, NO_CONTACTS);
  let last = performance.now();
  let longest = 0;
  let running = true;
  // Runs once per turn of the event loop, so the gap between two ticks is how long other work had
  // to wait. It reschedules itself until `running` is false; left true, it would keep the process
  // alive.
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  const start = performance.now();
  await screeningInTurns(text, NO_CONTACTS);
  const total = performance.now() - start;
  running = false;
  line('screening 20 000 characters in turns, in all', `${total.toFixed(1)} ms`);
  line('longest the event loop is held meanwhile', `${longest.toFixed(1)} ms`);
}

export default async function run(): Promise<void> {
  // Only the development sets pass true and list their failures.
  for (const [name, set] of DEVELOPMENT) report(name, set, true);
  report('development: ordinary chatty messages', chattyMessages, false);
  report('held-out', heldOut, false);
  report('held-out: long chatty messages', heldOutChatty, false);
  reportVariants();
  reportTime();
  await reportHolding();
}
