import React from 'react';
import { FlatList, Text } from 'react-native';

import { useAppStore } from '../../../core/store/appStore';
import { themeColors } from '../../../core/styles';
import { Card } from '../../../core/widgets/Card';
import { LoadFailed } from '../../../core/widgets/LoadFailed';
import { SearchInput } from '../../../core/widgets/SearchInput';
import { SectionPage } from '../../../core/widgets/SectionPage';
import type { SearchedList } from '../useSearchedList';

interface LibraryListProps<T> {
  list: SearchedList<T>;
  title: (item: T) => string;
  /** Extra fields of the row drawn from the entry itself (a book's badge). */
  badge?: (item: T) => string | undefined;
  onOpen: (item: T, index: number) => void;
  testID: string;
}

/**
 * A list of the library: the search field, one title per row, a loading line until the reply and
 * the failure line in its place when there is none.
 */
export function LibraryList<T>({ list, title, badge, onOpen, testID }: LibraryListProps<T>) {
  const { variables, translate } = useAppStore();
  const { darkMode, fontSize } = variables.config;
  const text = themeColors(darkMode).text;
  return (
    <SectionPage testID={testID}>
      <SearchInput
        value={list.query}
        onChangeText={list.search}
        width={variables.size.width}
        testID={`${testID}-search`}
      />
      <FlatList
        data={list.shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Card
            fontTheme={text}
            testID={`${testID}-row-${index}`}
            item={{
              leftComponent: '',
              categoryTitle: '',
              title: title(item),
              description: '',
              metadata: '',
              badge: badge?.(item),
              screenLink: () => onOpen(item, index),
            }}
          />
        )}
        ListFooterComponent={
          list.load.phase === 'loading' ? (
            <Text style={{ color: text, fontSize }} testID={`${testID}-loading`}>
              {translate('loading_page')}
            </Text>
          ) : list.load.phase === 'failed' ? (
            <LoadFailed testID={`${testID}-failed`} />
          ) : null
        }
      />
    </SectionPage>
  );
}
