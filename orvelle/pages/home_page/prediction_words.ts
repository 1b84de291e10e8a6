// The prediction in words, for the line under Home's calendar.
import { differenceInCalendarDays, format } from 'date-fns';

function dayText(day: Date, now: Date): string {
  return format(day, day.getFullYear() === now.getFullYear() ? 'EEE d MMM' : 'EEE d MMM yyyy');
}

/** "Next period expected Sat 26 Dec · in 6 days", counted in calendar days from `now`. */
export function predictionWords(predicted: Date, now: Date = new Date()): string {
  const days = differenceInCalendarDays(predicted, now);
  const day = dayText(predicted, now);
  if (days === 0) return `Next period expected today, ${day}`;
  if (days === 1) return `Next period expected ${day} · tomorrow`;
  if (days > 1) return `Next period expected ${day} · in ${days} days`;
  if (days === -1) return `Period was expected ${day} · yesterday`;
  return `Period was expected ${day} · ${-days} days ago`;
}
