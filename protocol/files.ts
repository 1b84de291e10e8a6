// File storage over HTTP.
// Upload: POST /files/upload?path=<object path>, the bytes as the body with their Content-Type,
// Authorization: Bearer <identity token> → { path, contentType, size, downloadUrl }.
// A download address is /files/o/<percent-encoded path>?token=<download token>: the token is
// the capability, so a picture opens in an <img> for any user who was given the address.
export const UPLOAD_PATH = '/files/upload';
export const DOWNLOAD_PREFIX = '/files/o/';
export const ACCEPTED_UPLOAD_TYPES = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'] as const;
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
export interface UploadResponse {
  path: string;
  contentType: string;
  size: number;
  downloadUrl: string;
}

/** Why an upload or download was refused, in `error.status` of the error body. */
export type FileErrorCode =
  | 'unauthenticated'
  | 'unauthorized'
  | 'invalid-path'
  | 'invalid-content-type'
  | 'too-large'
  | 'quota-exceeded'
  | 'incomplete-upload'
  | 'invalid-argument'
  | 'object-exists'
  | 'storage-full'
  | 'object-not-found'
  | 'internal-error';
export interface FileErrorBody {
  error: { code: number; status: FileErrorCode; message: string };
}
