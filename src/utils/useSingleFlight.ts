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

/**
 * `useSingleFlight` per key: one run at a time for each key, while runs for different keys go
 * side by side. `isPending(key)` drives that key's button.
 */
export function useSingleFlightPerKey<Key, Args extends unknown[], Result>(
  fn: (key: Key, ...args: Args) => Promise<Result> | Result,
): [
  run: (key: Key, ...args: Args) => Promise<Result | undefined>,
  isPending: (key: Key) => boolean,
] {
  const running = useRef(new Set<Key>());
  const mounted = useRef(true);
  const latest = useRef(fn);
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<Key>>(() => new Set());

  useEffect(() => {
    latest.current = fn;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (key: Key, ...args: Args) => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setPendingKeys(new Set(running.current));
    try {
      return await latest.current(key, ...args);
    } finally {
      running.current.delete(key);
      if (mounted.current) setPendingKeys(new Set(running.current));
    }
  }, []);

  const isPending = useCallback((key: Key) => pendingKeys.has(key), [pendingKeys]);
  return [run, isPending];
}
