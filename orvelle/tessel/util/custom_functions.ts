/** 21 days as a fixed duration (21 × 24 hours), in milliseconds. */
export const PERIOD_INTERVAL_MS = 21 * 24 * 60 * 60 * 1000;

/**
 * The predicted start of the next period: the given instant (or now) plus exactly 21 × 24
 * hours. Being a fixed duration, the local clock time moves by an hour when a daylight-saving
 * change falls in between.
 */
export function findPeriodDate(
  lastPeriodDate?: Date | null,
  now: () => Date = () => new Date(),
): Date {
  const from = lastPeriodDate ?? now();
  return new Date(from.getTime() + PERIOD_INTERVAL_MS);
}

/**
 * The day the calendar marks as the next period: findPeriodDate moved back by the clock change
 * it crossed. The exact duration lands at 23:00 the day before across the autumn change, which
 * would mark the wrong day; this keeps the stored time of day, 21 days on.
 */
export function predictedPeriodDay(
  lastPeriodDate?: Date | null,
  now: () => Date = () => new Date(),
): Date {
  const from = lastPeriodDate ?? now();
  const exact = findPeriodDate(from);
  const shiftMinutes = exact.getTimezoneOffset() - from.getTimezoneOffset();
  return new Date(exact.getTime() + shiftMinutes * 60_000);
}
