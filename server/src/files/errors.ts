import type { FileErrorBody, FileErrorCode } from '../../../protocol/files.js';

const STATUS: Record<FileErrorCode, number> = {
  unauthenticated: 401,
  unauthorized: 403,
  'invalid-path': 400,
  'invalid-content-type': 415,
  'too-large': 413,
  'quota-exceeded': 413,
  'incomplete-upload': 400,
  'invalid-argument': 400,
  // As the hosted service answers a write its rules refuse.
  'object-exists': 403,
  'storage-full': 507,
  'object-not-found': 404,
  'internal-error': 500,
};

export class FileFailure extends Error {
  readonly status: number;
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.status = STATUS[code];
  }
  body(): FileErrorBody {
    return { error: { code: this.status, status: this.code, message: this.message } };
  }
}

const FULL = new Set(['ENOSPC', 'EDQUOT']);

/** Whether an error is the disk (or the user's quota of it) running out. */
export function isDiskFull(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && FULL.has(code);
}

/** What the client is told of an error that is not a FileFailure already. */
export function toFileFailure(e: unknown): FileFailure {
  if (e instanceof FileFailure) return e;
  if (isDiskFull(e)) return new FileFailure('storage-full', 'Storage full: nothing was stored');
  const status = (e as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    if (status === 415) {
      return new FileFailure('invalid-content-type', 'The Content-Type header is not one type');
    }
    if (status === 413) return new FileFailure('too-large', 'The request is too large');
    return new FileFailure('invalid-argument', 'The request is malformed');
  }
  return new FileFailure('internal-error', 'The file store failed');
}
