/*
 * Lists the hymns whose ids are bookmarked in the worship store and opens the lyric screen for the
 * pressed one. The rows come from filtering the shared catalogue, so they take whatever order that
 * array has when the screen opens. The search then narrows this fixed set, and the list draws its
 * result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card } from '../../core/widgets/Card';
import { hymns } from './data';
import { SearchInput } from '../../core/widgets/SearchInput';
import { useHymnSearch } from './useHymnSearch';
import type { WorshipStackParamList } from './types';
import { useWorshipStore } from './worshipStore';

/** The bookmarked hymns, in the catalogue's current order, with the hymn lists' search. */
export function Bookmark({
  navigation,
}: StackScreenProps<WorshipStackParamList, 'HymnalBookmark'>) {
  const { variables } = useAppStore();
  // `includes` compares strictly: a stored text "763" does not match the number 763, and an id the
  // catalogue lacks simply gives no row.
  const { worshipBookmarks } = useWorshipStore().worshipVariables;
  // Taken once: coming back from a hymn whose bookmark changed leaves the list as it was.
  const [records] = useState(() => hymns.filter((record) => worshipBookmarks.includes(record.id)));
  const { query, shown, onChangeQuery } = useHymnSearch(records);
  const theme = themeColors(variables.config.darkMode);

  return (
    <SectionPage>
      <SearchInput value={query} onChangeText={onChangeQuery} testID="hymn-search" />
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        testID="bookmark-list"
        renderItem={({ item }) => (
          <Card
            item={{
              leftComponent: '',
              categoryTitle: '',
              title: item.name,
              description: item.lyrics,
              // The id is passed on as the catalogue holds it, text or number; converting it would
              // break strict lookups.
              screenLink: () =>
                navigation.navigate('Lyric', { hymnId: item.id, hymnName: item.name }),
            }}
            fontTheme={theme.text}
            testID={`bookmark-${item.id}`}
          />
        )}
      />
    </SectionPage>
  );
}
