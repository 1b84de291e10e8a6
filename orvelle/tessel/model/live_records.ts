import type { Observable, Subscription } from 'rxjs';

/**
 * A page model's live list: null until the first result, then the latest one. The model starts
 * it in setUp and stops it in dispose.
 */
export class LiveRecords<T> {
  records: readonly T[] | null = null;
  private subscription: Subscription | null = null;

  constructor(
    private readonly source: () => Observable<T[]>,
    private readonly onChange: () => void,
  ) {}

  start(): void {
    this.subscription ??= this.source().subscribe((records) => {
      this.records = records;
      this.onChange();
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
