/*
 * Sends one file to the backend as a single POST and returns its absolute download address. The
 * upload method obtains a token, builds the request and hands it to one of two transports,
 * XMLHttpRequest or fetch. Both reduce the server's reply to the same pair of status and parsed
 * body, so success and refusal are judged in one place. Nothing is remembered between uploads.
 */
import { UPLOAD_PATH, type UploadResponse } from '../../../../protocol/files';
import { StorageError, type FileStorage, type UploadProgress } from '../file_storage';
import type { FetchLike } from './identity_http';

export interface LocalFileStorageOptions {
  baseUrl: string;
  getToken: () => Promise<string | null>;
  /** Without XMLHttpRequest (Node) uploads go through fetch and report progress only at the end. */
  XMLHttpRequest?: typeof XMLHttpRequest | null;
  fetch?: FetchLike;
}

interface Answer {
  status: number;
  body: unknown;
}

/**
 * Consulted only when the answer names no code of its own; a status missing here, such as 500,
 * becomes 'unknown'.
 */
const STATUS_CODES: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'unauthorized',
  404: 'object-not-found',
  413: 'invalid-argument',
  415: 'invalid-argument',
  429: 'retry-limit-exceeded',
};

function failure(a: Answer): StorageError {
  const e = (a.body as { error?: unknown } | null)?.error;
  // The error may be an object, a bare string or absent. With status 413 and { "error": "too big"
  // } no code is named, so the table gives 'invalid-argument' and the string becomes the message.
  const obj = typeof e === 'object' && e !== null ? (e as Record<string, unknown>) : {};
  // The server names its code in "status" ({ code: <http status>, status, message }).
  const named = [obj.status, obj.code].find((c): c is string => typeof c === 'string');
  const code = named ?? STATUS_CODES[a.status] ?? 'unknown';
  const message =
    typeof obj.message === 'string'
      ? obj.message
      : typeof e === 'string'
        ? e
        : `The upload failed (${a.status}).`;
  return new StorageError(code, message);
}

/**
 * Text that is not JSON, such as a proxy's HTML error page, gives null, so the caller can still
 * report the status instead of a SyntaxError.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function networkFailure(): StorageError {
  return new StorageError('network-request-failed', 'The upload could not reach the server.');
}

/** Uploads to the local backend with the signed-in user's identity token. */
export class LocalFileStorage implements FileStorage {
  constructor(private readonly opts: LocalFileStorageOptions) {}

  async upload(
    path: string,
    bytes: Uint8Array,
    contentType: string,
    onProgress?: (p: UploadProgress) => void,
  ): Promise<string> {
    const token = await this.opts.getToken();
    if (!token) throw new StorageError('unauthenticated', 'Sign in to upload files.');
    // Dropping trailing slashes makes a base with or without them give the same request URL.
    const base = this.opts.baseUrl.replace(/\/+$/, '');
    const url = `${base}${UPLOAD_PATH}?path=${encodeURIComponent(path)}`;
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': contentType };
    // Leaving the option out picks the global class where one exists, while an explicit null
    // forces the fetch path.
    const Xhr =
      this.opts.XMLHttpRequest === undefined
        ? typeof XMLHttpRequest === 'undefined'
          ? null
          : XMLHttpRequest
        : this.opts.XMLHttpRequest;
    const answer = Xhr
      ? await this.viaXhr(Xhr, url, headers, bytes, onProgress)
      : await this.viaFetch(url, headers, bytes);
    // Both transports resolve for any HTTP status, so a 403 or 500 becomes an error only here.
    if (answer.status < 200 || answer.status >= 300) throw failure(answer);
    const r = answer.body as Partial<UploadResponse> | null;
    if (typeof r?.downloadUrl !== 'string') {
      throw new StorageError('unknown', 'The server gave no download address.');
    }
    // Sent once the answer has been accepted; after XMLHttpRequest progress events the full count
    // may therefore arrive twice.
    onProgress?.({ bytesTransferred: bytes.byteLength, totalBytes: bytes.byteLength });
    // The added slash keeps the last path segment of the base: "files/1" against a base ending in
    // "/api" resolves to "/api/files/1". An absolute address passes through with its own host.
    return new URL(r.downloadUrl, `${base}/`).toString();
  }

  private async viaFetch(
    url: string,
    headers: Record<string, string>,
    bytes: Uint8Array,
  ): Promise<Answer> {
    const f = this.opts.fetch ?? ((u, init) => fetch(u, init));
    let res: Response;
    try {
      res = await f(url, { method: 'POST', headers, body: bytes as Uint8Array<ArrayBuffer> });
    } catch {
      throw networkFailure();
    }
    return { status: res.status, body: parse(await res.text().catch(() => '')) };
  }

  private viaXhr(
    Xhr: typeof XMLHttpRequest,
    url: string,
    headers: Record<string, string>,
    bytes: Uint8Array,
    onProgress?: (p: UploadProgress) => void,
  ): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const xhr = new Xhr();
      // The request must be opened before headers are set, or setRequestHeader throws.
      xhr.open('POST', url);
      for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
      if (onProgress) {
        // The event's total is 0 when the length is not computable, so the file's own size is
        // reported instead.
        xhr.upload.onprogress = (e) =>
          onProgress({
            bytesTransferred: e.loaded,
            totalBytes: e.lengthComputable ? e.total : bytes.byteLength,
          });
      }
      xhr.onload = () => resolve({ status: xhr.status, body: parse(xhr.responseText) });
      xhr.onerror = () => reject(networkFailure());
      xhr.onabort = () => reject(new StorageError('canceled', 'The upload was cancelled.'));
      xhr.send(bytes as Uint8Array<ArrayBuffer>);
    });
  }
}
