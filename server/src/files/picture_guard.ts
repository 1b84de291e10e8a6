// The second guard: whatever the app sent, a stored picture carries no location, camera or
// editing metadata. Videos pass as they are.
import { stripPictureMetadata } from '../../../protocol/picture_metadata/index.js';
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
