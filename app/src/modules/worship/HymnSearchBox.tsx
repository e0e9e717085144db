import React, { useMemo, useState } from 'react';
import { useAppStore } from '../../core/store/appStore';
import { SearchInput } from '../../core/widgets/SearchInput';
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

/** The search box above the hymn lists. */
export function HymnSearchBox({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  const { translate, commonStyles } = useAppStore();
  return (
    <SearchInput
      style={commonStyles.searchBox}
      placeholder={translate('search')}
      value={value}
      onChangeText={onChangeText}
      testID="hymn-search"
    />
  );
}
