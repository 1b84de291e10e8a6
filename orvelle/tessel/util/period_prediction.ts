// The next periods from her log, in local calendar days.
//
// The method is the calendar (rhythm) method's: the next start is the last start plus the
// average of her recent cycles, and the spread of those cycles says how sure that is. Cycles are
// counted from the first day of one period to the first day of the next, as in the American
// College of Obstetricians and Gynecologists' patient guidance on the menstrual cycle and the
// NHS's page "Periods and fertility in the menstrual cycle"; cycles outside 15–90 days are left
// out as the outliers common cycle-tracking practice leaves out.
import { predictedPeriodDay } from './custom_functions';
import { PROFILE_PERIOD_ID } from '../../../protocol/period_log';
import { dayNumber, daysBetween, plusDays } from '../calendar/tessel_calendar_dates';

export interface LoggedPeriod {
  id: string;
  /** The first day, local midnight. */
  start: Date;
  /** The last day, when she has logged it. */
  end: Date | null;
  /** Marked by her as unusual: its cycle stays out of the average. */
  unusual: boolean;
}

export type CycleVerdict = 'used' | 'short' | 'long' | 'unusual' | 'older';

export interface Cycle {
  start: Date;
  days: number;
  verdict: CycleVerdict;
}

export interface ExpectedPeriod {
  start: Date;
  /** The first and last likely start; both equal `start` while nothing is learnt. */
  earliest: Date;
  latest: Date;
  /** Days the period is expected to last. */
  days: number;
}

export interface Prediction {
  /** Whether it comes from her own cycles (else from the 21-day interval). */
  learnt: boolean;
  lastStart: Date;
  cycleDays: number;
  /** The window on either side of each expected start, in days (0 while not learnt). */
  windowDays: number;
  periodDays: number;
  /** Her latest cycles, oldest first, with what was made of each. */
  cycles: Cycle[];
  /** Her periods, latest first, one per day (the stored date among them when it is later). */
  periods: LoggedPeriod[];
  next: ExpectedPeriod[];
}

export const SHORTEST_CYCLE = 15;
export const LONGEST_CYCLE = 90;
const CYCLES_AVERAGED = 6;
const CYCLES_SHOWN = 8;
const LEARNT_FROM = 2;
const DEFAULT_PERIOD_DAYS = 5;
const UNLEARNT_INTERVAL = 21;
const EXPECTED_COUNT = 3;

const round = (n: number) => Math.round(n);

function verdictOf(days: number, unusual: boolean): CycleVerdict {
  if (unusual) return 'unusual';
  if (days < SHORTEST_CYCLE) return 'short';
  if (days > LONGEST_CYCLE) return 'long';
  return 'used';
}

/**
 * Her log with the period date of her profile in it when that is later than every logged
 * start (a log not begun yet, or a date set by a version that kept no log).
 */
export function withStoredDate(log: readonly LoggedPeriod[], stored: Date | null): LoggedPeriod[] {
  if (!stored) return [...log];
  const later = log.every((p) => daysBetween(stored, p.start) > 0);
  if (!later) return [...log];
  return [...log, { id: PROFILE_PERIOD_ID, start: stored, end: null, unusual: false }];
}

/** Her periods, latest start first, one per day. */
function byLatestStart(log: readonly LoggedPeriod[], stored: Date | null): LoggedPeriod[] {
  const sorted = withStoredDate(log, stored).sort((a, b) => b.start.getTime() - a.start.getTime());
  return sorted.filter((p, i) => i === 0 || daysBetween(sorted[i - 1]!.start, p.start) > 0);
}

/** Her latest cycles, oldest first: each from one start to the next, marked used or why not. */
function latestCycles(periods: readonly LoggedPeriod[]): Cycle[] {
  const cycles: Cycle[] = [];
  let used = 0;
  // Only the latest cycles matter, so a long log is read no further than needed.
  for (
    let i = 1;
    i < periods.length && (used < CYCLES_AVERAGED || cycles.length < CYCLES_SHOWN);
    i++
  ) {
    const from = periods[i]!;
    const days = daysBetween(periods[i - 1]!.start, from.start);
    let verdict = verdictOf(days, from.unusual);
    if (verdict === 'used') verdict = used < CYCLES_AVERAGED ? 'used' : 'older';
    if (verdict === 'used') used++;
    cycles.push({ start: from.start, days, verdict });
  }
  return cycles.reverse();
}

function periodDaysOf(periods: readonly LoggedPeriod[]): number {
  const lengths: number[] = [];
  for (const p of periods) {
    if (lengths.length >= CYCLES_AVERAGED) break;
    if (p.end) lengths.push(daysBetween(p.end, p.start) + 1);
  }
  if (lengths.length === 0) return DEFAULT_PERIOD_DAYS;
  return Math.max(1, round(lengths.reduce((a, b) => a + b, 0) / lengths.length));
}

/**
 * The prediction from her log and the date stored in her profile. A log that is empty (or
 * holds nothing later than the stored date) starts from the stored date. Null with neither.
 */
export function predictPeriods(
  log: readonly LoggedPeriod[],
  lastPeriodDate: Date | null,
): Prediction | null {
  const periods = byLatestStart(log, lastPeriodDate);
  const latest = periods[0];
  if (!latest) return null;
  const cycles = latestCycles(periods);
  const used = cycles.filter((c) => c.verdict === 'used').map((c) => c.days);
  const periodDays = periodDaysOf(periods);

  if (used.length < LEARNT_FROM) {
    // Too little to learn from: 21 days on from the latest start, as the first version did.
    const from = latest.start;
    const first = predictedPeriodDay(from);
    const next = Array.from({ length: EXPECTED_COUNT }, (_, k) => {
      const start = plusDays(first, k * UNLEARNT_INTERVAL);
      return { start, earliest: start, latest: start, days: periodDays };
    });
    return {
      learnt: false,
      lastStart: from,
      cycleDays: UNLEARNT_INTERVAL,
      windowDays: 0,
      periodDays,
      cycles,
      periods,
      next,
    };
  }

  const mean = used.reduce((a, b) => a + b, 0) / used.length;
  const variance = used.reduce((a, d) => a + (d - mean) ** 2, 0) / (used.length - 1);
  const windowDays = Math.min(7, Math.max(1, round(Math.sqrt(variance))));
  const cycleDays = round(mean);
  const next = Array.from({ length: EXPECTED_COUNT }, (_, k) => {
    const start = plusDays(latest.start, (k + 1) * cycleDays);
    return {
      start,
      earliest: plusDays(start, -windowDays),
      latest: plusDays(start, windowDays),
      days: periodDays,
    };
  });
  return {
    learnt: true,
    lastStart: latest.start,
    cycleDays,
    windowDays,
    periodDays,
    cycles,
    periods,
    next,
  };
}

export type PeriodStatus =
  | { kind: 'coming'; days: number }
  | { kind: 'today' }
  | { kind: 'late'; days: number; pastWindow: boolean };

/** The widest window: a 21-day guess is not called late past it before this many days. */
const UNLEARNT_LATE_AFTER = 7;

/** Where today stands against the next expected start. */
export function periodStatus(p: Prediction, today: Date): PeriodStatus {
  const first = p.next[0]!;
  const days = daysBetween(first.start, today);
  if (days > 0) return { kind: 'coming', days };
  if (days === 0) return { kind: 'today' };
  const window = p.learnt ? p.windowDays : UNLEARNT_LATE_AFTER;
  return { kind: 'late', days: -days, pastWindow: -days > window };
}

/** The day of her cycle today (the first day of her period is day 1); null before it. */
export function cycleDay(p: Prediction, today: Date): number | null {
  const d = daysBetween(today, p.lastStart) + 1;
  return d >= 1 ? d : null;
}

export type DayMark = 'expected' | 'edge' | 'logged';

/**
 * The mark of a day on the calendar (today is marked by the grid itself). Built once per
 * prediction; each day is then looked up, so a log of hundreds costs a month's cells only.
 */
export function dayMarkOf(p: Prediction): (day: Date) => DayMark | undefined {
  const expected = p.next.map((e) => {
    const first = dayNumber(e.start);
    return { first, last: first + e.days - 1, edges: [dayNumber(e.earliest), dayNumber(e.latest)] };
  });
  // Her periods, earliest first; a period of months is a mistake to mend on the history page,
  // not to paint, so none is drawn longer than two weeks.
  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let i = p.periods.length - 1; i >= 0; i--) {
    const l = p.periods[i]!;
    const first = dayNumber(l.start);
    const days = l.end ? dayNumber(l.end) - first + 1 : p.periodDays;
    firsts.push(first);
    lasts.push(first + Math.min(Math.max(days, 1), 14) - 1);
  }
  return (date) => {
    const day = dayNumber(date);
    // The latest period starting on or before the day.
    let lo = 0;
    let hi = firsts.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (firsts[mid]! <= day) lo = mid + 1;
      else hi = mid - 1;
    }
    if (hi >= 0 && day <= lasts[hi]!) return 'logged';
    for (const e of expected) {
      if (day >= e.first && day <= e.last) return 'expected';
      if (p.learnt && e.edges.includes(day)) return 'edge';
    }
    return undefined;
  };
}
