// The prediction Home draws from her log: 500 logged periods (about 40 years), against the
// copy-and-sort of the same entries that any reading of the log needs, in the same run.
import { performance } from 'node:perf_hooks';
import {
  dayMarkOf,
  predictPeriods,
  type LoggedPeriod,
} from '../orvelle/tessel/util/period_prediction.js';

const ENTRIES = 500;
const ROUNDS = 2000;

function logOf(n: number): LoggedPeriod[] {
  // Cycles of 24 to 34 days, periods of 4 to 6, in no particular order.
  const out: LoggedPeriod[] = [];
  let day = new Date(1985, 0, 1);
  for (let i = 0; i < n; i++) {
    const start = new Date(day);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3 + (i % 3));
    out.push({ id: `p${i}`, start, end, unusual: i % 17 === 0 });
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 24 + ((i * 7) % 11));
  }
  return out.sort((a, b) => (a.id < b.id ? -1 : 1));
}

function perCallMicros(fn: () => unknown): number {
  for (let i = 0; i < 200; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < 5; r++) {
    const t0 = performance.now();
    for (let i = 0; i < ROUNDS; i++) fn();
    times.push(((performance.now() - t0) * 1000) / ROUNDS);
  }
  return times.sort((a, b) => a - b)[2] as number;
}

export default async function periodPredictionBench(): Promise<void> {
  const log = logOf(ENTRIES);
  const stored = log.reduce((a, p) => (p.start > a ? p.start : a), new Date(0));
  const baseline = perCallMicros(() =>
    [...log].sort((a, b) => b.start.getTime() - a.start.getTime()),
  );
  const predict = perCallMicros(() => predictPeriods(log, stored));
  // Home's whole work: the prediction, and the marks of a month's 42 cells.
  const month = Array.from({ length: 42 }, (_, i) => new Date(2026, 11, i - 1));
  const withMarks = perCallMicros(() => {
    const p = predictPeriods(log, stored);
    if (!p) return;
    const markOf = dayMarkOf(p);
    return month.map(markOf);
  });
  const line = (label: string, us: number) =>
    console.log(
      `${label.padEnd(44)} ${us.toFixed(1).padStart(7)} µs  (${(us / baseline).toFixed(1)}× baseline)`,
    );
  console.log(`median per call, ${ENTRIES} entries (target: prediction < 1000 µs)`);
  line('baseline: copy and sort the log', baseline);
  line('prediction (predictPeriods)', predict);
  line('prediction and a month of calendar marks', withMarks);
}
