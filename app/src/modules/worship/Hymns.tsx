import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { hymns } from './data';
import { SearchInput } from '../../core/widgets/SearchInput';
import { useHymnSearch } from './useHymnSearch';
import { compareByName, selectList } from './hymnList';
import { Hymn } from './HymnRow';
import type { WorshipStackParamList } from './types';
import { useWorshipStore } from './worshipStore';

// Sorting the shared catalogue in place is deliberate: once a list has opened, the bookmarked
// hymns show in name order too.
function openList(type: string) {
  hymns.sort(compareByName);
  return selectList(hymns, type);
}

/** One collection, or the whole catalogue, in name order with a search box. */
export function Hymns({ navigation, route }: StackScreenProps<WorshipStackParamList, 'Hymns'>) {
  const { type } = route.params;
  const { variables, functions } = useAppStore();
  const { setPlaylist } = useWorshipStore().worshipFunctions;
  const [{ event, records }] = useState(() => openList(type));
  const { query, shown, onChangeQuery } = useHymnSearch(records);
  const theme = themeColors(variables.config.darkMode);

  useEffect(() => {
    functions.sendTag(`Hymns${type}`);
    functions.analytics().logEvent(event, {});
    // Logged once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SectionPage>
      <SearchInput value={query} onChangeText={onChangeQuery} testID="hymn-search" />
      <FlatList
        data={shown}
        initialNumToRender={20}
        keyExtractor={(record) => String(record.id)}
        testID="hymn-list"
        renderItem={({ item }) => (
          <Hymn
            record={item}
            fontTheme={theme.text}
            setPlaylist={setPlaylist}
            onOpen={() => navigation.navigate('Lyric', { hymnId: item.id, hymnName: item.name })}
          />
        )}
      />
    </SectionPage>
  );
}
