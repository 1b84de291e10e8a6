export interface UploadProgress {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface FileStorage {
  /** Uploads bytes to a path and resolves with the object's download address. */
  upload(
    path: string,
    bytes: Uint8Array,
    contentType: string,
    onProgress?: (p: UploadProgress) => void,
  ): Promise<string>;
}
