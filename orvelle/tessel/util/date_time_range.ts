/** A span of time from `start` to `end`, as the calendar selects and routes carry it. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export function isDateTimeRange(value: unknown): value is DateTimeRange {
  if (typeof value !== 'object' || value === null) return false;
  const { start, end } = value as Partial<DateTimeRange>;
  return start instanceof Date && end instanceof Date;
}
