import type { RuleEnv } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import type { LiveResult, ResultStep } from './live_result.js';
import type { ValidQuery } from './query.js';
import type { StoreError } from './errors.js';

/** One client connection as the hub sees it. */
export interface Subscriber {
  env(): RuleEnv;
  /** Sends a text frame (a Buffer holds its UTF-8). */
  send(frame: string | Buffer): void;
  /**
   * Whether the client is too far behind to be sent more now. It is then owed its listens'
   * whole results, which it gets from `refresh` once it has caught up.
   */
  lagging(): boolean;
}

export interface Listener {
  id: number;
  subscriber: Subscriber;
  /** The version of the result last sent to it. */
  seen: number;
  /** The commit its last frame carried. */
  commit: number;
}

/** A listened document or query: its current result, numbered by version. */
export interface Live {
  listeners: Set<Listener>;
  version: number;
  /** The commit that made this version. */
  commit: number;
  /** The result's wire text (UTF-8, from after the frame's head) for this version, once built. */
  body: Buffer | null;
  /** The version last delivered; listeners that saw it are sent only what changed since. */
  baseVersion: number;
  /** The changes from the base to this version, as wire text after the frame's head, once built. */
  delta: Buffer | null;
  /** When it was last delivered (performance.now). */
  sentAt: number;
  /**
   * Whether every change since then only modified documents that stay in the result: those
   * may wait for the end of a short window and go out together.
   */
  soft: boolean;
}

/**
 * Listens of one query shape share one result, kept to the largest limit among them; the
 * listens of one limit see its first documents, numbered by versions of their own.
 */
export interface QueryGroup extends Live {
  /** The shape, with the largest limit in use (null when one listen has none). */
  query: ValidQuery;
  result: LiveResult;
  prefixes: Map<number | null, Prefix>;
  /** Set when a read again found it past the caps: its listens end with this. */
  failed: StoreError | null;
}

/** The first `query.limit` documents of a group's result, as its listens of that limit see them. */
export interface Prefix extends Live {
  query: ValidQuery;
  /** The group's version this prefix was last brought up to. */
  at: number;
  /** Its changes since its base. */
  steps: ResultStep[];
  /** Read again since the last delivery: its listeners are sent the whole prefix. */
  whole: boolean;
}

export interface DocTarget extends Live {
  path: string;
  collection: string;
  row: DocumentRow | null;
  /** The document as last delivered. */
  baseRow: DocumentRow | null;
}

export type Target =
  { kind: 'query'; group: QueryGroup; prefix: Prefix } | { kind: 'doc'; target: DocTarget };

export function ownedBy(listeners: Set<Listener>, origins: Set<unknown>, own: boolean): Listener[] {
  const out: Listener[] = [];
  for (const l of listeners) if (origins.has(l.subscriber) === own) out.push(l);
  return out;
}

export const sameRow = (a: DocumentRow | undefined, b: DocumentRow | undefined) =>
  a?.path === b?.path && a?.update_time === b?.update_time;
