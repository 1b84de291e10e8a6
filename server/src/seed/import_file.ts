/*
 * Turns the text of an import file into one batch of set writes plus a document count per
 * collection. Parsed JSON passes through importWrites, which hands each document to documentWrite,
 * which converts field values recursively and encodes them for the wire. Helpers throw plain
 * errors that carry the place of the fault; importWrites gathers these and throws a single
 * ImportError, so a caller gets either the whole batch or a list of problems.
 */
import { CollectionReference, DocumentReference, newDocumentId } from '../../../protocol/paths.js';
import { encodeValue } from '../../../protocol/codec.js';
import { GeoPoint, Timestamp, type StoreMap, type StoreValue } from '../../../protocol/values.js';
import { MAX_BATCH_WRITES, type WireFields, type WireWrite } from '../../../protocol/wire.js';

/** Text fields each content collection's documents must have, so the app can show them. */
const REQUIRED_TEXT: Record<string, readonly string[]> = {
  exercise: ['name', 'description', 'image', 'type'],
  play_music: ['audio_title', 'audio_path', 'audio_image'],
};

export class ImportError extends Error {
  /**
   * The list stays available as `problems` for callers that report entries separately; the message
   * joins them for plain printing.
   */
  constructor(readonly problems: string[]) {
    super(`The import file has ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Plain JSON becomes store values; three one-key objects stand for the kinds JSON lacks:
 * {"$timestamp": "<RFC 3339>"}, {"$ref": "<document path>"}, {"$geo": [latitude, longitude]}.
 */
function toStoreValue(v: unknown, at: string): StoreValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') {
    // JSON.parse can yield Infinity: 1e999 is valid JSON but overflows a double.
    if (!Number.isFinite(v)) throw new Error(`${at}: numbers must be finite`);
    return v;
  }
  if (Array.isArray(v)) {
    return v.map((e, i) => {
      // Only a list directly inside a list is refused; [{"a": [1]}] passes, since the inner list
      // sits in a map.
      if (Array.isArray(e)) throw new Error(`${at}[${i}]: a list cannot hold a list`);
      return toStoreValue(e, `${at}[${i}]`);
    });
  }
  if (!isObject(v)) throw new Error(`${at}: not a JSON value`);
  const keys = Object.keys(v);
  // Only a lone key starting with $ is read as a special form. {"$ref": "a/b", "n": 1} has two
  // keys and becomes an ordinary map.
  if (keys.length === 1 && keys[0]?.startsWith('$')) {
    const x = v[keys[0]];
    try {
      if (keys[0] === '$timestamp' && typeof x === 'string') return Timestamp.parseRfc3339(x);
      if (keys[0] === '$ref' && typeof x === 'string') return new DocumentReference(x);
      if (keys[0] === '$geo' && Array.isArray(x) && x.length === 2) {
        return new GeoPoint(Number(x[0]), Number(x[1]));
      }
    } catch (e) {
      // Adds the place in the file to errors from the value constructors, which know only the
      // value.
      throw new Error(`${at}: ${(e as Error).message}`);
    }
    throw new Error(`${at}: unknown form ${JSON.stringify(keys[0])}`);
  }
  const map: StoreMap = {};
  for (const [k, e] of Object.entries(v)) map[k] = toStoreValue(e, `${at}.${k}`);
  return map;
}

function documentWrite(collection: string, doc: unknown, at: string, ids: Set<string>): WireWrite {
  if (!isObject(doc)) throw new Error(`${at}: a document must be a JSON object of fields`);
  // $id names the document and is taken out here, so it is not stored as a field. Left out, a new
  // id is made; null is refused as not text.
  const { $id, ...fields } = doc;
  if ($id !== undefined && typeof $id !== 'string') throw new Error(`${at}.$id: must be text`);
  const id = $id ?? newDocumentId();
  const path = new DocumentReference(`${collection}/${id}`).path;
  // The set holds full paths, so exercise/a and play_music/a may coexist while a second exercise/a
  // is refused.
  if (ids.has(path)) throw new Error(`${at}.$id: "${id}" is used twice`);
  ids.add(path);
  for (const name of REQUIRED_TEXT[collection] ?? []) {
    if (typeof fields[name] !== 'string') throw new Error(`${at}.${name}: must be text`);
  }
  const wire: WireFields = {};
  for (const [name, value] of Object.entries(fields)) {
    if (name === '') throw new Error(`${at}: field names cannot be empty`);
    wire[name] = encodeValue(toStoreValue(value, `${at}.${name}`));
  }
  return { op: 'set', path, fields: wire };
}

export interface ImportBatch {
  writes: WireWrite[];
  counts: Record<string, number>;
}

export function parseImport(text: string): ImportBatch {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new ImportError([`not JSON: ${(e as Error).message}`]);
  }
  return importWrites(json);
}

/** Reads {"<collection>": [ {<fields>}, … ], …} into one batch of writes, or says all that is wrong. */
export function importWrites(json: unknown): ImportBatch {
  if (!isObject(json) || Object.keys(json).length === 0) {
    throw new ImportError(['the file must be an object of collection names to lists of documents']);
  }
  const problems: string[] = [];
  const writes: WireWrite[] = [];
  const counts: Record<string, number> = {};
  const ids = new Set<string>();
  for (const [collection, docs] of Object.entries(json)) {
    try {
      // The throw lands in the catch just below, so a nested path and a name the constructor
      // rejects give the same problem.
      if (new CollectionReference(collection).parent !== null) throw new Error('nested');
    } catch {
      problems.push(`"${collection}": not a top-level collection name`);
      continue;
    }
    if (!Array.isArray(docs)) {
      problems.push(`${collection}: must be a list of documents`);
      continue;
    }
    docs.forEach((doc, i) => {
      try {
        writes.push(documentWrite(collection, doc, `${collection}[${i}]`, ids));
      } catch (e) {
        // One faulty document does not stop the loop, so a single run can report faults across the
        // file.
        problems.push((e as Error).message);
      }
    });
    counts[collection] = docs.length;
  }
  const total = Object.values(counts).reduce((a, b) => a + b, 0);
  if (total > MAX_BATCH_WRITES) {
    problems.push(`at most ${MAX_BATCH_WRITES} documents per import, so that it stays atomic`);
  }
  // Thrown before anything is returned, so one bad document blocks the entire import. At most 50
  // problems are kept, and the count in the message is of those.
  if (problems.length > 0) throw new ImportError(problems.slice(0, 50));
  return { writes, counts };
}
