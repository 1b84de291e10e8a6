// What a change to her period log may be, and how it merges with what is there.
import { addDays, differenceInCalendarDays, format } from 'date-fns';
import type { LoggedPeriod } from './period_prediction';
import { startOfDay } from '../calendar/tessel_calendar_dates';
import { MAX_LOGGED_PERIODS } from '../../../protocol/period_log';
/** A start this many days before today asks to be confirmed. */
const CONFIRM_AFTER_DAYS = 2 * 365;
/** Without a logged end, a start within this many days of another is the same period. */
const SAME_PERIOD_DAYS = 5;

export const FUTURE_START = "A period can't start in the future. Pick today or an earlier day.";
export const FUTURE_END = "A period can't end in the future. Leave the end empty until it ends.";
export const END_BEFORE_START = "A period can't end before it starts.";
export const LOG_FULL = `Your log holds ${MAX_LOGGED_PERIODS} periods, the most it keeps. Delete old ones to add more.`;

export type StartCheck =
  { kind: 'ok' } | { kind: 'refused'; message: string } | { kind: 'confirm'; message: string };

const dayText = (d: Date) => format(d, 'EEE d MMM yyyy');

/** A period start: refused in the future; before 1970 or over two years back, asked about. */
export function checkStart(start: Date, today: Date): StartCheck {
  if (differenceInCalendarDays(start, today) > 0) return { kind: 'refused', message: FUTURE_START };
  if (start.getFullYear() < 1970 || differenceInCalendarDays(today, start) > CONFIRM_AFTER_DAYS) {
    return { kind: 'confirm', message: `${dayText(start)} is a long time ago. Log it anyway?` };
  }
  return { kind: 'ok' };
}

export type LogChange =
  { ok: true; log: LoggedPeriod[]; note?: string } | { ok: false; message: string };

function lastDayOf(p: LoggedPeriod): Date {
  return p.end ?? addDays(p.start, SAME_PERIOD_DAYS - 1);
}

const within = (d: Date, from: Date, to: Date) =>
  differenceInCalendarDays(d, from) >= 0 && differenceInCalendarDays(to, d) >= 0;

/**
 * The log with `entry` put in (in place of the entry of the same id, if any). A start inside
 * another period is that period: the two are merged, keeping the earlier start and the later
 * end; a period that would swallow another one's start is refused.
 */
export function putPeriod(
  log: readonly LoggedPeriod[],
  entry: LoggedPeriod,
  today: Date,
): LogChange {
  const start = startOfDay(entry.start);
  const end = entry.end ? startOfDay(entry.end) : null;
  const check = checkStart(start, today);
  if (check.kind === 'refused') return { ok: false, message: check.message };
  if (end && differenceInCalendarDays(end, start) < 0)
    return { ok: false, message: END_BEFORE_START };
  if (end && differenceInCalendarDays(end, today) > 0) return { ok: false, message: FUTURE_END };
  const others = log.filter((p) => p.id !== entry.id);
  if (others.length >= MAX_LOGGED_PERIODS && others.length === log.length) {
    return { ok: false, message: LOG_FULL };
  }
  const put: LoggedPeriod = { ...entry, start, end };
  const host = others.find((p) => within(start, p.start, lastDayOf(p)));
  if (host) {
    const merged: LoggedPeriod = {
      ...host,
      end: laterEnd(host.end, end),
      unusual: host.unusual || put.unusual,
    };
    const kept = others.map((p) => (p === host ? merged : p));
    return {
      ok: true,
      log: sorted(kept),
      note: `Already logged: your period from ${dayText(host.start)}.`,
    };
  }
  const swallowed = end ? others.find((p) => within(p.start, start, end)) : undefined;
  if (swallowed) {
    return {
      ok: false,
      message: `That overlaps your period from ${dayText(swallowed.start)}. Change that one instead.`,
    };
  }
  return { ok: true, log: sorted([...others, put]) };
}

function laterEnd(a: Date | null, b: Date | null): Date | null {
  if (!a) return b;
  if (!b) return a;
  return a.getTime() >= b.getTime() ? a : b;
}

/** Earliest first, as it is stored and listed. */
function sorted(log: LoggedPeriod[]): LoggedPeriod[] {
  return log.sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** The latest start, which her profile's period date follows. */
export function latestStart(log: readonly LoggedPeriod[]): Date | null {
  let latest: Date | null = null;
  for (const p of log) if (!latest || p.start.getTime() > latest.getTime()) latest = p.start;
  return latest;
}

/** A fresh entry id: random, so two devices never pick the same. */
export function newPeriodId(): string {
  return crypto.randomUUID();
}

/** Past this many days after her latest start, a new "last period date" is a new period. */
const CORRECTION_DAYS = 14;

/**
 * Her log after she sets her last period date (the profile's one date): a day soon after her
 * latest start corrects that start, a later one is a new period.
 */
export function setLastStart(log: readonly LoggedPeriod[], start: Date, today: Date): LogChange {
  const latest = [...log].sort((a, b) => b.start.getTime() - a.start.getTime())[0];
  const corrects = latest && differenceInCalendarDays(start, latest.start) <= CORRECTION_DAYS;
  const entry: LoggedPeriod = corrects
    ? { ...latest, start, end: latest.end && latest.end >= start ? latest.end : null }
    : { id: newPeriodId(), start, end: null, unusual: false };
  return putPeriod(log, entry, today);
}
