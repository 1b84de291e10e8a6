// Where picked files go in storage, and which of them may go there.
import { ACCEPTED_UPLOAD_TYPES } from '../../../protocol/files';
import { mimeTypeOf } from '../../backend/firebase_storage/storage';
import { messageBar } from '../message_bar/message_bar';

export type MediaSource = 'photoGallery' | 'videoGallery' | 'camera';

/** One picked file: where it will be stored and its bytes. */
export interface SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
}

let lastMicros = 0;

/**
 * The device clock in microseconds since 1970. Browsers give sub-millisecond clock readings,
 * and the count never repeats within a run, so two quick picks never share a storage path.
 */
export function clockMicros(): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastMicros = now > lastMicros ? now : lastMicros + 1;
  return lastMicros;
}

/** "mp4" for a video; for a picture the text after the name's last ".", or the whole name. */
export function storageExtension(name: string, isVideo: boolean): string {
  if (isVideo) return 'mp4';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

const firebasePathPrefix = (uid: string): string => `users/${uid}/uploads`;

const removeTrailingSlash = (path: string): string =>
  path.endsWith('/') ? path.slice(0, -1) : path;

export function getStoragePath(
  uid: string,
  name: string,
  isVideo: boolean,
  micros: number = clockMicros(),
  folder: string = firebasePathPrefix(uid),
): string {
  const prefix = removeTrailingSlash(folder);
  return `${prefix}/${micros}.${storageExtension(name, isVideo)}`;
}

/** The last "/"-segment of a storage path: the name an uploaded file is kept under. */
export function storageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isAcceptedType(type: string | null): boolean {
  return (ACCEPTED_UPLOAD_TYPES as readonly string[]).includes(type ?? '');
}

/** True for an accepted format; otherwise says which type was found (or null) and yields false. */
export function validateFileFormat(path: string): boolean {
  const type = mimeTypeOf(path);
  if (isAcceptedType(type)) return true;
  refuseFormat(type);
  return false;
}

export function refuseFormat(type: string | null): void {
  const bar = messageBar();
  bar.hideCurrent();
  bar.show(`Invalid file format: ${type ?? 'null'}`);
}
