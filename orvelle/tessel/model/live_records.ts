import type { Observable, Subscription } from 'rxjs';

/**
 * The latest result of a live query that a page model follows from its set-up to its disposal;
 * null until the first result has arrived.
 */
export class LiveRecords<T> {
  value: readonly T[] | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly source: () => Observable<T[]>) {}

  start(onChange: () => void): void {
    this.subscription ??= this.source().subscribe((records) => {
      this.value = records;
      onChange();
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
