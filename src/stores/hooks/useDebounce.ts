import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `milliseconds`; until then the last settled one. */
export function useDebounce<T>(value: T, milliseconds: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), milliseconds);
    return () => clearTimeout(timer);
  }, [value, milliseconds]);
  return settled;
}
