// Drawing from a live stream or a one-shot read: the latest value, undefined until one comes.
import { useEffect, useState, type DependencyList } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of the stream `make` opens; reopened when `deps` change. */
export function useStream<T>(make: () => Observable<T>, deps: DependencyList): T | undefined {
  const [value, setValue] = useState<{ deps: DependencyList; value: T } | undefined>(undefined);
  useEffect(() => {
    const subscription = make().subscribe({ next: (v) => setValue({ deps, value: v }) });
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value && sameDeps(value.deps, deps) ? value.value : undefined;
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
