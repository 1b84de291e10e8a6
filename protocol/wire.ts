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

/**
 * How an array field changed, when that is shorter than the array: the elements at `removed`
 * (places in the old array, ascending) are taken out, then `appended` goes on the end. An array
 * union is an `appended`; a removal a `removed`. Applied to the old array it gives exactly the
 * server's new one.
 */
export interface WireArrayChange {
  removed?: number[];
  appended?: WireValue[];
}

/**
 * One step from a listen's previous result to its next. `index` is the document's place in the
 * new result. A modified document carries only its top-level fields that changed (whole in
 * `fields`, or, for an array that grew or shrank, as a `WireArrayChange` in `arrays`), and the
 * names of those that are gone. A document listen is a result of at most one document.
 */
export type WireChange =
  | { type: 'added'; index: number; doc: WireDocument }
  | {
      type: 'modified';
      index: number;
      path: string;
      updateTime: string;
      fields: WireFields;
      arrays?: Record<string, WireArrayChange>;
      deleted?: string[];
    }
  | { type: 'removed'; path: string };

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
  /**
   * `key`: optional, a device-made unique string (at most 100 characters) naming the commit
   * across reconnects and restarts; `id` names only this request on this socket. A commit whose
   * key the server applied for the same user recently (the last 1000 per user, within 24 hours)
   * is answered with that first commit's result and not applied again.
   */
  | { id: number; op: 'commit'; writes: WireWrite[]; key?: string };

// Server → client.
export type ServerMessage =
  | { id: number; ok: true; result?: ReplyResult }
  | { id: number; ok: false; error: WireError }
  /** A listen's whole result: its first, and again whenever the client must catch up. */
  | {
      op: 'snapshot';
      listenId: number;
      commit: number;
      doc?: WireDocument | null;
      docs?: WireDocument[];
    }
  /**
   * What changed since the frame of commit `base` (see changes.ts): a client whose last frame
   * of the listen was not `base` has missed one and listens again for the whole result.
   */
  | { op: 'changes'; listenId: number; commit: number; base: number; changes: WireChange[] }
  | { op: 'listenError'; listenId: number; error: WireError };

export type ReplyResult =
  | { doc: WireDocument | null }
  | { docs: WireDocument[] }
  | { listenId: number }
  | { commit: number; commitTime: string }
  | { uid: string | null };

export const MAX_BATCH_WRITES = 500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
