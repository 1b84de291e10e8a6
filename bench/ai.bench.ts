// The chat's own evaluation: the share of questions whose answer passes, per category, and the
// time to screen and answer one question beside the time to split it into words.
import { performance } from 'node:perf_hooks';
import { respond } from '../server/src/services/ai/offline_responder.js';
import { words } from '../server/src/services/ai/knowledge/text.js';
import { grade } from '../server/test/services/ai/evaluation/grade.js';
import { evaluation } from '../server/test/services/ai/evaluation/questions.js';

const line = (label: string, value: string) => console.log(`${label.padEnd(48)} ${value}`);

function timePerQuestion(questions: string[], fn: (q: string) => unknown, rounds: number): number {
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const q of questions) fn(q);
  return ((performance.now() - start) * 1000) / (rounds * questions.length);
}

export default async function run(): Promise<void> {
  let passed = 0;
  let total = 0;
  for (const [category, cases] of Object.entries(evaluation)) {
    const failures = cases.filter((c) => grade(c).length > 0);
    const pass = cases.length - failures.length;
    passed += pass;
    total += cases.length;
    line(
      `${category} pass share`,
      `${((100 * pass) / cases.length).toFixed(1)}% (${pass}/${cases.length})`,
    );
    for (const f of failures)
      console.log(`    fails: ${JSON.stringify(f.q.slice(0, 80))}: ${grade(f).join('; ')}`);
  }
  line('all questions pass share', `${((100 * passed) / total).toFixed(1)}% (${passed}/${total})`);

  const questions = Object.values(evaluation)
    .flat()
    .map((c) => c.q);
  respond('warm up the index');
  const rounds = 20;
  const baseline = timePerQuestion(questions, words, rounds);
  const answering = timePerQuestion(questions, respond, rounds);
  line('screen and answer, per question', `${answering.toFixed(1)} µs`);
  line('splitting into words (baseline), per question', `${baseline.toFixed(1)} µs`);
  line('answering / baseline', `${(answering / baseline).toFixed(1)}×`);
}
