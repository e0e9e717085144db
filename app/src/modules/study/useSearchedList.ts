import { useState } from 'react';

import { filterByField } from '../../core/listFilter';
import { useLoad, type LoadState } from '../../core/services/loadState';

/** One server list as a screen holds it while open. */
export interface SearchedList<T> {
  /** Where the reply stands; its list is what the search narrows. */
  load: LoadState<readonly T[]>;
  /** The whole reply, or the matches of the latest query typed since it arrived. */
  shown: readonly T[];
  /** The reply, whole: a row's place in it is its place on the server. */
  full: readonly T[];
  query: string;
  search: (query: string) => void;
}

const nothing: readonly never[] = [];

/**
 * Loads the list when the screen opens and again whenever `deps` change. A query typed before the
 * reply arrives is not applied to it: the whole reply shows until the query changes.
 */
export function useSearchedList<T>(
  load: () => Promise<readonly T[] | undefined>,
  deps: readonly unknown[],
  field: (item: T) => string,
): SearchedList<T> {
  const state = useLoad(load, deps);
  const [query, setQuery] = useState('');
  // The matches, and the list they were found in: a list that arrives later shows whole.
  const [matches, setMatches] = useState<{ of: readonly T[]; rows: readonly T[] }>();
  const full = state.phase === 'loaded' ? state.value : nothing;
  const shown = matches?.of === full ? matches.rows : full;

  const search = (next: string) => {
    setQuery(next);
    setMatches({ of: full, rows: filterByField(full, field, next) });
  };

  return { load: state, shown, full, query, search };
}
