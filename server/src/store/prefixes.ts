// A result's versions and deliveries, and the prefixes of a shared result: listens of one query
// shape with different limits share one result, and each limit is a prefix of it with versions
// and frames of its own.
import type { StoreError } from './errors.js';
import type { StoreLimits } from './limits.js';
import type { Live, Prefix, QueryGroup } from './listeners.js';
import type { ValidQuery } from './query.js';

export const fresh = (commit: number) => ({
  version: 0,
  commit,
  body: null,
  baseVersion: 0,
  delta: null,
  sentAt: -Infinity,
  soft: true,
});

export function moved(live: Live, commit: number, soft: boolean): void {
  live.version++;
  live.commit = commit;
  live.body = null;
  live.delta = null;
  live.soft &&= soft;
}

/** After a delivery: what was sent is the base of the next one. */
export function rebaseLive(live: Live, now: number): boolean {
  live.sentAt = now;
  live.soft = true;
  live.body = null;
  if (live.baseVersion === live.version) return false;
  live.baseVersion = live.version;
  live.delta = null;
  return true;
}

export function rebaseGroup(group: QueryGroup, now: number): void {
  for (const prefix of group.prefixes.values()) {
    rebaseLive(prefix, now);
    prefix.whole = false;
    prefix.steps = [];
  }
  if (rebaseLive(group, now)) group.result.delivered();
}

/** The caps hold for a prefix however it grew: past them, its listens end. */
export function overCaps(
  group: QueryGroup,
  limit: number | null,
  limits: StoreLimits,
): StoreError | null {
  if (group.failed) return group.failed;
  const fit = group.result.fitting(limits);
  if (!fit || Math.min(limit ?? Infinity, group.result.size) <= fit.docs) return null;
  return fit.error;
}

/** The result is kept to the largest limit its listens still have. */
export function fit(group: QueryGroup): void {
  let most: number | null = 0;
  for (const limit of group.prefixes.keys()) {
    most = limit === null || most === null ? null : Math.max(most, limit);
  }
  if (most === null || most === 0) return;
  const kept = group.result.limit;
  if (kept !== null && kept <= most) return;
  group.result.shrink(most);
  group.query = { ...group.query, limit: most };
}

/** Brings a prefix to its group's version: what changed in its first documents, if anything. */
export function catchUp(group: QueryGroup, prefix: Prefix): void {
  if (prefix.at === group.version) return;
  prefix.at = group.version;
  const steps = group.result.steps(prefix.query.limit);
  if (steps.length === 0 && prefix.version === prefix.baseVersion) return;
  prefix.steps = steps;
  moved(prefix, group.commit, false);
}

export const wider = (limit: number | null, than: number | null) =>
  than !== null && (limit === null || limit > than);

/** The prefix of her limit, new when she is its first listen. */
export function prefixOf(group: QueryGroup, query: ValidQuery): Prefix {
  let prefix = group.prefixes.get(query.limit);
  if (prefix) return prefix;
  // Changes not yet sent are not hers to be sent: she gets them in her first result.
  const owed = group.version !== group.baseVersion ? 1 : 0;
  prefix = {
    ...fresh(group.commit),
    version: owed,
    query,
    at: group.version,
    steps: [],
    whole: false,
    listeners: new Set(),
  };
  group.prefixes.set(query.limit, prefix);
  return prefix;
}
