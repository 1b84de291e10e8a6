// Picking a picture or video and uploading it under the signed-in user's folder.
import { stripPictureMetadata } from '../../../protocol/picture_metadata';
import { stripVideoMetadata } from '../../../protocol/picture_metadata/video';
import { currentUserUid } from '../../auth/firebase_auth/auth_util';
import { mimeTypeOf, uploadData } from '../../backend/firebase_storage/storage';
import type { UploadProgress } from '../../backend/platform/file_storage';
import { isOnline } from '../../backend/platform/offline_state';
import { messageBar } from '../message_bar/message_bar';
import {
  getStoragePath,
  refuseFormat,
  storageName,
  validateFileFormat,
  type MediaSource,
  type SelectedFile,
} from './upload_data_path';
import { openPicker, preparePicture, type PictureOptions } from './upload_data_picker';
import { showSourceSheet, type SourceSheetOptions } from './upload_data_sheet';
import { TesselUploadedFile } from './uploaded_file';

export { validateFileFormat, type MediaSource, type SelectedFile } from './upload_data_path';
export { uploadData } from '../../backend/firebase_storage/storage';

const UPLOAD_MESSAGE_MS = 4000;
const LOADING_MESSAGE_MS = 24 * 60 * 60 * 1000;
export const PICTURES_OFFLINE_TEXT = "You're offline — pictures need a connection";

/** Offline, files cannot go anywhere: says so before anything is picked, so nothing is lost. */
function refusedOffline(): boolean {
  if (isOnline()) return false;
  showUploadMessage(PICTURES_OFFLINE_TEXT);
  return true;
}

/** Picks one file from the source; call it within the user's tap (the picker opens at once). */
/** Where the files go: the signed-in user's own uploads folder unless a folder is given. */
export interface StorageFolderOption {
  readonly folder?: string;
}

export async function selectMedia(
  options: PictureOptions &
    StorageFolderOption & { readonly isVideo: boolean; readonly source: MediaSource },
): Promise<SelectedFile[] | null> {
  if (refusedOffline()) return null;
  const isVideo = options.isVideo && options.source !== 'camera';
  const file = await openPicker(options.source, isVideo);
  if (!file) return null;
  // The picker offers mp4 only, but "all files" can still hand over another container.
  if (isVideo && file.type !== '' && file.type !== 'video/mp4') {
    refuseFormat(file.type);
    return null;
  }
  const blob = isVideo ? file : await preparePicture(file, options);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const storagePath = getStoragePath(
    currentUserUid(),
    file.name,
    isVideo,
    undefined,
    options.folder,
  );
  return [{ storagePath, bytes }];
}

export async function selectMediaWithSourceBottomSheet(
  options: SourceSheetOptions & PictureOptions & StorageFolderOption = {},
): Promise<SelectedFile[] | null> {
  if (refusedOffline()) return null;
  let picking: Promise<SelectedFile[] | null> | null = null;
  const source = await showSourceSheet(options, (chosen) => {
    picking = selectMedia({ ...options, isVideo: chosen === 'videoGallery', source: chosen });
  });
  return source && picking ? picking : null;
}

/** Replaces the message now showing; a loading message stays until it is hidden. */
export function showUploadMessage(message: string, showLoading = false): void {
  const bar = messageBar();
  bar.hideCurrent();
  bar.show(message, {
    durationMs: showLoading ? LOADING_MESSAGE_MS : UPLOAD_MESSAGE_MS,
    showLoading,
  });
}

export interface PickAndUploadOptions
  extends SourceSheetOptions, PictureOptions, StorageFolderOption {
  /** "Uploading file...", "Success!" and "Failed to upload data" in the message bar. */
  readonly showMessages?: boolean;
  /** True while files upload, false once they have ended either way. */
  readonly onUploading?: (uploading: boolean) => void;
  /** The share of bytes sent so far, from 0 to 1, where the storage reports it. */
  readonly onProgress?: (fraction: number) => void;
}

/** How the sequence ended: stored, nothing picked (or a format refused), or a failed upload. */
export type PickAndUploadResult =
  | { readonly kind: 'stored'; readonly file: TesselUploadedFile; readonly url: string }
  | { readonly kind: 'notPicked' }
  | { readonly kind: 'failed' };

const notPicked: PickAndUploadResult = { kind: 'notPicked' };

/**
 * The whole sequence: source sheet, picker, format check, upload. When every picked file was
 * stored it yields the first file and its address for the caller to keep. A storage error other
 * than a refusal reaches the caller once the message bar is cleared.
 */
export async function pickAndUploadMedia(
  options: PickAndUploadOptions = {},
): Promise<PickAndUploadResult> {
  const selected = await selectMediaWithSourceBottomSheet(options);
  if (!selected) return notPicked;
  if (!selected.every((f) => validateFileFormat(f.storagePath))) return notPicked;
  const { showMessages = false } = options;
  if (showMessages) showUploadMessage('Uploading file...', true);
  let files: TesselUploadedFile[];
  let urls: string[];
  options.onUploading?.(true);
  try {
    const cleaned = selected.map(withoutMetadata);
    files = cleaned.map(
      (f) => new TesselUploadedFile({ name: storageName(f.storagePath), bytes: f.bytes }),
    );
    const progress = progressTracker(cleaned, options.onProgress);
    const results = await Promise.all(
      cleaned.map((f, i) =>
        f.readable ? uploadData(f.storagePath, f.bytes, (p) => progress(i, p)) : null,
      ),
    );
    urls = results.filter((u): u is string => u !== null);
  } finally {
    options.onUploading?.(false);
    if (showMessages) messageBar().hideCurrent();
  }
  const first = files[0];
  const firstUrl = urls[0];
  if (first && firstUrl && files.length === selected.length && urls.length === selected.length) {
    if (showMessages) showUploadMessage('Success!');
    return { kind: 'stored', file: first, url: firstUrl };
  }
  if (showMessages) showUploadMessage('Failed to upload data');
  return { kind: 'failed' };
}

/**
 * A picture or video leaves the device without its location, camera and editing metadata (the
 * server strips it again); a picture that cannot be read is not sent.
 */
function withoutMetadata(file: SelectedFile): SelectedFile & { readonly readable: boolean } {
  if (mimeTypeOf(file.storagePath)?.startsWith('video/')) {
    return { ...file, bytes: stripVideoMetadata(file.bytes).bytes, readable: true };
  }
  const outcome = stripPictureMetadata(file.bytes);
  return outcome.ok
    ? { ...file, bytes: outcome.bytes, readable: true }
    : { ...file, readable: false };
}

function progressTracker(
  files: SelectedFile[],
  report: ((fraction: number) => void) | undefined,
): (index: number, p: UploadProgress) => void {
  const sent = files.map(() => 0);
  const total = files.reduce((sum, f) => sum + f.bytes.byteLength, 0);
  return (index, p) => {
    if (!report || total === 0) return;
    sent[index] = Math.min(p.bytesTransferred, files[index]?.bytes.byteLength ?? 0);
    report(sent.reduce((a, b) => a + b, 0) / total);
  };
}
