export interface TesselUploadedFileFields {
  readonly name?: string;
  readonly bytes?: Uint8Array;
  readonly height?: number;
  readonly width?: number;
  readonly blurHash?: string;
}

/** A picked file held in memory until (and after) it is uploaded. */
export class TesselUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  /** No fields: the empty file, which screens use for "no attachment". */
  constructor(fields: TesselUploadedFileFields = {}) {
    this.name = fields.name ?? '';
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** The route text form: a JSON object with the bytes as an array of numbers. */
  serialize(): string {
    return JSON.stringify({
      name: this.name,
      bytes: Array.from(this.bytes),
      height: this.height ?? null,
      width: this.width ?? null,
      blurHash: this.blurHash ?? null,
    });
  }

  /** Reads the text form; raises on malformed JSON or values of the wrong kind. */
  static deserialize(text: string): TesselUploadedFile {
    const data: unknown = JSON.parse(text);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('An uploaded file must be a JSON object');
    }
    const map = data as Record<string, unknown>;
    return new TesselUploadedFile({
      name: optional(map, 'name', 'string') ?? '',
      bytes: readBytes(map['bytes']),
      height: optional(map, 'height', 'number'),
      width: optional(map, 'width', 'number'),
      blurHash: optional(map, 'blurHash', 'string'),
    });
  }

  /** Same name, size and blur hash, and the very same byte buffer (not merely equal bytes). */
  equals(other: unknown): boolean {
    return (
      other instanceof TesselUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }
}

function optional<K extends 'string' | 'number'>(
  map: Record<string, unknown>,
  key: string,
  kind: K,
): (K extends 'string' ? string : number) | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== kind) throw new TypeError(`"${key}" must be a ${kind}`);
  return v as K extends 'string' ? string : number;
}

function readBytes(value: unknown): Uint8Array {
  if (value === undefined || value === null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('"bytes" must be an array');
  const bytes = new Uint8Array(value.length);
  value.forEach((b: unknown, i) => {
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
      throw new TypeError('"bytes" must hold whole numbers from 0 to 255');
    }
    bytes[i] = b;
  });
  return bytes;
}
