import type { RuleEnv } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import type { LiveResult } from './live_result.js';
import type { ValidQuery } from './query.js';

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
  /** The result's wire text (UTF-8, from after the frame's head) for this version, once built. */
  body: Buffer | null;
  /** The result as last delivered; listeners that saw it are sent only what changed since. */
  base: { version: number; rows: DocumentRow[] };
  /** The changes from `base` to this version, as wire text after the frame's head, once built. */
  delta: Buffer | null;
}

export interface QueryGroup extends Live {
  query: ValidQuery;
  result: LiveResult;
}

export interface DocTarget extends Live {
  path: string;
  collection: string;
  row: DocumentRow | null;
}

export type Target = { kind: 'query'; group: QueryGroup } | { kind: 'doc'; target: DocTarget };

export function ownedBy(listeners: Set<Listener>, origins: Set<unknown>, own: boolean): Listener[] {
  const out: Listener[] = [];
  for (const l of listeners) if (origins.has(l.subscriber) === own) out.push(l);
  return out;
}

export const signature = (rows: DocumentRow[]) =>
  rows.map((r) => `${r.path}@${r.update_time}`).join('|');
