import mime from 'mime/lite';
import { getPlatform } from '../platform';
import { StorageError, type UploadProgress } from '../platform/file_storage';

/**
 * The MIME type the extension of a path's last segment denotes, by the common table and
 * without regard to case; null when that segment holds no "." or the extension is unknown.
 */
export function mimeTypeOf(path: string): string | null {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = name.slice(dot + 1).toLowerCase();
  return extension === '' ? null : mime.getType(extension);
}

/**
 * Uploads bytes to the storage path with the content type of its extension and yields the
 * download address. A refusal by the storage service (no right, too large, a type it does not
 * take) yields null, so callers report it as a failed upload; other errors reach the caller.
 */
export async function uploadData(
  path: string,
  bytes: Uint8Array,
  onProgress?: (p: UploadProgress) => void,
): Promise<string | null> {
  const contentType = mimeTypeOf(path) ?? 'application/octet-stream';
  try {
    const url = await getPlatform().storage.upload(path, bytes, contentType, onProgress);
    return url === '' ? null : url;
  } catch (e) {
    if (e instanceof StorageError) return null;
    throw e;
  }
}
