/*
 * Checks the calendar text built from three expected periods: the dates and alarm of the events,
 * the frame and time stamp of the file, and how a title is escaped or replaced by the default. The
 * starts are local midnights and the time stamp is given in UTC, so the expected strings do not
 * depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import type { ExpectedPeriod } from '../util/period_prediction';
import { periodCalendarFile } from './period_ics';

const expected = (y: number, m: number, d: number): ExpectedPeriod => {
  const start = new Date(y, m - 1, d);
  return { start, earliest: start, latest: start, days: 5 };
};
const NEXT = [expected(2026, 12, 31), expected(2027, 1, 28), expected(2027, 2, 25)];

describe('the calendar file', () => {
  const file = periodCalendarFile(NEXT, 'Reminder', new Date(Date.UTC(2026, 11, 20, 9)));

  it('holds one all-day event per expected start, each with an alarm two days before', () => {
    // The piece before the first BEGIN:VEVENT is the calendar's header, so it is dropped.
    const events = file.split('BEGIN:VEVENT').slice(1);
    expect(events).toHaveLength(3);
    expect(events.map((e) => /DTSTART;VALUE=DATE:(\d+)/.exec(e)?.[1])).toEqual([
      '20261231',
      '20270128',
      '20270225',
    ]);
    // An all-day event ends on the next day, the year's turn included.
    expect(/DTEND;VALUE=DATE:(\d+)/.exec(events[0] ?? '')?.[1]).toBe('20270101');
    // The dot matches no line break, so the middle part stands for exactly one line, the alarm's
    // description.
    for (const e of events)
      expect(e).toMatch(/BEGIN:VALARM\r\nACTION:DISPLAY\r\n.*\r\nTRIGGER:-P2D\r\n/);
    expect(file).toMatch(/^BEGIN:VCALENDAR\r\n[\s\S]*END:VCALENDAR\r\n$/);
    expect(file).toContain('DTSTAMP:20261220T090000Z');
  });

  it.each([
    ['Reminder', 'Reminder'],
    ['  ', 'Reminder'],
    ['Tea; with Fern, maybe\\', 'Tea\\; with Fern\\, maybe\\\\'],
    ['two\nlines', 'two\\nlines'],
  ])('titles the events %j as %j', (title, summary) => {
    const lines = periodCalendarFile(NEXT, title).split('\r\n');
    expect(lines.filter((l) => l.startsWith('SUMMARY:'))).toEqual(
      Array(3).fill(`SUMMARY:${summary}`),
    );
  });
});
