// A task search for a hook-based view: open and ongoing, then closed and expired tasks, ten of
// each, both asked for at once, with the hits' categories loaded after them.
import {useCallback, useEffect, useMemo, useState} from 'react';
import type {AxiosInstance} from 'axios';
import type {AwesomeVantrelError} from '../../core/errors';
import {useLoader} from '../loader';
import {
  categoryHrefs,
  type MyDaySearchResult,
  searchResultsOf,
  taskSearchAddress,
} from './searchResults';

const OPEN = '&status=open,ongoing&limit=10';
const CLOSED = '&status=closed,expired&limit=10';

export type UseMydaySearchOptions = {axiosInstance: AxiosInstance; vantrelUuid?: string};

export type MydaySearch = {
  /** Starts a search for the text; nothing without a user. */
  search: (query: string) => void;
  isSearching: boolean;
  results: MyDaySearchResult[];
  error?: AwesomeVantrelError;
};

export function useMydaySearch({axiosInstance, vantrelUuid}: UseMydaySearchOptions): MydaySearch {
  const {load, responses} = useLoader({axiosInstance});
  const [base, setBase] = useState('');

  const search = useCallback(
    (query: string) => {
      if (vantrelUuid) setBase(taskSearchAddress(vantrelUuid, query));
    },
    [vantrelUuid],
  );

  useEffect(() => {
    if (!base) return;
    for (const href of [base + OPEN, base + CLOSED]) {
      void load({href}).then(body => {
        // A text searched for before asks nothing again, so its categories are held already.
        if (body) categoryHrefs([body]).forEach(category => void load({href: category}));
      });
    }
  }, [base, load]);

  const open = base ? responses[base + OPEN] : undefined;
  const closed = base ? responses[base + CLOSED] : undefined;
  const results = useMemo(
    () => searchResultsOf([open?.data, closed?.data], responses),
    [open?.data, closed?.data, responses],
  );
  return {
    search,
    isSearching: (open?.isLoading ?? false) || (closed?.isLoading ?? false),
    results,
    error: open?.error ?? closed?.error,
  };
}
