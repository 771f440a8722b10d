import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_CONFIG } from '@/config/config';
import { useDebounce } from './useDebounce';

/** Every pause in typing before a text search runs, in milliseconds: the one place they are set. */
export const SEARCH_PAUSES = {
  /** Name searches: the user pickers and the name search screen. */
  name: APP_CONFIG.SEARCH.DELAY_TIME,
  chatRecipient: 450,
  country: 400,
  agent: 400,
  institution: 400,
  club: 200,
} as const;

export interface DebouncedSearchOptions<R> {
  pause: number;
  /** The request for a settled text; without one the hook only settles the text. */
  search?: (text: string) => Promise<R>;
  /**
   * "burst": every pause after typing searches, even when the text ended as it was (a timer per
   * keystroke); "text": only a settled text that differs from the last settled one does.
   */
  each?: 'burst' | 'text';
  /**
   * An empty text: "now" clears the reply as it is typed, "afterPause" once the pause is over,
   * both without a request; "search" searches it like any text.
   */
  empty?: 'now' | 'afterPause' | 'search';
  /**
   * Which reply may still be drawn: the one to the last text "sent" (a reply that lands during
   * the next pause is still taken), or only the one to the last text "typed".
   */
  newest?: 'sent' | 'typed';
  /** Off: nothing is searched; turned on, the settled text is searched. */
  enabled?: boolean;
  /** Runs with the newest reply, after it is held. */
  onReply?: (reply: R) => void;
  /** Failures of the newest search; with `reportStale`, every failure. */
  onError?: (error: unknown) => void;
  reportStale?: boolean;
}

interface Typed {
  text: string;
}

/**
 * A text search that waits for a pause in typing (`useDebounce`) and keeps only the newest reply:
 * a reply to an older text is never drawn over a newer one, nor after the field is gone.
 */
export function useDebouncedSearch<R>({
  pause,
  search,
  each = 'burst',
  empty = 'now',
  newest = 'sent',
  enabled = true,
  onReply,
  onError,
  reportStale = false,
}: DebouncedSearchOptions<R>) {
  // A new object per keystroke, so that a burst ending on the same text still settles anew.
  const [typed, setTyped] = useState<Typed | null>(null);
  const settledTyped = useDebounce(typed, pause);
  const settledText = useDebounce(typed?.text, pause);
  const settled = each === 'burst' ? settledTyped : settledText;
  const [reply, setReply] = useState<R | undefined>(undefined);
  // A search is waiting out its pause or in flight.
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);
  const skipped = useRef<unknown>(undefined);
  const handlers = useRef({ search, onReply, onError, reportStale });
  // Kept so that `forget` stays the same function while the text changes.
  const lastTyped = useRef(typed);
  useEffect(() => {
    handlers.current = { search, onReply, onError, reportStale };
    lastTyped.current = typed;
  });

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const type = useCallback(
    (text: string) => {
      skipped.current = undefined;
      setTyped({ text });
      if (newest === 'typed') latest.current += 1;
      if (text === '' && empty === 'now') {
        if (newest === 'sent') latest.current += 1;
        setReply(undefined);
        setSearching(false);
        return;
      }
      setSearching(true);
    },
    [empty, newest],
  );

  // An empty text that settles clears what is shown, without a request.
  const [cleared, setCleared] = useState(settled);
  if (cleared !== settled) {
    setCleared(settled);
    const text = typeof settled === 'string' ? settled : settled?.text;
    if (text === '' && empty === 'afterPause' && enabled && search) {
      setReply(undefined);
      setSearching(false);
    }
  }

  useEffect(() => {
    const text = typeof settled === 'string' ? settled : settled?.text;
    if (text === undefined || !enabled || settled === skipped.current) return;
    const run = handlers.current.search;
    if (!run) return;
    if (text === '' && empty !== 'search') {
      // Cleared above as it settled; whatever is in flight belongs to an older text.
      if (empty === 'afterPause') latest.current += 1;
      return;
    }
    if (newest === 'sent') latest.current += 1;
    const mine = latest.current;
    run(text).then(
      (found) => {
        if (mine !== latest.current) return;
        setReply(found);
        setSearching(false);
        handlers.current.onReply?.(found);
      },
      (error: unknown) => {
        const current = mine === latest.current;
        if (current) setSearching(false);
        if (current || handlers.current.reportStale) handlers.current.onError?.(error);
      },
    );
  }, [settled, enabled, empty, newest]);

  /** Drops the search waiting out its pause and what is shown; a request already sent still lands. */
  const forget = useCallback(() => {
    const last = lastTyped.current;
    skipped.current = each === 'burst' ? last : last?.text;
    setReply(undefined);
    setSearching(false);
  }, [each]);

  return {
    /** The text as typed. */
    text: typed?.text ?? '',
    /** The text once it has rested for the pause. */
    settledText: settledText ?? '',
    type,
    /** Sets the text shown without searching it. */
    setText: useCallback(
      (text: string) => {
        const shown = { text };
        skipped.current = each === 'burst' ? shown : text;
        setTyped(shown);
      },
      [each],
    ),
    reply,
    searching,
    forget,
  };
}
