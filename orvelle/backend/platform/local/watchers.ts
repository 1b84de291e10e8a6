import type { Unsubscribe } from '../document_store';

/**
 * Subscribers of one kind of identity event. Each hears the current value soon after
 * subscribing (unless an event came first), then every event.
 */
export class Watchers<T> {
  private readonly set = new Map<(value: T) => void, { told: boolean }>();

  constructor(private readonly current: () => T) {}

  add(next: (value: T) => void): Unsubscribe {
    const w = { told: false };
    const key = (value: T) => next(value);
    this.set.set(key, w);
    queueMicrotask(() => {
      if (this.set.has(key) && !w.told) this.notify(key, w);
    });
    return () => {
      this.set.delete(key);
    };
  }

  tell(): void {
    for (const [key, w] of [...this.set]) this.notify(key, w);
  }

  clear(): void {
    this.set.clear();
  }

  private notify(next: (value: T) => void, w: { told: boolean }): void {
    w.told = true;
    try {
      next(this.current());
    } catch (e) {
      // One failing subscriber must not keep the others from hearing.
      queueMicrotask(() => {
        throw e;
      });
    }
  }
}
