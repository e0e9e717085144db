/*
 * Lists the books of the Bible held in the app store, each as a card of fixed height that opens
 * its chapter grid. The search text narrows the list through a prepared line of text for each
 * book. Read marks and the reading-time function come from the Bible store, so a card's count
 * changes when a chapter is marked.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card, CardAbbrev } from '../../core/widgets/Card';
import { useBibleStore } from './bibleStore';
import { SearchInput } from '../../core/widgets/SearchInput';
import type { BookRecord } from './data/types';
import { readCount } from './logic/readMarks';
import { bookReadTime } from './logic/readingTimes';
import { filterByQuery } from '../../core/listFilter';
import type { BibleStackParamList } from './types';

/**
 * The row style and `getItemLayout` share this height and must agree. The list works out positions
 * from it without measuring, so row 10 is taken to start at 1100.
 */
const rowHeight = 110;

/** The 66 books with their testament, reading time and read count, filtered by a search box. */
export function Books({ navigation }: StackScreenProps<BibleStackParamList, 'Books'>) {
  const { translate, variables } = useAppStore();
  const { bibleVariables, bibleFunctions } = useBibleStore();
  const { bible } = variables;
  const theme = themeColors(variables.config.darkMode);
  const [query, setQuery] = useState('');
  // One upper-case line for each book, such as "GN GÊNESIS", at the same index as the book in
  // `bible`. The filter is given both arrays, so their order must match. Typing does not rebuild
  // the lines.
  const searched = useMemo(
    () => bible.map((book) => `${book.abbrev} ${book.name}`.toUpperCase()),
    [bible],
  );
  const shown = useMemo(() => filterByQuery(bible, searched, query), [bible, searched, query]);

  // `query` is not among the dependencies, so typing keeps the same function. A new read mark,
  // language or theme makes a new one, since the cards show all three.
  const renderBook = useCallback(
    ({ item: book }: { item: BookRecord }) => (
      <View style={styles.row}>
        <Card
          fontTheme={theme.text}
          testID={`book-${book.abbrev}`}
          item={{
            leftComponent: <CardAbbrev text={book.abbrev} color={theme.text} />,
            categoryTitle: translate(book.category),
            title: book.name,
            description: `${translate('reading_time')}: ${bookReadTime(book, bibleFunctions.calculateReadTime)}`,
            metadata: `${readCount(book, bibleVariables.bibleReading)}/${book.chapters.length}`,
            screenLink: () =>
              navigation.navigate('Chapters', { abbrev: book.abbrev, book: book.name }),
          }}
        />
      </View>
    ),
    [theme.text, translate, bibleFunctions, bibleVariables.bibleReading, navigation],
  );

  return (
    <SectionPage testID="books">
      <SearchInput value={query} onChangeText={setQuery} testID="books-search" />
      <FlatList
        data={shown}
        keyExtractor={(book) => book.abbrev}
        renderItem={renderBook}
        extraData={bibleVariables.bibleReading}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="books-list"
      />
    </SectionPage>
  );
}

/**
 * Content taller than the row is cut off, which keeps each row at the height the list counts on.
 */
const styles = StyleSheet.create({
  row: { height: rowHeight, overflow: 'hidden' },
});
