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
