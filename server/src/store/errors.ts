import { CodecError } from '../../../protocol/codec.js';
import { PathError } from '../../../protocol/paths.js';
import type { WireError } from '../../../protocol/wire.js';

export type StoreErrorCode =
  | 'invalid-argument'
  | 'permission-denied'
  | 'not-found'
  | 'unauthenticated'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'unavailable'
  | 'internal';

/** A refusal the client may see: its code and message go out as they are. */
export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'StoreError';
  }
}

/** A commit the database could not store; its cause is for the log, not for the client. */
export function unsaved(e: unknown): StoreError {
  const code = (e as { code?: unknown } | null)?.code;
  const full = code === 'SQLITE_FULL' || code === 'ENOSPC' || code === 'EDQUOT';
  return new StoreError(
    'unavailable',
    full ? 'Storage full: the commit was not saved' : 'The store could not save the commit',
    { cause: e },
  );
}

export function invalid(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

export const PERMISSION_DENIED = 'Missing or insufficient permissions.';

export function denied(): StoreError {
  return new StoreError('permission-denied', PERMISSION_DENIED);
}

/** The wire form of any error; anything unexpected hides its details behind "internal". */
export function toWireError(e: unknown): WireError {
  if (e instanceof StoreError) return { code: e.code, message: e.message };
  if (e instanceof CodecError || e instanceof PathError) {
    return { code: 'invalid-argument', message: e.message };
  }
  return { code: 'internal', message: 'Internal error' };
}

export function isClientError(e: unknown): boolean {
  return e instanceof StoreError || e instanceof CodecError || e instanceof PathError;
}
