// Her latest change to the period log until the store has it: shown at once, kept when a write
// fails, and sent again until it goes through.
import { useMemo, useSyncExternalStore } from 'react';
import type { DocumentReference } from '../../../protocol/paths';
import { periodLogOf, writePeriodLog } from '../../backend/schema/period_log';
import type { UsersRecord } from '../../backend/schema/users_record';
import type { LoggedPeriod } from '../util/period_prediction';

const RETRY_MS = 5000;

interface Pending {
  path: string;
  log: LoggedPeriod[];
  failed: boolean;
}

let pending: Pending | null = null;
let retry: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

async function send(reference: DocumentReference, mine: Pending): Promise<void> {
  try {
    await writePeriodLog(reference, mine.log);
    if (pending === mine) pending = null;
  } catch {
    if (pending !== mine) return;
    pending = { ...mine, failed: true };
    const again = pending;
    if (retry) clearTimeout(retry);
    retry = setTimeout(() => void send(reference, again), RETRY_MS);
  }
  changed();
}

/** Stores her whole log; the screens show it from now on, whether or not it has gone yet. */
export function savePeriodLog(reference: DocumentReference, log: LoggedPeriod[]): void {
  if (retry) clearTimeout(retry);
  retry = null;
  pending = { path: reference.path, log, failed: false };
  changed();
  void send(reference, pending);
}

export interface ShownPeriodLog {
  log: LoggedPeriod[];
  /** Entries not stored yet, by id. */
  unsent: ReadonlySet<string>;
  /** Whether the last try failed (and another is coming). */
  failed: boolean;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
/** The change on its way, if any. */
export const pendingPeriodLog = (): Readonly<Pending> | null => pending;

/** Her log as stored, or as she last changed it while that is on its way. */
export function useShownPeriodLog(record: UsersRecord | null | undefined): ShownPeriodLog {
  const mine = useSyncExternalStore(subscribe, pendingPeriodLog);
  const stored = periodLogOf(record);
  // Her record comes again with every change of her documents (and more than once as it
  // loads): the same log must give the same value, or the calendar is built again for nothing.
  const key = `${record?.reference.path ?? ''}|${stored.map(signature).join('|')}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for record and log
  return useMemo(() => shownLog(stored, mine, record), [key, mine]);
}

const signature = (p: LoggedPeriod) =>
  `${p.id}:${p.start.getTime()}:${p.end?.getTime() ?? ''}:${p.unusual ? 1 : 0}`;

function shownLog(
  stored: LoggedPeriod[],
  mine: Pending | null,
  record: UsersRecord | null | undefined,
): ShownPeriodLog {
  if (!mine || !record || mine.path !== record.reference.path) {
    return { log: stored, unsent: new Set(), failed: false };
  }
  const same = (a: LoggedPeriod, b: LoggedPeriod) =>
    a.start.getTime() === b.start.getTime() &&
    (a.end?.getTime() ?? 0) === (b.end?.getTime() ?? 0) &&
    a.unusual === b.unusual;
  const byId = new Map(stored.map((p) => [p.id, p]));
  const unsent = new Set(
    mine.log
      .filter((p) => {
        const s = byId.get(p.id);
        return !s || !same(s, p);
      })
      .map((p) => p.id),
  );
  return { log: mine.log, unsent, failed: mine.failed };
}
