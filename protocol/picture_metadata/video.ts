// MP4 and QuickTime: the descriptive boxes (user data and metadata, where phones keep the
// place a video was taken, the camera's make and model and the editing software's XMP) are
// turned into free space of the same size. Nothing moves, so every offset into the media data
// stays right and the video plays as before.

/** Reads `length` bytes at `offset` (fewer at the end of the file). */
export type ReadAt = (offset: number, length: number) => Uint8Array;

export interface BlankRange {
  /** Where the box starts (its size field). */
  readonly at: number;
  /** The box's whole size, header included. */
  readonly size: number;
  /** How long its header is: 8, or 16 with a 64-bit size. */
  readonly header: number;
  readonly type: string;
}

const XMP_UUID = 'be7acfcb97a942e89c71999491e3afac';
const DESCRIPTIVE = new Set(['udta', 'meta']);
const CONTAINERS = new Set(['moov', 'trak']);

function boxes(
  read: ReadAt,
  from: number,
  to: number,
): { at: number; size: number; header: number; type: string }[] {
  const found: { at: number; size: number; header: number; type: string }[] = [];
  let at = from;
  while (at + 8 <= to) {
    const head = read(at, 16);
    if (head.length < 8) break;
    const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
    let size = view.getUint32(0);
    const type = String.fromCharCode(...head.subarray(4, 8));
    let header = 8;
    if (size === 1) {
      if (head.length < 16) break;
      size = Number(view.getBigUint64(8));
      header = 16;
    } else if (size === 0) size = to - at;
    if (size < header) break;
    // A box cut short by the end of the file still gets blanked as far as it goes.
    size = Math.min(size, to - at);
    found.push({ at, size, header, type });
    at += size;
  }
  return found;
}

/** The boxes to blank in a video of `length` bytes; none when it is not an MP4 or QuickTime file. */
export function videoMetadataRanges(read: ReadAt, length: number): BlankRange[] {
  const blanks: BlankRange[] = [];
  const walk = (from: number, to: number, depth: number) => {
    for (const box of boxes(read, from, to)) {
      if (depth > 0 && DESCRIPTIVE.has(box.type)) blanks.push(box);
      else if (CONTAINERS.has(box.type)) walk(box.at + box.header, box.at + box.size, depth + 1);
      else if (depth === 0 && box.type === 'uuid') {
        const id = Array.from(read(box.at + box.header, 16), (b) =>
          b.toString(16).padStart(2, '0'),
        );
        if (id.join('') === XMP_UUID) blanks.push(box);
      }
    }
  };
  const top = boxes(read, 0, length);
  if (top[0]?.type !== 'ftyp' && !top.some((b) => b.type === 'moov')) return [];
  walk(0, length, 0);
  return blanks;
}

/** The header that turns a blanked box into free space: same size, type "free". */
export function freeHeader(range: BlankRange): Uint8Array {
  const head = new Uint8Array(range.header);
  const view = new DataView(head.buffer);
  if (range.header === 16) {
    view.setUint32(0, 1);
    view.setBigUint64(8, BigInt(range.size));
  } else view.setUint32(0, range.size);
  head.set([0x66, 0x72, 0x65, 0x65], 4);
  return head;
}

/** The video in memory with its descriptive boxes blanked (a copy; the input is left alone). */
export function stripVideoMetadata(bytes: Uint8Array): { bytes: Uint8Array; removed: string[] } {
  const ranges = videoMetadataRanges((at, n) => bytes.subarray(at, at + n), bytes.length);
  if (ranges.length === 0) return { bytes, removed: [] };
  const out = bytes.slice();
  for (const r of ranges) {
    out.fill(0, r.at, r.at + r.size);
    out.set(freeHeader(r), r.at);
  }
  return { bytes: out, removed: ranges.map((r) => r.type) };
}
