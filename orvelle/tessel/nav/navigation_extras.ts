// Ionic's push() carries no history state, so a navigation's extra values wait here until the
// page for that navigation claims them, and stay tied to its history entry for its life.
import type { ExtraValues } from './route_state';

/** How a history entry came about. */
export interface EntryOrigin {
  /** The app navigated there itself (not a typed, restored or shared location). */
  readonly requested: boolean;
  readonly extra: ExtraValues | undefined;
}

const MAX_ENTRIES = 200;
const unrequested: EntryOrigin = { requested: false, extra: undefined };
let pending: { readonly target: string; readonly extra: ExtraValues | undefined } | undefined;
const byEntry = new Map<string, EntryOrigin>();

/** Called just before the app navigates to `target` (path and query). */
export function expectNavigation(target: string, extra: ExtraValues | undefined): void {
  pending = { target, extra };
}

/** The origin of history entry `key` showing `target`; the same answer every time it is asked. */
export function claimEntry(key: string, target: string): EntryOrigin {
  const stored = byEntry.get(key);
  if (stored) return stored;
  if (!pending || pending.target !== target) return unrequested;
  const origin: EntryOrigin = { requested: true, extra: pending.extra };
  pending = undefined;
  byEntry.set(key, origin);
  if (byEntry.size > MAX_ENTRIES) byEntry.delete(byEntry.keys().next().value as string);
  return origin;
}
