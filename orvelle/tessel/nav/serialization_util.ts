// The text forms of route parameters. Every writer produces exactly what its reader accepts.
import { DocumentReference } from '../../../protocol/paths';
import { getPlatform } from '../../backend/platform';
import type { DocumentSnapshot } from '../../backend/platform/document_store';
import { DateTime } from '../../backend/util/date_time';
import { debugLog } from '../../backend/util/plain_maps';
import { Color } from '../theme/color';
import { isDateTimeRange, type DateTimeRange } from '../util/date_time_range';
import { LatLng } from '../util/lat_lng';
import { TesselPlace } from '../util/place';
import { TesselUploadedFile } from '../upload/uploaded_file';
import { setParamReader } from './tessel_parameters';

/**
 * Each value equals its key, so a type can be printed or listed as plain text, and the union type
 * of the same name below follows this object.
 */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  TesselPlace: 'TesselPlace',
  TesselUploadedFile: 'TesselUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export function paramTypeText(type: ParamType): string {
  return `ParamType.${type}`;
}

/** What a `Document` parameter is: any record, known by its document reference. */
export interface DocumentRecord {
  readonly reference: DocumentReference;
}

/** The value kind of each parameter type. */
export interface ParamValues {
  /**
   * Must lie within ±(2^53 - 1) to be read back; text beyond that range reads as undefined.
   */
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: Color;
  TesselPlace: TesselPlace;
  TesselUploadedFile: TesselUploadedFile;
  JSON: unknown;
  /**
   * Can be written but not read: deserializeParam gives undefined for it, and getDoc does the
   * fetching.
   */
  Document: DocumentRecord;
  DocumentReference: DocumentReference;
}

/** The parameter's text, or undefined when it is absent or cannot be written (logged). */
export function serializeParam<K extends ParamType>(
  param: ParamValues[K] | null | undefined,
  type: K,
): string | undefined {
  // Tests for null and undefined alone, so 0 and false are still written.
  if (param === null || param === undefined) return undefined;
  try {
    return write(param, type);
  } catch (e) {
    debugLog(`Error serializing parameter: ${String(e)}`);
    return undefined;
  }
}

/**
 * The parameter's value, or undefined when the text is absent or unreadable (malformed input
 * is logged). `DocumentReference` decodes against `collectionNamePath`, outermost first.
 */
export function deserializeParam<K extends ParamType>(
  param: string | null | undefined,
  type: K,
  collectionNamePath: readonly string[] = [],
): ParamValues[K] | undefined {
  if (param === null || param === undefined) return undefined;
  try {
    return read(param, type, collectionNamePath) as ParamValues[K] | undefined;
  } catch (e) {
    debugLog(`Error deserializing parameter: ${String(e)}`);
    return undefined;
  }
}

/**
 * Takes unknown because the declared types do not bind at run time. A case returns when the value
 * fits and otherwise breaks to the throw at the end, which serializeParam turns into a log line
 * and undefined.
 */
function write(v: unknown, type: ParamType): string {
  switch (type) {
    case 'int':
      // Refuses 1.5, NaN and numbers too large to be exact, none of which the int reader would
      // take back.
      if (typeof v === 'number' && Number.isSafeInteger(v)) return String(v);
      if (typeof v === 'bigint') return v.toString();
      break;
    case 'double':
      // NaN and the infinities are written by name, and the DOUBLE pattern accepts those names.
      if (typeof v === 'number') return String(v);
      break;
    case 'String':
      if (typeof v === 'string') return v;
      break;
    case 'bool':
      if (typeof v === 'boolean') return String(v);
      break;
    case 'DateTime':
      if (v instanceof Date) return String(millis(v));
      break;
    case 'DateTimeRange':
      if (isDateTimeRange(v)) return `${millis(v.start)}|${millis(v.end)}`;
      break;
    case 'LatLng':
      if (v instanceof LatLng) return latLngText(v);
      break;
    case 'Color':
      if (v instanceof Color) return v.toCssHex();
      break;
    case 'TesselPlace':
      if (v instanceof TesselPlace) {
        const { name, address, city, state, country, zipCode } = v;
        // The position is nested as "latitude,longitude" text and not as an object, because
        // placeFromString insists on text there.
        return JSON.stringify({
          latLng: latLngText(v.latLng),
          name,
          address,
          city,
          state,
          country,
          zipCode,
        });
      }
      break;
    case 'TesselUploadedFile':
      if (v instanceof TesselUploadedFile) return v.serialize();
      break;
    case 'JSON': {
      const text = JSON.stringify(v);
      // JSON.stringify returns undefined for a function or a symbol. Without this throw the loss
      // would look like an absent value and go unlogged.
      if (text === undefined) throw new TypeError('The value has no JSON form');
      return text;
    }
    case 'Document':
      if (
        typeof v === 'object' &&
        v !== null &&
        'reference' in v &&
        v.reference instanceof DocumentReference
      ) {
        return serializeDocumentReference(v.reference);
      }
      break;
    case 'DocumentReference':
      if (v instanceof DocumentReference) return serializeDocumentReference(v);
      break;
  }
  throw new TypeError(`A ${kindOf(v)} cannot be written as ${paramTypeText(type)}`);
}

/**
 * Failure has two forms: returning undefined is quiet absence, while throwing makes
 * deserializeParam log before it gives undefined. Only DocumentReference uses the collection
 * names.
 */
function read(text: string, type: ParamType, collectionNamePath: readonly string[]): unknown {
  switch (type) {
    case 'int':
      return tryParseInt(text);
    case 'double':
      return parseDouble(text);
    case 'String':
      return text;
    case 'bool':
      // No text is an error here: anything but exactly "true", including "True", is false.
      return text === 'true';
    case 'DateTime': {
      const ms = tryParseInt(text);
      return ms === undefined ? undefined : new DateTime(ms);
    }
    case 'DateTimeRange':
      return dateTimeRangeFromString(text);
    case 'LatLng':
      return latLngFromString(text);
    case 'Color': {
      const color = Color.fromHex(text);
      // Turns a failed colour lookup into a throw so that it is logged.
      if (!color) throw new TypeError(`"${text}" is not a colour`);
      return color;
    }
    case 'TesselPlace':
      return placeFromString(text);
    case 'TesselUploadedFile':
      return TesselUploadedFile.deserialize(text);
    case 'JSON':
      // The text "null" gives null, so a JSON result can be null as well as undefined.
      return JSON.parse(text) as unknown;
    case 'Document':
      // Documents reach pages through the route's document parameters and their fetchers.
      return undefined;
    case 'DocumentReference':
      return deserializeDocumentReference(text, collectionNamePath);
  }
}

/**
 * The ids from the outermost document down to this one, joined by "|"; collection names are
 * left out (the reader supplies them).
 */
export function serializeDocumentReference(ref: DocumentReference): string {
  const ids: string[] = [];
  // A document's parent is its collection, and that collection's parent is the enclosing document,
  // or null at the top. For users/u1/uploads/x the loop collects x, then u1, and the reversal
  // gives "u1|x".
  for (let doc: DocumentReference | null = ref; doc; doc = doc.parent.parent) ids.push(doc.id);
  return ids.reverse().join('|');
}

/** Pairs each collection name with the id at the same place; the longer list's rest is ignored. */
export function deserializeDocumentReference(
  text: string,
  collectionNamePath: readonly string[],
): DocumentReference {
  const ids = text.split('|');
  const segments: string[] = [];
  // With "u1|x" and users, uploads the segments become users/u1/uploads/x. The names must come in
  // the order in which the ids were written, outermost first.
  for (let i = 0; i < Math.min(ids.length, collectionNamePath.length); i++) {
    segments.push(collectionNamePath[i] as string, ids[i] as string);
  }
  // A path that is refused throws out of this function; deserializeParam is what turns that into
  // undefined.
  return getPlatform().store.doc(segments.join('/'));
}

/**
 * The fetcher a route keeps for a document parameter: decodes the reference, reads the
 * document once and builds its record; undefined when the text is unreadable or nothing is there.
 */
export function getDoc<T>(
  collectionNamePath: readonly string[],
  recordBuilder: (snapshot: DocumentSnapshot) => T,
): (text: string) => Promise<T | undefined> {
  // The platform is looked up when a fetch runs, so a route can create its fetcher before a
  // platform is set. A failed store read or a throwing recordBuilder rejects the promise, and the
  // caller has to handle it.
  return async (text) => {
    const ref = deserializeParam(text, ParamType.DocumentReference, collectionNamePath);
    if (!ref) return undefined;
    const snapshot = await getPlatform().store.getDoc(ref);
    return snapshot.exists ? recordBuilder(snapshot) : undefined;
  };
}

export function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  // A wrong number of parts is quiet absence, as for "12.5", whereas a part that is not a number
  // throws, as in "1,x".
  if (parts.length !== 2) return undefined;
  return new LatLng(parseDouble(parts[0] as string), parseDouble(parts[1] as string));
}

export function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const parts = text.split('|');
  // "0" has one part and is quietly absent; "0|x" has two and throws in parseInt64.
  if (parts.length !== 2) return undefined;
  return {
    start: new DateTime(parseInt64(parts[0] as string)),
    end: new DateTime(parseInt64(parts[1] as string)),
  };
}

export function placeFromString(text: string): TesselPlace {
  const data: unknown = JSON.parse(text);
  // Arrays and null both have typeof "object", so each needs its own test; "[]" is refused here.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('A place must be a JSON object');
  }
  const map = data as Record<string, unknown>;
  // Missing and null fields become empty text, but another kind, such as a name of 3, fails the
  // whole place.
  const textOf = (key: string): string => {
    const v = map[key];
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
    return v;
  };
  let latLng = new LatLng(0, 0);
  if (map['latLng'] !== undefined && map['latLng'] !== null) {
    const position = latLngFromString(textOf('latLng'));
    // latLngFromString reports a wrong number of parts as undefined. Here a position was given, so
    // that counts as malformed input.
    if (!position) throw new TypeError('"latLng" must be a latitude and a longitude');
    latLng = position;
  }
  return new TesselPlace({
    latLng,
    name: textOf('name'),
    address: textOf('address'),
    city: textOf('city'),
    state: textOf('state'),
    country: textOf('country'),
    zipCode: textOf('zipCode'),
  });
}

function latLngText(p: LatLng): string {
  return `${p.latitude},${p.longitude}`;
}

function millis(d: Date): number {
  const ms = d.getTime();
  // Without this check an invalid date would be written as "NaN", which the whole-number reader
  // does not accept.
  if (Number.isNaN(ms)) throw new RangeError('Invalid date');
  return ms;
}

/** A whole number in decimal, or undefined: an unreadable int is absent, not an error. */
function tryParseInt(text: string): number | undefined {
  const t = text.trim();
  // Number alone would also accept "1e3", "0x10" and blank text, so the digits are checked first.
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  // Larger numbers may already have been rounded by Number, so they are given up instead of
  // returned slightly wrong.
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The strict form of tryParseInt, for texts where one bad part makes the whole malformed.
 */
function parseInt64(text: string): number {
  const n = tryParseInt(text);
  if (n === undefined) throw new TypeError(`"${text}" is not a whole number`);
  return n;
}

/**
 * Allows "5.", ".5" and "1e3" but no hexadecimal and no blank text, which Number would turn into
 * 0.
 */
const DOUBLE = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

function parseDouble(text: string): number {
  const t = text.trim();
  if (!DOUBLE.test(t)) throw new TypeError(`"${text}" is not a number`);
  return Number(t.replace(/^\+(?=[NI])/, ''));
}

function kindOf(v: unknown): string {
  if (Array.isArray(v)) return 'list';
  // An object without a prototype has no constructor, and a class may have no name; both are
  // called "object".
  if (typeof v === 'object' && v !== null) return v.constructor?.name || 'object';
  return typeof v;
}

// Handed over as this module loads, so the reader is in place only once something has imported the
// module.
setParamReader(deserializeParam);
