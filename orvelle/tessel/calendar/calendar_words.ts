// The calendar's words for a day, in the app's one language, without a general date formatter:
// a month grid asks for about a hundred of them each time it is drawn.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "1st", "2nd", "3rd", "4th", "11th", "21st" … */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** "Sunday" */
export function weekdayName(d: Date): string {
  return WEEKDAYS[d.getDay()] as string;
}

/** "Sun" */
export function weekdayShort(d: Date): string {
  return weekdayName(d).slice(0, 3);
}

/** "Sunday, February 25th, 2024" */
export function longDate(d: Date): string {
  return `${weekdayName(d)}, ${MONTHS[d.getMonth()]} ${ordinal(d.getDate())}, ${d.getFullYear()}`;
}
