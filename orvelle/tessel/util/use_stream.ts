// Drawing from a live stream or a one-shot read: the latest value, undefined until one comes.
import { useEffect, useState, type DependencyList } from 'react';
import type { Observable } from 'rxjs';
import { followStream } from '../model/live_records';

/** The latest value of the stream `make` opens; reopened when `deps` change. */
export function useStream<T>(make: () => Observable<T>, deps: DependencyList): T | undefined {
  return useStreamState(make, deps).value;
}

export interface StreamState<T> {
  /** Undefined until the first value. */
  readonly value: T | undefined;
  /** The stream ended with an error (a refused or failed query). */
  readonly failed: boolean;
  /** Opens the stream again. */
  retry(): void;
}

/** The stream's latest value, whether it failed (as `followStream` tells), and a retry. */
export function useStreamState<T>(make: () => Observable<T>, deps: DependencyList): StreamState<T> {
  const [value, setValue] = useState<{ deps: DependencyList; value: T } | undefined>(undefined);
  const [failure, setFailure] = useState<DependencyList | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(
    () =>
      // No first value in time counts as failed too; a value that comes later still shows.
      followStream(
        make(),
        (v) => {
          setFailure(undefined);
          setValue({ deps, value: v });
        },
        () => setFailure(deps),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, attempt],
  );
  const failed = failure !== undefined && sameDeps(failure, deps);
  return {
    value: value && sameDeps(value.deps, deps) && !failed ? value.value : undefined,
    failed,
    retry: () => {
      setFailure(undefined);
      setValue(undefined);
      setAttempt((n) => n + 1);
    },
  };
}

/** The result of the read `make` starts; a failed read stays undefined. Redone when `deps` change. */
export function useFuture<T>(make: () => Promise<T>, deps: DependencyList): T | undefined {
  const [value, setValue] = useState<{ deps: DependencyList; value: T } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    make().then(
      (v) => {
        if (live) setValue({ deps, value: v });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value && sameDeps(value.deps, deps) ? value.value : undefined;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}
