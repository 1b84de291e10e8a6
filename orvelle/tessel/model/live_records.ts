import type { Observable } from 'rxjs';

/**
 * How long a list may wait for its first result before she is told it could not be loaded. The
 * listen goes on meanwhile: a result that comes later still shows.
 */
export const FIRST_RESULT_TIMEOUT_MS = 15_000;

/** What a list shows: loading, its records, or that it could not be loaded (with a retry). */
export interface ListState<T> {
  /** Null until the first result. */
  readonly records: readonly T[] | null;
  /** The query was refused or failed, or no result came in time. */
  readonly failed: boolean;
  /** Starts the list again. */
  retry(): void;
}

/**
 * Follows a stream until the returned function is called. `fail` is called when the stream
 * ends with an error, or gives no first value within FIRST_RESULT_TIMEOUT_MS (it goes on, and
 * a later value still reaches `next`).
 */
export function followStream<T>(
  source: Observable<T>,
  next: (value: T) => void,
  fail: () => void,
): () => void {
  const timer = setTimeout(fail, FIRST_RESULT_TIMEOUT_MS);
  const subscription = source.subscribe({
    next: (value) => {
      clearTimeout(timer);
      next(value);
    },
    error: () => {
      clearTimeout(timer);
      fail();
    },
  });
  return () => {
    clearTimeout(timer);
    subscription.unsubscribe();
  };
}

/**
 * A list that follows one stream while its page is open: started in the model's setUp, stopped
 * in its dispose, started afresh by retry.
 */
export abstract class FollowedList<V> {
  failed = false;
  private stopFollowing: (() => void) | null = null;

  constructor(protected readonly onChange: () => void) {}

  protected abstract source(): Observable<V>;
  /** Takes a value of the stream (and redraws). */
  protected abstract take(value: V): void;
  /** Forgets everything, as before the start. */
  protected abstract reset(): void;

  start(): void {
    this.stopFollowing ??= followStream(
      this.source(),
      (value) => {
        this.failed = false;
        this.take(value);
      },
      () => {
        this.failed = true;
        this.onChange();
      },
    );
  }

  stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  retry(): void {
    this.stop();
    this.reset();
    this.failed = false;
    this.onChange();
    this.start();
  }
}

/** A page model's live list: null until the first result, then the latest one. */
export class LiveRecords<T> extends FollowedList<T[]> implements ListState<T> {
  records: readonly T[] | null = null;

  constructor(
    private readonly records$: () => Observable<T[]>,
    onChange: () => void,
  ) {
    super(onChange);
  }

  protected source(): Observable<T[]> {
    return this.records$();
  }

  protected take(records: T[]): void {
    this.records = records;
    this.onChange();
  }

  protected reset(): void {
    this.records = null;
  }
}
