// Hand-built pictures carrying location and camera metadata, for the stripper's tests and the
// upload journey. The marker texts let a test see at a glance whether metadata survived.
import { crc32 } from '../bytes.js';

export const CAMERA_MAKE = 'OrvelleCam';
export const XMP_MARK = 'orvelle:secret-place';
export const COMMENT_MARK = 'taken at home';

const text = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];

/** A big-endian TIFF block: Make, Orientation and a GPS IFD with latitude 51° 30' 12" N. */
export function gpsTiff(orientation = 6): number[] {
  const make = [...text(CAMERA_MAKE), 0];
  // IFD0 at 8: 3 entries (8 + 2 + 36 + 4 = 50), then the make text, then the GPS IFD.
  const makeAt = 50;
  const gpsAt = makeAt + make.length;
  const latitudeAt = gpsAt + 2 + 24 + 4;
  return [
    ...text('MM'),
    ...be16(42),
    ...be32(8),
    ...be16(3),
    ...be16(0x010f),
    ...be16(2),
    ...be32(make.length),
    ...be32(makeAt),
    ...be16(0x0112),
    ...be16(3),
    ...be32(1),
    ...be16(orientation),
    0,
    0,
    ...be16(0x8825),
    ...be16(4),
    ...be32(1),
    ...be32(gpsAt),
    ...be32(0),
    ...make,
    ...be16(2),
    ...be16(0x0001),
    ...be16(2),
    ...be32(2),
    ...text('N'),
    0,
    0,
    0,
    ...be16(0x0002),
    ...be16(5),
    ...be32(3),
    ...be32(latitudeAt),
    ...be32(0),
    ...be32(51),
    ...be32(1),
    ...be32(30),
    ...be32(1),
    ...be32(12),
    ...be32(1),
  ];
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  ...be16(body.length + 2),
  ...body,
];

/** The metadata segments a camera and an editor put into a JPEG, to go right after SOI. */
export function jpegMetadataSegments(orientation = 6): number[] {
  return [
    ...segment(0xe1, [...text('Exif'), 0, 0, ...gpsTiff(orientation)]),
    ...segment(0xe1, [...text('http://ns.adobe.com/xap/1.0/'), 0, ...text(`<x>${XMP_MARK}</x>`)]),
    ...segment(0xed, [...text('Photoshop 3.0'), 0, ...text('8BIM'), 4, 4, ...text(CAMERA_MAKE)]),
    ...segment(0xfe, text(COMMENT_MARK)),
  ];
}

/** A real JPEG (starting with SOI) with the metadata segments put after its first segment. */
export function withJpegMetadata(jpeg: Uint8Array, orientation = 6): Uint8Array {
  const first = jpeg[3] === 0xe0 ? 4 + ((jpeg[4] ?? 0) << 8) + (jpeg[5] ?? 0) : 2;
  return new Uint8Array([
    ...jpeg.subarray(0, first),
    ...jpegMetadataSegments(orientation),
    ...jpeg.subarray(first),
  ]);
}

/** A structurally whole JPEG: JFIF, ICC, DQT, SOF0, DHT, a scan with stuffed bytes, EOI. */
export function tinyJpeg(metadata: number[] = []): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8,
    ...segment(0xe0, [...text('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...metadata,
    ...segment(0xe2, [...text('ICC_PROFILE'), 0, 1, 1, 7, 7]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, 0, 1, 0, 1, 1, 1, 0x11, 0]),
    ...segment(0xc4, [0, ...new Array<number>(16).fill(0)]),
    ...segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
    0x12,
    0xff,
    0x00,
    0x34,
    0xff,
    0xd0,
    0x56,
    0xff,
    0xd9,
  ]);
}

function pngChunk(type: string, data: number[]): number[] {
  const body = new Uint8Array([...text(type), ...data]);
  return [...be32(data.length), ...body, ...be32(crc32(body))];
}

export const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A 1×1 PNG; metadata chunks go between IHDR and IDAT. */
export function tinyPng(metadata: boolean): Uint8Array {
  return new Uint8Array([
    ...PNG_HEAD,
    ...pngChunk('IHDR', [...be32(1), ...be32(1), 8, 2, 0, 0, 0]),
    ...pngChunk('sRGB', [0]),
    ...(metadata
      ? [
          ...pngChunk('eXIf', gpsTiff(6)),
          ...pngChunk('tEXt', [...text('Comment'), 0, ...text(COMMENT_MARK)]),
          ...pngChunk('iTXt', [...text('XML:com.adobe.xmp'), 0, 0, 0, 0, 0, ...text(XMP_MARK)]),
          ...pngChunk('zTXt', [...text('Author'), 0, 0, 0x78, 0x9c]),
          ...pngChunk('tIME', [7, 234, 12, 21, 3, 0, 0]),
        ]
      : []),
    ...pngChunk('IDAT', [0x78, 0x9c, 0x63, 0xf8, 0xcf, 0xc0, 0, 0, 3, 1, 1, 0]),
    ...pngChunk('IEND', []),
  ]);
}

function riffChunk(fourcc: string, data: number[]): number[] {
  return [...text(fourcc), ...le32(data.length), ...data, ...(data.length & 1 ? [0] : [])];
}

/** An extended WebP (VP8X) with its Exif and XMP flags set when it carries them. */
export function tinyWebp(metadata: boolean): Uint8Array {
  const flags = metadata ? 0x08 | 0x04 : 0;
  const chunks = [
    ...riffChunk('VP8X', [flags, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
    ...riffChunk('VP8L', [0x2f, 0, 0, 0, 0x10, 0x07, 0x10, 0x11, 0x11, 0x88, 0x88, 0xfe, 0x07, 0]),
    ...(metadata
      ? [
          ...riffChunk('EXIF', [...text('Exif'), 0, 0, ...gpsTiff(6)]),
          ...riffChunk('XMP ', text(`<x>${XMP_MARK}</x>`)),
        ]
      : []),
  ];
  return new Uint8Array([...text('RIFF'), ...le32(chunks.length + 4), ...text('WEBP'), ...chunks]);
}

/** A 1×1 GIF89a, with a comment and an XMP application block when asked, and looping. */
export function tinyGif(metadata: boolean): Uint8Array {
  return new Uint8Array([
    ...text('GIF89a'),
    1,
    0,
    1,
    0,
    0x80,
    0,
    0,
    0,
    0,
    0,
    255,
    255,
    255,
    0x21,
    0xff,
    11,
    ...text('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
    ...(metadata
      ? [
          0x21,
          0xfe,
          COMMENT_MARK.length,
          ...text(COMMENT_MARK),
          0,
          0x21,
          0xff,
          11,
          ...text('XMP DataXMP'),
          XMP_MARK.length,
          ...text(XMP_MARK),
          0,
        ]
      : []),
    0x21,
    0xf9,
    4,
    0,
    0,
    0,
    0,
    0,
    0x2c,
    0,
    0,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    2,
    2,
    0x44,
    0x01,
    0,
    0x3b,
  ]);
}

/** Whether a marker text appears anywhere in the bytes. */
export function holds(bytes: Uint8Array, mark: string): boolean {
  return Buffer.from(bytes).includes(mark);
}

export const PLACE_MARK = '+51.5033-000.1196/';

function box(type: string, data: number[], large = false): number[] {
  const name = Array.from(type, (c) => c.charCodeAt(0) & 0xff);
  if (large) return [...be32(1), ...name, ...be32(0), ...be32(16 + data.length), ...data];
  return [...be32(8 + data.length), ...name, ...data];
}

/** An MP4 whose user data holds a place and a camera, with XMP in a track and a uuid box. */
export function tinyMp4(): Uint8Array {
  const xmpUuid = [
    0xbe, 0x7a, 0xcf, 0xcb, 0x97, 0xa9, 0x42, 0xe8, 0x9c, 0x71, 0x99, 0x94, 0x91, 0xe3, 0xaf, 0xac,
  ];
  return new Uint8Array([
    ...box('ftyp', [...text('isom'), 0, 0, 2, 0]),
    ...box('moov', [
      ...box('mvhd', new Array<number>(12).fill(0)),
      ...box(
        'udta',
        [
          ...box('\u00a9xyz', [0, 18, 0x15, 0xc7, ...text(PLACE_MARK)]),
          ...box('\u00a9mak', text(CAMERA_MAKE)),
        ],
        true,
      ),
      ...box('trak', [
        ...box('tkhd', new Array<number>(8).fill(0)),
        ...box('meta', [0, 0, 0, 0, ...box('XMP_', text(XMP_MARK))]),
      ]),
    ]),
    ...box('uuid', [...xmpUuid, ...text(XMP_MARK)]),
    ...box('mdat', [1, 2, 3, 4, 5, 6, 7, 8]),
  ]);
}
