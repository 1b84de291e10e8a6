import type { FileErrorBody, FileErrorCode } from '../../../protocol/files.js';

const STATUS: Record<FileErrorCode, number> = {
  unauthenticated: 401,
  unauthorized: 403,
  'invalid-path': 400,
  'invalid-content-type': 415,
  'too-large': 413,
  'quota-exceeded': 413,
  'incomplete-upload': 400,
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
