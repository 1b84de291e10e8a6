import type { RuleEnv } from '../rules/access.js';
import type { DocumentRow } from './documents.js';
import type { LiveResult } from './live_result.js';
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

export interface QueryGroup extends Live {
  query: ValidQuery;
  result: LiveResult;
  /** Read again since the last delivery: every listener is sent the whole result. */
  whole: boolean;
  /** Set when a read again found it past the caps: its listens end with this. */
  failed: StoreError | null;
}

export interface DocTarget extends Live {
  path: string;
  collection: string;
  row: DocumentRow | null;
  /** The document as last delivered. */
  baseRow: DocumentRow | null;
}

export type Target = { kind: 'query'; group: QueryGroup } | { kind: 'doc'; target: DocTarget };

export function ownedBy(listeners: Set<Listener>, origins: Set<unknown>, own: boolean): Listener[] {
  const out: Listener[] = [];
  for (const l of listeners) if (origins.has(l.subscriber) === own) out.push(l);
  return out;
}

export const signature = (rows: DocumentRow[]) =>
  rows.map((r) => `${r.path}@${r.update_time}`).join('|');
