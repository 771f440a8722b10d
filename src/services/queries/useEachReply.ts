import { useEffect, useRef } from 'react';

/** What of a query's result tells one reply from the next. */
export interface ReplyMarks<Data> {
  data: Data | undefined;
  dataUpdatedAt: number;
  error: Error | null;
  errorUpdatedAt: number;
}

/**
 * Runs `onData` once for each reply that lands while the screen shows, and `onFailure` once for
 * each failure, for screens that keep something of a reply the user then changes (a list a
 * section appends to, a flag a press flips). What the cache held when the screen opened was
 * handled where it was asked for. Replies are told apart by when they landed, not by their
 * contents: a reload bringing the same rows resets what the screen made of the last ones.
 */
export function useEachReply<Data>(
  { data, dataUpdatedAt, error, errorUpdatedAt }: ReplyMarks<Data>,
  onData?: (data: Data) => void,
  onFailure?: (error: Error) => void,
) {
  const seen = useRef({ data: dataUpdatedAt, error: errorUpdatedAt });
  // Runs after every draw the handlers change in (screens pass them inline), acting only on marks
  // it has not seen.
  useEffect(() => {
    if (dataUpdatedAt !== seen.current.data) {
      seen.current.data = dataUpdatedAt;
      if (data !== undefined) onData?.(data);
    }
    if (errorUpdatedAt !== seen.current.error) {
      seen.current.error = errorUpdatedAt;
      if (error) onFailure?.(error);
    }
  }, [data, dataUpdatedAt, error, errorUpdatedAt, onData, onFailure]);
}
