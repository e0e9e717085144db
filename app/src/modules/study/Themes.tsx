/*
 * Sorts the theme table once, filters it as the user types, and opens the tapped theme by name.
 * The typed text and the filtered rows are separate states that are set together on each change.
 * The name is both row key and route parameter, so names must be unique.
 */
import React, { useState } from 'react';

import { useAppStore } from '../../core/store/appStore';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SectionPage } from '../../core/widgets/SectionPage';
import { TitleList } from './components/TitleList';
import { themes } from './data/themes';
import { searchThemes, sortThemes } from './logic/themeList';
import type { StudyScreenProps } from './types';

/** The Bible themes by name, with a search box. */
export function Themes({ navigation }: StudyScreenProps<'Themes'>) {
  const { variables } = useAppStore();
  const [sorted] = useState(() => sortThemes(themes));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(sorted);

  const searchFilterFunction = (text: string) => {
    setQuery(text);
    // Filters the full sorted list, not the rows on screen, so deleting letters brings rows back.
    setShown(searchThemes(sorted, text));
  };

  return (
    <SectionPage testID="themes">
      <SearchInput
        value={query}
        onChangeText={searchFilterFunction}
        width={variables.size.width}
        testID="themes-search"
      />
      <TitleList
        rows={shown}
        title={(row) => row.name}
        onOpen={(row) => navigation.navigate('ThemeVerses', { name: row.name })}
        keyOf={(row) => row.name}
        emptyDescriptionLine={false}
        rowTestID="theme"
        testID="themes-list"
      />
    </SectionPage>
  );
}
