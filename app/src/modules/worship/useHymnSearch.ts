import { useMemo, useState } from 'react';
import type { HymnRecord } from './data/types';
import { createHymnSearch } from './hymnList';

/** The shown list of a hymn list screen and the search that narrows its full list. */
export function useHymnSearch<T extends HymnRecord>(fullList: readonly T[]) {
  const search = useMemo(() => createHymnSearch(fullList), [fullList]);
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState<readonly T[]>(fullList);
  const onChangeQuery = (text: string) => {
    setQuery(text);
    setShown(search(text));
  };
  return { query, shown, onChangeQuery };
}
