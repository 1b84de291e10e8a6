// Her period log: a list in her private document, beside the period date her profile shows.
import type { DocumentReference } from '../../../protocol/paths';
import { withStoredDate, type LoggedPeriod } from '../../tessel/util/period_prediction';
import { latestStart } from '../../tessel/util/period_log_rules';
import { mapToFirestore, type DataMap } from '../util/firestore_util';
import { writeUsersRecord, type UsersRecord } from './users_record';

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/** The entries of her record's log; an entry it cannot read is left out, never guessed at. */
export function periodsOf(record: UsersRecord | null | undefined): LoggedPeriod[] {
  const list = record?.snapshotData.periods;
  if (!Array.isArray(list)) return [];
  const out: LoggedPeriod[] = [];
  for (const e of list) {
    if (!isMap(e) || !(e.start instanceof Date) || typeof e.id !== 'string') continue;
    out.push({
      id: e.id,
      start: new Date(e.start.getTime()),
      end: e.end instanceof Date ? new Date(e.end.getTime()) : null,
      unusual: e.unusual === true,
    });
  }
  return out;
}

/** Her log as the screens show it: the period date of her profile counts as a start. */
export function periodLogOf(record: UsersRecord | null | undefined): LoggedPeriod[] {
  return withStoredDate(periodsOf(record), record?.lastPeriodDate ?? null);
}

/**
 * Stores the whole log and moves her period date to its latest start, in one write, so every
 * screen that reads the date stays in step with the log.
 */
export async function writePeriodLog(
  reference: DocumentReference,
  log: readonly LoggedPeriod[],
): Promise<void> {
  const periods: DataMap[] = log.map((p) => ({
    id: p.id,
    start: p.start,
    ...(p.end ? { end: p.end } : {}),
    ...(p.unusual ? { unusual: true } : {}),
  }));
  const latest = latestStart(log);
  // An emptied log takes the date with it, or the date would bring a deleted period back.
  const data: DataMap = { periods, last_period_date: latest };
  await writeUsersRecord(reference, mapToFirestore(data));
}
