import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `fn` at most once at a time: a call while the previous one is still running does nothing
 * and resolves to undefined. `pending` drives the pressed button's disabled look.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result> | Result,
): [run: (...args: Args) => Promise<Result | undefined>, pending: boolean] {
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(fn);
  const [pending, setPending] = useState(false);

  // The press always runs the latest function the screen drew with.
  useEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return undefined;
    running.current = true;
    setPending(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setPending(false);
    }
  }, []);

  return [run, pending];
}
