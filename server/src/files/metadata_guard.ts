// The second guard: whatever the app sent, a stored picture or video carries no location,
// camera or editing metadata.
import { closeSync, fsyncSync, openSync, readSync, writeSync } from 'node:fs';
import { stripPictureMetadata } from '../../../protocol/picture_metadata/index.js';
import { freeHeader, videoMetadataRanges } from '../../../protocol/picture_metadata/video.js';
import { FileFailure } from './errors.js';

export const isPictureType = (contentType: string) => contentType.startsWith('image/');

/** Reads the whole body (at most `maxBytes`) and yields the picture without its metadata. */
export async function cleanPicture(
  source: AsyncIterable<Buffer>,
  maxBytes: number,
): Promise<Buffer> {
  const parts: Buffer[] = [];
  let size = 0;
  for await (const chunk of source) {
    size += chunk.length;
    if (size > maxBytes)
      throw new FileFailure('too-large', `An upload has at most ${maxBytes} bytes`);
    parts.push(chunk);
  }
  const outcome = stripPictureMetadata(Buffer.concat(parts, size));
  if (!outcome.ok) {
    throw new FileFailure('invalid-content-type', `The picture cannot be read: ${outcome.reason}`);
  }
  return Buffer.from(outcome.bytes.buffer, outcome.bytes.byteOffset, outcome.bytes.byteLength);
}

/**
 * Blanks the descriptive boxes of a stored video in place: only box headers are read, so a
 * large video is never held in memory.
 */
export function blankVideoMetadata(file: string, size: number): void {
  const fd = openSync(file, 'r+');
  try {
    const read = (at: number, length: number) => {
      const buffer = Buffer.alloc(Math.max(0, Math.min(length, size - at)));
      const got = readSync(fd, buffer, 0, buffer.length, at);
      return buffer.subarray(0, got);
    };
    const ranges = videoMetadataRanges(read, size);
    for (const r of ranges) {
      writeSync(fd, Buffer.alloc(r.size), 0, r.size, r.at);
      writeSync(fd, freeHeader(r), 0, r.header, r.at);
    }
    if (ranges.length > 0) fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}
