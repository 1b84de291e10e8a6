/*
 * Runs the whole pick-and-upload sequence with the source sheet, the picker and the user id
 * mocked, and with a storage that records what it is given. A test sets the chosen source and the
 * queued files, calls pickAndUploadMedia and compares its result with the recorded uploads and
 * message bar events. Format checks, path building and metadata stripping are the real code. The
 * records are shared by all tests in the file, so they are emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CAMERA_MAKE,
  XMP_MARK,
  holds,
  jpegMetadataSegments,
  tinyGif,
  tinyJpeg,
  tinyPng,
} from '../../../protocol/picture_metadata/__fixtures__/pictures';
import { setPlatform, type Platform } from '../../backend/platform';
import { StorageError, type FileStorage } from '../../backend/platform/file_storage';
import { setMessageBar } from '../message_bar/message_bar';
import { pickAndUploadMedia, selectMediaWithSourceBottomSheet } from './upload_data';
import type { MediaSource } from './upload_data_path';

/**
 * The mock factories are hoisted above this line, so they may read it only inside the functions
 * they return, which run later.
 */
const picked: { source: MediaSource | null; files: File[] } = { source: null, files: [] };

vi.mock('../../auth/firebase_auth/auth_util', () => ({ currentUserUid: () => 'u1' }));
vi.mock('./upload_data_sheet', () => ({
  showSourceSheet: async (_o: unknown, onChoose: (s: MediaSource) => void) => {
    // The choice is reported before the promise resolves, because the code under test starts the
    // picker from this callback and awaits it afterwards. A null source acts as a closed sheet.
    if (picked.source) onChoose(picked.source);
    return picked.source;
  },
}));
vi.mock('./upload_data_picker', () => ({
  // Each pick takes the next queued file; an empty queue acts as a picker closed without a choice.
  openPicker: async () => picked.files.shift() ?? null,
  // Pictures pass through unchanged, so any difference in the uploaded bytes comes from the
  // metadata stripping.
  preparePicture: async (file: File) => file,
}));

const events: string[] = [];
const uploads: { path: string; type: string; size: number }[] = [];
const sent: Uint8Array[] = [];
let answer: (path: string) => Promise<string> = async (path) => `https://files.test/${path}`;
const storage: FileStorage = {
  upload: (path, bytes, contentType, onProgress) => {
    // Recorded before the answer is asked for, so an upload that then fails is still listed.
    uploads.push({ path, type: contentType, size: bytes.byteLength });
    sent.push(bytes);
    // Reports everything as sent in one step, which makes the fraction 1 for a single file.
    onProgress?.({ bytesTransferred: bytes.byteLength, totalBytes: bytes.byteLength });
    return answer(path);
  },
};

beforeEach(() => {
  // Only storage is supplied, hence the cast; nothing else of the platform can be used in these
  // tests.
  setPlatform({ storage } as unknown as Platform);
  setMessageBar({
    show: (m, o) => events.push(`show ${m} ${o?.durationMs ?? 'default'}`),
    hideCurrent: () => events.push('hide'),
    clear: () => events.push('clear'),
  });
});
afterEach(() => {
  // Emptied in place, because the fake storage and message bar hold on to these same arrays.
  events.length = 0;
  uploads.length = 0;
  sent.length = 0;
  picked.source = null;
  picked.files = [];
  answer = async (path) => `https://files.test/${path}`;
  setMessageBar(null);
});

// Pictures as a camera leaves them, with location and camera metadata.
const contents: Record<string, Uint8Array> = {
  'image/png': tinyPng(true),
  'image/jpeg': tinyJpeg(jpegMetadataSegments()),
  'image/gif': tinyGif(true),
};
/**
 * Types without a sample picture, such as webp and the videos, get three arbitrary bytes.
 */
const file = (name: string, type: string, bytes = contents[type] ?? new Uint8Array([1, 2, 3])) =>
  new File([new Uint8Array(bytes)], name, { type });

describe('pick and upload', () => {
  it('uploads a picture with its type and says so', async () => {
    picked.source = 'photoGallery';
    picked.files = [file('photo.PNG', 'image/png')];
    const progress: number[] = [];
    const uploading: boolean[] = [];
    const result = await pickAndUploadMedia({
      showMessages: true,
      onProgress: (f) => progress.push(f),
      onUploading: (u) => uploading.push(u),
    });
    expect(uploads).toEqual([
      {
        path: expect.stringMatching(/^users\/u1\/uploads\/\d{16}\.PNG$/),
        type: 'image/png',
        size: sent[0]?.byteLength,
      },
    ]);
    // The sample carries metadata, so the bytes sent must be fewer than the bytes picked.
    expect(sent[0]?.byteLength).toBeLessThan(tinyPng(true).byteLength);
    for (const mark of [CAMERA_MAKE, XMP_MARK])
      expect(holds(sent[0] ?? tinyPng(true), mark)).toBe(false);
    expect(result.kind).toBe('stored');
    // Narrows the union for the lines below; another kind has already failed the expectation
    // above.
    if (result.kind !== 'stored') return;
    expect(result.url).toBe(`https://files.test/${uploads[0]?.path}`);
    expect(result.file.name).toMatch(/^\d{16}\.PNG$/);
    expect(result.file.bytes).toEqual(sent[0]);
    expect(progress).toEqual([1]);
    expect(uploading).toEqual([true, false]);
    // Each message hides the one before it, and the loading message is also hidden when the upload
    // ends, hence two hides before the success. 86,400,000 ms is a full day, so the loading
    // message stays until it is hidden.
    expect(events).toEqual([
      'hide',
      'show Uploading file... 86400000',
      'hide',
      'hide',
      'show Success! 4000',
    ]);
  });

  it('sends no picture whose bytes cannot be read, and says the upload failed', async () => {
    picked.source = 'photoGallery';
    // The name ends in jpg and passes the format check; only the bytes show that it is no readable
    // picture. It is then skipped, the addresses are one short and the result is failed.
    picked.files = [file('photo.jpg', 'image/jpeg', new TextEncoder().encode('<svg/>'))];
    expect(await pickAndUploadMedia({ showMessages: true })).toEqual({ kind: 'failed' });
    expect(uploads).toEqual([]);
    expect(events.at(-1)).toBe('show Failed to upload data 4000');
  });

  it('refuses a wrong format before anything is uploaded', async () => {
    picked.source = 'photoGallery';
    picked.files = [file('photo.webp', 'image/webp')];
    expect(await pickAndUploadMedia({ showMessages: true })).toEqual({ kind: 'notPicked' });
    expect(uploads).toEqual([]);
    // The refusal comes before the loading message, so no upload text appears, and it passes no
    // duration of its own.
    expect(events).toEqual(['hide', 'show Invalid file format: image/webp default']);
  });

  it('stores a gallery video as mp4 and refuses another container', async () => {
    picked.source = 'videoGallery';
    // The first name has no extension, yet its path ends in mp4 because a video's name is not
    // consulted. Each call below takes one file from the queue.
    picked.files = [file('clip', 'video/mp4'), file('clip.webm', 'video/webm')];
    expect(await pickAndUploadMedia({ allowVideo: true })).toMatchObject({ kind: 'stored' });
    expect(uploads[0]).toMatchObject({ path: expect.stringMatching(/\.mp4$/), type: 'video/mp4' });
    expect(await pickAndUploadMedia({ allowVideo: true })).toEqual({ kind: 'notPicked' });
    expect(uploads).toHaveLength(1);
    // Messages were not asked for, so the successful upload left no events; a refused format is
    // told regardless.
    expect(events).toEqual(['hide', 'show Invalid file format: video/webm default']);
  });

  it('takes a photo with the camera even where videos are allowed', async () => {
    picked.source = 'camera';
    picked.files = [file('image.jpg', 'image/jpeg')];
    // Only the video gallery source makes the pick a video, so the extension comes from the file
    // name here.
    await pickAndUploadMedia({ allowVideo: true });
    expect(uploads[0]).toMatchObject({ path: expect.stringMatching(/\.jpg$/), type: 'image/jpeg' });
  });

  it('changes nothing and says nothing when the sheet is closed', async () => {
    expect(await selectMediaWithSourceBottomSheet()).toBeNull();
    expect(await pickAndUploadMedia({ showMessages: true })).toEqual({ kind: 'notPicked' });
    // The second way to pick nothing: a source is chosen, but the queue is empty and the picker
    // yields null.
    picked.source = 'photoGallery';
    expect(await pickAndUploadMedia({ showMessages: true })).toEqual({ kind: 'notPicked' });
    expect(uploads).toEqual([]);
    expect(events).toEqual([]);
  });

  it('reports a refused upload as failed and keeps nothing', async () => {
    picked.source = 'photoGallery';
    picked.files = [file('a.gif', 'image/gif')];
    // This storage error is not thrown on to the caller: it ends as a missing address, and so as
    // the failed result.
    answer = async () => {
      throw new StorageError('storage/unauthorized', 'no');
    };
    expect(await pickAndUploadMedia({ showMessages: true })).toEqual({ kind: 'failed' });
    expect(events.at(-1)).toBe('show Failed to upload data 4000');
  });

  it('passes other errors on after clearing the message bar', async () => {
    picked.source = 'photoGallery';
    picked.files = [file('a.jpeg', 'image/jpeg')];
    const uploading: boolean[] = [];
    answer = async () => {
      throw new TypeError('network down');
    };
    await expect(
      pickAndUploadMedia({ showMessages: true, onUploading: (u) => uploading.push(u) }),
    ).rejects.toThrow('network down');
    // The clean-up runs although the error passes through: the loading message is hidden and
    // uploading goes back to false, but no failure text is shown.
    expect(events).toEqual(['hide', 'show Uploading file... 86400000', 'hide']);
    expect(uploading).toEqual([true, false]);
  });
});
