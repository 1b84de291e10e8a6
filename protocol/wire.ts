// Typed values on the wire, in the store's REST encoding.
export type WireValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | 'NaN' | 'Infinity' | '-Infinity' }
  | { timestampValue: string }
  | { stringValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: WireValue[] } }
  | { mapValue: { fields?: Record<string, WireValue> } };

export type WireFields = Record<string, WireValue>;

/** A field value inside a write: a plain value or one of the two transforms. */
export type WireWriteValue =
  | WireValue
  | { serverTimestamp: true }
  | { arrayUnion: WireValue[] }
  | { mapValue: { fields?: Record<string, WireWriteValue> } };
export type WireWriteFields = Record<string, WireWriteValue>;

export type WireWrite =
  | { op: 'set'; path: string; fields: WireWriteFields }
  /** Update: keys may be dotted field paths; the document must exist. */
  | { op: 'update'; path: string; fields: WireWriteFields }
  | { op: 'delete'; path: string };

export type WhereOp = '==' | 'array-contains';
export interface WireFilter {
  field: string;
  op: WhereOp;
  value: WireValue;
}
export interface WireQuery {
  collection: string;
  where?: WireFilter[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /** Cursor: the document's path and, with an order, its value of the ordered field. */
  startAfter?: { path: string; value?: WireValue };
}

export interface WireDocument {
  path: string;
  fields: WireFields;
  /** RFC 3339 with microseconds. */
  createTime: string;
  updateTime: string;
}

export interface WireError {
  code: string;
  message: string;
}

// Client → server over the store socket. Every request carries an id that its answer repeats.
export type ClientMessage =
  | { id: number; op: 'auth'; token: string | null }
  | { id: number; op: 'get'; path: string }
  | { id: number; op: 'query'; query: WireQuery }
  | { id: number; op: 'listen'; target: { doc: string } | { query: WireQuery } }
  | { id: number; op: 'unlisten'; listenId: number }
  | { id: number; op: 'commit'; writes: WireWrite[] };

// Server → client.
export type ServerMessage =
  | { id: number; ok: true; result?: ReplyResult }
  | { id: number; ok: false; error: WireError }
  /** A listen's current result: the whole result, every time. */
  | {
      op: 'snapshot';
      listenId: number;
      commit: number;
      doc?: WireDocument | null;
      docs?: WireDocument[];
    }
  | { op: 'listenError'; listenId: number; error: WireError };

export type ReplyResult =
  | { doc: WireDocument | null }
  | { docs: WireDocument[] }
  | { listenId: number }
  | { commit: number; commitTime: string }
  | { uid: string | null };

export const MAX_BATCH_WRITES = 500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
