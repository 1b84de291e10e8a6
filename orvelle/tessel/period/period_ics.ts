// Her next periods as a calendar file (RFC 5545), made on the device and handed to her alone.
import { addDays } from 'date-fns';
import type { ExpectedPeriod } from '../util/period_prediction';

/** The discreet title the events get unless she picks another. */
export const DEFAULT_EVENT_TITLE = 'Reminder';

const date = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
const stamp = (d: Date) =>
  d
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
/** Text values escape backslashes, semicolons, commas and line breaks. */
const text = (s: string) => s.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** All-day events from each expected start, each with an alarm two days before. */
export function periodCalendarFile(
  expected: readonly ExpectedPeriod[],
  title: string,
  now: Date = new Date(),
): string {
  const summary = text(title.trim() || DEFAULT_EVENT_TITLE);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvelle//Periods//EN',
    'CALSCALE:GREGORIAN',
  ];
  for (const e of expected) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${date(e.start)}-${crypto.randomUUID()}@orvelle`,
      `DTSTAMP:${stamp(now)}`,
      `DTSTART;VALUE=DATE:${date(e.start)}`,
      `DTEND;VALUE=DATE:${date(addDays(e.start, 1))}`,
      `SUMMARY:${summary}`,
      'TRANSP:TRANSPARENT',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${summary}`,
      'TRIGGER:-P2D',
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return `${lines.join('\r\n')}\r\n`;
}

/** Hands the file to the browser as a download; nothing leaves the device. */
export function downloadCalendarFile(contents: string, name = 'reminders.ics'): void {
  const url = URL.createObjectURL(new Blob([contents], { type: 'text/calendar' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
