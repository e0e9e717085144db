import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { SearchInput } from '../../core/widgets/SearchInput';
import { SectionPage } from '../../core/widgets/SectionPage';
import { themes } from './data/themes';
import { searchThemes, sortThemes } from './logic/themeList';
import type { StudyScreenProps } from './types';

/** The Bible themes by name, with a search box. */
export function Themes({ navigation }: StudyScreenProps<'Themes'>) {
  const { variables } = useAppStore();
  const theme = themeColors(variables.config.darkMode);
  const [sorted] = useState(() => sortThemes(themes));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(sorted);

  const searchFilterFunction = (text: string) => {
    setQuery(text);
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
      <FlatList
        data={shown}
        keyExtractor={(item) => item.name}
        testID="themes-list"
        renderItem={({ item }) => (
          <Card
            item={{
              title: item.name,
              leftComponent: '',
              description: '',
              categoryTitle: '',
              metadata: '',
              screenLink: () => navigation.navigate('ThemeVerses', { name: item.name }),
            }}
            fontTheme={theme.text}
            testID={`theme-${item.name}`}
          />
        )}
      />
    </SectionPage>
  );
}
