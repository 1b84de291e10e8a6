/*
 * Turns the store's tagged wire values into ordinary JSON by testing which tag a value carries.
 * The two functions call each other, so nested arrays and maps are converted at every depth.
 */
import type { PlainValue } from '../../../protocol/account.js';
import type { WireFields, WireValue } from '../../../protocol/wire.js';

/** A stored value as plain JSON for people to read: times as RFC 3339, references as paths. */
export function plainValue(v: WireValue): PlainValue {
  if ('nullValue' in v) return null;
  if ('booleanValue' in v) return v.booleanValue;
  if ('integerValue' in v) {
    const n = Number(v.integerValue);
    // Beyond 2^53 - 1 a double drops digits: "42" becomes the number 42, while "9007199254740993"
    // is handed on as stored.
    return Number.isSafeInteger(n) ? n : v.integerValue;
  }
  if ('doubleValue' in v)
    return typeof v.doubleValue === 'number' ? v.doubleValue : String(v.doubleValue);
  if ('timestampValue' in v) return v.timestampValue;
  if ('stringValue' in v) return v.stringValue;
  if ('referenceValue' in v) return v.referenceValue;
  if ('geoPointValue' in v) {
    return { latitude: v.geoPointValue.latitude, longitude: v.geoPointValue.longitude };
  }
  if ('arrayValue' in v) return (v.arrayValue.values ?? []).map(plainValue);
  return plainFields(v.mapValue.fields ?? {});
}

export function plainFields(fields: WireFields): Record<string, PlainValue> {
  const out: Record<string, PlainValue> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = plainValue(v);
  return out;
}
