/*
 * Uploads bytes to Cloud Storage and returns the address they can be downloaded from, reporting
 * progress on the way if asked. Failures leave as StorageError, whatever was thrown.
 */
import { FirebaseError } from 'firebase/app';
import { getDownloadURL, ref, uploadBytesResumable, type FirebaseStorage } from 'firebase/storage';
import { StorageError, type FileStorage, type UploadProgress } from '../file_storage';

/**
 * Drops the SDK's prefixes: "storage/unauthorized" becomes "unauthorized".
 */
function toStorageError(e: unknown): StorageError {
  if (e instanceof StorageError) return e;
  if (e instanceof FirebaseError) {
    return new StorageError(
      e.code.replace(/^storage\//, ''),
      e.message.replace(/^Firebase (Storage)?:\s*/, ''),
    );
  }
  return new StorageError('unknown', e instanceof Error ? e.message : String(e));
}

/** Cloud Storage for Firebase: a resumable upload, then the object's download address. */
export class FirebaseFileStorage implements FileStorage {
  constructor(private readonly storage: FirebaseStorage) {}

  async upload(
    path: string,
    bytes: Uint8Array,
    contentType: string,
    onProgress?: (p: UploadProgress) => void,
  ): Promise<string> {
    try {
      const task = uploadBytesResumable(ref(this.storage, path), bytes, { contentType });
      if (onProgress) {
        // This listener only reports progress; a failed upload surfaces through the await below.
        task.on('state_changed', (s) =>
          onProgress({ bytesTransferred: s.bytesTransferred, totalBytes: s.totalBytes }),
        );
      }
      const done = await task;
      // The await matters: without it a failed address lookup would slip past the catch
      // unconverted.
      return await getDownloadURL(done.ref);
    } catch (e) {
      throw toStorageError(e);
    }
  }
}
