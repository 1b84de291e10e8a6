// Small helpers over plain maps and calls, with no tie to the store's value types, so that
// code loaded at start-up can use them without the store's conversions.

/** Sets an entry even for the key "__proto__", which plain assignment would not store. */
export function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    map[key] = value;
  }
}

export function debugLog(message: string): void {
  console.debug(message);
}

/** Runs fn; on a raise, reports the error (when asked) and gives null. */
export function safeGet<T>(fn: () => T, reportError?: (error: unknown) => void): T | null {
  try {
    return fn();
  } catch (e) {
    reportError?.(e);
    return null;
  }
}

/** A new map without the null (or undefined) entries, in the same order. */
export function withoutNulls<T>(
  map: Readonly<Record<string, T | null | undefined>>,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, v] of Object.entries(map)) {
    if (v !== null && v !== undefined) setEntry(out, k, v);
  }
  return out;
}
