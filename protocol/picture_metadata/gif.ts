// GIF: drops comment extensions and application extensions (XMP travels in one) other than
// the looping ones; keeps the screen, colour tables, graphic controls and frames. Bytes after
// the trailer are dropped.
import { ByteSink, PictureFormatError, ascii } from './bytes.js';
import type { Stripped } from './types.js';

const EXTENSION = 0x21;
const IMAGE = 0x2c;
const TRAILER = 0x3b;
const COMMENT = 0xfe;
const APPLICATION = 0xff;
const LOOPING = new Set(['NETSCAPE2.0', 'ANIMEXTS1.0']);

const colourTableSize = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

/** The end of the data sub-blocks that start at `at` (after their zero terminator). */
function subBlocksEnd(b: Uint8Array, at: number): number {
  while (at < b.length) {
    const size = b[at] ?? 0;
    at += 1 + size;
    if (size === 0) return at;
  }
  throw new PictureFormatError('GIF: truncated data blocks');
}

export function stripGif(b: Uint8Array): Stripped {
  const removed: string[] = [];
  const out = new ByteSink();
  const screenEnd = 13 + colourTableSize(b[10] ?? 0);
  if (b.length < screenEnd) return { bytes: b.slice(), removed };
  out.push(b.subarray(0, screenEnd));
  let at = screenEnd;
  while (at < b.length) {
    const kind = b[at];
    if (kind === TRAILER) {
      out.push(b.subarray(at, at + 1));
      if (at + 1 < b.length) removed.push('trailing bytes');
      break;
    }
    if (kind === IMAGE) {
      const descriptorEnd = at + 10 + colourTableSize(b[at + 9] ?? 0);
      const end = subBlocksEnd(b, descriptorEnd + 1);
      out.push(b.subarray(at, end));
      at = end;
      continue;
    }
    if (kind !== EXTENSION) throw new PictureFormatError('GIF: unknown block');
    const label = b[at + 1] ?? 0;
    const end = subBlocksEnd(b, at + 2);
    const application = label === APPLICATION && b[at + 2] === 11 ? ascii(b, at + 3, 11) : '';
    if (label === COMMENT || (label === APPLICATION && !LOOPING.has(application))) {
      removed.push(label === COMMENT ? 'comment' : `application ${application.trim()}`);
    } else out.push(b.subarray(at, end));
    at = end;
  }
  return { bytes: out.bytes(), removed };
}
