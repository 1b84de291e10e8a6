import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous press action at most once at a time: presses while it runs are
 * ignored (also two in the same tick). A failure clears the busy state and passes on.
 */
export function useBusyAction(action: (() => unknown) | undefined): {
  busy: boolean;
  run: () => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async () => {
    const fn = latest.current;
    if (!fn || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await fn();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
