export const DEFAULT_REQUEST_KEY = '__DEFAULT_KEY__';

/**
 * A cache of pending or finished requests by key, oldest entry out first. A failed request
 * stays cached until its entry is cleared; nothing expires by time.
 */
export class FutureRequestManager<T> {
  readonly requests = new Map<string, Promise<T>>();

  constructor(readonly cacheLimit = 10) {}

  performRequest(key: string | null | undefined, requestFn: () => Promise<T>): Promise<T> {
    const k = key || DEFAULT_REQUEST_KEY;
    const cached = this.requests.get(k);
    if (cached) return cached;
    if (this.requests.size >= this.cacheLimit) {
      const oldest = this.requests.keys().next();
      if (!oldest.done) this.requests.delete(oldest.value);
    }
    let request: Promise<T>;
    try {
      request = requestFn();
    } catch (e) {
      request = Promise.reject(e);
    }
    this.requests.set(k, request);
    return request;
  }

  clearRequest(key?: string | null): void {
    this.requests.delete(key || DEFAULT_REQUEST_KEY);
  }

  clear(): void {
    for (const key of [...this.requests.keys()]) this.clearRequest(key);
  }
}
