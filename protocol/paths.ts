// Document and collection references are plain values: a "/"-separated path with an even number
// of segments names a document, an odd number a collection. No sub-collections are used by the
// app, but the path rules are the store's general ones.

const SEGMENT = /^[^/\0]{1,1500}$/;

export class PathError extends Error {
  readonly code = 'invalid-argument';
}

export function splitPath(path: string): string[] {
  const segments = path.split('/');
  for (const s of segments) {
    if (!SEGMENT.test(s) || s === '.' || s === '..' || /^__.*__$/.test(s)) {
      throw new PathError(`Invalid path "${path}"`);
    }
  }
  return segments;
}

export class CollectionReference {
  readonly id: string;
  constructor(readonly path: string) {
    const segments = splitPath(path);
    if (segments.length % 2 !== 1) throw new PathError(`Not a collection path "${path}"`);
    this.id = segments[segments.length - 1] as string;
  }
  /** The document that holds this collection; null for a top-level collection. */
  get parent(): DocumentReference | null {
    const i = this.path.lastIndexOf('/');
    return i < 0 ? null : new DocumentReference(this.path.slice(0, i));
  }
  doc(id: string): DocumentReference {
    return new DocumentReference(`${this.path}/${id}`);
  }
  isEqual(other: unknown): boolean {
    return other instanceof CollectionReference && other.path === this.path;
  }
}

export class DocumentReference {
  readonly id: string;
  constructor(readonly path: string) {
    const segments = splitPath(path);
    if (segments.length % 2 !== 0) throw new PathError(`Not a document path "${path}"`);
    this.id = segments[segments.length - 1] as string;
  }
  get parent(): CollectionReference {
    return new CollectionReference(this.path.slice(0, this.path.lastIndexOf('/')));
  }
  isEqual(other: unknown): boolean {
    return other instanceof DocumentReference && other.path === this.path;
  }
  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character random document id, as the store generates them. */
export function newDocumentId(): string {
  const bytes = new Uint8Array(20);
  crypto.getRandomValues(bytes);
  let id = '';
  // 62 * 4 = 248: rejecting bytes >= 248 keeps the choice uniform.
  for (let i = 0; i < bytes.length; i++) {
    let b = bytes[i] as number;
    while (b >= 248) b = crypto.getRandomValues(new Uint8Array(1))[0] as number;
    id += ID_CHARS[b % 62];
  }
  return id;
}
