// A date field's text ("2024-05-14") and the local day it names.
import { dayKey } from '../../tessel/calendar/tessel_calendar_dates';

export const dateInputText = dayKey;

/** Local midnight of the field's day; null when the field is empty or not a day. */
export function dateOfInput(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) ? d : null;
}
