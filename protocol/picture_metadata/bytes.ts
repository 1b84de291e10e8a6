// Small byte helpers shared by the format walkers.

export class PictureFormatError extends Error {}

/**
 * Bytes past the end read as 0, so reading at a last byte of 0x12 gives 0x1200; a caller that must
 * notice truncation compares lengths itself.
 */
export function u16be(b: Uint8Array, at: number): number {
  return ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
}

export function u32be(b: Uint8Array, at: number): number {
  // A first byte of 0x80 or more makes the shifted value negative; >>> 0 turns it back into the
  // unsigned number.
  return (
    (((b[at] ?? 0) << 24) |
      ((b[at + 1] ?? 0) << 16) |
      ((b[at + 2] ?? 0) << 8) |
      (b[at + 3] ?? 0)) >>>
    0
  );
}

export function u32le(b: Uint8Array, at: number): number {
  return (
    (((b[at + 3] ?? 0) << 24) |
      ((b[at + 2] ?? 0) << 16) |
      ((b[at + 1] ?? 0) << 8) |
      (b[at] ?? 0)) >>>
    0
  );
}

export function ascii(b: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...b.subarray(at, at + length));
}

/**
 * Past the end b[at + i] is undefined, which equals no number, so input that is too short gives
 * false.
 */
export function startsWith(b: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((v, i) => b[at + i] === v);
}

/** Collects pieces and joins them once. */
export class ByteSink {
  private readonly parts: Uint8Array[] = [];
  private size = 0;

  push(part: Uint8Array): void {
    // Kept by reference and copied in bytes(), so the source must stay unchanged until then.
    this.parts.push(part);
    this.size += part.byteLength;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.size);
    let at = 0;
    for (const p of this.parts) {
      out.set(p, at);
      at += p.byteLength;
    }
    return out;
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0.
 */
export function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (const v of b) c = (CRC_TABLE[(c ^ v) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
