// Day and month arithmetic of the calendar, in local time.
import type { DateTimeRange } from '../util/date_time_range';

/** The first day the calendar can show (local midnight). */
export const kFirstDay = new Date(1970, 0, 1);
/** The last day the calendar can show (local midnight). */
export const kLastDay = new Date(2100, 0, 1);

/** The same calendar day at 00:00:00.000. */
export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The same calendar day at 23:59:00.000: minutes are the finest unit a day range keeps. */
export function endOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59);
}

export function dayRange(d: Date): DateTimeRange {
  return { start: startOfDay(d), end: endOfDay(d) };
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The first day of the month before d's. */
export function previousMonth(d: Date): Date {
  return d.getMonth() === 0
    ? new Date(d.getFullYear() - 1, 11, 1)
    : new Date(d.getFullYear(), d.getMonth() - 1, 1);
}

/** The first day of the month after d's. */
export function nextMonth(d: Date): Date {
  return d.getMonth() === 11
    ? new Date(d.getFullYear() + 1, 0, 1)
    : new Date(d.getFullYear(), d.getMonth() + 1, 1);
}

/** Whether d falls on a day from kFirstDay to kLastDay. */
export function isShowableDay(d: Date): boolean {
  const day = startOfDay(d).getTime();
  return day >= kFirstDay.getTime() && day <= kLastDay.getTime();
}

/** Whether any day of d's month can be shown. */
export function isShowableMonth(d: Date): boolean {
  const first = new Date(d.getFullYear(), d.getMonth(), 1);
  return first.getTime() <= kLastDay.getTime() && nextMonth(d).getTime() > kFirstDay.getTime();
}

/** d moved into the days the calendar can show. */
export function clampToShowable(d: Date): Date {
  if (startOfDay(d).getTime() < kFirstDay.getTime()) return new Date(kFirstDay);
  if (startOfDay(d).getTime() > kLastDay.getTime()) return new Date(kLastDay);
  return d;
}

/** A local day as "yyyy-MM-dd": the key of a day's marks. */
export function dayKey(d: Date): string {
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${m}-${day}`;
}

const DAY_MS = 86_400_000;

/** Whole local days from 1970-01-01 to d's day: clock changes do not move it. */
export function dayNumber(d: Date): number {
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** Calendar days from `earlier` to `later`'s day. */
export function daysBetween(later: Date, earlier: Date): number {
  return dayNumber(later) - dayNumber(earlier);
}

/** The same time of day, n calendar days on. */
export function plusDays(d: Date, n: number): Date {
  const out = new Date(d);
  out.setDate(out.getDate() + n);
  return out;
}
