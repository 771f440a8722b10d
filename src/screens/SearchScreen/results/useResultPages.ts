import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { results, type SearchResultRecord } from '@/services/api/search';
import { handleNetworkErrors } from '@/services/errors/networkErrors';
import type { AdvancedSearchParams } from '../searchModel';

export const PAGE_SIZE = 20;

export interface ResultPages {
  rows: SearchResultRecord[];
  count: number | undefined;
  searching: boolean;
  /** The page counter: 1 while the first page shows or loads. */
  page: number;
  ended: boolean;
  loadMore: () => void;
}

/**
 * The search's rows, twenty at a time. Page 1 loads on every focus and on every change of the
 * parameters; each load belongs to the page 1 it follows, and a newer page 1 drops its reply.
 */
export function useResultPages({ typeOfSearch, filters }: AdvancedSearchParams): ResultPages {
  const [rows, setRows] = useState<SearchResultRecord[]>([]);
  const [count, setCount] = useState<number>();
  const [searching, setSearching] = useState(true);
  const [page, setPage] = useState(1);
  const [ended, setEnded] = useState(false);
  // Read synchronously by the end-of-list handler, which may fire twice in one frame.
  const state = useRef({ search: 0, page: 1, busy: true, ended: false });

  const load = useCallback(
    async (pageNumber: number) => {
      const current = state.current;
      if (pageNumber === 1) current.search += 1;
      const search = current.search;
      current.page = pageNumber;
      current.busy = true;
      setPage(pageNumber);
      setSearching(true);
      try {
        const reply = await results(typeOfSearch, filters, PAGE_SIZE, pageNumber, true);
        if (search !== current.search) return;
        const short = reply.rows.length < PAGE_SIZE;
        if (pageNumber === 1) {
          setCount(reply.count);
          setRows(reply.rows);
          current.ended = short;
        } else {
          setRows((shown) => [...shown, ...reply.rows]);
          if (short) current.ended = true;
        }
        setEnded(current.ended);
      } catch (failure) {
        if (search !== current.search) return;
        // The page goes back, so the next end of the list asks for it again.
        if (pageNumber > 1) {
          current.page = pageNumber - 1;
          setPage(current.page);
        }
        handleNetworkErrors(failure);
      } finally {
        if (search === current.search) {
          current.busy = false;
          setSearching(false);
        }
      }
    },
    [typeOfSearch, filters],
  );

  useFocusEffect(
    useCallback(() => {
      void load(1);
      return () => {
        state.current.page = 1;
      };
    }, [load]),
  );

  const loadMore = useCallback(() => {
    const current = state.current;
    if (current.busy || current.ended) return;
    void load(current.page + 1);
  }, [load]);

  return { rows, count, searching, page, ended, loadMore };
}
