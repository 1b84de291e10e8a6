import type { DocumentRow } from './documents.js';
import { invalid, StoreError } from './errors.js';
import type { ValidQuery } from './query.js';

/** What one client may ask of the store at once, and keep in it. */
export interface StoreLimits {
  /** Most documents one query or listen returns; a larger limit is refused. */
  maxQueryDocs: number;
  /** Most bytes of documents one query or listen returns. */
  maxResultBytes: number;
  /** Largest frame a client may send over the store socket. */
  maxFrameBytes: number;
  /** Most documents one user may have created and still keep. */
  quotaDocuments: number;
  /** Most bytes of documents one user may keep. */
  quotaDocumentBytes: number;
  /** Most bytes of files one user may keep in storage. */
  quotaFileBytes: number;
  /** Most store sockets one user may have open at once. */
  maxSocketsPerUser: number;
  /** Most listens one user may hold over all her sockets. */
  maxListensPerUser: number;
  /**
   * Most bytes waiting to go out on one socket before it is cut off (a client that stops
   * reading); at least one whole result, so it is never below twice `maxResultBytes`.
   */
  maxBufferedBytes: number;
}

const MIB = 1024 * 1024;
export const DEFAULT_LIMITS: StoreLimits = {
  maxQueryDocs: 5000,
  maxResultBytes: 8 * MIB,
  maxFrameBytes: 2 * MIB,
  quotaDocuments: 20_000,
  quotaDocumentBytes: 64 * MIB,
  quotaFileBytes: 1024 * MIB,
  maxSocketsPerUser: 6,
  maxListensPerUser: 200,
  maxBufferedBytes: 16 * MIB,
};

/** Room for a document's path and times beside its fields on the wire. */
const ROW_OVERHEAD = 100;

/** A document's bytes as the caps count them. */
export const rowBytes = (row: DocumentRow) => row.fields.length + row.path.length + ROW_OVERHEAD;

/** Counts a result's documents as they are read, and refuses it the moment it passes a cap. */
export class ResultBudget {
  private docs = 0;
  private bytes = 0;

  constructor(private readonly limits: StoreLimits) {}

  take(row: DocumentRow): void {
    this.docs++;
    this.bytes += rowBytes(row);
    checkResult(this.docs, this.bytes, this.limits);
  }
}

/** Refuses a result of this many documents and bytes when it passes a cap. */
export function checkResult(docs: number, bytes: number, limits: StoreLimits): void {
  const most = limits.maxQueryDocs;
  if (docs > most) {
    throw new StoreError(
      'resource-exhausted',
      `The query matches more than ${most} documents; add a limit and read it in pages`,
    );
  }
  if (bytes > limits.maxResultBytes) {
    throw new StoreError(
      'resource-exhausted',
      `The result would exceed ${limits.maxResultBytes} bytes; ask for fewer documents`,
    );
  }
}

/** A limit larger than the most a query may return is refused before anything is read. */
export function checkLimit(q: ValidQuery, limits: StoreLimits): void {
  const most = limits.maxQueryDocs;
  if (q.limit !== null && q.limit > most) {
    throw invalid(`A query returns at most ${most} documents; ask for fewer`);
  }
}

/**
 * Runs a client's query within the limits: the rows are counted as they are read, so a result
 * too large is refused after bounded work and memory, never cut short silently.
 */
export function boundedRun(
  run: (q: ValidQuery, budget?: ResultBudget) => DocumentRow[],
  q: ValidQuery,
  limits: StoreLimits,
): DocumentRow[] {
  checkLimit(q, limits);
  return run(q, new ResultBudget(limits));
}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${text}"`);
  }
  return n;
}

export function limitsFromEnv(env: NodeJS.ProcessEnv): StoreLimits {
  const d = DEFAULT_LIMITS;
  const limits = {
    maxQueryDocs: whole(env, 'ORVELLE_MAX_QUERY_DOCS', d.maxQueryDocs),
    maxResultBytes: whole(env, 'ORVELLE_MAX_RESULT_BYTES', d.maxResultBytes),
    maxFrameBytes: whole(env, 'ORVELLE_MAX_FRAME_BYTES', d.maxFrameBytes),
    quotaDocuments: whole(env, 'ORVELLE_QUOTA_DOCUMENTS', d.quotaDocuments),
    quotaDocumentBytes: whole(env, 'ORVELLE_QUOTA_DOCUMENT_BYTES', d.quotaDocumentBytes),
    quotaFileBytes: whole(env, 'ORVELLE_QUOTA_FILE_BYTES', d.quotaFileBytes),
    maxSocketsPerUser: whole(env, 'ORVELLE_MAX_SOCKETS_PER_USER', d.maxSocketsPerUser),
    maxListensPerUser: whole(env, 'ORVELLE_MAX_LISTENS_PER_USER', d.maxListensPerUser),
    maxBufferedBytes: whole(env, 'ORVELLE_MAX_BUFFERED_BYTES', d.maxBufferedBytes),
  };
  if (limits.maxBufferedBytes < 2 * limits.maxResultBytes) {
    throw new Error('ORVELLE_MAX_BUFFERED_BYTES must be at least twice ORVELLE_MAX_RESULT_BYTES');
  }
  return limits;
}
