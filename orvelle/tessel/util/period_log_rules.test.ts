/*
 * Runs changes through putPeriod and setLastStart against one small log and a fixed today, then
 * compares the resulting days, note or refusal. Neither function alters the log it is given, so
 * the cases can share it.
 */
import { describe, expect, it } from 'vitest';
import { MAX_LOGGED_PERIODS } from '../../../protocol/period_log';
import { dayKey } from '../calendar/tessel_calendar_dates';
import {
  END_BEFORE_START,
  FUTURE_END,
  FUTURE_START,
  LOG_FULL,
  checkStart,
  putPeriod,
  setLastStart,
} from './period_log_rules';
import type { LoggedPeriod } from './period_prediction';

const TODAY = new Date(2024, 5, 15);
/**
 * Months count from 1 here, unlike in the Date constructor.
 */
const day = (m: number, d: number) => new Date(2024, m - 1, d);
const entry = (id: string, start: Date, end: Date | null = null): LoggedPeriod => ({
  id,
  start,
  end,
  unusual: false,
});
/**
 * Entry b has no end, so a start from 18 to 22 May counts as inside it.
 */
const LOG = [entry('a', day(4, 20), day(4, 24)), entry('b', day(5, 18))];
const shown = (log: LoggedPeriod[]) =>
  log.map((p) => `${dayKey(p.start)}${p.end ? `..${dayKey(p.end)}` : ''}`);

describe('a change to her log', () => {
  it.each([
    [
      'a new period',
      entry('n', day(6, 14)),
      ['2024-04-20..2024-04-24', '2024-05-18', '2024-06-14'],
      undefined,
    ],
    [
      'the same day again: merged',
      entry('n', day(5, 18)),
      ['2024-04-20..2024-04-24', '2024-05-18'],
      'Already logged: your period from Sat 18 May 2024.',
    ],
    [
      'a start inside a logged period: merged, its end kept',
      entry('n', day(4, 22), day(4, 26)),
      ['2024-04-20..2024-04-26', '2024-05-18'],
      'Already logged: your period from Sat 20 Apr 2024.',
    ],
    [
      'a correction of an entry by id',
      entry('b', day(5, 17), day(5, 21)),
      ['2024-04-20..2024-04-24', '2024-05-17..2024-05-21'],
      undefined,
    ],
  ] as const)('%s', (_name, put, log, note) => {
    // A start on 22 April falls inside 20–24 April: the entry keeps its start and takes the later
    // end, 26 April.
    const change = putPeriod(LOG, put, TODAY);
    expect(change.ok && shown(change.log)).toEqual(log);
    expect(change.ok && change.note).toBe(note);
  });

  it.each([
    ['a start in the future', entry('n', day(6, 16)), FUTURE_START],
    ['an end before its start', entry('n', day(6, 10), day(6, 8)), END_BEFORE_START],
    ['an end in the future', entry('n', day(6, 14), day(6, 18)), FUTURE_END],
    [
      'a period over another one',
      entry('n', day(5, 15), day(5, 20)),
      'That overlaps your period from Sat 18 May 2024. Change that one instead.',
    ],
  ] as const)('refuses %s', (_name, put, message) => {
    // 15 May lies before the period of 18 May, so nothing merges, but 15–20 May covers that start
    // and is refused.
    expect(putPeriod(LOG, put, TODAY)).toEqual({ ok: false, message });
  });

  it('refuses a new entry to a full log, but still takes corrections', () => {
    // Starts 28 days apart keep the entries clear of each other's five assumed days.
    const full = Array.from({ length: MAX_LOGGED_PERIODS }, (_, i) =>
      entry(`p${i}`, new Date(1960, 0, 1 + i * 28)),
    );
    expect(putPeriod(full, entry('n', day(6, 1)), TODAY)).toEqual({ ok: false, message: LOG_FULL });
    // Replacing p0 leaves one entry fewer to count, so the limit is not hit. A start in 1960 only
    // asks for confirmation, which putPeriod does not treat as a refusal.
    expect(putPeriod(full, entry('p0', new Date(1960, 0, 2)), TODAY).ok).toBe(true);
  });

  // 14 June 2022 is 732 days back, just over the limit of 730.
  it.each([
    [day(6, 15), 'ok'],
    [day(6, 16), 'refused'],
    [new Date(2022, 5, 14), 'confirm'],
    [new Date(1969, 11, 31), 'confirm'],
  ] as const)('a start on %s is %s', (start, kind) => {
    expect(checkStart(start, TODAY).kind).toBe(kind);
  });
});

describe('her last period date set on the edit page', () => {
  it.each([
    [
      'soon after her latest start: corrects it',
      day(5, 20),
      ['2024-04-20..2024-04-24', '2024-05-20'],
    ],
    ['before her latest start: corrects it', day(5, 16), ['2024-04-20..2024-04-24', '2024-05-16']],
    [
      'weeks later: a new period',
      day(6, 14),
      ['2024-04-20..2024-04-24', '2024-05-18', '2024-06-14'],
    ],
  ] as const)('%s', (_name, start, log) => {
    // 20 and 16 May are at most 14 days after 18 May, so they replace entry b; 14 June is 27 days
    // after it and becomes an entry of its own.
    const change = setLastStart(LOG, start, TODAY);
    expect(change.ok && shown(change.log)).toEqual(log);
  });

  it('begins an empty log', () => {
    const change = setLastStart([], day(6, 1), TODAY);
    expect(change.ok && shown(change.log)).toEqual(['2024-06-01']);
  });
});
