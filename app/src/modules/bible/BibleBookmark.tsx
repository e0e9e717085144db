/*
 * Turns the stored bookmarks into one row for each verse and shows them as cards under a search
 * box. The rows are built once, when the screen mounts, from the bookmarks and the Bible held in
 * the two stores. A search picks from those rows into a second list, which is the one drawn, and
 * pressing a card opens the reader on its chapter.
 */
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { SectionPage } from '../../core/widgets/SectionPage';
import { useAppStore } from '../../core/store/appStore';
import { themeColors } from '../../core/styles';
import { Card, CardAbbrev } from '../../core/widgets/Card';
import { useBibleStore } from './bibleStore';
import { SearchInput } from '../../core/widgets/SearchInput';
import { bookmarkRows, type BookmarkRow } from './logic/bookmarks';
import { filterByField } from '../../core/listFilter';
import type { BibleScreenProps } from './types';

/** Every bookmarked verse of the Bible in canonical order, with a search over the verse lines. */
export function BibleBookmark({ navigation }: BibleScreenProps<'BibleBookmark'>) {
  const { variables } = useAppStore();
  const { bibleVariables } = useBibleStore();
  const { size } = variables;
  const theme = themeColors(variables.config.darkMode);
  // The list keeps the bookmarks that were held when it opened.
  const [rows] = useState(() => bookmarkRows(bibleVariables.bibleBookmarks, variables.bible));
  const [query, setQuery] = useState('');
  const [shown, setShown] = useState(rows);

  // Each search starts from the full `rows` and not from what is shown, so deleting letters brings
  // rows back.
  const searchFilterFunction = (text: string) => {
    // The text is set before the filter runs. If the filter throws, the box still follows the
    // typing and the list stays as it was.
    setQuery(text);
    try {
      // Stored lines come from storage as they were written, so the list is searched with care.
      setShown(filterByField(rows, (row) => row.verse, text));
    } catch (error) {
      console.log('erro', error);
    }
  };

  // The book and chapter stand in the category line, so the title is left empty.
  const card = (row: BookmarkRow) => ({
    leftComponent: <CardAbbrev text={row.abbrev} color={theme.text} />,
    categoryTitle: `${row.name} ${row.chapter}`,
    title: '',
    description: row.verse,
    screenLink: () =>
      navigation.navigate('Read', { abbrev: row.abbrev, chapter: row.chapter, book: row.name }),
  });

  return (
    <SectionPage testID="bible-bookmarks">
      <SearchInput
        value={query}
        onChangeText={searchFilterFunction}
        placeholder="Buscar/Pesquisar"
        width={size.width}
        testID="bible-bookmarks-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(row) => `${row.abbrev}${row.chapter} ${row.verse}`}
        renderItem={({ item: row, index }) => (
          <Card item={card(row)} fontTheme={theme.text} testID={`bookmark-row-${index}`} />
        )}
        testID="bible-bookmarks-list"
      />
    </SectionPage>
  );
}
